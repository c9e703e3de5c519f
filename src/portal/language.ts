// The language policy: what is applied at start, on the user's choice and after each account
// fetch, and what is stored when.
import { ApiException } from '@/portal/errors';
import { createNotificationChannel } from '@/portal/notificationChannel';
import { SecureKey } from '@/portal/secureStore';
import type { Container } from '@/portal/containerTypes';

import { languageCodeOf, supportedOrRomanian } from '@/i18n/languages';

export function readStoredLanguage(container: Container): Promise<string | null> {
  return container.services.secureStore.secureRead(SecureKey.locale);
}

export function saveLanguage(container: Container, code: string): Promise<void> {
  return container.services.secureStore.secureWrite(SecureKey.locale, code);
}

export async function applyLanguage(
  container: Container,
  locale: string,
  persist = true,
): Promise<void> {
  const code = supportedOrRomanian(locale);
  // Dates are formatted from fixed tables of CLDR names, so there is no format data to reload.
  // The client first, so that what re-runs when the language changes asks in the new one.
  container.api.setLanguage(code);
  container.locale.setState({ locale: code });
  void createNotificationChannel(code);
  if (persist) {
    container.locale.setState({ languageFromDevice: false });
    await saveLanguage(container, code);
  }
}

async function tellServer(container: Container, code: string): Promise<void> {
  try {
    await container.api.setAccountLanguage(code);
  } catch (error) {
    // The local choice stands when the server cannot be told.
    if (!(error instanceof ApiException)) throw error;
  }
}

/** The user's choice on the language menu. */
export async function changeLanguage(container: Container, code: string): Promise<void> {
  await applyLanguage(container, code, true);
  if (container.api.hasAccessToken) {
    await tellServer(container, languageCodeOf(container.locale.getState().locale));
  }
}

/** Runs after each account fetch with the account's language. */
export async function reconcileAccountLanguage(
  container: Container,
  serverLanguage: string | undefined,
): Promise<void> {
  if (serverLanguage !== 'ro' && serverLanguage !== 'hu' && serverLanguage !== 'en') return;
  const stored = await readStoredLanguage(container);
  if (stored === null) {
    if (container.locale.getState().languageFromDevice && serverLanguage === 'ro') {
      await changeLanguage(container, languageCodeOf(container.locale.getState().locale));
    } else {
      await applyLanguage(container, serverLanguage, true);
    }
    return;
  }
  if (stored !== serverLanguage) await tellServer(container, stored);
}

/**
 * The start-up language, applied in a task after the current one so that the first frame is
 * always Romanian. Nothing is stored here. Resolves when the scheduled task has run.
 */
export async function applyStartupLanguage(
  container: Container,
  deviceLocale: string,
): Promise<void> {
  const stored = await readStoredLanguage(container);
  await new Promise<void>((resolve) => setTimeout(resolve, 0));
  if (stored !== null) {
    if (stored !== 'ro') await applyLanguage(container, stored, false);
    return;
  }
  if (languageCodeOf(deviceLocale) === 'hu') {
    await applyLanguage(container, 'hu', false);
    container.locale.setState({ languageFromDevice: true });
  }
}
