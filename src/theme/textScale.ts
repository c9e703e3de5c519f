// The system text scale is honoured between 0.9 and 2.0. React Native only caps the top
// (maxFontSizeMultiplier), so the app's own text scales its size up below the minimum.
export const minTextScale = 0.9;
export const maxTextScale = 2.0;

export function clampTextScale(systemScale: number): number {
  const scale = Number.isFinite(systemScale) && systemScale > 0 ? systemScale : 1.0;
  return Math.min(maxTextScale, Math.max(minTextScale, scale));
}

/** The font size to hand to React Native so that the platform's scaling lands on the clamped scale. */
export function sizeForClampedScale(size: number, systemScale: number): number {
  const scale = Number.isFinite(systemScale) && systemScale > 0 ? systemScale : 1.0;
  return scale < minTextScale ? (size * minTextScale) / scale : size;
}
