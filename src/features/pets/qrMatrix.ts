// The verification link as a QR symbol: the encoder's module matrix, and one path that paints
// its dark modules row by row.
import { create } from 'qrcode';

/** Rows of modules, true for dark; finder patterns included, no quiet zone. */
export type QrMatrix = readonly (readonly boolean[])[];

export function qrMatrix(text: string): QrMatrix {
  const { modules } = create(text, { errorCorrectionLevel: 'M' });
  const rows: boolean[][] = [];
  for (let row = 0; row < modules.size; row += 1) {
    const cells: boolean[] = [];
    for (let col = 0; col < modules.size; col += 1) cells.push(modules.get(row, col) === 1);
    rows.push(cells);
  }
  return rows;
}

/**
 * One SVG path in module units: each run of dark modules in a row is one rectangle, so a symbol
 * is a few hundred segments rather than a node per module.
 */
export function qrPath(matrix: QrMatrix): string {
  const parts: string[] = [];
  matrix.forEach((cells, row) => {
    let col = 0;
    while (col < cells.length) {
      if (!cells[col]) {
        col += 1;
        continue;
      }
      const start = col;
      while (col < cells.length && cells[col]) col += 1;
      parts.push(`M${start} ${row}h${col - start}v1h${start - col}z`);
    }
  });
  return parts.join('');
}
