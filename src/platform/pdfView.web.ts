// Browser: PDFium in WebAssembly. Every page has its place from the start (its size is known
// without drawing it); only the pages near the visible part are drawn, each to its own canvas,
// and a page far from it gives its pixels back. The library comes in a file of its own, fetched
// when the first document opens: start-up never loads it.
import type { PDFiumDocument, PDFiumLibrary } from '@hyzyla/pdfium';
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

// One engine for the app's life: a document saved on the phone must open later without a
// connection, so the engine is not fetched again for each document.
let library: Promise<PDFiumLibrary> | undefined;

function pdfium(): Promise<PDFiumLibrary> {
  if (library) return library;
  const starting = import('@hyzyla/pdfium').then((module) =>
    module.PDFiumLibrary.init({ wasmUrl: wasmUrl() }),
  );
  library = starting;
  // A failed start may be tried again (the viewer's Try again).
  starting.catch(() => {
    if (library === starting) library = undefined;
  });
  return starting;
}

/**
 * Starts the engine once the app is up (the shell calls this with the other pages' code), while
 * the connection is there: a document saved on an earlier day opens later without one.
 */
export function preparePdfEngine(): Promise<void> {
  return pdfium().then(
    () => undefined,
    (error: unknown) => {
      console.debug(`pdf engine: ${(error as Error).message}`);
    },
  );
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
  // Read before drawing: the engine's text reader fails on a page drawn with its form fields.
  const text = canvas.nextElementSibling;
  if (text && text.textContent === '') text.textContent = page.getText();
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

const visuallyHidden = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
} as const;

export function PdfView({
  bytes,
  pageMargin,
  backgroundColor,
  label,
  testID,
  onError,
}: PdfViewProps) {
  // What was opened belongs to the bytes it was opened from: new bytes show nothing old.
  const [opened, setOpened] = useState<{
    bytes: Uint8Array;
    document?: PDFiumDocument;
    sizes?: PageSize[];
    error?: Error;
  }>();
  const [root, setRoot] = useState<HTMLDivElement | null>(null);
  const current = opened?.bytes === bytes ? opened : undefined;
  const state =
    current?.document && current.sizes
      ? { document: current.document, sizes: current.sizes }
      : undefined;
  const failed = current !== undefined && state === undefined;
  const failure = current?.error;
  useEffect(() => {
    if (failure) onError?.(failure);
  }, [failure, onError]);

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
      .catch((error: unknown) => {
        if (live)
          setOpened({ bytes, error: error instanceof Error ? error : new Error(String(error)) });
      });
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
              .catch((error: unknown) => console.debug(`pdf page: ${(error as Error).message}`))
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
    ? state.sizes.flatMap((size, index) => [
        createElement('canvas', {
          key: `page-${index}`,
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
        // The page's text for screen readers, which cannot read the canvas.
        createElement('div', {
          key: `text-${index}`,
          'data-testid': `pdf-page-${index + 1}-text`,
          style: visuallyHidden,
        }),
      ])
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
        position: 'relative',
        height: '100%',
      },
    },
    pages,
  );
}

/** Removes what a view left behind; the browser keeps no files. */
export function clearPdfViewFiles(): void {}
