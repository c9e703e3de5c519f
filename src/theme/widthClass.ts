export type WidthClass = 'compact' | 'medium' | 'expanded';

/** The window's size class from its logical size; a short window is compact whatever its width. */
export function widthClassOf(size: { width: number; height: number }): WidthClass {
  if (size.height < 480) return 'compact';
  if (size.width >= 1000) return 'expanded';
  if (size.width >= 600) return 'medium';
  return 'compact';
}
