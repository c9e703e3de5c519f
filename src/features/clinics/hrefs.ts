// Where the clinic links are.
import type { Href } from 'expo-router';

export const myClinicsHref: Href = '/more/clinics';
export { linkConfirmHref } from '@/ui/hrefs';
