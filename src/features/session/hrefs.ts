// Where the account's security pages are.
import type { Href } from 'expo-router';

export const unlockSettingsHref: Href = '/more/profile/security';
export const accountDeletionHref: Href = '/more/profile/delete';
export const devicesHref: Href = '/more/profile/devices';
