// My pets' rules: the animals waiting at the clinics, whether the calendar entry shows, and which
// animal a /pets?ref= link opens.
import { formatChartNumber } from '@/format/format';
import type { TextSet } from '@/i18n/textSet';
import { type Account, pendingLinkIsAnimal } from '@/portal/records';

import { petAgeOrHeadCount } from './petTexts';
import type { Pet } from './records';

/** The clinic records waiting for confirmation that are animals; none without an account. */
export function pendingAnimalCount(account: Account | undefined): number {
  return account?.pendingLinks.filter(pendingLinkIsAnimal).length ?? 0;
}

/** The calendar of all animals is offered once some animal has a preventive summary. */
export function offersCalendar(pets: readonly Pet[]): boolean {
  return pets.some((pet) => pet.preventive !== undefined);
}

/** The animal whose code is exactly the link's, if any. */
export function petForRef(pets: readonly Pet[], ref: string): Pet | undefined {
  return pets.find((pet) => pet.ref === ref);
}

/** A row's line under the species: age or head count, then the latest weight; may be empty. */
export function petRowMetaLine(pet: Pet, l: TextSet): string {
  return [
    petAgeOrHeadCount(pet, l),
    pet.weight ? `${formatChartNumber(pet.weight.kg)} kg` : undefined,
  ]
    .filter((part): part is string => part !== undefined && part !== '')
    .join(' · ');
}

/** "We found N animals at your clinics.", in the form the count asks for. */
export function pendingAnimalsText(l: TextSet, n: number): string {
  return l.plural(
    n,
    {
      one: 'Am găsit un animal la cabinetele tale. Confirmă-l.',
      few: `Am găsit ${n} animale la cabinetele tale. Confirmă-le.`,
      other: `Am găsit ${n} de animale la cabinetele tale. Confirmă-le.`,
    },
    {
      one: 'Egy állatot találtunk a rendelőidben. Erősítsd meg.',
      other: `${n} állatot találtunk a rendelőidben. Erősítsd meg őket.`,
    },
    {
      one: 'We found 1 animal at your clinics. Confirm it.',
      other: `We found ${n} animals at your clinics. Confirm them.`,
    },
  );
}
