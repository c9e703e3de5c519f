// Where the aesthetic-care pages are.
import type { Href } from 'expo-router';

export const aestheticHref: Href = '/more/aesthetic';
