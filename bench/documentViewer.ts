// A saved 30-page PDF: in the web build (headless chromium slowed down 4x), the time from the
// tap on its row to the first page painted, its bytes coming from the local copy; and in Node,
// PDFium opening it and drawing page 1 at scale 2. Medians of the runs.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { PDFiumLibrary } from '@hyzyla/pdfium';

import { buildPdf } from '../server/documents/pdf';

import {
  median,
  ms,
  runs,
  selectorPaintedAfterPress,
  signInThrottled,
  slowdown,
  withBenchStack,
} from './browser';

/**
 * Both figures come from one generated PDF. run builds the bytes once and passes the same buffer
 * to nodeFigures and then to webFigures, one after the other, so the two never compete for the
 * processor. nodeFigures drives PDFium directly, while webFigures answers the app's requests from
 * intercepted routes. Each returns one time in milliseconds per run, which run reduces to a median
 * and prints beside the raw times.
 */
const pageCount = 30;

/**
 * Every page holds 25 strings, a heading and 24 numbered lines, so 30 pages carry 750; index 0
 * becomes "Chapter 1".
 */
function longPdf(): Buffer {
  return buildPdf({
    title: 'Ghid de îngrijire',
    pages: Array.from({ length: pageCount }, (_, index) => [
      `Chapter ${index + 1}`,
      ...Array.from(
        { length: 24 },
        (_, line) => `Line ${line + 1} of the care guide, page ${index + 1}.`,
      ),
    ]),
    field: { name: 'patient', value: 'Ana Pop' },
  });
}

async function nodeFigures(bytes: Buffer): Promise<number[]> {
  const wasm = readFileSync(join(__dirname, '..', 'node_modules/@hyzyla/pdfium/dist/pdfium.wasm'));
  // A Node Buffer can be a view into a larger ArrayBuffer, so the slice from byteOffset over
  // byteLength copies out exactly the module's bytes; wasm.buffer alone could bring unrelated
  // bytes with it.
  const library = await PDFiumLibrary.init({
    wasmBinary: wasm.buffer.slice(
      wasm.byteOffset,
      wasm.byteOffset + wasm.byteLength,
    ) as ArrayBuffer,
  });
  const times: number[] = [];
  try {
    for (let run = 0; run < runs; run += 1) {
      const started = performance.now();
      const document = await library.loadDocument(bytes);
      await document.getPage(0).render({ scale: 2, renderFormFields: true });
      times.push(performance.now() - started);
      // Destroyed only after the time is pushed, so the release is not counted, and before the
      // next run, so opened documents do not pile up in the library.
      document.destroy();
    }
  } finally {
    library.destroy();
  }
  return times;
}

/**
 * Matches only once the canvas carries data-drawn="true"; a canvas that exists but is still empty
 * does not end the wait.
 */
const firstPageDrawn = 'canvas[data-testid="pdf-page-1"][data-drawn="true"]';

function webFigures(bytes: Buffer): Promise<number[]> {
  return withBenchStack(async (stack) => {
    const context = await stack.newContext();
    // The long document joins the demo list; its link and file are the browser's own.
    await context.route('**/api/portal/v1/documents', async (route) => {
      // The real reply is fetched first, so its status and headers are kept and only the body
      // changes. The routes are set before signing in, so the first request for the list is
      // already intercepted.
      const reply = await route.fetch();
      const list = (await reply.json()) as unknown[];
      const long = {
        id: 'bench-long',
        clinic_id: 'cl-dermavita',
        clinic_name: 'Clinica Dermavita Cluj',
        person_id: 'p-ana',
        kind: 'letter',
        kind_label: 'Scrisoare medicală',
        title: 'Ghid de îngrijire',
        issued_at: new Date().toISOString(),
      };
      await route.fulfill({ response: reply, json: [long, ...list] });
    });
    await context.route('**/api/portal/v1/documents/bench-long/link', (route) =>
      route.fulfill({ json: { url: `${stack.appUrl}/bench/long.pdf`, expires_at: null } }),
    );
    await context.route('**/bench/long.pdf', (route) =>
      route.fulfill({ status: 200, contentType: 'application/pdf', body: bytes }),
    );
    const page = await signInThrottled(context, stack);
    const tab = page.getByTestId('tab-documents').filter({ visible: true });
    await tab.click();
    const row = page.getByTestId('doc-bench-long').filter({ visible: true });
    // The first opening downloads and saves the copy; the measured ones read it back.
    await row.click();
    await page.locator(firstPageDrawn).waitFor({ timeout: 60_000 });
    await page.getByTestId('pdf-back').filter({ visible: true }).click();
    // Without this wait the first measured tap could come before the copy is saved, and would time
    // a download instead.
    await page.getByTestId('doc-bench-long-saved').filter({ visible: true }).waitFor();
    const times: number[] = [];
    for (let run = 0; run < runs; run += 1) {
      // Called before the click but not awaited yet: awaiting it here would wait for a press that
      // has not happened.
      const painted = selectorPaintedAfterPress(page, firstPageDrawn);
      await row.click();
      times.push(await painted);
      await page.getByTestId('pdf-back').filter({ visible: true }).click();
      // The list has to be back before the next run taps the same row.
      await row.waitFor();
    }
    await context.close();
    return times;
  });
}

export async function run(): Promise<void> {
  const bytes = longPdf();
  console.log(`document viewer: a saved ${pageCount}-page PDF (${bytes.length} bytes)`);
  const node = await nodeFigures(bytes);
  console.log(
    `  Node, PDFium open and page 1 at scale 2: median ${ms(median(node))} (${node.map(ms).join(', ')})`,
  );
  const web = await webFigures(bytes);
  console.log(
    `  web, ${slowdown}x CPU slowdown, tap to page 1 painted: median ${ms(median(web))} (${web.map(ms).join(', ')})`,
  );
}
