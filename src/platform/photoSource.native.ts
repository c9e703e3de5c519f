/*
 * Gets photos from the system gallery or camera and turns them into named byte arrays with small
 * JPEG copies. Both entry points launch a picker and pass its result to photosOf, which cuts it to
 * the allowed count and reads each file. A failed thumbnail is tolerated, while a failed launch or
 * read of the photo rejects the whole pick.
 */
import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import {
  CameraPermissionError,
  photoQuality,
  type SourcePhoto,
  thumbnailWidth,
} from './photoFiles';
import type { PhotoSource } from './photoSource';
import { pickedFileName } from './pickedFileName';

// The system photo picker needs no permission; the camera asks for its own at the first photo.

async function thumbnailOf(uri: string): Promise<Uint8Array | undefined> {
  try {
    const rendered = await ImageManipulator.manipulate(uri)
      .resize({ width: thumbnailWidth })
      .renderAsync();
    const saved = await rendered.saveAsync({ compress: 0.8, format: SaveFormat.JPEG });
    // The await keeps a failed read inside this try; returning the bare promise would let its
    // rejection skip the catch.
    return await new File(saved.uri).bytes();
  } catch {
    // Without a small copy the thumbnail stays an empty box; the photo itself is still sent.
    return undefined;
  }
}

async function photosOf(
  result: ImagePicker.ImagePickerResult,
  count: number,
): Promise<SourcePhoto[]> {
  if (result.canceled) return [];
  const photos: SourcePhoto[] = [];
  // One photo at a time, which keeps the picker's order and avoids resizing several large images
  // at once.
  for (const asset of result.assets.slice(0, count)) {
    photos.push({
      name: pickedFileName(asset.uri, 'jpg'),
      bytes: await new File(asset.uri).bytes(),
      thumbnail: await thumbnailOf(asset.uri),
    });
  }
  return photos;
}

class NativePhotoSource implements PhotoSource {
  async pickFromGallery(count: number): Promise<SourcePhoto[]> {
    // Without this, 0 would open a single-photo picker whose choice is then sliced away.
    if (count < 1) return [];
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      quality: photoQuality,
      ...(count > 1 ? { allowsMultipleSelection: true, selectionLimit: count } : {}),
    });
    return photosOf(result, count);
  }

  async takePhoto(): Promise<SourcePhoto[]> {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) throw new CameraPermissionError();
    const result = await ImagePicker.launchCameraAsync({
      mediaTypes: ['images'],
      quality: photoQuality,
      cameraType: ImagePicker.CameraType.back,
    });
    return photosOf(result, 1);
  }
}

export function createPhotoSource(): PhotoSource {
  return new NativePhotoSource();
}
