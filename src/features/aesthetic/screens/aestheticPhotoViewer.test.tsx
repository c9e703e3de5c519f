/** @jest-environment node */
import { fireEvent, screen } from 'expo-router/testing-library';

import AestheticPhotosRoute from '@/app/aesthetic-photos';
import { putRouteExtra } from '@/ui/routeExtras';

import { setUpShellHarness, shellRoutes, stubPage } from '../../../../test/shellRouter';
import { parseAestheticPhoto } from '../records';

/**
 * Runs at module level, so every test in the file shares this one harness variable; each test
 * opens its own app through harness.open.
 */
const harness = setUpShellHarness();

const routes = {
  ...shellRoutes({ 'more/aesthetic/index': stubPage('aesthetic home') }),
  'aesthetic-photos': AestheticPhotosRoute,
};

/**
 * The raw records go through the parser, so the viewer gets parsed photos. ph-2 has neither a
 * label nor a date on purpose: it drives the title that falls back to the category.
 */
const photos = [
  { id: 'ph-1', category: 'before', category_label: 'Înainte', taken_at: '2026-03-05T10:00:00' },
  { id: 'ph-2', category: 'after' },
  { id: 'ph-3', category: 'after', category_label: 'Profil', taken_at: '2026-04-06T10:00:00' },
].map(parseAestheticPhoto);

/**
 * Imitates the end position of a swipe: the offset is a whole number of 750-wide pages, so page 1
 * reports x 750 out of a content width of 2250. The width here has to stay the same in all three
 * fields, or the offset would no longer fall on a page.
 */
function swipeTo(page: number) {
  fireEvent.scroll(screen.getByTestId('aes-photos-pager'), {
    nativeEvent: {
      contentOffset: { x: page * 750, y: 0 },
      contentSize: { width: 750 * 3, height: 1334 },
      layoutMeasurement: { width: 750, height: 1334 },
    },
  });
}

describe('the photo viewer', () => {
  test('opens at the tapped photo; a swipe retitles it with the label and the day', async () => {
    // The extra is stored before the route opens, since the viewer takes its photos from there and
    // not from the URL. The index counts from zero: 2 is ph-3.
    putRouteExtra('/aesthetic-photos', { photos, initialIndex: 2 });
    await harness.open(routes, '/aesthetic-photos');
    expect((await screen.findByTestId('aes-photos-title')).props.children).toBe(
      'Profil · 6 apr. 2026',
    );
    swipeTo(1);
    // No label and no day: the category alone.
    expect(screen.getByTestId('aes-photos-title').props.children).toBe('after');
    swipeTo(0);
    expect(screen.getByTestId('aes-photos-title').props.children).toBe('Înainte · 5 mar. 2026');
  });

  test('opened without photos, the aesthetic home', async () => {
    putRouteExtra('/aesthetic-photos', { photos: [], initialIndex: 0 });
    await harness.open(routes, '/aesthetic-photos');
    expect(await screen.findByText('aesthetic home')).toBeTruthy();
  });
});
