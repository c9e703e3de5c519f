export function deviceLocaleTag(): string {
  return navigator.languages?.[0] ?? navigator.language ?? 'ro-RO';
}
