// The files of a message: which are drawn as pictures, which are PDFs, and their bytes. The bytes
// stay in memory while a view shows them and are never written to the phone.
import { shareFile } from '@/platform/fileShare';
import { sharedFileBaseName } from '@/platform/sharedFileName';
import type { ApiClient } from '@/portal/apiClient';
import { apiPath } from '@/portal/apiPath';
import type { Container } from '@/portal/containerTypes';
import { ApiException, PortalError } from '@/portal/errors';
import { jsonMap, jsonStringOr } from '@/portal/json';
import { portalFetch } from '@/portal/portalFetch';
import { usePortalQuery } from '@/portal/portalQuery';
import { showAppSnackBar } from '@/portal/snackBar';
import { lookupL } from '@/i18n/textSet';

import { attachmentBytesKey } from './keys';
import type { Attachment } from './records';

/** A photo the app can draw: HEIC and HEIF are not. */
export function canPreviewAttachment(attachment: Attachment): boolean {
  return attachment.isImage && !attachment.mime.toLowerCase().includes('hei');
}

export function isPdfAttachment(attachment: Attachment): boolean {
  return attachment.mime === 'application/pdf' || attachment.name.toLowerCase().endsWith('.pdf');
}

export interface AttachmentLink {
  readonly url: string;
}

export function fetchAttachmentLink(api: ApiClient, id: string): Promise<AttachmentLink> {
  return api.apiPost(
    apiPath`/messages/attachments/${id}/link`,
    (reply) => ({ url: jsonStringOr(jsonMap(reply).url) }),
    {},
  );
}

function emptyFileError(container: Container): PortalError {
  const l = lookupL(container.locale.getState().locale);
  return new PortalError(
    l.pick(
      'Fișierul nu s-a putut deschide. Încearcă din nou.',
      'A fájlt nem sikerült megnyitni. Próbálja újra.',
      "The file couldn't be opened. Try again.",
    ),
  );
}

/**
 * The attachment's own address first; when its server answered with a refusal (an expired or
 * withdrawn address), once more through a fresh link. Without a connection nothing else is tried.
 * The client sends the session's token only to the portal's own origin.
 */
export async function loadAttachmentBytes(
  container: Container,
  attachment: Pick<Attachment, 'id' | 'url'>,
): Promise<Uint8Array> {
  const download = async (url: string) => {
    const bytes = await portalFetch(container, (api) => api.downloadPdfBytes(url));
    // An empty file is never shown or shared as if it were the attachment.
    if (bytes.length === 0) throw emptyFileError(container);
    return bytes;
  };
  if (attachment.url !== undefined) {
    try {
      return await download(attachment.url);
    } catch (error) {
      if (!(error instanceof ApiException) || error.network) throw error;
    }
  }
  const link = await portalFetch(container, (api) => fetchAttachmentLink(api, attachment.id));
  return download(link.url);
}

/** Shared by the preview and the viewer of one attachment; dropped with its last view. */
export function useAttachmentBytes(attachment: Attachment) {
  return usePortalQuery(
    attachmentBytesKey(attachment.id, attachment.url),
    (container) => loadAttachmentBytes(container, attachment),
    { scope: 'session', gcTime: 0 },
  );
}

export function retryAttachmentBytes(container: Container, attachment: Attachment): Promise<void> {
  return container.queryClient.resetQueries({
    queryKey: attachmentBytesKey(attachment.id, attachment.url),
  });
}

/**
 * The name a shared attachment is written under: the server's name without folder parts, "..",
 * or control characters, and "fisier" when nothing is left of it.
 */
export function attachmentShareName(name: string): string {
  const plain = name
    .replace(/[\u0000-\u001f\u007f]/g, '')
    .replace(/\.{2,}/g, '.')
    .split(/[/\\]/)
    .filter((part) => part.trim() !== '' && part.trim() !== '.')
    .pop()
    ?.trim();
  return plain ? sharedFileBaseName(plain) : 'fisier';
}

export async function shareAttachment(
  container: Container,
  attachment: Attachment,
  bytes: Uint8Array,
): Promise<void> {
  try {
    await shareFile({
      name: attachmentShareName(attachment.name),
      mimeType: attachment.mime,
      bytes,
    });
  } catch (error) {
    showAppSnackBar(container, error);
  }
}
