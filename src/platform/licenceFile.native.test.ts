// The phone reads the licence list from its bundled asset: copied out of the package to a file,
// then read as text. The asset and file libraries cannot run here; what is checked is that the
// copy is what is read, and that a copy that failed is an error rather than an empty list.
import { readLicenceFile } from './licenceFile.native';

const mockCopies: (string | null)[] = [];
const mockFiles = new Map<string, string>();

jest.mock('expo-asset', () => ({
  Asset: {
    fromModule: () => ({
      downloadAsync: async () => ({ localUri: mockCopies.shift() ?? null }),
    }),
  },
}));

jest.mock('expo-file-system', () => ({
  File: class {
    mockUri: string;
    constructor(uri: string) {
      this.mockUri = uri;
    }
    async text() {
      const text = mockFiles.get(this.mockUri);
      if (text === undefined) throw new Error(`no file at ${this.mockUri}`);
      return text;
    }
  },
}));

describe('the licence list on the phone', () => {
  test('is the text of the asset once copied out of the package', async () => {
    mockFiles.set('file:///cache/licences.txt', '{"packages":[],"texts":[]}');
    mockCopies.push('file:///cache/licences.txt');
    await expect(readLicenceFile()).resolves.toBe('{"packages":[],"texts":[]}');
  });

  test('fails when the asset could not be copied', async () => {
    mockCopies.push(null);
    await expect(readLicenceFile()).rejects.toThrow('could not be read');
  });
});
