import type * as ImagePicker from 'expo-image-picker';

import type { AttachmentDraft, AttachmentPicker } from './attachmentPicker';
import { pickedFileName } from './pickedFileName';
import {
  loadDocumentPicker,
  loadImageManipulator,
  loadImagePicker,
  preparePickerLibraries,
} from './pickerLibraries';

// The same pickers as on the phone, which in a browser open a file input; the chosen files are
// read from the File objects they hand over. The pickers and the image resizer come in files of
// their own, fetched once the app is up (pickerLibraries), before any tap that opens a picker.
const maxSide = 2560;
const quality = 0.85;

async function bytesOf(file: Blob | undefined, uri: string): Promise<Uint8Array> {
  const blob = file ?? (await (await fetch(uri)).blob());
  return new Uint8Array(await blob.arrayBuffer());
}

async function fitted(asset: ImagePicker.ImagePickerAsset): Promise<AttachmentDraft> {
  const name = pickedFileName(asset.fileName ?? asset.file?.name ?? 'photo', 'jpg');
  const scale = Math.min(1, maxSide / Math.max(asset.width, asset.height, 1));
  if (scale >= 1 || asset.width === 0) return { name, bytes: await bytesOf(asset.file, asset.uri) };
  const { ImageManipulator, SaveFormat } = await loadImageManipulator();
  const rendered = await ImageManipulator.manipulate(asset.uri)
    .resize({ width: Math.round(asset.width * scale), height: Math.round(asset.height * scale) })
    .renderAsync();
  const saved = await rendered.saveAsync({ compress: quality, format: SaveFormat.JPEG });
  return {
    name: `${name.replace(/\.[^.]*$/, '')}.jpg`,
    bytes: await bytesOf(undefined, saved.uri),
  };
}

class WebAttachmentPicker implements AttachmentPicker {
  async pickPhotoAttachments(remaining: number): Promise<AttachmentDraft[]> {
    const { launchImageLibraryAsync } = await loadImagePicker();
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      quality,
      ...(remaining > 1 ? { selectionLimit: remaining } : {}),
    });
    if (result.canceled) return [];
    const drafts: AttachmentDraft[] = [];
    for (const asset of result.assets.slice(0, Math.max(0, remaining))) {
      drafts.push(await fitted(asset));
    }
    return drafts;
  }

  async pickPdfAttachments(): Promise<AttachmentDraft[]> {
    const { getDocumentAsync } = await loadDocumentPicker();
    const result = await getDocumentAsync({
      type: 'application/pdf',
      multiple: true,
    });
    if (result.canceled) return [];
    const drafts: AttachmentDraft[] = [];
    for (const asset of result.assets) {
      drafts.push({
        name: pickedFileName(asset.name, 'pdf'),
        bytes: await bytesOf(asset.file, asset.uri),
      });
    }
    return drafts;
  }
}

/** Fetches the browser's pickers ahead of the first pick. */
export function preparePickers(): Promise<void> {
  return preparePickerLibraries();
}

export function createAttachmentPicker(): AttachmentPicker {
  return new WebAttachmentPicker();
}
