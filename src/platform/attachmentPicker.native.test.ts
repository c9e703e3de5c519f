// The phone's pickers cannot run here; what is checked is what the app asks of them and what it
// makes of their answers.
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { createAttachmentPicker } from './attachmentPicker.native';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: (uri: string) => ({
      resize: (size: { width: number; height: number }) => ({
        renderAsync: async () => ({
          saveAsync: async () => ({ uri: `${uri}#${size.width}x${size.height}` }),
        }),
      }),
    }),
  },
}));
jest.mock('expo-file-system', () => ({
  // Reads a file as the bytes of its address, so each draft shows which file it came from.
  File: jest.fn((uri: string) => ({ bytes: async () => new TextEncoder().encode(uri) })),
}));

const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;
const getDocument = DocumentPicker.getDocumentAsync as jest.Mock;
const asset = (uri: string, width = 100, height = 100) => ({ uri, width, height });
const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

beforeEach(() => {
  launch.mockReset();
  getDocument.mockReset();
});

describe('photos', () => {
  test.each([
    [3, { selectionLimit: 3 }],
    [1, {}],
  ])('with %i left the gallery is asked for several images', async (remaining, limit) => {
    launch.mockResolvedValue({ canceled: true, assets: null });
    await createAttachmentPicker().pickPhotoAttachments(remaining);
    expect(launch.mock.calls[0][0]).toEqual({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      quality: 0.85,
      ...limit,
    });
  });

  test('keeps at most the places left, named by their path, fitted within 2560 × 2560', async () => {
    launch.mockResolvedValue({
      canceled: false,
      assets: [
        asset('file:///cache/IMG_0042'),
        asset('file:///cache/wide.png', 5120, 1000),
        asset('file:///cache/third.jpg'),
      ],
    });
    const drafts = await createAttachmentPicker().pickPhotoAttachments(2);
    expect(drafts.map((draft) => draft.name)).toEqual(['IMG_0042.jpg', 'wide.jpg']);
    expect(text(drafts[0].bytes)).toBe('file:///cache/IMG_0042');
    expect(text(drafts[1].bytes)).toBe('file:///cache/wide.png#2560x500');
  });
});

test('PDFs: several at once, a name without a dot gets ".pdf", nothing chosen is nothing', async () => {
  getDocument.mockResolvedValueOnce({
    canceled: false,
    assets: [
      { uri: 'file:///doc/1', name: 'report' },
      { uri: 'file:///doc/2', name: 'Scan.PDF' },
    ],
  });
  const drafts = await createAttachmentPicker().pickPdfAttachments();
  expect(getDocument.mock.calls[0][0]).toMatchObject({ type: 'application/pdf', multiple: true });
  expect(drafts.map((draft) => [draft.name, text(draft.bytes)])).toEqual([
    ['report.pdf', 'file:///doc/1'],
    ['Scan.PDF', 'file:///doc/2'],
  ]);

  getDocument.mockResolvedValueOnce({ canceled: true, assets: null });
  expect(await createAttachmentPicker().pickPdfAttachments()).toEqual([]);
});
