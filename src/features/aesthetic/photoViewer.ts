// The full-screen viewer of the clinic's photos: opened on one, its neighbours a swipe away.
import type { Href } from 'expo-router';

import { formatShortDate } from '@/format/format';
import { putRouteExtra } from '@/ui/routeExtras';

import { photoLabel } from './beforeAfter';
import type { AestheticPhoto } from './photos';

export interface AestheticPhotosArgs {
  readonly photos: readonly AestheticPhoto[];
  readonly initialIndex: number;
}

export const aestheticPhotosHref: Href = '/aesthetic-photos';
export const aestheticPhotoMaxScale = 5;

/** Pushed on the root stack, over the tabs; the photos travel in memory, not in the address. */
export function openAestheticPhotos(
  router: { push(href: Href): void },
  photos: readonly AestheticPhoto[],
  initialIndex: number,
): void {
  putRouteExtra('/aesthetic-photos', { photos, initialIndex } satisfies AestheticPhotosArgs);
  router.push(aestheticPhotosHref);
}

/** The label and, when known, the day it was taken. */
export function photoViewerTitle(photo: AestheticPhoto): string {
  return [photoLabel(photo), photo.takenAt ? formatShortDate(photo.takenAt) : undefined]
    .filter((part): part is string => part !== undefined && part !== '')
    .join(' · ');
}
