// The arithmetic of the pinch-zoom view, kept apart from the gestures so that it is tested as
// numbers. A transform maps a point p of the content, measured from the view's top-left corner, to
// scale·p + (x, y) on the screen. The functions are worklets: the gestures run them on the UI
// thread, and they are plain functions everywhere else.

export interface ZoomTransform {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export interface ZoomPoint {
  readonly x: number;
  readonly y: number;
}

export interface ZoomSize {
  readonly width: number;
  readonly height: number;
}

export interface ZoomLimits {
  readonly minScale: number;
  readonly maxScale: number;
}

export const identityZoom: ZoomTransform = Object.freeze({ scale: 1, x: 0, y: 0 });

/** What a double tap makes of the current transform, at the tapped point of the view. */
export type DoubleTapRule = (
  current: ZoomTransform,
  tap: ZoomPoint,
  size: ZoomSize,
) => ZoomTransform;

function clamp(value: number, least: number, most: number): number {
  'worklet';
  return Math.min(Math.max(value, least), most);
}

/** Keeps an offset so that zoomed content never shows a gap at an edge; smaller content is centred. */
function boundOffset(offset: number, extent: number, scale: number): number {
  'worklet';
  const least = extent * (1 - scale);
  return least >= 0 ? least / 2 : clamp(offset, least, 0);
}

export function clampZoom(
  transform: ZoomTransform,
  size: ZoomSize,
  limits: ZoomLimits,
): ZoomTransform {
  'worklet';
  const scale = clamp(transform.scale, limits.minScale, limits.maxScale);
  return {
    scale,
    x: boundOffset(transform.x, size.width, scale),
    y: boundOffset(transform.y, size.height, scale),
  };
}

/**
 * The transform during a pinch: the content point that was under the fingers when the pinch
 * began stays under them, at the start scale times the pinch's factor, within the limits.
 */
export function pinchZoom(
  start: ZoomTransform,
  startFocal: ZoomPoint,
  focal: ZoomPoint,
  factor: number,
  size: ZoomSize,
  limits: ZoomLimits,
): ZoomTransform {
  'worklet';
  const scale = clamp(start.scale * factor, limits.minScale, limits.maxScale);
  const contentX = (startFocal.x - start.x) / start.scale;
  const contentY = (startFocal.y - start.y) / start.scale;
  return clampZoom(
    { scale, x: focal.x - scale * contentX, y: focal.y - scale * contentY },
    size,
    limits,
  );
}

/** The transform while one finger drags zoomed content. */
export function panZoom(
  start: ZoomTransform,
  translation: ZoomPoint,
  size: ZoomSize,
  limits: ZoomLimits,
): ZoomTransform {
  'worklet';
  return clampZoom(
    { scale: start.scale, x: start.x + translation.x, y: start.y + translation.y },
    size,
    limits,
  );
}

/** Whether a transform counts as zoomed in; a pinch that barely moved does not. */
export function isZoomedIn(transform: ZoomTransform, above = 1.01): boolean {
  'worklet';
  return transform.scale > above;
}

/**
 * The common double tap: zoomed content goes back to the whole picture, unzoomed content zooms
 * to the given scale anchored at the view's top-left corner.
 */
export function toggleZoomAtTopLeft(scale = 2.5): DoubleTapRule {
  return (current) => (isZoomedIn(current) ? identityZoom : { scale, x: 0, y: 0 });
}

/**
 * The transform list for a style. React Native scales about the view's centre, so the offset is
 * moved by what that centre adds: scale·(p − c) + c + t' = scale·p + (x, y) when
 * t' = (x, y) − (1 − scale)·c.
 */
export function zoomStyleTransform(transform: ZoomTransform, size: ZoomSize) {
  'worklet';
  const shift = 1 - transform.scale;
  return [
    { translateX: transform.x - (shift * size.width) / 2 },
    { translateY: transform.y - (shift * size.height) / 2 },
    { scale: transform.scale },
  ];
}

export function sameZoom(a: ZoomTransform, b: ZoomTransform): boolean {
  'worklet';
  return a.scale === b.scale && a.x === b.x && a.y === b.y;
}
