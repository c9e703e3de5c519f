// Android: react-native-pdf draws with PDFium from a file. The decrypted bytes are written to a
// file of a random name in a private cache folder when the view opens and deleted when it
// closes, so a saved document is in the clear on disk only while it is shown.
import { Directory, File, Paths } from 'expo-file-system';
import { createElement, useEffect, useState } from 'react';
import { View } from 'react-native';
import Pdf from 'react-native-pdf';

import { createSecureRandom } from './random';
import type { PdfViewProps } from './pdfView';

export type { PdfViewProps } from './pdfView';

const folderName = 'pdf-view';

function randomName(): string {
  return Array.from(createSecureRandom().bytes(16), (b) => b.toString(16).padStart(2, '0')).join(
    '',
  );
}

function viewFolder(): Directory {
  const folder = new Directory(Paths.cache, folderName);
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  return folder;
}

export function PdfView({ bytes, pageMargin, backgroundColor, testID, onError }: PdfViewProps) {
  // The file belongs to the bytes it was written from; a new value of bytes writes a new one.
  const [shown, setShown] = useState<{ bytes: Uint8Array; uri?: string; error?: Error }>();
  const failure = shown?.bytes === bytes ? shown.error : undefined;
  useEffect(() => {
    if (failure) onError?.(failure);
  }, [failure, onError]);
  useEffect(() => {
    let file: File | undefined;
    let live = true;
    void (async () => {
      try {
        file = new File(viewFolder(), `${randomName()}.pdf`);
        file.create();
        file.write(bytes);
        if (live) setShown({ bytes, uri: file.uri });
      } catch (error) {
        // A full or unwritable cache: the viewer tells it rather than staying blank.
        if (live) setShown({ bytes, error: error as Error });
      }
    })();
    return () => {
      live = false;
      try {
        if (file?.exists) file.delete();
      } catch {
        // The next start empties the folder anyway.
      }
    };
  }, [bytes]);
  const uri = shown?.bytes === bytes ? shown.uri : undefined;
  if (!uri) return null;
  return createElement(
    View,
    { testID, style: { flex: 1 } },
    createElement(Pdf, {
      // The file is new for every opening: react-native-pdf's own copy would outlive the view.
      source: { uri, cache: false },
      spacing: pageMargin,
      enableAnnotationRendering: true,
      onError: (error: object) =>
        setShown({ bytes, error: error instanceof Error ? error : new Error(String(error)) }),
      style: { flex: 1, backgroundColor },
    }),
  );
}

/** react-native-pdf needs nothing loaded ahead. */
export function preparePdfEngine(): Promise<void> {
  return Promise.resolve();
}

/** Removes what a view left behind when the app was stopped while it was open. */
export function clearPdfViewFiles(): void {
  const folder = new Directory(Paths.cache, folderName);
  if (folder.exists) folder.delete();
}
