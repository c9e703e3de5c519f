/** @jest-environment node */
import {
  isTwoPaneWindow,
  pageBodyLayoutOf,
  splitListWidth,
  splitShowsDetail,
  usesNavigationRail,
} from './layout';

test.each([
  [599, 900, false],
  [600, 479, false],
  [600, 480, true],
  [1280, 800, true],
])('a %ix%i window has the rail: %s', (width, height, rail) => {
  expect(usesNavigationRail({ width, height })).toBe(rail);
});

test.each([
  // The rail takes 89 of the width: 950 leaves 861, 900 leaves 811.
  [950, 800, true],
  [900, 800, false],
  [929, 800, true],
  [928, 800, false],
  [1280, 479, false],
  // Too low for the rail, so the whole width counts.
  [840, 480, false],
  [929, 480, true],
])('a %ix%i window is two-pane: %s', (width, height, twoPane) => {
  expect(isTwoPaneWindow({ width, height })).toBe(twoPane);
});

test.each([
  [839, 800, false, 420],
  [840, 480, true, 420],
  [840, 479, false, 420],
  [999, 800, true, 420],
  [1000, 800, true, 460],
])('a split view %i wide on a window %i high shows the detail: %s', (width, height, both, list) => {
  expect(splitShowsDetail(width, height)).toBe(both);
  expect(splitListWidth(width)).toBe(list);
});

test.each([
  [700, 1200, 28, 760],
  [1100, 900, 28, 1080],
  [1100, 470, 16, 760],
  [412, 860, 16, 760],
])('a page body on %ix%i has side padding %i and width at most %i', (width, height, side, max) => {
  expect(pageBodyLayoutOf({ width, height })).toEqual({ paddingHorizontal: side, maxWidth: max });
});
