// Where the More menu, the profile and the information pages are.
import type { Href } from 'expo-router';

export const moreHref: Href = '/more';
export const notificationsHref: Href = '/more/notifications';
export const explainersHref: Href = '/more/education';
export const helpHref: Href = '/more/help';
export const privacyHref: Href = '/more/privacy';
export const aboutHref: Href = '/more/about';
export const profileHref: Href = '/more/profile';
export const licencesHref: Href = '/more/about/licences';
