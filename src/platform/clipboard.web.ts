/** The browser's clipboard; a page that may not write to it rejects, and the caller says so. */
export async function copyText(text: string): Promise<void> {
  await navigator.clipboard.writeText(text);
}
