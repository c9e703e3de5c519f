// How a picked file is named when the picker's name has no extension, on every platform.
import { boundedFileName, safeBaseName } from './partFileName';

/**
 * The safe last path segment of a picked file ("file" when nothing is left), with
 * ".<extension>" added when it has no dot, at most `maxFileNameLength` characters long.
 */
export function pickedFileName(path: string, extension: string): string {
  const last = safeBaseName(path) || 'file';
  return boundedFileName(last.includes('.') ? last : `${last}.${extension}`);
}
