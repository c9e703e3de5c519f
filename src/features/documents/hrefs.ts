// Where the documents, consents and results pages are.
import type { Href } from 'expo-router';

export const consentsHref: Href = '/more/consents';
export const resultsHref: Href = '/more/results';
