import { cardinalCategory, type PluralCategory } from '@/platform/pluralRules';

export type LanguageCode = 'ro' | 'hu' | 'en';
export const supportedLanguages: readonly LanguageCode[] = ['en', 'hu', 'ro'];

// Deprecated subtags replaced by their preferred values (IANA language subtag registry).
const deprecatedLanguages: Record<string, string> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  tl: 'fil',
};

/** The canonical language code of a locale text such as "hu-HU", "ro_RO" or "mo". */
export function languageCodeOf(locale: string): string {
  const code = locale.trim().split(/[-_]/)[0]?.toLowerCase() ?? '';
  return deprecatedLanguages[code] ?? code;
}

export function isSupportedLanguage(code: string): code is LanguageCode {
  return (supportedLanguages as readonly string[]).includes(code);
}

/** A supported code, or Romanian for anything else. */
export function supportedOrRomanian(locale: string): LanguageCode {
  const code = languageCodeOf(locale);
  return isSupportedLanguage(code) ? code : 'ro';
}

export type { PluralCategory } from '@/platform/pluralRules';

/** CLDR cardinal category. */
export function pluralCategory(language: LanguageCode, n: number): PluralCategory {
  return cardinalCategory(language, n);
}
