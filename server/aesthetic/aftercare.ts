// Aftercare sheets are education items too: the receipt that one was read arrives at the
// education endpoint and marks the sheet in every overview that carries it.
import type { DemoAccount } from '../types';

/** The time the sheet counts as read (the first receipt's), or undefined when no sheet has the id. */
export function markAftercareSheetRead(
  account: DemoAccount,
  id: string,
  now: Date = new Date(),
): string | undefined {
  let readAt: string | undefined;
  for (const overview of account.aesthetic) {
    const sheets = Array.isArray(overview.aftercare) ? overview.aftercare : [];
    for (const sheet of sheets as Record<string, unknown>[]) {
      if (typeof sheet !== 'object' || sheet === null || sheet.id !== id) continue;
      if (typeof sheet.viewed_at !== 'string') sheet.viewed_at = now.toISOString();
      readAt ??= sheet.viewed_at as string;
    }
  }
  return readAt;
}
