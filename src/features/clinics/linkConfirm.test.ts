/** @jest-environment node */
import type { PendingLink } from '@/portal/records';

import { linkProofOf } from './linkConfirm';

/**
 * The base record; the two below copy it and change only what decides the question, so a
 * difference in the proof comes from that change.
 */
const person: PendingLink = { id: 'pl-1', clinicName: 'C', firstName: 'Ioana', needs: 'cnp_last4' };
const byBirthDate: PendingLink = { ...person, needs: 'birth_date' };
/**
 * Must count as an animal for pendingLinkIsAnimal: its rows expect 'dependent'.
 */
const animal: PendingLink = { ...person, needs: 'microchip_last4', subjectKind: 'animal' };

// Each row gives the record, the typed text, the birth date switch and the expected proof, where
// undefined means nothing may be sent.
describe('the proof a card sends', () => {
  test.each([
    ['CNP digits, blanks trimmed', person, ' 1234 ', false, { cnpLast4: '1234', relation: 'self' }],
    ['five CNP digits', person, '12345', false, undefined],
    [
      'a date, reversed with "-"',
      byBirthDate,
      '05.03.2019',
      false,
      { birthDate: '2019-03-05', relation: 'self' },
    ],
    ['a one-digit day', byBirthDate, '5.03.2019', false, undefined],
    [
      'no calendar check',
      byBirthDate,
      '31.02.2019',
      false,
      { birthDate: '2019-02-31', relation: 'self' },
    ],
    [
      'microchip digits, always in my care',
      animal,
      '5678',
      false,
      { microchipLast4: '5678', relation: 'dependent' },
    ],
    [
      'a microchip record on its birth date',
      animal,
      '15.03.2020',
      true,
      { birthDate: '2020-03-15', relation: 'dependent' },
    ],
    ['digits where a date is asked', animal, '5678', true, undefined],
  ] as const)('%s', (_name, link, text, useBirthDate, proof) => {
    // The relation passed is 'self' in every row, so 'dependent' in a result can only come from
    // the override for animals.
    expect(linkProofOf(link, text, useBirthDate, 'self')).toEqual(proof);
  });
});
