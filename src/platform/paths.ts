// Path joining shared by every platform. Kept out of the platform modules: their phone and
// browser files replace NAME.ts entirely, so a helper exported from NAME.ts does not exist there.

export function joinPath(directory: string, name: string): string {
  return directory.endsWith('/') ? `${directory}${name}` : `${directory}/${name}`;
}
