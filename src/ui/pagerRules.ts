// The rules of a full-screen pager of pictures (result images, skin photos): where it opens,
// which page an offset shows, which pages hold a decoded picture, and the zoom a page loses when
// the user swipes away from it. Plain numbers, so that they are tested without gestures.

/** The page the viewer opens on, kept inside the list. */
export function startPage(index: number, count: number): number {
  if (count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.trunc(index)));
}

/** The page a horizontal offset shows: the one more than half in view. */
export function pageAtOffset(offset: number, pageWidth: number, count: number): number {
  if (pageWidth <= 0) return 0;
  return startPage(Math.round(offset / pageWidth), count);
}

/** Whether page `index` is the one shown or next to it: the pages that hold their picture. */
export function isNearPage(index: number, current: number): boolean {
  return Math.abs(index - current) <= 1;
}

/**
 * The zoom generation of each page: a page left behind gets a new one, so its zoom view starts
 * again at the identity when the user swipes back.
 */
export function leavePage(
  generations: Readonly<Record<number, number>>,
  left: number,
): Record<number, number> {
  return { ...generations, [left]: (generations[left] ?? 0) + 1 };
}
