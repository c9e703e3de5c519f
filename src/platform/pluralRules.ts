// The CLDR cardinal rules of the app's languages. Hermes has no Intl.PluralRules, so on the phone
// (and under tests) the rules come from make-plural.
import { en, hu, ro } from 'make-plural/cardinals';

export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

const rules: Record<'ro' | 'hu' | 'en', (n: number) => PluralCategory> = { ro, hu, en };

export function cardinalCategory(language: 'ro' | 'hu' | 'en', n: number): PluralCategory {
  return rules[language](n);
}
