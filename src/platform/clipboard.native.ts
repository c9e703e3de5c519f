import * as Clipboard from 'expo-clipboard';

/** Resolves once the text is on the clipboard; Android shows its own copied notice too. */
export async function copyText(text: string): Promise<void> {
  await Clipboard.setStringAsync(text);
}
