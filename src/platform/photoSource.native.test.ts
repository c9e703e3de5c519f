// The phone's pickers cannot run here: the pickers' native module is the library's own Jest mock,
// whose answers each case sets, and what is checked is what the app asks of it and what it makes
// of the answers.
import ImageManipulatorModule from 'expo-image-manipulator/src/NativeImageManipulatorModule';
import ImagePickerModule from 'expo-image-picker/src/ExponentImagePicker';

import { createPhotoSource } from './photoSource.native';

// Jest hoists this call above the imports, so photoSource.native already receives the fake File.
// The mock is called with `new`; because its implementation returns an object, that object becomes
// the instance.
jest.mock('expo-file-system', () => ({
  // Reads a file as the bytes of its address, so each photo shows which file it came from.
  File: jest.fn((uri: string) => ({ bytes: async () => new TextEncoder().encode(uri) })),
}));

const picker = ImagePickerModule as Record<string, jest.Mock>;
const manipulator = ImageManipulatorModule as unknown as Record<string, jest.Mock>;
/**
 * One entry for each resize call, pushed by the manipulator mock below. It is emptied in place,
 * since the mock's closures hold this same array.
 */
const resized: { uri: string; width: number }[] = [];
/**
 * Lets undefined through, so a missing thumbnail can be compared as it is instead of being decoded
 * to an empty string.
 */
const text = (bytes: Uint8Array | undefined) => bytes && new TextDecoder().decode(bytes);
const asset = (uri: string) => ({ uri, width: 4032, height: 3024, type: 'image' });

// mockReset drops recorded calls as well as answers, which the `not.toHaveBeenCalled` checks rely
// on. A launcher then returns undefined until the case sets its answer.
beforeEach(() => {
  picker.launchImageLibraryAsync!.mockReset();
  picker.launchCameraAsync!.mockReset();
  picker.requestCameraPermissionsAsync!.mockReset();
  resized.length = 0;
  // Follows the chain thumbnailOf calls: manipulate, resize, renderAsync, saveAsync. The saved
  // address carries source and width, so "a.jpg" resized to 216 gives "a.jpg#thumb216", and the
  // fake File turns that into the thumbnail's bytes.
  manipulator.manipulate!.mockReset().mockImplementation((uri: string) => ({
    resize: ({ width }: { width: number }) => {
      resized.push({ uri, width });
      return {
        renderAsync: async () => ({
          saveAsync: async () => {
            // Fails at the last step, after the resize was recorded, as a rejected promise that
            // thumbnailOf has to absorb.
            if (uri.includes('broken')) throw new Error('cannot decode');
            return { uri: `${uri}#thumb${width}` };
          },
        }),
      };
    },
  }));
});

describe('gallery', () => {
  // The options are compared whole: for one place, an added `selectionLimit: 1` would fail the
  // first row.
  test.each([
    [1, { mediaTypes: ['images'], quality: 0.92 }],
    [
      3,
      { mediaTypes: ['images'], quality: 0.92, allowsMultipleSelection: true, selectionLimit: 3 },
    ],
  ])(
    'with %i places a pick asks for that many, at quality 0.92 and full size',
    async (count, asked) => {
      // A cancelled answer is enough, as only the request matters here; its null assets must not
      // be read.
      picker.launchImageLibraryAsync!.mockResolvedValue({ canceled: true, assets: null });
      await expect(createPhotoSource().pickFromGallery(count)).resolves.toEqual([]);
      expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(asked);
    },
  );

  test('no place left opens nothing', async () => {
    await expect(createPhotoSource().pickFromGallery(0)).resolves.toEqual([]);
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
  });

  // Three assets answer a request for two, so the cut to `count` is the app's own and does not
  // lean on the picker's limit. "IMG_1234" has no dot and gains ".jpg"; "photo.png" keeps its
  // extension.
  test('keeps the first photos, named by their path, with the bytes as picked and a 216-px copy', async () => {
    picker.launchImageLibraryAsync!.mockResolvedValue({
      canceled: false,
      assets: [
        asset('file:///cache/ImagePicker/IMG_1234'),
        asset('file:///cache/ImagePicker/photo.png'),
        asset('file:///cache/ImagePicker/third.jpg'),
      ],
    });
    const photos = await createPhotoSource().pickFromGallery(2);
    expect(photos.map((p) => [p.name, text(p.bytes), text(p.thumbnail)])).toEqual([
      [
        'IMG_1234.jpg',
        'file:///cache/ImagePicker/IMG_1234',
        'file:///cache/ImagePicker/IMG_1234#thumb216',
      ],
      [
        'photo.png',
        'file:///cache/ImagePicker/photo.png',
        'file:///cache/ImagePicker/photo.png#thumb216',
      ],
    ]);
    // Two resizes, not three: the surplus photo is dropped before any work is spent on it.
    expect(resized.map((r) => r.width)).toEqual([216, 216]);
  });

  test('a photo whose small copy cannot be made comes without one', async () => {
    picker.launchImageLibraryAsync!.mockResolvedValue({
      canceled: false,
      assets: [asset('file:///cache/broken.heic')],
    });
    const [photo] = await createPhotoSource().pickFromGallery(1);
    // toEqual treats an undefined property like an absent one, so either form of a missing
    // thumbnail passes. The bytes are still there because they are read without the manipulator.
    expect(photo).toEqual({
      name: 'broken.heic',
      bytes: expect.any(Uint8Array),
      thumbnail: undefined,
    });
  });
});

describe('camera', () => {
  test('asks for the camera, then takes one photo with the rear camera at quality 0.92', async () => {
    picker.requestCameraPermissionsAsync!.mockResolvedValue({ granted: true, status: 'granted' });
    // The second asset must be ignored: a capture yields one photo whatever the picker returns.
    picker.launchCameraAsync!.mockResolvedValue({
      canceled: false,
      assets: [asset('file:///cache/Camera/5b1e'), asset('file:///cache/Camera/extra.jpg')],
    });
    const photos = await createPhotoSource().takePhoto();
    expect(picker.launchCameraAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      quality: 0.92,
      cameraType: 'back',
    });
    expect(photos.map((p) => p.name)).toEqual(['5b1e.jpg']);
  });

  test('a cancelled capture gives nothing', async () => {
    picker.requestCameraPermissionsAsync!.mockResolvedValue({ granted: true, status: 'granted' });
    picker.launchCameraAsync!.mockResolvedValue({ canceled: true, assets: null });
    await expect(createPhotoSource().takePhoto()).resolves.toEqual([]);
  });

  test('a refused permission is a coded failure and the camera stays shut', async () => {
    picker.requestCameraPermissionsAsync!.mockResolvedValue({ granted: false, status: 'denied' });
    // Matched by code alone, which is what callers can tell the failure by; the message may change
    // freely.
    await expect(createPhotoSource().takePhoto()).rejects.toMatchObject({
      code: 'E_NO_CAMERA_PERMISSION',
    });
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  test("the picker's own failure passes on", async () => {
    picker.requestCameraPermissionsAsync!.mockResolvedValue({ granted: true, status: 'granted' });
    // The rejection must arrive with its code intact, so takePhoto may neither catch it nor wrap
    // it in another error.
    picker.launchCameraAsync!.mockRejectedValue(
      Object.assign(new Error('No camera'), { code: 'ERR_CAMERA_UNAVAILABLE' }),
    );
    await expect(createPhotoSource().takePhoto()).rejects.toMatchObject({
      code: 'ERR_CAMERA_UNAVAILABLE',
    });
  });
});
