import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import type { AttachmentDraft, AttachmentPicker } from './attachmentPicker';
import { pickedFileName } from './pickedFileName';

// The system photo picker and the document picker hand over files without any permission:
// the app never reads the gallery or the storage itself.
const maxSide = 2560;
const quality = 0.85;

/** Fits a photo within 2560 × 2560; a larger one comes back re-encoded as a JPEG. */
async function fitted(asset: ImagePicker.ImagePickerAsset): Promise<AttachmentDraft> {
  const name = pickedFileName(asset.uri, 'jpg');
  const scale = Math.min(1, maxSide / Math.max(asset.width, asset.height, 1));
  if (scale >= 1) return { name, bytes: await new File(asset.uri).bytes() };
  const rendered = await ImageManipulator.manipulate(asset.uri)
    .resize({ width: Math.round(asset.width * scale), height: Math.round(asset.height * scale) })
    .renderAsync();
  const saved = await rendered.saveAsync({ compress: quality, format: SaveFormat.JPEG });
  const base = name.replace(/\.[^.]*$/, '');
  return { name: `${base}.jpg`, bytes: await new File(saved.uri).bytes() };
}

class NativeAttachmentPicker implements AttachmentPicker {
  async pickPhotoAttachments(remaining: number): Promise<AttachmentDraft[]> {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      quality,
      // With one place left the picker takes no limit: a limit of 1 turns it into a single pick.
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
    const result = await DocumentPicker.getDocumentAsync({
      type: 'application/pdf',
      multiple: true,
      copyToCacheDirectory: true,
    });
    if (result.canceled) return [];
    const drafts: AttachmentDraft[] = [];
    for (const asset of result.assets) {
      drafts.push({
        name: pickedFileName(asset.name, 'pdf'),
        bytes: await new File(asset.uri).bytes(),
      });
    }
    return drafts;
  }
}

/** The pickers are at hand already here. */
export function preparePickers(): Promise<void> {
  return Promise.resolve();
}

export function createAttachmentPicker(): AttachmentPicker {
  return new NativeAttachmentPicker();
}
