import { type LanguageCode, languageCodeOf, pluralCategory } from './languages';

export type PluralForms = { one?: string; few?: string; other: string };

/**
 * One language variant of a text set. Texts are written where they are used as a Romanian,
 * Hungarian and English triple; the variant picks its own.
 */
export class TextSet {
  constructor(
    readonly setName: 'L' | 'CoreL',
    readonly localeName: LanguageCode,
  ) {}

  get isRomanian(): boolean {
    return this.localeName === 'ro';
  }

  get isHungarian(): boolean {
    return this.localeName === 'hu';
  }

  pick<T>(ro: T, hu: T, en: T): T {
    if (this.localeName === 'ro') return ro;
    if (this.localeName === 'hu') return hu;
    return en;
  }

  /** A counted text in the form the language's CLDR rules ask for; a missing form falls back to other. */
  plural(n: number, ro: PluralForms, hu: PluralForms, en: PluralForms): string {
    const forms = this.pick(ro, hu, en);
    const category = pluralCategory(this.localeName, n);
    const form = category === 'one' || category === 'few' ? forms[category] : undefined;
    return form ?? forms.other;
  }
}

function variants(setName: 'L' | 'CoreL'): Record<LanguageCode, TextSet> {
  return {
    ro: new TextSet(setName, 'ro'),
    hu: new TextSet(setName, 'hu'),
    en: new TextSet(setName, 'en'),
  };
}

export const appTextSets = variants('L');
export const coreTextSets = variants('CoreL');

function lookup(
  setName: 'L' | 'CoreL',
  sets: Record<LanguageCode, TextSet>,
  locale: string,
): TextSet {
  const code = languageCodeOf(locale);
  if (code === 'en') return sets.en;
  if (code === 'hu') return sets.hu;
  if (code === 'ro') return sets.ro;
  throw new Error(
    `${setName}.delegate failed to load unsupported locale "${locale}". ` +
      'The text sets were generated without this language; please report this fault of the text-set generator.',
  );
}

export function lookupL(locale: string): TextSet {
  return lookup('L', appTextSets, locale);
}

export function lookupCoreL(locale: string): TextSet {
  return lookup('CoreL', coreTextSets, locale);
}

/** Whether the text sets can serve a locale (the delegates never ask for another one). */
export function isSupportedLocale(locale: string): boolean {
  const code = languageCodeOf(locale);
  return code === 'en' || code === 'hu' || code === 'ro';
}
