// The app-wide language for code that has no view (readers' default texts, formatting, error
// texts, push). It is not kept here: each read asks the running container's locale store, so
// there is one language in the app and no copy that could lag behind it.
import { createStore, type StoreApi } from 'zustand/vanilla';

import type { LanguageCode } from './languages';
import { coreTextSets, type TextSet } from './textSet';

interface LanguageSource {
  locale: string;
}

// Until a container exists (the first frame, plain unit tests) the app speaks Romanian.
const beforeContainer: StoreApi<LanguageSource> = createStore<LanguageSource>()(() => ({
  locale: 'ro',
}));
let source: StoreApi<LanguageSource> = beforeContainer;

/** Called by the container that runs the app; its locale store is the language from then on. */
export function adoptAppLanguageStore(store: StoreApi<LanguageSource>): void {
  source = store;
}

/** Back to Romanian with no container: a new start. */
export function resetAppLanguage(): void {
  beforeContainer.setState({ locale: 'ro' });
  source = beforeContainer;
}

export function currentLanguage(): LanguageCode {
  const code = source.getState().locale;
  return code === 'hu' || code === 'en' ? code : 'ro';
}

export function currentCoreL(): TextSet {
  return coreTextSets[currentLanguage()];
}

/** For tests of readers and formatting without a container: sets the one language there is. */
export function setCurrentLanguage(code: LanguageCode): void {
  source.setState({ locale: code });
}
