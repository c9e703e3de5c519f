// Scrolling a windowed list in a screen test, as a patient would: the rows far below the first
// screen are only drawn once the list has been laid out and scrolled down to them.
import { fireEvent, screen } from 'expo-router/testing-library';

import { settle } from './shellRouter';

type Node = ReturnType<typeof screen.getByTestId>;

/** Scrolling half-way down a thousand rows takes some 25 steps: a loaded machine needs longer. */
export const longListTimeout = 60_000;

/** The list's index of the cell a host view draws, when it is a cell's own view. */
function cellIndexOf(node: Node): number | undefined {
  let owner = node.parent;
  for (let depth = 0; owner && depth < 3; depth += 1, owner = owner.parent) {
    if (typeof owner.props.cellKey === 'string' && typeof owner.props.index === 'number') {
      return owner.props.index;
    }
  }
  return undefined;
}

/**
 * Scrolls the list `listTestID` down two screens at a time until `testID` is drawn: the app's
 * lists keep three screens drawn either side, so no row is skipped over, and a thousand rows take
 * half the steps. The drawn rows are laid out at a fixed height, as the device would report them.
 */
export async function scrollUntilShown(
  listTestID: string,
  testID: string,
  { rowHeight = 80, rows = 1_000 }: { rowHeight?: number; rows?: number } = {},
): Promise<Node> {
  const list = await screen.findByTestId(listTestID);
  const viewport = { width: 400, height: 900 };
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...viewport } } });
  for (let y = 0; !screen.queryByTestId(testID); y += 2 * viewport.height) {
    if (y > rows * rowHeight + 4 * viewport.height) {
      throw new Error(`${testID} never came into the list`);
    }
    const cells = list.findAll(
      (node) => typeof node.props.onLayout === 'function' && cellIndexOf(node) !== undefined,
    );
    for (const cell of cells) {
      const index = cellIndexOf(cell) ?? 0;
      fireEvent(cell, 'layout', {
        nativeEvent: { layout: { x: 0, y: index * rowHeight, width: 400, height: rowHeight } },
      });
    }
    const content = { width: viewport.width, height: rows * rowHeight + 4 * viewport.height };
    fireEvent(list, 'contentSizeChange', content.width, content.height);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: content,
        layoutMeasurement: viewport,
      },
    });
    await settle();
  }
  return screen.getByTestId(testID);
}
