// The read receipt of an aftercare sheet: the clinic learns the patient read it. The receipt
// goes to the education endpoint, so the explainers list is fetched again with the overview.
import { explainerListKey } from '@/features/explainers';
import { lookupL } from '@/i18n/textSet';
import type { ApiClient } from '@/portal/apiClient';
import { apiPath } from '@/portal/apiPath';
import type { Container } from '@/portal/containerTypes';
import { isPlainObject, jsonMap, readDateTime } from '@/portal/json';
import { showAppSnackBar, showTextSnackBar } from '@/portal/snackBar';

import type { AftercareSheet } from './aftercare';
import { aestheticOverviewKey } from './keys';

/** The time the server recorded, else now: the receipt went through either way. */
export function markAftercareRead(
  api: ApiClient,
  sheetId: string,
  now: () => Date = () => new Date(),
): Promise<Date> {
  return api.apiPost(apiPath`/education/${sheetId}/viewed`, (reply) => {
    const data = jsonMap(reply).data;
    return (isPlainObject(data) ? readDateTime(data.viewed_at) : undefined) ?? now();
  });
}

/** Sends the receipt; a failure is shown and leaves the sheet unread. */
export async function confirmAftercareRead(
  container: Container,
  sheet: AftercareSheet,
): Promise<boolean> {
  const l = lookupL(container.locale.getState().locale);
  try {
    await markAftercareRead(container.api, sheet.id);
    const { queryClient } = container;
    void queryClient.invalidateQueries({ queryKey: aestheticOverviewKey });
    void queryClient.invalidateQueries({ queryKey: explainerListKey });
    showTextSnackBar(
      container,
      l.pick(
        'Mulțumim! Cabinetul vede că ai citit fișa.',
        'Köszönjük! A rendelő látja, hogy elolvasta az útmutatót.',
        'Thank you! The clinic can see you have read the sheet.',
      ),
    );
    return true;
  } catch (error) {
    showAppSnackBar(container, error);
    return false;
  }
}

/** Read when the server says so or when confirmed on the open page; the time shown with it. */
export function aftercareReadAt(
  sheet: AftercareSheet,
  localReads: Readonly<Record<string, Date>>,
): Date | undefined {
  return sheet.viewedAt ?? (Object.hasOwn(localReads, sheet.id) ? localReads[sheet.id] : undefined);
}
