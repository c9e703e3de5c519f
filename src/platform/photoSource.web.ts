import type * as ImagePicker from 'expo-image-picker';

import { photoQuality, type SourcePhoto, thumbnailWidth } from './photoFiles';
import type { PhotoSource } from './photoSource';
import { pickedFileName } from './pickedFileName';
import { loadImageManipulator, loadImagePicker } from './pickerLibraries';

// The same pickers as on the phone, which in a browser open a file input (the camera one asks
// the browser for a capture); the chosen files are read from the File objects they hand over.
// The libraries come in files of their own, fetched once the app is up (pickerLibraries).

async function bytesOf(file: Blob | undefined, uri: string): Promise<Uint8Array> {
  const blob = file ?? (await (await fetch(uri)).blob());
  return new Uint8Array(await blob.arrayBuffer());
}

async function thumbnailOf(uri: string): Promise<Uint8Array | undefined> {
  try {
    const { ImageManipulator, SaveFormat } = await loadImageManipulator();
    const rendered = await ImageManipulator.manipulate(uri)
      .resize({ width: thumbnailWidth })
      .renderAsync();
    const saved = await rendered.saveAsync({ compress: 0.8, format: SaveFormat.JPEG });
    return await bytesOf(undefined, saved.uri);
  } catch {
    return undefined;
  }
}

async function photosOf(
  result: ImagePicker.ImagePickerResult,
  count: number,
): Promise<SourcePhoto[]> {
  if (result.canceled) return [];
  const photos: SourcePhoto[] = [];
  for (const asset of result.assets.slice(0, count)) {
    photos.push({
      name: pickedFileName(asset.fileName ?? asset.file?.name ?? 'photo', 'jpg'),
      bytes: await bytesOf(asset.file, asset.uri),
      thumbnail: await thumbnailOf(asset.uri),
    });
  }
  return photos;
}

class WebPhotoSource implements PhotoSource {
  async pickFromGallery(count: number): Promise<SourcePhoto[]> {
    if (count < 1) return [];
    const { launchImageLibraryAsync } = await loadImagePicker();
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      quality: photoQuality,
      ...(count > 1 ? { allowsMultipleSelection: true, selectionLimit: count } : {}),
    });
    return photosOf(result, count);
  }

  async takePhoto(): Promise<SourcePhoto[]> {
    const { CameraType, launchCameraAsync } = await loadImagePicker();
    const result = await launchCameraAsync({
      mediaTypes: ['images'],
      quality: photoQuality,
      cameraType: CameraType.back,
    });
    return photosOf(result, 1);
  }
}

export function createPhotoSource(): PhotoSource {
  return new WebPhotoSource();
}
