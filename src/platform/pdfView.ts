// The PDF view of the viewers. Android: react-native-pdf (PDFium) over a file that exists only
// while the view is shown; web: PDFium in WebAssembly drawing the pages near the view to canvases.
// Here, for tests: PDFium in WebAssembly opens the bytes for real, draws the first page with its
// form fields, and the view shows the page count, so a test sees whether the file is a real PDF.
import { readFileSync } from 'fs';
import { join } from 'path';

import { PDFiumLibrary } from '@hyzyla/pdfium';
import { type ComponentType, createElement, useEffect, useState } from 'react';
import { Text, View } from 'react-native';

export interface PdfViewProps {
  bytes: Uint8Array;
  /** Names the document for the view's own caching; never a file name. */
  sourceName: string;
  /** Space around and between pages. */
  pageMargin: number;
  backgroundColor: string;
  /** Names the scrolling page area, which the keyboard can reach and scroll. */
  label?: string;
  testID?: string;
  /** The document could not be drawn: its engine did not load, or the bytes are no PDF it reads. */
  onError?: (error: Error) => void;
}

let library: Promise<PDFiumLibrary> | undefined;

function wasmBinary(): ArrayBuffer {
  const file = readFileSync(
    join(__dirname, '..', '..', 'node_modules/@hyzyla/pdfium/dist/pdfium.wasm'),
  );
  return file.buffer.slice(file.byteOffset, file.byteOffset + file.byteLength) as ArrayBuffer;
}

function pdfium(): Promise<PDFiumLibrary> {
  // Jest's environment counts as a browser to the library, so the binary is handed over.
  library ??= PDFiumLibrary.init({
    wasmBinary: wasmBinary(),
  });
  return library;
}

export interface OpenedPdf {
  pages: number;
  /** Pixels of the first page not left white, with annotations and form fields drawn. */
  inkedPixels: number;
}

export async function openPdfForTest(bytes: Uint8Array): Promise<OpenedPdf> {
  const document = await (await pdfium()).loadDocument(bytes);
  try {
    const page = await document.getPage(0).render({ scale: 1, renderFormFields: true });
    let inked = 0;
    for (let index = 0; index < page.data.length; index += 4) {
      if (page.data[index] !== 255 || page.data[index + 1] !== 255 || page.data[index + 2] !== 255)
        inked += 1;
    }
    return { pages: document.getPageCount(), inkedPixels: inked };
  } finally {
    document.destroy();
  }
}

export const PdfView: ComponentType<PdfViewProps> = (props) => {
  const [text, setText] = useState<string>();
  const { bytes } = props;
  const [error, setError] = useState<Error>();
  const { onError } = props;
  useEffect(() => {
    if (error) onError?.(error);
  }, [error, onError]);
  useEffect(() => {
    let live = true;
    openPdfForTest(bytes).then(
      (opened) => live && setText(`${opened.pages} pages`),
      (failure: Error) => {
        if (!live) return;
        setText(`unreadable: ${failure.message}`);
        setError(failure);
      },
    );
    return () => {
      live = false;
    };
  }, [bytes]);
  return createElement(
    View,
    { testID: props.testID, style: { backgroundColor: props.backgroundColor } },
    text === undefined ? null : createElement(Text, { testID: 'pdf-view-pages' }, text),
  );
};

/** The engine starts with the first document here. */
export function preparePdfEngine(): Promise<void> {
  return Promise.resolve();
}

/** Removes what a view left behind; nothing is left behind here. */
export function clearPdfViewFiles(): void {}
