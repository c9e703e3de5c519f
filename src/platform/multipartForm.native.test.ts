// The phone's upload body cannot write real files here; what is checked is where the app puts
// each file, what it names it, what the request carries, and that nothing is left behind.
import { createMultipartBody } from './multipartForm.native';

// An in-memory cache folder: a path per folder or file, with the bytes written.
const mockDisk = new Map<string, Uint8Array | 'folder'>();
let mockFailWrites = false;

jest.mock('expo-file-system', () => {
  const join = (...parts: (string | { uri: string })[]) =>
    parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
  class Directory {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = join(...parts);
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    create() {
      mockDisk.set(this.uri, 'folder');
    }
    delete() {
      for (const path of [...mockDisk.keys()]) {
        if (path === this.uri || path.startsWith(`${this.uri}/`)) mockDisk.delete(path);
      }
    }
  }
  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = join(...parts);
    }
    create() {
      mockDisk.set(this.uri, new Uint8Array(0));
    }
    write(bytes: Uint8Array) {
      if (mockFailWrites) throw new Error('mockDisk full');
      mockDisk.set(this.uri, bytes);
    }
  }
  return { Directory, File, Paths: { cache: { uri: 'file:///cache' } } };
});

let mockNextName = 0;
jest.mock('./random', () => ({
  createSecureRandom: () => ({
    bytes: (count: number) => new Uint8Array(count).fill(++mockNextName),
  }),
}));

// React Native's FormData takes { uri, name, type } for a file; this one records what it gets.
class RecordingFormData {
  readonly parts: [string, unknown][] = [];
  append(field: string, value: unknown) {
    this.parts.push([field, value]);
  }
}
const realFormData = global.FormData;
beforeAll(() => {
  global.FormData = RecordingFormData as unknown as typeof FormData;
});
afterAll(() => {
  global.FormData = realFormData;
});
beforeEach(() => {
  mockDisk.clear();
  mockFailWrites = false;
});

const form = {
  texts: [
    ['subject', 'Pete'],
    ['body', ''],
  ] as const,
  files: [
    {
      field: 'files[]',
      name: '../../shared/IMG_1.jpg',
      type: 'image/jpeg',
      bytes: new Uint8Array([1, 2]),
    },
    {
      field: 'files[]',
      name: 'scan\u0000.pdf',
      type: 'application/pdf',
      bytes: new Uint8Array([3]),
    },
  ],
};

test('each file is a temp file of its own name in a fresh folder, gone once released', async () => {
  const first = await createMultipartBody(form);
  const second = await createMultipartBody(form);
  const parts = (first.data as unknown as RecordingFormData).parts;

  const folders = [...mockDisk].filter(([, value]) => value === 'folder').map(([path]) => path);
  expect(folders).toHaveLength(2);
  const [folder] = folders;
  expect(folder).toMatch(/^file:\/\/\/cache\/uploads\/[0-9a-f]{32}$/);
  expect(parts).toEqual([
    ['subject', 'Pete'],
    ['body', ''],
    ['files[]', { uri: `${folder}/part-0`, name: 'IMG_1.jpg', type: 'image/jpeg' }],
    ['files[]', { uri: `${folder}/part-1`, name: 'scan.pdf', type: 'application/pdf' }],
  ]);
  expect(mockDisk.get(`${folder}/part-0`)).toEqual(new Uint8Array([1, 2]));

  await first.release();
  await first.release();
  expect([...mockDisk.keys()].some((path) => path.startsWith(folder))).toBe(false);
  // Another upload's files are its own.
  expect(mockDisk.size).toBe(3);
  await second.release();
  expect(mockDisk.size).toBe(0);
});

test('a file that cannot be written leaves no folder behind', async () => {
  mockFailWrites = true;
  await expect(createMultipartBody(form)).rejects.toThrow('mockDisk full');
  expect(mockDisk.size).toBe(0);
});
