/** @jest-environment node */
import { renderHook } from '@testing-library/react-native';
import { fireEvent, screen } from 'expo-router/testing-library';

import DocumentRoute from '@/app/document';
import * as fileShare from '@/platform/fileShare';
import { sharedFiles } from '@/platform/fileShare';
import { openPdfForTest } from '@/platform/pdfView';
import { sharedFileBaseName } from '@/platform/sharedFileName';
import { clearRouteExtras } from '@/ui/routeExtras';

import { buildPdf } from '../../../../server/documents/pdf';
import { eventually } from '../../../../test/eventually';
import { setUpShellHarness, settle, shellRoutes } from '../../../../test/shellRouter';
import { setUpSignedInSuite } from '../../../../test/signedInSuite';
import { documentBytesKey } from '../keys';
import { dermaReportFileName, pdfFileName } from '../pdfFileName';
import { useDocumentBytes } from '../queries';
import { parseDocumentRecord } from '../records';
import { DocumentsScreen } from './DocumentsScreen';

const routes = {
  ...shellRoutes({ 'documents/index': DocumentsScreen }),
  document: DocumentRoute,
};

describe('file names', () => {
  test.each([
    ['Scrisoare medicală 12/2024', 'Scrisoare-medicală-122024.pdf'],
    ['Rețetă · ianuarie', 'Rețetă--ianuarie.pdf'],
    ['///', 'document.pdf'],
    ['  Árajánlat őszi  ', 'rajnlat-szi.pdf'],
    // The cedilla forms are not the Romanian letters.
    ['Reţetă', 'Reetă.pdf'],
  ])('the document %j is shared as %j', (title, name) => {
    expect(pdfFileName(parseDocumentRecord({ title }))).toBe(name);
  });

  test('the derma report has no fallback name', () => {
    expect(dermaReportFileName('Signed report (PDF)')).toBe('Signed-report-PDF.pdf');
    expect(dermaReportFileName('///')).toBe('.pdf');
  });

  test.each([
    ['../../databases/tarvello_pacient.db', '.databasestarvello_pacient.db'],
    ['a\\b\u0000c\nd.pdf', 'abcd.pdf'],
    ['..', 'file'],
    ['', 'file'],
    ['x'.repeat(120) + '.pdf', 'x'.repeat(96) + '.pdf'],
  ])('a shared file %j is written as %j', (name, written) => {
    expect(sharedFileBaseName(name)).toBe(written);
  });
});

describe('the PDF view of the tests', () => {
  test('draws the filled form field of a page', async () => {
    const content = { title: 'Form', pages: [['Consent']] };
    const plain = await openPdfForTest(buildPdf(content));
    const filled = await openPdfForTest(
      buildPdf({ ...content, field: { name: 'signature', value: 'Ana Pop' } }),
    );
    expect(filled.pages).toBe(1);
    expect(filled.inkedPixels).toBeGreaterThan(plain.inkedPixels + 1000);
  });

  test('refuses bytes that are no PDF', async () => {
    await expect(openPdfForTest(new TextEncoder().encode('%PDF-not really'))).rejects.toThrow();
  });
});

describe('the bytes of a document', () => {
  const suite = setUpSignedInSuite();

  test('two viewers of the same record share one download; other fields are another entry', async () => {
    const record = parseDocumentRecord({ id: 'doc-rx-1', title: 'Rețetă' });
    const first = renderHook(() => useDocumentBytes(record), { wrapper: suite.wrapper });
    const second = renderHook(() => useDocumentBytes({ ...record }), { wrapper: suite.wrapper });
    await eventually(() => expect(first.result.current.data).toBeDefined());
    await eventually(() => expect(second.result.current.data).toBeDefined());
    expect(await suite.control.count('POST', '/documents/doc-rx-1/link')).toBe(1);
    expect(documentBytesKey({ ...record, title: 'Alta' })).not.toEqual(documentBytesKey(record));

    first.unmount();
    second.unmount();
    await eventually(() =>
      expect(
        suite.container.queryClient.getQueryCache().findAll({ queryKey: documentBytesKey(record) }),
      ).toEqual([]),
    );
  });
});

