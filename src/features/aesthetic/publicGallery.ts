// The clinic's public results gallery, as the overview describes it.
import { isPlainObject, jsonString, readBool } from '@/portal/json';

import type { AestheticOverview } from './overview';
import { int } from './recordReaders';

export interface PublicGallery {
  readonly enabled: boolean;
  readonly url?: string;
  /** How many of the patient's photos the doctor chose for it. */
  readonly photosMarked: number;
}

/** Present only when the overview describes the gallery as an object. */
export function parsePublicGallery(overview: AestheticOverview): PublicGallery | undefined {
  const json = overview.raw.public_gallery;
  if (!isPlainObject(json)) return undefined;
  return {
    enabled: readBool(json.enabled),
    url: jsonString(json.url),
    photosMarked: int(json.photos_marked),
  };
}
