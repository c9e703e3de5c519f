/** @jest-environment node */
import {
  clampZoom,
  identityZoom,
  panZoom,
  pinchZoom,
  toggleZoomAtTopLeft,
  zoomStyleTransform,
  type ZoomTransform,
} from './zoomTransform';

const size = { width: 200, height: 100 };
const limits = { minScale: 1, maxScale: 5 };

/** Where a content point lands on the screen under a transform. */
const screenOf = (t: ZoomTransform, p: { x: number; y: number }) => ({
  x: t.scale * p.x + t.x,
  y: t.scale * p.y + t.y,
});

describe('a pinch', () => {
  test('keeps the content point under the fingers where the pinch began', () => {
    const focal = { x: 150, y: 40 };
    const zoomed = pinchZoom(identityZoom, focal, focal, 2, size, limits);
    expect(zoomed.scale).toBe(2);
    expect(screenOf(zoomed, focal)).toEqual(focal);
  });

  test('follows fingers that move while pinching, from an already zoomed start', () => {
    const start = { scale: 2, x: -100, y: -50 };
    const startFocal = { x: 100, y: 50 };
    const contentPoint = { x: (100 + 100) / 2, y: (50 + 50) / 2 };
    const zoomed = pinchZoom(start, startFocal, { x: 90, y: 45 }, 1.5, size, limits);
    expect(zoomed.scale).toBe(3);
    expect(screenOf(zoomed, contentPoint)).toEqual({ x: 90, y: 45 });
  });

  test.each([
    ['the view maximum', 10, 5],
    ['a small maximum', 10, 2, { minScale: 1, maxScale: 2 }],
    ['the minimum', 0.2, 1],
  ])('stops at %s', (_case, factor, scale, own = limits) => {
    const zoomed = pinchZoom(identityZoom, { x: 10, y: 10 }, { x: 10, y: 10 }, factor, size, own);
    expect(zoomed.scale).toBe(scale);
  });

  test('never leaves a gap at an edge', () => {
    // Zooming at the top-left corner and then dragging the fingers further right and down.
    const zoomed = pinchZoom(identityZoom, { x: 0, y: 0 }, { x: 80, y: 60 }, 2, size, limits);
    expect(zoomed).toEqual({ scale: 2, x: 0, y: 0 });
  });
});

describe('a drag of zoomed content', () => {
  test.each([
    ['moves by the drag', { x: -30, y: -20 }, { x: -80, y: -45 }],
    ['stops at the left and top edges', { x: 500, y: 500 }, { x: 0, y: 0 }],
    ['stops at the right and bottom edges', { x: -500, y: -500 }, { x: -200, y: -100 }],
  ])('%s', (_case, translation, expected) => {
    const start = { scale: 2, x: -50, y: -25 };
    expect(panZoom(start, translation, size, limits)).toEqual({ scale: 2, ...expected });
  });
});

test('content smaller than the view stays centred', () => {
  expect(clampZoom({ scale: 0.5, x: 0, y: 0 }, size, { minScale: 0.5, maxScale: 5 })).toEqual({
    scale: 0.5,
    x: 50,
    y: 25,
  });
});

describe('the toggling double tap', () => {
  const toggle = toggleZoomAtTopLeft();
  test.each([
    ['unzoomed', identityZoom, { scale: 2.5, x: 0, y: 0 }],
    [
      'barely pinched counts as unzoomed',
      { scale: 1.005, x: -1, y: 0 },
      { scale: 2.5, x: 0, y: 0 },
    ],
    ['zoomed goes back to the whole', { scale: 3, x: -120, y: -40 }, identityZoom],
    ['just above the threshold is zoomed', { scale: 1.0101, x: 0, y: 0 }, identityZoom],
  ])('%s', (_case, current, expected) => {
    expect(toggle(current, { x: 100, y: 50 }, size)).toEqual(expected);
  });

  test('zooms to the scale it is given', () => {
    expect(toggleZoomAtTopLeft(2)(identityZoom, { x: 0, y: 0 }, size).scale).toBe(2);
  });
});

test('the style transform, applied about the centre, draws content where the transform says', () => {
  const transform = { scale: 3, x: -120, y: -40 };
  const [{ translateX }, { translateY }, { scale }] = zoomStyleTransform(transform, size) as [
    { translateX: number },
    { translateY: number },
    { scale: number },
  ];
  const centre = { x: size.width / 2, y: size.height / 2 };
  const drawn = (p: { x: number; y: number }) => ({
    x: centre.x + translateX + scale * (p.x - centre.x),
    y: centre.y + translateY + scale * (p.y - centre.y),
  });
  for (const p of [
    { x: 0, y: 0 },
    { x: 200, y: 100 },
    { x: 37, y: 81 },
  ]) {
    expect(drawn(p)).toEqual(screenOf(transform, p));
  }
});
