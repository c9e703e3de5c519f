// What the pet profile shows of an animal, worked out without drawing anything.
import { formatChartNumber, formatNumericDate, formatShortDate } from '@/format/format';
import type { TextSet } from '@/i18n/textSet';
import type { WeighIn } from '@/ui/charts/LineChartPainter';

import { petAgeOrHeadCount } from './petTexts';
import { latestWeighIn, type Pet, type PetWeight } from './records';

/** The header's line under the species: age or head count, latest weight, clinic. */
export function profileMetaLine(pet: Pet, l: TextSet): string {
  return [
    petAgeOrHeadCount(pet, l),
    pet.weight ? `${formatChartNumber(pet.weight.kg)} kg` : undefined,
    pet.clinicName,
  ]
    .filter((part): part is string => part !== undefined && part !== '')
    .join(' · ');
}

export interface IdentificationRow {
  /** Stable for the row's element key. */
  key: string;
  label: string;
  /** Shown as "—" when absent or blank. */
  value?: string;
  /** A second line under the value. */
  note?: string;
}

/**
 * Microchip and passport always; the other identifiers in server order (a microchip given only
 * as an identifier fills the microchip row instead); then birth date, colour and markings,
 * allergies and clinic when present.
 */
export function identificationRows(pet: Pet, l: TextSet): IdentificationRow[] {
  const chip = pet.identifiers.find((identifier) => identifier.type === 'microchip');
  const chipValue =
    pet.microchip !== undefined && pet.microchip.trim() !== '' ? pet.microchip : chip?.value;
  const rows: IdentificationRow[] = [
    {
      key: 'microchip',
      label: l.pick('Microcip', 'Mikrochip', 'Microchip'),
      value: chipValue,
      note: chip?.implantedOn
        ? l.pick('implantat pe ', 'beültetve: ', 'implanted on ') +
          formatShortDate(chip.implantedOn)
        : undefined,
    },
    {
      key: 'passport',
      label: l.pick('Pașaport', 'Útlevél', 'Passport'),
      value: pet.passportNumber,
    },
  ];
  pet.identifiers.forEach((identifier, index) => {
    if (identifier.type === 'microchip') return;
    rows.push({ key: `id-${index}`, label: identifier.typeLabel, value: identifier.value });
  });
  if (pet.birthDate) {
    rows.push({
      key: 'birth',
      label: l.pick('Data nașterii', 'Születési dátum', 'Date of birth'),
      value:
        formatNumericDate(pet.birthDate) +
        (pet.birthDateEstimated ? l.pick(' (estimată)', ' (becsült)', ' (estimated)') : ''),
    });
  }
  const looks = [pet.color, pet.markings].filter((part): part is string => part !== undefined);
  if (looks.length > 0) {
    rows.push({
      key: 'looks',
      label: l.pick('Culoare și semne', 'Szín és jegyek', 'Colour and markings'),
      value: looks.join(', '),
    });
  }
  if (pet.allergies.length > 0) {
    rows.push({
      key: 'allergies',
      label: l.pick('Alergii', 'Allergiák', 'Allergies'),
      value: pet.allergies.join(', '),
    });
  }
  if (pet.clinicName) {
    rows.push({
      key: 'clinic',
      label: l.pick('Cabinetul veterinar', 'Állatorvosi rendelő', 'Veterinary clinic'),
      value: pet.clinicName,
    });
  }
  return rows;
}

/** "31,4 kg on 5 Mar 2025 · body condition 5/9"; none without a weigh-in. */
export function weighInLine(pet: Pet, l: TextSet): string | undefined {
  const latest: PetWeight | undefined = latestWeighIn(pet);
  if (!latest) return undefined;
  const when = latest.measuredOn ? formatShortDate(latest.measuredOn) : '—';
  const condition =
    latest.bcs === undefined
      ? ''
      : ' · ' + l.pick('condiție corporală ', 'kondíció ', 'body condition ') + `${latest.bcs}/9`;
  return formatChartNumber(latest.kg) + l.pick(' kg pe ', ' kg, ', ' kg on ') + when + condition;
}

/** The chart box is there from two weigh-ins; it draws only the dated ones. */
export function showsWeightChart(pet: Pet): boolean {
  return pet.weights.length >= 2;
}

/** The dated weigh-ins, oldest first. */
export function datedWeighIns(pet: Pet): WeighIn[] {
  return pet.weights
    .filter((weight): weight is PetWeight & { measuredOn: Date } => weight.measuredOn !== undefined)
    .map((weight) => ({ kg: weight.kg, date: weight.measuredOn }))
    .sort((a, b) => a.date.getTime() - b.date.getTime());
}

/** What a screen reader says of the whole chart. */
export function weightChartLabel(points: readonly WeighIn[], l: TextSet): string {
  const n = points.length;
  const kgs = points.map((point) => point.kg);
  const min = formatChartNumber(Math.min(...kgs));
  const max = formatChartNumber(Math.max(...kgs));
  const last = formatChartNumber(points[n - 1]?.kg ?? 0);
  const count = l.plural(
    n,
    { one: `${n} cântărire`, few: `${n} cântăriri`, other: `${n} de cântăriri` },
    { other: `${n} mérés` },
    { one: `${n} weigh-in`, other: `${n} weigh-ins` },
  );
  return l.pick(
    `Graficul greutății: ${count}, între ${min} și ${max} kg; ultima ${last} kg.`,
    `Testsúlygrafikon: ${count}, ${min} és ${max} kg között; a legutóbbi ${last} kg.`,
    `Weight chart: ${count}, between ${min} and ${max} kg; latest ${last} kg.`,
  );
}

/** Role and, for the primary owner, "primary". */
export function ownerSubtitle(
  roleLabel: string | undefined,
  isPrimary: boolean,
  l: TextSet,
): string {
  return [roleLabel, isPrimary ? l.pick('principal', 'fő', 'primary') : undefined]
    .filter((part): part is string => part !== undefined && part !== '')
    .join(' · ');
}

/** Only the first ten past visits are listed. */
export const pastVisitLimit = 10;
