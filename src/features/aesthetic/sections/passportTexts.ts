// The texts of the injectables passport's cards, apart from the cards so that tests read them.
import { formatShortDate } from '@/format/format';
import type { TextSet } from '@/i18n/textSet';

import type { ImplantCard, LastToxin, PassportEntry } from '../records';

const present = (parts: readonly (string | undefined)[]): string[] =>
  parts.filter((part): part is string => part !== undefined && part !== '');

export const passportTitle = (l: TextSet) =>
  l.pick('Pașaportul injectabilelor', 'Injekciós útlevél', 'Injectables passport');

export const implantCardsTitle = (l: TextSet) =>
  l.pick('Carduri de implant', 'Implantkártyák', 'Implant cards');

export const batchText = (l: TextSet, lot: string) =>
  l.pick('Lot ', 'Gyártási tétel: ', 'Batch ') + lot;

/** The date, product and total of the last toxin that are known. */
export function toxinSummary(toxin: LastToxin): string {
  return present([toxin.date && formatShortDate(toxin.date), toxin.product, toxin.total]).join(
    ' · ',
  );
}

export const lastToxinText = (l: TextSet, toxin: LastToxin) =>
  l.pick('Ultima toxină: ', 'Utolsó toxin: ', 'Last toxin: ') + toxinSummary(toxin);

export const nextToxinText = (l: TextSet, date: Date) =>
  l.pick('Următoarea recomandată: ', 'Következő javasolt: ', 'Next recommended: ') +
  formatShortDate(date);

/** The date and kind of an injection; empty when neither is known. */
export function passportEntryTitle(entry: PassportEntry): string {
  return present([entry.date && formatShortDate(entry.date), entry.kindLabel ?? entry.kind]).join(
    ' · ',
  );
}

/** "Product (Manufacturer)", either part alone, or empty. */
export function passportProductLine(entry: PassportEntry): string {
  return present([entry.product, entry.manufacturer && `(${entry.manufacturer})`]).join(' ');
}

export function passportEntryLabel(entry: PassportEntry): string {
  return present([
    passportEntryTitle(entry),
    passportProductLine(entry),
    entry.zones.join(', '),
  ]).join('. ');
}

export const implantStatusText = (l: TextSet, card: ImplantCard) =>
  card.issued
    ? l.pick('Card emis', 'Kártya kiadva', 'Card issued')
    : l.pick('Card neemis', 'Kártya még nincs', 'Card not issued');

export function implantCardTitle(card: ImplantCard): string {
  return present([card.product, card.date && formatShortDate(card.date)]).join(' · ');
}

export function implantCardLabel(l: TextSet, card: ImplantCard): string {
  return present([implantCardsTitle(l), card.product, implantStatusText(l, card)]).join('. ');
}

export { present as presentParts };
