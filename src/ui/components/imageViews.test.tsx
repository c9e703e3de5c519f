import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { State } from 'react-native-gesture-handler';
import { getAnimatedStyle } from 'react-native-reanimated';

import type { Container } from '@/portal/containerTypes';
import { toggleZoomAtTopLeft } from '@/ui/zoomTransform';

import { makeTestContainer, renderWithContainer } from '../../../test/container';
import { ImageBytesView, imageDataUri } from './ImageBytesView';
import { ZoomView } from './ZoomView';

// The smallest pictures of each kind: enough of a header for the sniffing.
const png = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d]);
const jpeg = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]);
const pdf = new TextEncoder().encode('%PDF-1.4\n%âãÏÓ\n');

let container: Container;
beforeEach(async () => {
  ({ container } = await makeTestContainer());
});
afterEach(() => container.dispose());

describe('a picture from bytes', () => {
  test.each([
    ['a PNG', png, 'data:image/png;base64,iVBORw0KGgoAAAAN'],
    ['a JPEG', jpeg, 'data:image/jpeg;base64,/9j/4AAQ'],
    ['a PDF', pdf, undefined],
    ['nothing', new Uint8Array(0), undefined],
  ])('%s has the data address %p', (_case, bytes, uri) => {
    expect(imageDataUri(bytes)).toBe(uri);
  });

  test('a large picture is encoded whole', () => {
    const bytes = new Uint8Array(300_000);
    bytes.set(png);
    expect(imageDataUri(bytes)).toBe(
      `data:image/png;base64,${Buffer.from(bytes).toString('base64')}`,
    );
  });

  test('is drawn from memory, never from an address the loader would keep', () => {
    renderWithContainer(container, <ImageBytesView testID="pic" bytes={png} fit="cover" />);
    const image = screen.getByTestId('pic');
    expect(image.props.source.uri).toMatch(/^data:image\/png;base64,/);
    expect(image.props.resizeMode).toBe('cover');
  });

  test.each([
    ['bytes that are no picture', pdf],
    ['an empty download', new Uint8Array(0)],
  ])('%s show the stand-in', (_case, bytes) => {
    renderWithContainer(
      container,
      <ImageBytesView testID="pic" bytes={bytes} fit="contain" fallback={<Text>broken</Text>} />,
    );
    expect(screen.queryByTestId('pic')).toBeNull();
    expect(screen.getByText('broken')).toBeTruthy();
  });

  test('a picture the decoder refuses shows the stand-in, and new bytes get a new try', () => {
    const view = renderWithContainer(
      container,
      <ImageBytesView testID="pic" bytes={jpeg} fit="contain" />,
    );
    fireEvent(screen.getByTestId('pic'), 'error', { nativeEvent: { error: 'decode' } });
    expect(screen.queryByTestId('pic')).toBeNull();
    expect(screen.getByTestId('pic-broken')).toHaveTextContent('Imaginea nu poate fi afișată', {
      exact: false,
    });
    expect(screen.getByTestId('pic-broken').props.accessibilityLabel).toBe(
      'Imaginea nu poate fi afișată',
    );
    view.rerender(<ImageBytesView testID="pic" bytes={jpeg.slice()} fit="contain" />);
    expect(screen.getByTestId('pic')).toBeTruthy();
  });
});

describe('the zoom view', () => {
  function renderZoom(props: Partial<Parameters<typeof ZoomView>[0]> = {}) {
    renderWithContainer(
      container,
      <ZoomView testID="zoom" maxScale={5} {...props}>
        <Text>content</Text>
      </ZoomView>,
    );
    fireEvent(screen.getByTestId('zoom'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 100 } },
    });
  }

  // The animated style follows its values on the next animation frame.
  const scaleOf = async () => {
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    const { transform = [] } = getAnimatedStyle(screen.getByTestId('zoom-content')) as {
      transform?: { scale?: number }[];
    };
    return transform.find((entry) => 'scale' in entry)?.scale ?? 1;
  };

  function pinch(scale: number) {
    fireGestureHandler(getByGestureTestId('zoom-pinch'), [
      { state: State.BEGAN, scale: 1, focalX: 100, focalY: 50 },
      { state: State.ACTIVE, scale: 1, focalX: 100, focalY: 50 },
      { state: State.ACTIVE, scale, focalX: 100, focalY: 50 },
      { state: State.END, scale, focalX: 100, focalY: 50 },
    ]);
  }

  test('a pinch zooms up to the maximum it is given', async () => {
    renderZoom();
    pinch(3);
    expect(await scaleOf()).toBe(3);
    pinch(4);
    expect(await scaleOf()).toBe(5);
  });

  test('a double tap follows the rule it is given', async () => {
    renderZoom({ doubleTap: toggleZoomAtTopLeft(2.5) });
    const doubleTap = () =>
      fireGestureHandler(getByGestureTestId('zoom-double-tap'), [
        { state: State.BEGAN, x: 10, y: 10 },
        { state: State.ACTIVE, x: 10, y: 10 },
        { state: State.END, x: 10, y: 10 },
      ]);
    doubleTap();
    expect(await scaleOf()).toBe(2.5);
    doubleTap();
    expect(await scaleOf()).toBe(1);
  });
});
