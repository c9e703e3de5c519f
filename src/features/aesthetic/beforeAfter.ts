// Which two photos the comparison shows, and the slider's position.
import type { AestheticPhoto } from './photos';

export interface BeforeAfterPair {
  readonly before: AestheticPhoto;
  readonly after: AestheticPhoto;
}

/** The first "before" photo, and the last other one taken from the same angle, else the last other. */
export function pickBeforeAfterPair(
  photos: readonly AestheticPhoto[],
): BeforeAfterPair | undefined {
  const before = photos.find((photo) => photo.category === 'before');
  if (!before) return undefined;
  const others = photos.filter((photo) => photo.category !== 'before');
  const after =
    others.findLast((photo) => photo.angle === before.angle) ?? others[others.length - 1];
  return after ? { before, after } : undefined;
}

export const clampPosition = (position: number): number => Math.min(1, Math.max(0, position));

/** A drag across the picture moves the edge by the same share of its width. */
export function dragPosition(start: number, dragX: number, width: number): number {
  if (width <= 0) return clampPosition(start);
  return clampPosition(start + dragX / width);
}

export const photoLabel = (photo: AestheticPhoto): string => photo.categoryLabel ?? photo.category;
