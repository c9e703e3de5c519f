// Putting a text on the clipboard. Here, for tests: the texts copied are kept in memory.

/** Every text copied, in order; tests read and clear it. */
export const copiedTexts: string[] = [];

/** Resolves once the text is on the clipboard. */
export async function copyText(text: string): Promise<void> {
  copiedTexts.push(text);
}
