/** @jest-environment node */
import { renderHook } from '@testing-library/react-native';
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import DermaReportRoute from '@/app/derma-report';
import { sharedFiles } from '@/platform/fileShare';
import { localStoreProvider } from '@/portal/localStore';

import { eventually } from '../../../../test/eventually';
import { setUpShellHarness, shellRoutes } from '../../../../test/shellRouter';
import { setUpSignedInSuite } from '../../../../test/signedInSuite';
import { fetchDocumentLink, readSavedDocumentIds } from '@/features/documents';
import { dermaImageBytesKey, dermaImageHoldMs, useDermaImageBytes } from '../dermaBytes';
import { openDermaReport } from '../hrefs';

describe('the derma report viewer', () => {
  const harness = setUpShellHarness();
  // The real report route runs here, not a stub, because the viewer itself is under test.
  const routes = { ...shellRoutes({}), 'derma-report': DermaReportRoute };

  afterEach(() => {
    // The list of shared files belongs to an imported module and outlives a test. It is emptied in
    // place, because an import cannot be reassigned and the module goes on using the same array.
    sharedFiles.length = 0;
  });

  test('shows the PDF of an address, shares it under the derma name, and keeps no copy', async () => {
    const { container } = await harness.open(routes, '/home');
    // The app is opened on the home page first, since its container supplies the api that fetches
    // the document's address.
    const link = await act(() => fetchDocumentLink(container.api, 'doc-result-1'));
    act(() => openDermaReport(router, { address: link.url, title: 'Signed report (PDF)' }));
    // The page count appears once the PDF has been read, which can take longer than the default
    // wait, hence the eight seconds. A document of one page shows no page strip.
    expect(await screen.findByText('1 pages', {}, { timeout: 8000 })).toBeTruthy();
    expect(screen.queryByTestId('pdf-strip')).toBeNull();
    fireEvent.press(screen.getByTestId('derma-pdf-share'));
    await eventually(() => expect(sharedFiles).toHaveLength(1));
    // The file name is made from the title: in "Signed report (PDF)" the space and the brackets
    // give way to single hyphens, none is left at the end, and ".pdf" is added. The subject keeps
    // the title as it was.
    expect(sharedFiles[0]).toMatchObject({
      name: 'Signed-report-PDF.pdf',
      subject: 'Signed report (PDF)',
      mimeType: 'application/pdf',
    });
    // Read after both viewing and sharing, so neither step may have entered the report among the
    // saved documents.
    expect(
      await act(async () => readSavedDocumentIds(await localStoreProvider(container))),
    ).toEqual(new Set());
  });

  test('an address answering HTML shows the error and no share', async () => {
    const { container } = await harness.open(routes, '/home');
    // Fetching the link succeeds. It is the content behind the address that is not a PDF, so the
    // viewer has to notice this when it opens it.
    const link = await act(() => fetchDocumentLink(container.api, 'doc-result-broken'));
    act(() => openDermaReport(router, { address: link.url, title: 'Raport' }));
    expect(
      await screen.findByText('Documentul nu a putut fi deschis. Încearcă din nou.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('derma-pdf-share')).toBeNull();
  });
});

describe('the derma photo bytes', () => {
  const suite = setUpSignedInSuite();

  // Fake timers stay on until they are switched back, and the next test needs real ones.
  afterEach(() => {
    jest.useRealTimers();
  });

  test('a loaded photo stays five minutes unwatched, then goes', async () => {
    // Fake time that also runs on by itself, so that the real server's replies still come.
    jest.useFakeTimers({ advanceTimers: true });
    const link = await fetchDocumentLink(suite.container.api, 'doc-rx-1');
    const view = renderHook(() => useDermaImageBytes(true, link.url), { wrapper: suite.wrapper });
    await eventually(() => expect(view.result.current.data).toBeDefined());
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    // The hold is counted from here: the query cache starts its discard timer when the last
    // watcher of an entry leaves.
    view.unmount();
    // A function and not a value, so that the cache is looked up afresh before and after time
    // moves.
    const cached = () =>
      suite.container.queryClient
        .getQueryCache()
        .findAll({ queryKey: dermaImageBytesKey(true, link.url) });
    // With a hold of 300 seconds, 299 pass and the photo is still cached. Two more make 301 and it
    // is gone. The margin of a second on each side absorbs the little time the clock adds by
    // running on its own.
    act(() => jest.advanceTimersByTime(dermaImageHoldMs - 1000));
    expect(cached()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(2000));
    expect(cached()).toEqual([]);
  });

  test('a photo from elsewhere goes without the token', async () => {
    const link = await fetchDocumentLink(suite.container.api, 'doc-rx-1');
    // The first argument, false, marks the address as foreign, although it still points at the
    // test server. That is what lets the test read back the headers that were sent.
    const view = renderHook(() => useDermaImageBytes(false, link.url), { wrapper: suite.wrapper });
    await eventually(() => expect(view.result.current.data).toBeDefined());
    const [request] = await suite.control.requests('GET', '/files/documents/doc-rx-1');
    expect(request?.headers.authorization).toBeUndefined();
    // Also proves that a request was recorded at all: without one, the authorization check above
    // would pass on undefined.
    expect(request?.headers.accept).toBe('image/*,*/*');
    view.unmount();
  });
});
