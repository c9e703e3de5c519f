// Where the information pages are.
import type { Href } from 'expo-router';

export const helpHref: Href = '/more/help';
export const privacyHref: Href = '/more/privacy';
export const aboutHref: Href = '/more/about';
export const licencesHref: Href = '/more/about/licences';
