import { appTextSets } from '@/i18n/textSet';
import { parseAccount } from '@/portal/records';

import {
  offersCalendar,
  pendingAnimalCount,
  pendingAnimalsText,
  petForRef,
  petRowMetaLine,
} from './myPetsRules';
import { parsePet } from './records';

const link = (json: Record<string, unknown>) => ({ id: 'x', first_name: 'X', ...json });

test.each([
  ['no account', undefined, 0],
  [
    'two animals and a person',
    [
      link({ subject_kind: 'animal', needs: 'birth_date' }),
      link({ needs: 'microchip_last4' }),
      link({ subject_kind: 'person', needs: 'cnp_last4' }),
    ],
    2,
  ],
  ['only persons', [link({ needs: 'cnp_last4' })], 0],
])('pending animals with %s: %i', (_case, links, count) => {
  const account = links === undefined ? undefined : parseAccount({ pending_links: links });
  expect(pendingAnimalCount(account)).toBe(count);
});

test('the calendar entry needs some animal with a preventive summary', () => {
  const plain = parsePet({ id: 'a' });
  expect(offersCalendar([])).toBe(false);
  expect(offersCalendar([plain, parsePet({ id: 'b', preventive: 'due' })])).toBe(false);
  expect(offersCalendar([plain, parsePet({ id: 'b', preventive: { state: 'x' } })])).toBe(true);
});

test('a ref matches exactly, the first such animal', () => {
  const pets = [
    parsePet({ id: 'a', ref: 'REX-2041' }),
    parsePet({ id: 'b', ref: 'rex-2041' }),
    parsePet({ id: 'c', ref: 'REX-2041' }),
  ];
  expect(petForRef(pets, 'REX-2041')?.id).toBe('a');
  expect(petForRef(pets, 'REX-204')).toBeUndefined();
  expect(petForRef(pets, ' REX-2041')).toBeUndefined();
});

test.each([
  [{ age_label: '6 ani', weight: { kg: 31.4 } }, '6 ani · 31,4 kg'],
  [{ kind: 'group', head_count: 12, age_label: '2-5 ani' }, '12 capete'],
  [{ weight: { kg: null } }, ''],
])('a row of %j has the line "%s"', (json, line) => {
  expect(
    petRowMetaLine(parsePet({ id: 'a', clinic_name: 'Lăbuțe', ...json }), appTextSets.ro),
  ).toBe(line);
});

test.each([
  ['ro', 1, 'Am găsit un animal la cabinetele tale. Confirmă-l.'],
  ['ro', 2, 'Am găsit 2 animale la cabinetele tale. Confirmă-le.'],
  ['ro', 20, 'Am găsit 20 de animale la cabinetele tale. Confirmă-le.'],
  ['hu', 2, '2 állatot találtunk a rendelőidben. Erősítsd meg őket.'],
  ['en', 1, 'We found 1 animal at your clinics. Confirm it.'],
  ['en', 2, 'We found 2 animals at your clinics. Confirm them.'],
] as const)('the pending banner in %s for %i', (language, n, text) => {
  expect(pendingAnimalsText(appTextSets[language], n)).toBe(text);
});
