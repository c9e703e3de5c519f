// Loads the app's font faces, each under its own family name. This file holds the interface and
// the one used by tests, where text has no faces to load; the phone's and the browser's sit
// beside it.

/** Family name to the font file's module, as `require` of a .ttf gives it. */
export type FontFiles = Record<string, number>;

export function loadFonts(_fonts: FontFiles): Promise<void> {
  return Promise.resolve();
}
