// Where the home is.
import type { Href } from 'expo-router';

export const homeHref: Href = '/home';
