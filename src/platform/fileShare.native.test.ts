// The phone's share sheet cannot run here. The app's file system is a real folder on disk,
// so what is checked is what lies where, and when, as the sheet is handed a file.
import { existsSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';

import Share from 'react-native-share';

import { Share as SystemShare } from 'react-native';

import { clearSharedFiles, shareFile, shareText } from './fileShare.native';

type MockPathPart = string | { path: string };

jest.mock('expo-file-system', () => {
  const fs = jest.requireActual<typeof import('node:fs')>('node:fs');
  const os = jest.requireActual<typeof import('node:os')>('node:os');
  const path = jest.requireActual<typeof import('node:path')>('node:path');
  const joined = (parts: MockPathPart[]) =>
    path.join(...parts.map((part) => (typeof part === 'string' ? part : part.path)));
  class Directory {
    path: string;
    constructor(...parts: MockPathPart[]) {
      this.path = joined(parts);
    }
    get exists() {
      return fs.existsSync(this.path);
    }
    create(options?: { intermediates?: boolean }) {
      fs.mkdirSync(this.path, { recursive: options?.intermediates ?? false });
    }
    delete() {
      fs.rmSync(this.path, { recursive: true });
    }
  }
  class File {
    path: string;
    constructor(...parts: MockPathPart[]) {
      this.path = joined(parts);
    }
    get uri() {
      return `file://${this.path}`;
    }
    create() {
      fs.writeFileSync(this.path, new Uint8Array(), { flag: 'wx' });
    }
    write(bytes: Uint8Array) {
      fs.writeFileSync(this.path, bytes);
    }
  }
  const cache = fs.mkdtempSync(path.join(os.tmpdir(), 'app-cache-'));
  return { Directory, File, Paths: { cache: new Directory(cache) } };
});

interface SheetCall {
  path: string;
  type: string;
  filename: string;
  subject?: string;
  /** The file as the receiving app would read it while the sheet is open. */
  content: string;
}

const calls: SheetCall[] = [];
jest.mock('react-native-share', () => ({ __esModule: true, default: { open: jest.fn() } }));

const cacheFolder: string = jest.requireMock<{ Paths: { cache: { path: string } } }>(
  'expo-file-system',
).Paths.cache.path;
const sharesFolder = join(cacheFolder, 'shared');

beforeEach(() => {
  calls.length = 0;
  (Share.open as jest.Mock).mockImplementation(
    async (options: { url: string; type: string; filename: string; subject?: string }) => {
      const path = options.url.replace(/^file:\/\//, '');
      calls.push({
        path,
        type: options.type,
        filename: options.filename,
        subject: options.subject,
        content: readFileSync(path, 'utf8'),
      });
      return { success: true, message: '' };
    },
  );
});

afterAll(() => rmSync(cacheFolder, { recursive: true, force: true }));

const exportFile = (content: string) => ({
  name: 'datele-mele-tarvello.json',
  mimeType: 'application/json',
  bytes: new TextEncoder().encode(content),
  subject: 'My data from Tarvello',
});

describe('a shared file', () => {
  test('goes out from a folder of its own under the cache, with its name, bytes and subject', async () => {
    await shareFile(exportFile('{"account":1}'));
    const [call] = calls;
    expect(call).toMatchObject({
      type: 'application/json',
      filename: 'datele-mele-tarvello.json',
      subject: 'My data from Tarvello',
      content: '{"account":1}',
    });
    expect(call!.path).toMatch(
      new RegExp(`^${sharesFolder}/[0-9a-f]{32}/datele-mele-tarvello\\.json$`),
    );
  });

  test('stays for the receiving app after the sheet returns, and is gone at the next share', async () => {
    await shareFile(exportFile('first'));
    const first = calls[0]!.path;
    expect(existsSync(first)).toBe(true);
    await shareFile(exportFile('second'));
    const second = calls[1]!.path;
    expect(dirname(second)).not.toBe(dirname(first));
    expect(existsSync(first)).toBe(false);
    expect(calls[1]!.content).toBe('second');
    expect(readdirSync(sharesFolder)).toEqual([dirname(second).split('/').pop()]);
  });

  test('a name with folder parts is written inside its own folder', async () => {
    await shareFile({ ...exportFile('x'), name: '../../escape.json' });
    expect(dirname(dirname(calls[0]!.path))).toBe(sharesFolder);
    expect(calls[0]!.filename).toBe('.escape.json');
  });
});

test('start-up empties what earlier shares left, and an empty cache is no fault', async () => {
  await shareFile(exportFile('left over'));
  expect(existsSync(sharesFolder)).toBe(true);
  await clearSharedFiles();
  expect(existsSync(sharesFolder)).toBe(false);
  await expect(clearSharedFiles()).resolves.toBeUndefined();
});

describe('a shared text', () => {
  test('goes to the system share sheet with its title as the subject', async () => {
    const share = jest
      .spyOn(SystemShare, 'share')
      .mockResolvedValue({ action: SystemShare.sharedAction });
    await expect(
      shareText({ message: "Rex's health book: https://v/1", subject: 'Health book' }),
    ).resolves.toBe(true);
    expect(share).toHaveBeenCalledWith(
      { message: "Rex's health book: https://v/1", title: 'Health book' },
      { dialogTitle: 'Health book' },
    );
  });

  test('a dismissed sheet is no failure; a failing one passes its error on', async () => {
    jest.spyOn(SystemShare, 'share').mockResolvedValueOnce({ action: SystemShare.dismissedAction });
    await expect(shareText({ message: 'x' })).resolves.toBe(true);
    jest.spyOn(SystemShare, 'share').mockRejectedValueOnce(new Error('no activity'));
    await expect(shareText({ message: 'x' })).rejects.toThrow('no activity');
  });
});
