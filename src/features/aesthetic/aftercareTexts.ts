// The texts of the aftercare sheets, shared by the home's cards and the sheet's page.
import { formatShortDate } from '@/format/format';
import type { TextSet } from '@/i18n/textSet';

import type { AftercareSheet } from './aftercare';

export const aftercareTitle = (l: TextSet) =>
  l.pick('Îngrijirea după procedură', 'Ápolás a beavatkozás után', 'Aftercare');

export const readChipText = (l: TextSet, read: boolean) =>
  read ? l.pick('Citită', 'Elolvasva', 'Read') : l.pick('Necitită', 'Olvasatlan', 'Unread');

export const readLine = (l: TextSet, at: Date) =>
  l.pick('Citită pe ', 'Elolvasva: ', 'Read on ') + formatShortDate(at);

export const receivedLine = (l: TextSet, at: Date) =>
  l.pick('Primită pe ', 'Megérkezett: ', 'Received on ') + formatShortDate(at);

/** The received line with the sender, on the sheet's page; none without a sent time. */
export function receivedFromLine(l: TextSet, sheet: AftercareSheet): string | undefined {
  if (!sheet.sentAt) return undefined;
  const line = receivedLine(l, sheet.sentAt);
  return sheet.sentBy ? `${line} · ${sheet.sentBy}` : line;
}
