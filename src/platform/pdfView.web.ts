// Browser: PDFium in WebAssembly. Every page has its place from the start (its size is known
// without drawing it); only the pages near the visible part are drawn, each to its own canvas,
// and a page far from it gives its pixels back.
import { type PDFiumDocument, PDFiumLibrary } from '@hyzyla/pdfium';
import { createElement, useEffect, useState } from 'react';

import type { PdfViewProps } from './pdfView';

export type { PdfViewProps } from './pdfView';

// Metro serves the binary as an asset; its module is the asset's address.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const wasmAsset: unknown = require('@hyzyla/pdfium/dist/pdfium.wasm');

function wasmUrl(): string {
  if (typeof wasmAsset === 'string') return wasmAsset;
  const asset = wasmAsset as { uri?: string; default?: string };
  return asset.uri ?? asset.default ?? '';
}

let library: Promise<PDFiumLibrary> | undefined;

function pdfium(): Promise<PDFiumLibrary> {
  library ??= PDFiumLibrary.init({ wasmUrl: wasmUrl() });
  // A failed start may be tried again by the next document.
  library.catch(() => {
    library = undefined;
  });
  return library;
}

interface PageSize {
  width: number;
  height: number;
}

async function drawPage(
  document: PDFiumDocument,
  index: number,
  canvas: HTMLCanvasElement,
): Promise<void> {
  const page = document.getPage(index);
  const { originalWidth } = page.getOriginalSize();
  const cssWidth = canvas.clientWidth || originalWidth;
  const scale = (cssWidth / originalWidth) * (window.devicePixelRatio || 1);
  const image = await page.render({ scale, renderFormFields: true });
  canvas.width = image.width;
  canvas.height = image.height;
  const context = canvas.getContext('2d');
  if (!context) return;
  context.putImageData(
    new ImageData(new Uint8ClampedArray(image.data), image.width, image.height),
    0,
    0,
  );
  canvas.dataset.drawn = 'true';
}

function clearPage(canvas: HTMLCanvasElement): void {
  canvas.width = 0;
  canvas.height = 0;
  delete canvas.dataset.drawn;
}

export function PdfView({ bytes, pageMargin, backgroundColor, label, testID }: PdfViewProps) {
  // What was opened belongs to the bytes it was opened from: new bytes show nothing old.
  const [opened, setOpened] = useState<{
    bytes: Uint8Array;
    document?: PDFiumDocument;
    sizes?: PageSize[];
  }>();
  const [root, setRoot] = useState<HTMLDivElement | null>(null);
  const current = opened?.bytes === bytes ? opened : undefined;
  const state =
    current?.document && current.sizes
      ? { document: current.document, sizes: current.sizes }
      : undefined;
  const failed = current !== undefined && state === undefined;

  useEffect(() => {
    let live = true;
    let loaded: PDFiumDocument | undefined;
    pdfium()
      .then((pdf) => pdf.loadDocument(bytes))
      .then((document) => {
        loaded = document;
        if (!live) {
          document.destroy();
          return;
        }
        const sizes = Array.from({ length: document.getPageCount() }, (_, index) => {
          const size = document.getPage(index).getOriginalSize();
          return { width: size.originalWidth, height: size.originalHeight };
        });
        setOpened({ bytes, document, sizes });
      })
      .catch(() => live && setOpened({ bytes }));
    return () => {
      live = false;
      loaded?.destroy();
    };
  }, [bytes]);

  const document = state?.document;
  useEffect(() => {
    if (!document || !root) return;
    const drawing = new Set<number>();
    // Pages within a screen's height of the visible part are drawn; the others are cleared.
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          const canvas = entry.target as HTMLCanvasElement;
          const index = Number(canvas.dataset.page);
          if (entry.isIntersecting) {
            if (canvas.dataset.drawn || drawing.has(index)) continue;
            drawing.add(index);
            void drawPage(document, index, canvas)
              .catch(() => undefined)
              .finally(() => drawing.delete(index));
          } else if (canvas.dataset.drawn) {
            clearPage(canvas);
          }
        }
      },
      { root, rootMargin: '100% 0px' },
    );
    root.querySelectorAll('canvas').forEach((canvas) => observer.observe(canvas));
    return () => observer.disconnect();
  }, [document, root]);

  const pages = state
    ? state.sizes.map((size, index) =>
        createElement('canvas', {
          key: index,
          'data-page': String(index),
          'data-testid': `pdf-page-${index + 1}`,
          role: 'img',
          'aria-label': `${index + 1} / ${state.sizes.length}`,
          style: {
            display: 'block',
            width: '100%',
            aspectRatio: `${size.width} / ${size.height}`,
            marginBottom: index === state.sizes.length - 1 ? 0 : pageMargin,
            backgroundColor: '#FFFFFF',
            boxShadow: '0 1px 3px rgba(0,0,0,0.2)',
          },
        }),
      )
    : null;
  return createElement(
    'div',
    {
      ref: setRoot,
      'data-testid': testID,
      // Reached with Tab and scrolled with the arrow keys, like any page.
      tabIndex: 0,
      role: 'document',
      'aria-label': label,
      'data-pages': state ? String(state.sizes.length) : undefined,
      'data-failed': failed ? 'true' : undefined,
      style: {
        flex: 1,
        overflowY: 'auto',
        backgroundColor,
        padding: pageMargin,
        boxSizing: 'border-box',
        height: '100%',
      },
    },
    pages,
  );
}

/** Removes what a view left behind; the browser keeps no files. */
export function clearPdfViewFiles(): void {}
