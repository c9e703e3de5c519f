/** @jest-environment node */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import ResultImagesRoute from '@/app/result-images';
import { sharedFiles } from '@/platform/fileShare';
import { putRouteExtra } from '@/ui/routeExtras';

import { setUpShellHarness, shellRoutes, stubPage } from '../../../../test/shellRouter';
import { isNearPage, leavePage, pageAtOffset, startPage } from '@/ui/pagerRules';
import { parseImagingResult } from '../results';

const harness = setUpShellHarness();

/**
 * The results list is a stub whose text shows that the app arrived there; the viewer is the real
 * route.
 */
const routes = {
  ...shellRoutes({ 'more/results/index': stubPage('results page') }),
  'result-images': ResultImagesRoute,
};

/**
 * Built through the real parser, so the fixture has the server's shape. Only the first image has a
 * title, and the last id is the one whose file turns out to be a PDF.
 */
const result = parseImagingResult({
  id: 'res-pano',
  exam: 'Radiografie panoramică',
  images: [
    { id: 'img-pano', title: 'Maxilar / stânga' },
    { id: 'img-io-right', title: '' },
    { id: 'img-io-left', title: '' },
    { id: 'img-not-image', title: '' },
  ],
});

/**
 * The viewer takes its result and index from the route extra, so that has to be in place before
 * the route opens.
 */
async function openAt(index: number) {
  putRouteExtra('/result-images', { result, index });
  return harness.open(routes, '/result-images');
}

/**
 * Imitates a swipe by reporting a scroll offset on pages 750 wide: page 3 sits at x = 2250 in a
 * content width of 3000. The content width assumes the fixture's four images.
 */
function swipeTo(page: number) {
  fireEvent.scroll(screen.getByTestId('result-images-pager'), {
    nativeEvent: {
      contentOffset: { x: page * 750, y: 0 },
      contentSize: { width: 750 * 4, height: 1334 },
      layoutMeasurement: { width: 750, height: 1334 },
    },
  });
}

describe('the pages of the viewer', () => {
  // Each row is the index asked for, the number of images and the page expected. Indexes outside
  // the range are pulled to the nearest end, and a fraction is cut off rather than rounded: 1.7
  // gives 1.
  test.each([
    [3, 4, 3],
    [-1, 4, 0],
    [9, 4, 3],
    [1.7, 4, 1],
  ])('opened at %s of %s it starts on %s', (index, count, page) => {
    expect(startPage(index, count)).toBe(page);
  });

  test('the page is the one more than half in view', () => {
    // With pages 400 wide the change comes at 200: offset 199 is still page 0 and 201 is page 1.
    expect([pageAtOffset(0, 400, 4), pageAtOffset(199, 400, 4), pageAtOffset(201, 400, 4)]).toEqual(
      [0, 0, 1],
    );
    // 5000 / 400 is 12.5, well past the end, so the answer is held at the last page, 3.
    expect(pageAtOffset(5000, 400, 4)).toBe(3);
  });

  test('a page left behind starts again; the others keep theirs', () => {
    // The map counts how often each page was left: leaving page 1 twice takes it from no entry to
    // 1, then to 2.
    expect(leavePage(leavePage({}, 1), 1)).toEqual({ 1: 2 });
    // Leaving page 2 adds its entry and must not touch the count of page 0.
    expect(leavePage({ 0: 1 }, 2)).toEqual({ 0: 1, 2: 1 });
  });

  test('only the page shown and its neighbours hold a picture', () => {
    // Seen from page 2, only indexes at a distance of at most one qualify.
    expect([0, 1, 2, 3, 4].map((index) => isNearPage(index, 2))).toEqual([
      false,
      true,
      true,
      true,
      false,
    ]);
  });
});

describe('the viewer', () => {
  beforeEach(() => {
    // The array is shared with the module that records the files, so it is emptied in place rather
    // than replaced.
    sharedFiles.length = 0;
  });

  test('opens at the tapped image; the bar follows a swipe', async () => {
    await openAt(2);
    // Index 2 is shown as the third image, since the text counts from one.
    expect(screen.getByTestId('result-images-count').props.children).toBe('Imaginea 3 din 4');
    // Untitled: the exam stands for the title.
    expect(screen.getByTestId('result-images-title').props.children).toBe('Radiografie panoramică');
    swipeTo(0);
    await waitFor(() =>
      expect(screen.getByTestId('result-images-count').props.children).toBe('Imaginea 1 din 4'),
    );
    expect(screen.getByTestId('result-images-title').props.children).toBe('Maxilar / stânga');
  });

  test('each page shows its picture from memory, named for a screen reader', async () => {
    await openAt(0);
    // The bytes arrive after the page does, hence the wait for the picture.
    const picture = await screen.findByTestId('result-image-img-pano', {}, { timeout: 5000 });
    expect(picture.props.source.uri).toMatch(/^data:image\/jpeg;base64,/);
    expect(picture.props.resizeMode).toBe('contain');
    expect(picture.props.accessibilityLabel).toBe('Maxilar / stânga');
    // Each page zooms on its own, with the viewer's double tap.
    expect(getByGestureTestId('result-zoom-0-double-tap')).toBeTruthy();
  });

  test('a page two away from the one shown lets its picture go', async () => {
    await openAt(0);
    await screen.findByTestId('result-image-img-pano', {}, { timeout: 5000 });
    swipeTo(3);
    await waitFor(() =>
      expect(screen.getByTestId('result-images-count').props.children).toBe('Imaginea 4 din 4'),
    );
    // The zoom container is gone as well, not just the picture inside it.
    expect(screen.queryByTestId('result-zoom-0')).toBeNull();
    expect(screen.queryByTestId('result-image-img-pano')).toBeNull();
  });

  test('share hands over the image under the exam and its title, typed by its bytes', async () => {
    await openAt(0);
    fireEvent.press(await screen.findByTestId('result-image-share', {}, { timeout: 5000 }));
    await waitFor(() => expect(sharedFiles).toHaveLength(1));
    // The file name joins exam and title. Spaces and the slash collapse into single hyphens, while
    // letters with diacritics stay.
    expect(sharedFiles[0]).toMatchObject({
      name: 'Radiografie-panoramică-Maxilar-stânga.jpg',
      mimeType: 'image/jpeg',
      subject: 'Radiografie panoramică',
    });
    swipeTo(1);
    fireEvent.press(await screen.findByTestId('result-image-share', {}, { timeout: 5000 }));
    await waitFor(() => expect(sharedFiles).toHaveLength(2));
    // This image has no title, so the name is the exam alone. The different extension shows that
    // the type follows each image's bytes rather than being fixed.
    expect(sharedFiles[1]).toMatchObject({
      name: 'Radiografie-panoramică.png',
      mimeType: 'image/png',
    });
  });

  test('a PDF among the images shows the error with "Try again", and no share', async () => {
    // Index 3 is the image whose bytes are not a picture.
    await openAt(3);
    await screen.findByText(
      'Imaginea nu s-a putut deschide. Încearcă din nou.',
      {},
      { timeout: 5000 },
    );
    expect(screen.getByText('Încearcă din nou')).toBeTruthy();
    expect(screen.queryByTestId('result-image-share')).toBeNull();
  });

  test('opened without its images it goes to the results list', async () => {
    // Clears the extra, as when the address is opened directly, so the viewer has nothing to show.
    putRouteExtra('/result-images', undefined);
    await harness.open(routes, '/result-images');
    await screen.findByText('results page');
  });
});
