// react-native-pdf ships no Jest mock: a stand-in records what it is given. The file system is
// the mock's own disk, so what is checked is the file the view reads, and that it is gone when
// the view closes.
import { act, render } from '@testing-library/react-native';
import { Directory, File, Paths } from 'expo-file-system';
import { createElement } from 'react';

import { clearPdfViewFiles, PdfView } from './pdfView.native';

const mockDrawn: Record<string, unknown>[] = [];
jest.mock('react-native-pdf', () => ({
  __esModule: true,
  default: (props: Record<string, unknown>) => {
    mockDrawn.push(props);
    return null;
  },
}));

const bytes = new TextEncoder().encode('%PDF-1.4 a document');
const viewFolder = () => new Directory(Paths.cache, 'pdf-view');

beforeEach(() => {
  mockDrawn.length = 0;
});

function drawnSource(): string {
  const source = mockDrawn.at(-1)?.source as { uri: string; cache: boolean } | undefined;
  if (!source) throw new Error('the PDF is drawn');
  expect(source.cache).toBe(false);
  return source.uri;
}

describe('the PDF view', () => {
  test('draws from a private file with the bytes, removed when the view closes', async () => {
    const view = render(
      createElement(PdfView, {
        bytes,
        sourceName: 'doc-1',
        pageMargin: 8,
        backgroundColor: '#eee',
      }),
    );
    await act(async () => undefined);
    const uri = drawnSource();
    expect(uri.startsWith(viewFolder().uri)).toBe(true);
    expect(new File(uri).textSync()).toBe('%PDF-1.4 a document');
    expect(mockDrawn.at(-1)).toMatchObject({ spacing: 8, enableAnnotationRendering: true });
    view.unmount();
    expect(new File(uri).exists).toBe(false);
  });

  test('a file the library cannot read is told to the viewer', async () => {
    const onError = jest.fn();
    render(
      createElement(PdfView, {
        bytes,
        sourceName: 'doc-1',
        pageMargin: 8,
        backgroundColor: '#eee',
        onError,
      }),
    );
    await act(async () => undefined);
    await act(async () =>
      (mockDrawn.at(-1)?.onError as (error: object) => void)(new Error('corrupt')),
    );
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'corrupt' }));
  });

  test('what an earlier run left behind is removed at start', () => {
    const left = new File(viewFolder(), 'left.pdf');
    left.create({ intermediates: true, overwrite: true });
    clearPdfViewFiles();
    expect(viewFolder().exists).toBe(false);
    expect(() => clearPdfViewFiles()).not.toThrow();
  });
});
