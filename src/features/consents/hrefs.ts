// Where the consents are.
import type { Href } from 'expo-router';

export const consentsHref: Href = '/more/consents';
