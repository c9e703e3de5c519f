// How a picked file is named when the picker's name has no extension, on every platform.

/** The last path segment of a picked file, with ".<extension>" added when it has no dot. */
export function pickedFileName(path: string, extension: string): string {
  const last = path.split('/').pop() ?? '';
  return last.includes('.') ? last : `${last}.${extension}`;
}
