// Where the skin pages are.
import type { Href } from 'expo-router';

export const dermaHref: Href = '/more/derma';
