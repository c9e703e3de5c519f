/*
 * Checks the module matrix and its SVG path against the encoder itself. Each link is encoded a
 * second time straight through qrcode and compared cell by cell, then the path is painted back
 * into a grid that must equal the matrix. A last test reads three corners of one symbol.
 */
import { create } from 'qrcode';

import { qrMatrix, qrPath } from './qrMatrix';

/** Paints a path of the form qrPath writes back into modules, as a renderer would. */
function paint(path: string, size: number): boolean[][] {
  const grid = Array.from({ length: size }, () => Array<boolean>(size).fill(false));
  for (const match of path.matchAll(/M(\d+) (\d+)h(\d+)v1h-(\d+)z/g)) {
    const [x, y, width, back] = match.slice(1).map(Number) as [number, number, number, number];
    // The way back must be as long as the way out, or the segment is no rectangle: "M2 0h3v1h-3z"
    // paints columns 2, 3 and 4 of row 0.
    expect(back).toBe(width);
    for (let col = x; col < x + width; col += 1) {
      // A module painted twice means overlapping runs, which the final comparison could not show.
      expect(grid[y]![col]).toBe(false);
      grid[y]![col] = true;
    }
  }
  return grid;
}

function encoderModules(text: string): boolean[][] {
  const { modules } = create(text, { errorCorrectionLevel: 'M' });
  return Array.from({ length: modules.size }, (_, row) =>
    Array.from({ length: modules.size }, (_, col) => modules.get(row, col) === 1),
  );
}

test.each([
  ['a short link', 'https://portal.example.ro/verify/CJ004512'],
  ['diacritics', 'https://portal.example.ro/verify/Miți-Bârsan'],
  ['a 200-character link', `https://portal.example.ro/verify/${'a1B2'.repeat(42)}`],
  ['one character', 'x'],
])('the drawn symbol of %s is the encoder’s, module for module', (_case, link) => {
  const matrix = qrMatrix(link);
  expect(matrix).toEqual(encoderModules(link));
  expect(paint(qrPath(matrix), matrix.length)).toEqual(matrix);
});

test('the finder patterns stand in three corners', () => {
  const matrix = qrMatrix('https://portal.example.ro/verify/CJ004512');
  const n = matrix.length;
  const finderRow = [true, true, true, true, true, true, true];
  expect(matrix[0]!.slice(0, 7)).toEqual(finderRow);
  expect(matrix[0]!.slice(n - 7)).toEqual(finderRow);
  expect(matrix[n - 1]!.slice(0, 7)).toEqual(finderRow);
  expect(matrix[1]!.slice(0, 7)).toEqual([true, false, false, false, false, false, true]);
});
