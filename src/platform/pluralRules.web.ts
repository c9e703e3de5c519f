// The CLDR cardinal rules of the app's languages, from the browser's own Intl.PluralRules.
export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

const rules = new Map<string, Intl.PluralRules>();

export function cardinalCategory(language: 'ro' | 'hu' | 'en', n: number): PluralCategory {
  let rule = rules.get(language);
  if (!rule) {
    rule = new Intl.PluralRules(language, { type: 'cardinal' });
    rules.set(language, rule);
  }
  return rule.select(n);
}
