// What may be attached to a message: each clinic sends its limits, and the forms test the
// chosen files against them when adding and once more before sending.
import type { TextSet } from '@/i18n/textSet';
import type { AttachmentDraft } from '@/platform/attachmentPicker';

import type { AttachmentLimits } from './records';

export type { AttachmentDraft } from '@/platform/attachmentPicker';

/** In the order the checks run. */
export type AttachmentProblemKind = 'tooMany' | 'tooLarge' | 'badType' | 'empty';

export interface AttachmentProblem {
  readonly kind: AttachmentProblemKind;
  /** The file concerned; null for tooMany. */
  readonly fileName: string | null;
}

export const mebibyte = 1_048_576;

/** The text after the last "." in lower case; empty when there is none. */
export function fileExtension(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}

const mimeTypes: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  pdf: 'application/pdf',
};

export function attachmentMimeType(draft: AttachmentDraft): string {
  return mimeTypes[fileExtension(draft.name)] ?? 'application/octet-stream';
}

/** The first problem: the count, then per file its type, its size and whether it is empty. */
export function checkAttachments(
  limits: AttachmentLimits,
  files: readonly AttachmentDraft[],
): AttachmentProblem | null {
  if (files.length > limits.maxFiles) {
    return { kind: 'tooMany', fileName: null };
  }
  for (const file of files) {
    if (!limits.accept.includes(fileExtension(file.name))) {
      return { kind: 'badType', fileName: file.name };
    }
    if (file.bytes.length > limits.maxFileMb * mebibyte) {
      return { kind: 'tooLarge', fileName: file.name };
    }
    if (file.bytes.length === 0) {
      return { kind: 'empty', fileName: file.name };
    }
  }
  return null;
}

export function attachmentProblemMessage(
  l: TextSet,
  problem: AttachmentProblem,
  limits: AttachmentLimits,
): string {
  const name = problem.fileName ?? '';
  switch (problem.kind) {
    case 'tooMany':
      return l.pick(
        `Poți atașa cel mult ${limits.maxFiles} fișiere.`,
        `Legfeljebb ${limits.maxFiles} fájlt csatolhat.`,
        `You can attach up to ${limits.maxFiles} files.`,
      );
    case 'tooLarge':
      return l.pick(
        `„${name}” are peste ${limits.maxFileMb} MB.`,
        `A(z) „${name}” nagyobb, mint ${limits.maxFileMb} MB.`,
        `“${name}” is larger than ${limits.maxFileMb} MB.`,
      );
    case 'badType':
      return l.pick(
        `„${name}”: tipul fișierului nu e acceptat (doar poze și PDF).`,
        `„${name}”: ez a fájltípus nem támogatott (csak fénykép és PDF).`,
        `“${name}”: this file type isn't accepted (photos and PDF only).`,
      );
    case 'empty':
      return l.pick(`„${name}” e gol.`, `A(z) „${name}” üres.`, `“${name}” is empty.`);
  }
}

/**
 * The files to keep after adding `added` to `current` when together they break a limit: each
 * new file in turn, while it still passes with those kept before it.
 */
export function keepFittingAttachments(
  limits: AttachmentLimits,
  current: readonly AttachmentDraft[],
  added: readonly AttachmentDraft[],
): AttachmentDraft[] {
  const keep = [...current];
  for (const file of added) {
    if (checkAttachments(limits, [...keep, file]) === null) keep.push(file);
  }
  return keep;
}

/** A chip's size: whole KB rounded up below 1 MiB, MB with one decimal from there. */
export function attachmentSizeLabel(bytes: number): string {
  if (bytes < mebibyte) return `${Math.ceil(bytes / 1024)} KB`;
  return `${(bytes / mebibyte).toFixed(1)} MB`;
}

const photoExtensions = ['jpg', 'jpeg', 'png', 'webp', 'heic', 'heif'];

export function acceptsPhotos(limits: AttachmentLimits): boolean {
  return limits.accept.some((extension) => photoExtensions.includes(extension));
}

export function acceptsPdf(limits: AttachmentLimits): boolean {
  return limits.accept.includes('pdf');
}
