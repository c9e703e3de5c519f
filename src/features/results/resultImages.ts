// The images of a result: their bytes (downloaded once, kept five minutes), their labels, the
// thumbnails strip's height, the viewer's zoom rule and the shared file's name.
import { lookupL } from '@/i18n/textSet';
import type { TextSet } from '@/i18n/textSet';
import type { Container } from '@/portal/containerTypes';
import { PortalError } from '@/portal/errors';
import { portalFetch } from '@/portal/portalFetch';
import { usePortalQuery } from '@/portal/portalQuery';
import { imageMimeType } from '@/format/imageMimeType';
import { type DoubleTapRule, toggleZoomAtTopLeft } from '@/ui/zoomTransform';

import { fetchDocumentLink, holdOnceLoaded } from '@/features/documents';
import { resultImageBytesKey } from './keys';
import type { ImagingResult } from './results';

/** What /result-images opens on: the result and the image shown first (0-based). */
export interface ResultImagesArgs {
  readonly result: ImagingResult;
  readonly index: number;
}

export const resultImageHoldMs = 300_000;

function notAnImageError(container: Container): PortalError {
  const l = lookupL(container.locale.getState().locale);
  return new PortalError(
    l.pick(
      'Imaginea nu s-a putut deschide. Încearcă din nou.',
      'A képet nem sikerült megnyitni. Próbálja újra.',
      "The image couldn't be opened. Try again.",
    ),
  );
}

/**
 * A fresh link and the download documents use; only JPEG, PNG or WebP bytes come out. A loaded
 * image stays five minutes after its last view; a failure is not kept.
 */
export async function loadResultImageBytes(
  container: Container,
  documentId: string,
): Promise<Uint8Array> {
  const link = await portalFetch(container, (api) => fetchDocumentLink(api, documentId));
  const bytes = await portalFetch(container, (api) => api.downloadPdfBytes(link.url));
  if (imageMimeType(bytes) === undefined) throw notAnImageError(container);
  holdOnceLoaded(container, resultImageBytesKey(documentId), resultImageHoldMs);
  return bytes;
}

/** The bytes of one image by its document id; the aesthetic photos use it too. */
export function useResultImageBytes(documentId: string) {
  return usePortalQuery(
    resultImageBytesKey(documentId),
    (container) => loadResultImageBytes(container, documentId),
    { scope: 'session', gcTime: 0 },
  );
}

export function retryResultImageBytes(container: Container, documentId: string): Promise<void> {
  return container.queryClient.resetQueries({ queryKey: resultImageBytesKey(documentId) });
}

/** "Image <n> of <m>" for image `index` (0-based) of `count`. */
export function imageOfText(l: TextSet, index: number, count: number): string {
  const n = index + 1;
  return l.pick(`Imaginea ${n} din ${count}`, `${n}. kép / ${count}`, `Image ${n} of ${count}`);
}

/** The image's title, else its place among the result's images. */
export function resultImageLabel(l: TextSet, result: ImagingResult, index: number): string {
  const title = result.images[index]?.title ?? '';
  return title !== '' ? title : imageOfText(l, index, result.images.length);
}

export function thumbnailAccessibilityLabel(
  l: TextSet,
  result: ImagingResult,
  index: number,
): string {
  return `${resultImageLabel(l, result, index)}, ${imageOfText(l, index, result.images.length)}`;
}

export const thumbnailSize = 112;

/** Room for the square and one line of label, which grows with the text size up to 1.6×. */
export function resultImageStripHeight(fontScale: number): number {
  const scale = Math.min(1.6, Math.max(1, fontScale));
  return thumbnailSize + 22 * scale;
}

// ASCII letters and digits, the Romanian letters with the comma below, space, ".", "_", "-".
const notKept = /[^A-Za-z0-9ĂÂÎȘȚăâîșț ._-]/g;

/** "<exam> <title>" reduced to safe characters, words joined by "-"; "imagine" when none is left. */
export function resultImageFileName(exam: string, title: string, extension: string): string {
  const base = `${exam} ${title}`.replace(notKept, '').trim().replace(/\s+/g, '-');
  return `${base === '' ? 'imagine' : base}.${extension}`;
}

// ---- the viewer's zoom ----

export const resultImageMaxScale = 6;

export const doubleTapScale = 2.5;

/**
 * Double tap on a page: a zoomed page (above 1.01×, so a pinch that barely moved does not count)
 * goes back to the whole picture; an unzoomed one zooms to 2.5× from its top-left corner.
 */
export const resultImageDoubleTap: DoubleTapRule = toggleZoomAtTopLeft(doubleTapScale);
