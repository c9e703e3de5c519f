// The texts that describe an animal wherever it is shown: its species line and, for a herd, its
// head count.
import type { TextSet } from '@/i18n/textSet';

import { isHerd, type Pet } from './records';

function sexWord(sex: string | undefined, l: TextSet): string | undefined {
  if (sex === 'M') return l.pick('mascul', 'hím', 'male');
  if (sex === 'F') return l.pick('femelă', 'nőstény', 'female');
  return undefined;
}

/** Species (the clinic's label, else the code), breed, sex and neutering, joined with " · ". */
export function petSpeciesLine(pet: Pet, l: TextSet): string {
  return [
    pet.speciesLabel ?? pet.species,
    pet.breed,
    sexWord(pet.sex, l),
    pet.neutered ? l.pick('sterilizat', 'ivartalanított', 'neutered') : undefined,
  ]
    .filter((part): part is string => part !== undefined && part !== '')
    .join(' · ');
}

/** "12 head", in the form the count asks for. */
export function headCountText(pet: Pet, l: TextSet): string {
  const n = pet.headCount;
  return l.plural(
    n,
    { one: `${n} cap`, few: `${n} capete`, other: `${n} de capete` },
    { other: `${n} egyed` },
    { other: `${n} head` },
  );
}

/** A herd's head count, else the age label. */
export function petAgeOrHeadCount(pet: Pet, l: TextSet): string | undefined {
  return isHerd(pet) ? headCountText(pet, l) : pet.ageLabel;
}
