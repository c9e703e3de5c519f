// The photos a patient chooses for the doctor, before they are sent: their kinds, the
// low-resolution rule, the limits that apply, and adding picked photos to a list.
import { type ImageSize, probeImageSize } from '@/format/imageSize';
import type { TextSet } from '@/i18n/textSet';
import { CameraPermissionError, type PhotoSource, type SourcePhoto } from '@/platform/photoSource';
import type { Container } from '@/portal/containerTypes';
import { ApiException } from '@/portal/errors';
import { portalQueryKey } from '@/portal/portalFetch';
import { showAppSnackBar, showTextSnackBar } from '@/portal/snackBar';

import { teleKeys } from './keys';
import {
  defaultPhotoLimits,
  type PhotoLimits,
  type TeleOverview,
  type TeleRequest,
} from './records';

export type PhotoKind = 'overview' | 'closeup' | 'other';
export const photoKinds: readonly PhotoKind[] = ['overview', 'closeup', 'other'];

/** A photo chosen on the device, not yet sent. A change of kind makes a copy. */
export interface PickedPhoto extends SourcePhoto {
  readonly kind: PhotoKind;
  /** Absent when the size cannot be read from the file. */
  readonly width?: number;
  readonly height?: number;
}

/** The first photo of a list is the overview, the second the close-up, the rest "other". */
export function kindAt(position: number): PhotoKind {
  if (position === 0) return 'overview';
  if (position === 1) return 'closeup';
  return 'other';
}

/**
 * Low resolution: the long side below the limits' long side or the short side below their short
 * side, whichever way the photo is held. A photo of unknown size is never low resolution.
 */
export function isLowResolution(
  photo: { readonly width?: number; readonly height?: number },
  limits: PhotoLimits,
): boolean {
  if (photo.width === undefined || photo.height === undefined) return false;
  const long = Math.max(photo.width, photo.height);
  const short = Math.min(photo.width, photo.height);
  const minLong = Math.max(limits.minWidth, limits.minHeight);
  const minShort = Math.min(limits.minWidth, limits.minHeight);
  return long < minLong || short < minShort;
}

export function anyLowResolution(photos: readonly PickedPhoto[], limits: PhotoLimits): boolean {
  return photos.some((photo) => isLowResolution(photo, limits));
}

/**
 * The limits of an existing request's clinic, read once from the loaded overview; the default
 * limits while the overview is not loaded or does not hold the clinic.
 */
export function photoLimitsFor(container: Container, request: TeleRequest): PhotoLimits {
  const overview = container.queryClient.getQueryData<TeleOverview>(
    portalQueryKey(container, ...teleKeys.overview()),
  );
  const clinic = overview?.clinics.find((candidate) => candidate.id === request.clinicId);
  return clinic?.limits ?? defaultPhotoLimits;
}

export type PickPhotos = (source: PhotoSource, places: number) => Promise<SourcePhoto[]>;

export const pickFromCamera: PickPhotos = (source) => source.takePhoto();
export const pickFromGallery: PickPhotos = (source, places) => source.pickFromGallery(places);

function cameraRefusedText(l: TextSet): string {
  return l.pick(
    'Accesul la cameră e oprit. Permite-l din setările telefonului ca să faci fotografii.',
    'A kamera használata ki van kapcsolva. Engedélyezze a telefon beállításaiban a fényképezéshez.',
    "Camera access is off. Allow it in your phone's settings to take photos.",
  );
}

function emptyPhotoText(l: TextSet): string {
  return l.pick(
    'O fotografie aleasă nu are conținut și nu a fost adăugată.',
    'Az egyik kiválasztott fénykép üres, ezért nem került be.',
    'A chosen photo is empty and was not added.',
  );
}

/** A picker's own failure carries a code; its message (else the code) is what the user sees. */
function pickerFailure(error: unknown, l: TextSet): unknown {
  if (error instanceof CameraPermissionError) {
    return new ApiException({ kind: 'other', message: cameraRefusedText(l) });
  }
  const code = (error as { code?: unknown } | null)?.code;
  if (error instanceof Error && (typeof code === 'string' || typeof code === 'number')) {
    return new ApiException({ kind: 'other', message: error.message || String(code) });
  }
  return error;
}

/**
 * Picks into the free places of a list: each photo is probed in turn and takes the kind of the
 * place it lands on. Resolves with the new list (the same photos when nothing was picked), or
 * undefined when there was no place or the pick failed (the failure shown in a snack bar).
 * A photo without bytes is left out at once, so the count checked before sending is the count
 * sent, and every kind still pairs with its photo.
 */
export async function addPickedPhotos(
  container: Container,
  l: TextSet,
  photos: readonly PickedPhoto[],
  limits: PhotoLimits,
  pick: PickPhotos,
  probe: (bytes: Uint8Array) => ImageSize | undefined = probeImageSize,
): Promise<PickedPhoto[] | undefined> {
  const places = limits.maxPhotos - photos.length;
  if (places <= 0) return undefined;
  let picked: SourcePhoto[];
  try {
    picked = (await pick(container.photoSource, places)).slice(0, places);
  } catch (error) {
    showAppSnackBar(container, pickerFailure(error, l));
    return undefined;
  }
  const next = [...photos];
  let empty = 0;
  for (const photo of picked) {
    if (photo.bytes.length === 0) {
      empty += 1;
      continue;
    }
    const size = probe(photo.bytes);
    next.push({ ...photo, kind: kindAt(next.length), width: size?.width, height: size?.height });
  }
  if (empty > 0) showTextSnackBar(container, emptyPhotoText(l));
  return next;
}

export function withKind(
  photos: readonly PickedPhoto[],
  index: number,
  kind: PhotoKind,
): PickedPhoto[] {
  return photos.map((photo, at) => (at === index ? { ...photo, kind } : photo));
}

export function withoutPhoto(photos: readonly PickedPhoto[], index: number): PickedPhoto[] {
  return photos.filter((_, at) => at !== index);
}