describe('the document viewer', () => {
  const harness = setUpShellHarness();

  afterEach(() => {
    sharedFiles.length = 0;
  });

  test('opens from the tab, draws the PDF, shares it, and the tab then marks it saved', async () => {
    await harness.open(routes, '/documents');
    fireEvent.press(await screen.findByTestId('doc-doc-letter-1'));
    expect(await screen.findByTestId('pdf-strip')).toBeTruthy();
    expect(screen.getByText(/^Scrisoare medicală · \d\d\.\d\d\.\d{4}$/)).toBeTruthy();
    expect(screen.queryByTestId('doc-share')).toBeNull();
    expect(await screen.findByText('2 pages', {}, { timeout: 8000 })).toBeTruthy();
    expect(screen.getByTestId('pdf-viewer').props.accessibilityLabel).toBe(
      'Documentul Scrisoare medicală 12/2024',
    );

    fireEvent.press(screen.getByTestId('doc-share'));
    await eventually(() => expect(sharedFiles).toHaveLength(1));
    const [shared] = sharedFiles;
    expect(shared).toMatchObject({
      name: 'Scrisoare-medicală-122024.pdf',
      mimeType: 'application/pdf',
      subject: 'Scrisoare medicală 12/2024',
    });
    expect(new TextDecoder().decode(shared?.bytes.slice(0, 5))).toBe('%PDF-');

    fireEvent.press(screen.getByTestId('pdf-back'));
    await screen.findByTestId('doc-doc-letter-1-saved', {}, { timeout: 5000 });
  });

  test('a link answering HTML shows the error with no share, and "Try again" downloads again', async () => {
    await harness.open(routes, '/documents');
    fireEvent.press(await screen.findByTestId('doc-doc-result-broken'));
    expect(
      await screen.findByText('Documentul nu a putut fi deschis. Încearcă din nou.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('doc-share')).toBeNull();
    fireEvent.press(screen.getByText('Încearcă din nou'));
    await settle(100);
    await eventually(() => expect(screen.getByText('Încearcă din nou')).toBeTruthy());
    await eventually(() => expect(screen.queryByTestId('pdf-loading')).toBeNull());
    expect(await harness.control.count('POST', '/documents/doc-result-broken/link')).toBe(2);
  });

  test('a PDF the engine cannot draw shows the error with Try again, never a blank page', async () => {
    await harness.control.fail({
      path: '/files/documents/doc-rx-1',
      status: 200,
      html: '%PDF-1.4 cut short',
    });
    await harness.open(routes, '/documents');
    fireEvent.press(await screen.findByTestId('doc-doc-rx-1'));
    expect(
      await screen.findByText(
        'Documentul nu a putut fi deschis. Încearcă din nou.',
        {},
        { timeout: 8000 },
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('pdf-view')).toBeNull();
    // Try again draws anew; the same bytes fail the same way, and say so again.
    fireEvent.press(screen.getByText('Încearcă din nou'));
    expect(await screen.findByTestId('pdf-view')).toBeTruthy();
    expect(
      await screen.findByText(
        'Documentul nu a putut fi deschis. Încearcă din nou.',
        {},
        { timeout: 8000 },
      ),
    ).toBeTruthy();
  });

  test('a share that fails is said in a snack bar, and the viewer stays', async () => {
    const spy = jest
      .spyOn(fileShare, 'shareFile')
      .mockRejectedValue(Object.assign(new Error('No app can take it'), { code: 'ERR_SHARE' }));
    try {
      await harness.open(routes, '/documents');
      fireEvent.press(await screen.findByTestId('doc-doc-rx-1'));
      fireEvent.press(await screen.findByTestId('doc-share', {}, { timeout: 8000 }));
      expect(await screen.findByText(/No app can take it/)).toBeTruthy();
      expect(screen.getByTestId('pdf-viewer')).toBeTruthy();
    } finally {
      spy.mockRestore();
    }
  });

  test('reached without a record, it goes to the documents', async () => {
    clearRouteExtras();
    const { router } = await harness.open(routes, '/document');
    await screen.findByTestId('doc-doc-rx-1', {}, { timeout: 5000 });
    expect(router.getPathname()).toBe('/documents');
  });
});
