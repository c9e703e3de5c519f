// The app-wide language for code that has no view (formatting, error texts, push).
// Changed only by applyLanguage.
import type { LanguageCode } from './languages';
import { coreTextSets, type TextSet } from './textSet';

export let currentLanguage: LanguageCode = 'ro';
export let currentCoreL: TextSet = coreTextSets.ro;

export function setCurrentLanguage(code: LanguageCode): void {
  currentLanguage = code;
}

export function setCoreLanguage(code: string): TextSet {
  currentCoreL =
    code === 'hu' || code === 'en' || code === 'ro' ? coreTextSets[code] : coreTextSets.ro;
  return currentCoreL;
}
