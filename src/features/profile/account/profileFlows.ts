// The profile's changes as plain steps over the container: the page gives the dialogs and
// whether it is still shown, so the same steps run in tests without a screen.
import { shareFile } from '@/platform/fileShare';
import type { Container } from '@/portal/containerTypes';
import { changeLanguage } from '@/portal/language';
import { registerForPush, unregisterPush } from '@/portal/push';
import { deviceKeys } from '@/portal/session/devices';
import { refreshAccount } from '@/portal/session/sessionNotifier';
import { showAppSnackBar, showTextSnackBar } from '@/portal/snackBar';
import { languageCodeOf } from '@/i18n/languages';
import { lookupL } from '@/i18n/textSet';

import {
  type ExportFormat,
  exportMyData,
  type ProfileChanges,
  updateProfile,
  verifyEmailCode,
} from './api';

/** The code dialog's answer: confirmed with the code typed, or put off. */
export interface EmailCodeAnswer {
  confirmed: boolean;
  code: string;
}

export type AskEmailCode = () => Promise<EmailCodeAnswer>;

function textsOf(container: Container) {
  return lookupL(container.locale.getState().locale);
}

export async function verifyEmailFlow(container: Container, askCode: AskEmailCode): Promise<void> {
  const answer = await askCode();
  if (!answer.confirmed) return;
  try {
    await verifyEmailCode(container.api, answer.code.trim());
    await refreshAccount(container);
    showTextSnackBar(
      container,
      textsOf(container).pick(
        'Emailul e confirmat.',
        'Az e-mail-címe megerősítve.',
        'Your email is confirmed.',
      ),
    );
  } catch (error) {
    showAppSnackBar(container, error);
  }
}

/**
 * The page's one save: the keys given and no others, then the account as the server now has
 * it, then the code dialog when the new address needs confirming. Saves are not queued: two
 * quick taps send two requests and the last account fetched is what shows.
 */
export async function saveProfile(
  container: Container,
  changes: ProfileChanges,
  page: { askCode: AskEmailCode; isShown: () => boolean },
): Promise<void> {
  let verificationRequired: boolean;
  try {
    ({ verificationRequired } = await updateProfile(container.api, changes));
    await refreshAccount(container);
  } catch (error) {
    showAppSnackBar(container, error);
    return;
  }
  if (verificationRequired && page.isShown()) await verifyEmailFlow(container, page.askCode);
}

export function pushRefusedText(container: Container): string {
  return textsOf(container).pick(
    'Notificările nu sunt permise. Le poți activa din setările telefonului.',
    'Az értesítések nincsenek engedélyezve. A telefon beállításaiban kapcsolhatja be őket.',
    "Notifications aren't allowed. You can turn them on in your phone's settings.",
  );
}

/** This phone's push on or off; the devices list is fetched again to show the server's state. */
export async function setDevicePush(container: Container, on: boolean): Promise<void> {
  const service = container.pushService;
  try {
    if (on) {
      const registered = service ? await registerForPush(service, container.api) : false;
      if (!registered) showTextSnackBar(container, pushRefusedText(container));
    } else if (service) {
      await unregisterPush(service, container.api);
    }
  } catch (error) {
    showAppSnackBar(container, error);
  }
  await container.queryClient.invalidateQueries({ queryKey: deviceKeys.all() });
}

/** The same name in every language, so that the file is recognised wherever it lands. */
export function exportFileName(format: ExportFormat): string {
  return `datele-mele-tarvello.${format}`;
}

export async function shareMyDataExport(container: Container, format: ExportFormat): Promise<void> {
  try {
    const bytes = await exportMyData(container.api, format);
    await shareFile({
      name: exportFileName(format),
      mimeType: format === 'pdf' ? 'application/pdf' : 'application/json',
      bytes,
      subject: textsOf(container).pick(
        'Datele mele din Tarvello',
        'Adataim a Tarvelloban',
        'My data from Tarvello',
      ),
    });
  } catch (error) {
    showAppSnackBar(container, error);
  }
}

const languageChangedTexts: Record<string, string> = {
  ro: 'Limba: română.',
  hu: 'A nyelv: magyar.',
  en: 'Language: English.',
};

export async function changeProfileLanguage(container: Container, code: string): Promise<void> {
  if (code === languageCodeOf(container.locale.getState().locale)) return;
  await changeLanguage(container, code);
  const text = languageChangedTexts[code];
  if (text) showTextSnackBar(container, text);
}
