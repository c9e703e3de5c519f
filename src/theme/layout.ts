// The window-size rules of the shell: when the side rail replaces the bottom bar, when a list
// and its detail stand side by side, and how wide a page body may grow.
import { useWindowDimensions } from 'react-native';

import { widthClassOf } from './widthClass';

export interface WindowSize {
  width: number;
  height: number;
}

/** The rail itself; with its 1-px divider it takes 89 from the content. */
export const railWidth = 88;
const railWithDivider = railWidth + 1;

export function usesNavigationRail(size: WindowSize): boolean {
  return size.width >= 600 && size.height >= 480;
}

/** Room for a list and its detail: 840 beside the rail, on a window at least 480 high. */
export function isTwoPaneWindow(size: WindowSize): boolean {
  const width = size.width - (usesNavigationRail(size) ? railWithDivider : 0);
  return width >= 840 && size.height >= 480;
}

/** SplitView decides from the width it was given, which may be less than the window's. */
export function splitShowsDetail(availableWidth: number, windowHeight: number): boolean {
  return availableWidth >= 840 && windowHeight >= 480;
}

export function splitListWidth(availableWidth: number): number {
  return availableWidth >= 1000 ? 460 : 420;
}

export interface PageBodyLayout {
  maxWidth: number;
  paddingHorizontal: number;
}

export function pageBodyLayoutOf(size: WindowSize): PageBodyLayout {
  const widthClass = widthClassOf(size);
  return {
    maxWidth: widthClass === 'expanded' ? 1080 : 760,
    paddingHorizontal: widthClass === 'compact' ? 16 : 28,
  };
}

export function useNavigationRail(): boolean {
  const { width, height } = useWindowDimensions();
  return usesNavigationRail({ width, height });
}

export function useIsTwoPane(): boolean {
  const { width, height } = useWindowDimensions();
  return isTwoPaneWindow({ width, height });
}
