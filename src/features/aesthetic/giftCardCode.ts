// The code of a new gift card onto the clipboard.
import { lookupL } from '@/i18n/textSet';
import type { Container } from '@/portal/containerTypes';
import { showAppSnackBar, showTextSnackBar } from '@/portal/snackBar';
import { copyText } from '@/platform/clipboard';

/** Waits until the code is on the clipboard before saying so; a refusal is said instead. */
export async function copyGiftCardCode(container: Container, code: string): Promise<void> {
  try {
    await copyText(code);
  } catch (error) {
    showAppSnackBar(container, error);
    return;
  }
  const l = lookupL(container.locale.getState().locale);
  showTextSnackBar(container, l.pick('Cod copiat.', 'Kód másolva.', 'Code copied.'));
}
