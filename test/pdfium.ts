// PDFium itself (WebAssembly in Node), for tests that check a file really is a readable PDF.
import { readFileSync } from 'fs';
import { join } from 'path';
import { TextDecoder as NodeTextDecoder } from 'util';

import { PDFiumLibrary } from '@hyzyla/pdfium';

/** The WebAssembly build as a file: Jest's environment counts as a browser to the library. */
export function pdfiumWasm(): ArrayBuffer {
  const file = readFileSync(join(__dirname, '..', 'node_modules/@hyzyla/pdfium/dist/pdfium.wasm'));
  return file.buffer.slice(file.byteOffset, file.byteOffset + file.byteLength) as ArrayBuffer;
}

let library: Promise<PDFiumLibrary> | undefined;

function pdfium(): Promise<PDFiumLibrary> {
  library ??= PDFiumLibrary.init({ wasmBinary: pdfiumWasm() });
  return library;
}

// The library reads text as UTF-16, which Expo's TextDecoder in Jest does not know; Node's does.
function pageText(page: { getText(): string }): string {
  const expoDecoder = globalThis.TextDecoder;
  globalThis.TextDecoder = NodeTextDecoder as unknown as typeof TextDecoder;
  try {
    return page.getText();
  } finally {
    globalThis.TextDecoder = expoDecoder;
  }
}

/** The page count and the first page's text, or a failure when PDFium cannot open the bytes. */
export async function readPdf(
  bytes: Uint8Array,
): Promise<{ pages: number; firstPageText: string }> {
  const document = await (await pdfium()).loadDocument(bytes);
  try {
    return { pages: document.getPageCount(), firstPageText: pageText(document.getPage(0)) };
  } finally {
    document.destroy();
  }
}
