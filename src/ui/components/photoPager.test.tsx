import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { Container } from '@/portal/containerTypes';

import { makeTestContainer, renderWithContainer } from '../../../test/container';
import { finishScreens, settle } from '../../../test/settle';
import { PhotoPager } from './PhotoPager';

const photos = ['a', 'b', 'c', 'd', 'e'];
const pageWidth = 750;

// How often each page's picture was drawn and mounted: a mount is a fresh zoom view.
let drawn: Record<string, number>;
let mounted: Record<string, number>;

function Picture({ name }: { name: string }) {
  useEffect(() => {
    mounted[name] = (mounted[name] ?? 0) + 1;
  }, [name]);
  return <Text>{`picture ${name}`}</Text>;
}

const renderPicture = (name: string) => {
  drawn[name] = (drawn[name] ?? 0) + 1;
  return <Picture name={name} />;
};

let container: Container;
beforeEach(async () => {
  ({ container } = await makeTestContainer());
  drawn = {};
  mounted = {};
});
afterEach(async () => {
  await finishScreens();
  container.dispose();
});

async function open(initialIndex: number, pageLabel?: (name: string) => string) {
  renderWithContainer(
    container,
    <PhotoPager
      items={photos}
      initialIndex={initialIndex}
      itemKey={(name) => name}
      renderPicture={renderPicture}
      pageLabel={pageLabel}
      heading={(current) => ({ title: `photo ${photos[current]}`, subtitle: `${current + 1}/5` })}
      accessibilityLabel={(current) => `photos, at ${photos[current]}`}
      onBack={() => undefined}
      maxScale={4}
      testIDs={{
        back: 'back',
        title: 'title',
        subtitle: 'place',
        pager: 'pager',
        page: 'page',
        zoom: 'zoom',
      }}
    />,
  );
  const titleOnOpening = screen.getByTestId('title').props.children;
  // The list builds the pages beside the one shown once it knows its size and where it is.
  const pager = screen.getByTestId('pager');
  fireEvent(pager, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: pageWidth, height: 1200 } },
  });
  fireEvent(pager, 'contentSizeChange', pageWidth * photos.length, 1200);
  await swipeTo(pageWidth * Math.min(photos.length - 1, Math.max(0, initialIndex)));
  return titleOnOpening;
}

async function swipeTo(offset: number) {
  fireEvent.scroll(screen.getByTestId('pager'), {
    nativeEvent: {
      contentOffset: { x: offset, y: 0 },
      contentSize: { width: pageWidth * photos.length, height: 1200 },
      layoutMeasurement: { width: pageWidth, height: 1200 },
    },
  });
  await settle();
}

/** The pages that hold a picture, by index. */
const withPictures = () =>
  photos.flatMap((_name, index) => (screen.queryByTestId(`zoom-${index}`) ? [index] : []));

describe('the photo pager', () => {
  test.each([
    ['the first page', 0, 'photo a', [0, 1]],
    ['the last page', 4, 'photo e', [3, 4]],
    ['past the end', 9, 'photo e', [3, 4]],
    ['before the start', -2, 'photo a', [0, 1]],
  ])('opened at %s, the bar names its photo and only it and its neighbour hold one', async (
    _case,
    index,
    title,
    pages,
  ) => {
    expect(await open(index)).toBe(title);
    expect(withPictures()).toEqual(pages);
  });

  test('a swipe past either end stays on the end page', async () => {
    await open(3);
    await swipeTo(pageWidth * 7);
    expect(screen.getByTestId('place')).toHaveTextContent('5/5');
    await swipeTo(-pageWidth);
    expect(screen.getByTestId('place')).toHaveTextContent('1/5');
  });

  test('the page left starts again unzoomed; a page that stays near is not drawn again', async () => {
    await open(1);
    expect(withPictures()).toEqual([0, 1, 2]);
    const before = { drawn: { ...drawn }, mounted: { ...mounted } };
    await swipeTo(pageWidth * 2);
    expect(withPictures()).toEqual([1, 2, 3]);
    // b, left behind, has a fresh zoom view; c was near before and after and stays as it was.
    expect(mounted.b).toBe(before.mounted.b + 1);
    expect(drawn.c).toBe(before.drawn.c);
    expect(mounted.c).toBe(before.mounted.c);
    expect(mounted.d).toBe(1);
    // Half a page is not yet a turn.
    await swipeTo(pageWidth * 2 + pageWidth / 2 - 1);
    expect(screen.getByTestId('title')).toHaveTextContent('photo c');
  });

  test('the keyboard reaches the pager, which is named for the photo shown', async () => {
    await open(2);
    const pager = screen.getByTestId('pager');
    expect(pager.props.focusable).toBe(true);
    expect(pager.props.accessibilityLabel).toBe('photos, at c');
    await swipeTo(pageWidth * 3);
    expect(screen.getByTestId('pager').props.accessibilityLabel).toBe('photos, at d');
  });

  test('a page is one element for a screen reader only when it is given a name', async () => {
    await open(0, (name) => `photo ${name}`);
    expect(screen.getByTestId('page-0').props.accessible).toBe(true);
    expect(screen.getByLabelText('photo b')).toBeTruthy();
    await finishScreens();
    await open(0);
    expect(screen.getByTestId('page-0').props.accessible).toBeUndefined();
  });
});
