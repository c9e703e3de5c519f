// The moles' pages as numbers and lists: which side the map opens on, how big the drawing is,
// where a marker sits, the photos in date order, and the grids of the detail and the comparison.
import { formatChartNumber, formatShortDate } from '@/format/format';

import type { PhotoEntry } from './hrefs';
import type { BodyView, DermaResult, Mole, SkinProfile } from './records';

/** The user's choice, else the back when every mole is there, else the front. */
export function shownBodyView(chosen: BodyView | undefined, moles: readonly Mole[]): BodyView {
  if (chosen) return chosen;
  return moles.length > 0 && moles.every((mole) => mole.view === 'posterior')
    ? 'posterior'
    : 'anterior';
}

/** The map's box: 0.55 of the window's height, kept within 320..560. */
export function bodyMapBoxHeight(windowHeight: number): number {
  return Math.min(560, Math.max(320, windowHeight * 0.55));
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The drawing at its aspect (width over height), as large as fits in the box. */
export function drawingSize(box: Size, aspect: number): Size {
  const ratio = aspect > 0 && Number.isFinite(aspect) ? aspect : 0.5;
  if (box.width <= 0 || box.height <= 0) return { width: 0, height: 0 };
  const widthAtFullHeight = box.height * ratio;
  return widthAtFullHeight <= box.width
    ? { width: widthAtFullHeight, height: box.height }
    : { width: box.width, height: box.width / ratio };
}

export const markerSize = 48;

/** The marker's top-left corner: the 48-point circle centred on the mole's point. */
export function markerOrigin(
  mole: Pick<Mole, 'x' | 'y'>,
  drawing: Size,
): { left: number; top: number } {
  return {
    left: mole.x * drawing.width - markerSize / 2,
    top: mole.y * drawing.height - markerSize / 2,
  };
}

/** "Back, left · 4 mm"; empty when the mole has neither. */
export function moleDetailLine(mole: Pick<Mole, 'regionLabel' | 'sizeMm'>): string {
  return [
    mole.regionLabel,
    mole.sizeMm === undefined ? undefined : `${formatChartNumber(mole.sizeMm)} mm`,
  ]
    .filter((part): part is string => part !== undefined && part !== '')
    .join(' · ');
}

/** What a screen reader says of a marker: the label, the place and the state. */
export function moleMarkerLabel(mole: Pick<Mole, 'label' | 'regionLabel' | 'statusLabel'>): string {
  return [mole.label, mole.regionLabel, mole.statusLabel]
    .filter((part): part is string => part !== undefined && part !== '')
    .join(', ');
}

export interface FoundMole {
  readonly profile: SkinProfile;
  readonly mole: Mole;
}

/** Every record is searched: a link may name a mole of another person than the one chosen. */
export function findMole(profiles: readonly SkinProfile[], id: string): FoundMole | undefined {
  for (const profile of profiles) {
    const mole = profile.moles.find((candidate) => candidate.id === id);
    if (mole) return { profile, mole };
  }
  return undefined;
}

export interface FoundResult {
  readonly profile: SkinProfile;
  readonly result: DermaResult;
}

export function findDermaResult(
  profiles: readonly SkinProfile[],
  id: string,
): FoundResult | undefined {
  for (const profile of profiles) {
    const result = profile.results.find((candidate) => candidate.id === id);
    if (result) return { profile, result };
  }
  return undefined;
}

const undated = new Date(1900, 0, 1).getTime();

/** The photos with an address, oldest first (an undated one counts as 1 January 1900). */
export function molePhotoEntries(mole: Pick<Mole, 'photos'>): PhotoEntry[] {
  return mole.photos
    .flatMap((photo, index) =>
      photo.url
        ? [{ photo, url: photo.url, index, time: photo.takenOn?.getTime() ?? undated }]
        : [],
    )
    .sort((a, b) => a.time - b.time || a.index - b.index)
    .map(({ photo, url }) => ({
      url,
      label: [photo.takenOn ? formatShortDate(photo.takenOn) : undefined, photo.kindLabel]
        .filter((part): part is string => part !== undefined && part !== '')
        .join(' · '),
    }));
}

export const photoGridGap = 10;

export interface PhotoGrid {
  readonly columns: number;
  readonly tileWidth: number;
}

/** Four columns from 600 points of width, else two, 10 apart. */
export function molePhotoGrid(width: number): PhotoGrid {
  const columns = width >= 600 ? 4 : 2;
  return { columns, tileWidth: Math.max(0, (width - photoGridGap * (columns - 1)) / columns) };
}

/** The comparison's panes side by side on a landscape window or one at least 600 wide. */
export function compareSideBySide(window: Size): boolean {
  return window.width > window.height || window.width >= 600;
}

/** A photo's name in the comparison's menus: its label, else its place counted from 1. */
export function compareEntryName(entry: PhotoEntry, index: number): string {
  return entry.label !== '' ? entry.label : String(index + 1);
}
