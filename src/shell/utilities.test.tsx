import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RevealClipper, revealWidth } from '@/ui/components/RevealClipper';
import { disposeAfterDelay } from '@/ui/disposeAfterDelay';
import { imageFileType, imageMimeType } from '@/format/imageMimeType';

const bytes = (...values: number[]) => new Uint8Array(values);
const ascii = (text: string) => Array.from(text, (char) => char.charCodeAt(0));
const padded = (head: number[], length: number) =>
  new Uint8Array([...head, ...new Array(Math.max(0, length - head.length)).fill(0)]);

describe('imageMimeType', () => {
  test.each([
    ['3 bytes of a JPEG start', bytes(0xff, 0xd8, 0xff), undefined],
    ['4 bytes FF D8 00 00', bytes(0xff, 0xd8, 0, 0), 'image/jpeg'],
    ['a PNG signature in 8 bytes', padded([0x89, 0x50, 0x4e, 0x47], 8), undefined],
    ['a PNG signature in 9 bytes', padded([0x89, 0x50, 0x4e, 0x47], 9), 'image/png'],
    [
      'RIFF…WEBP in 13 bytes',
      padded([...ascii('RIFF'), 1, 2, 3, 4, ...ascii('WEBP')], 13),
      'image/webp',
    ],
    [
      'RIFF…WEBP in 12 bytes',
      padded([...ascii('RIFF'), 1, 2, 3, 4, ...ascii('WEBP')], 12),
      undefined,
    ],
    ['a RIFF sound file', padded([...ascii('RIFF'), 1, 2, 3, 4, ...ascii('WAVE')], 44), undefined],
    ['a PDF', new Uint8Array(ascii('%PDF-1.4\n%\u00e2\u00e3')), undefined],
    ['nothing', bytes(), undefined],
  ])('%s', (_name, data, type) => {
    expect(imageMimeType(data)).toBe(type);
  });

  test.each([
    [bytes(0xff, 0xd8, 0, 0), { mimeType: 'image/jpeg', extension: 'jpg' }],
    [padded([0x89, 0x50, 0x4e, 0x47], 9), { mimeType: 'image/png', extension: 'png' }],
    [bytes(1, 2, 3), { mimeType: 'image/jpeg', extension: 'jpg' }],
  ])('sharing picks the type and extension', (data, expected) => {
    expect(imageFileType(data)).toEqual(expected);
  });
});

test('disposeAfterDelay disposes after one second, then completes', async () => {
  jest.useFakeTimers();
  try {
    const dispose = jest.fn();
    let done = false;
    const waiting = disposeAfterDelay({ dispose }).then(() => {
      done = true;
    });
    jest.advanceTimersByTime(999);
    expect(dispose).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await waiting;
    expect(dispose).toHaveBeenCalledTimes(1);
    expect(done).toBe(true);
  } finally {
    jest.useRealTimers();
  }
});

describe('RevealClipper', () => {
  test.each([
    [0, 0],
    [0.25, 100],
    [1, 400],
    [-0.5, 0],
    [1.5, 400],
  ])('factor %p of 400 wide shows %p', (factor, width) => {
    expect(revealWidth(factor, 400)).toBe(width);
  });

  test('clips the child from the left edge, the child keeping its full width', () => {
    const { rerender } = render(
      <RevealClipper factor={0.5}>
        <Text>after</Text>
      </RevealClipper>,
    );
    const clip = screen.getByTestId('reveal-clip');
    act(() => {
      fireEvent(clip.parent as never, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } },
      });
    });
    const styleOf = () =>
      Object.assign({}, ...[screen.getByTestId('reveal-clip').props.style].flat(2));
    expect(styleOf()).toMatchObject({ width: 150, height: 200, overflow: 'hidden' });
    rerender(
      <RevealClipper factor={0}>
        <Text>after</Text>
      </RevealClipper>,
    );
    expect(styleOf()).toMatchObject({ width: 0 });
  });
});
