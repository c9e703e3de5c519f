/** @jest-environment node */
import axios from 'axios';
import { router as appRouter } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { eventually } from '../../../../test/eventually';
import { setUpShellHarness, shellRoutes } from '../../../../test/shellRouter';
import { clinicSearchDelayMs } from '../linkRequests';
import { LinkRequestScreen } from './LinkRequestScreen';
import { MyClinicsScreen } from './MyClinicsScreen';

const harness = setUpShellHarness();

/**
 * Both pages are real ones, because the tests follow the way from the list to the request form and
 * back.
 */
const routes = shellRoutes({
  'more/clinics/index': MyClinicsScreen,
  'more/clinics/request': LinkRequestScreen,
});

/**
 * Gives the raw query strings in order, for example ['?q=clin'], so a test can check both how many
 * searches were sent and for which text.
 */
const searches = async () =>
  (await harness.control.requests('GET', '/clinics/search')).map((request) => request.query);

/**
 * Needs the request page to be open already. This runs on real time, so the wait covers both the
 * typing pause and the server's reply.
 */
async function chooseClinic() {
  fireEvent.changeText(screen.getByTestId('linkreq-search'), 'fam');
  fireEvent.press(await screen.findByTestId('linkreq-clinic-cl-familia', {}, { timeout: 8000 }));
}

/**
 * Types only into the fields that are given. The test is against undefined rather than truthiness,
 * so a blank value such as '  ' is really entered and can be checked.
 */
function fill(fields: { last?: string; first?: string; cnp?: string }) {
  if (fields.last !== undefined)
    fireEvent.changeText(screen.getByTestId('linkreq-last-name'), fields.last);
  if (fields.first !== undefined)
    fireEvent.changeText(screen.getByTestId('linkreq-first-name'), fields.first);
  if (fields.cnp !== undefined) fireEvent.changeText(screen.getByTestId('linkreq-cnp'), fields.cnp);
}

describe('clinic search', () => {
  test('typing fast sends one search for the last text; one letter sends none and clears the hits', async () => {
    await harness.open(routes, '/more/clinics/request');
    // The pause in typing is counted on a fake clock, so a busy machine cannot stretch it; the
    // server's reply then comes in real time.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // 'cl' is replaced after 100 ms, before its pause has run out, and the full pause is then
    // counted from 'clin'. This relies on clinicSearchDelayMs being greater than 100; with a
    // shorter delay 'cl' would be sent as well.
    try {
      fireEvent.changeText(screen.getByTestId('linkreq-search'), 'cl');
      act(() => jest.advanceTimersByTime(100));
      fireEvent.changeText(screen.getByTestId('linkreq-search'), 'clin');
      act(() => jest.advanceTimersByTime(clinicSearchDelayMs));
    } finally {
      // In a finally block, so that a failing step cannot leave the fake clock running for the
      // waits below or for later tests.
      jest.useRealTimers();
    }
    await screen.findByTestId('linkreq-clinic-cl-dermavita', {}, { timeout: 8000 });
    expect(await searches()).toEqual(['?q=clin']);
    expect(screen.queryByTestId('linkreq-clinic-cl-familia')).toBeNull();

    // Without its spaces ' c ' is a single letter. The old hits must go, and the list of searches
    // must still hold just the one for 'clin'.
    fireEvent.changeText(screen.getByTestId('linkreq-search'), ' c ');
    await eventually(
      () => expect(screen.queryByTestId('linkreq-clinic-cl-dermavita')).toBeNull(),
      8000,
    );
    expect(await searches()).toEqual(['?q=clin']);
  });

  test('"Change" goes back to the earlier hits', async () => {
    await harness.open(routes, '/more/clinics/request');
    await chooseClinic();
    expect(screen.getByTestId('linkreq-chosen')).toHaveTextContent(/Centrul Medical Familia/);
    // The hits and the text are read straight after the press, without waiting, so they have to
    // come from what the page kept and not from a new search.
    fireEvent.press(screen.getByTestId('linkreq-change'));
    expect(screen.getByTestId('linkreq-clinic-cl-familia')).toBeTruthy();
    expect(screen.getByTestId('linkreq-search').props.value).toBe('fam');
  });
});

describe('the page', () => {
  test('shows its whole explanation and goes back to the clinics, from the search and from the form', async () => {
    await harness.open(routes, '/more/clinics');
    // Pushing from the clinics list leaves that page in the history, so the back button has
    // somewhere to return to.
    act(() => appRouter.push('/more/clinics/request'));
    const intro = await screen.findByText(/cere legarea cu CNP-ul/);
    // An undefined numberOfLines means the text is not cut to a fixed number of lines.
    expect(intro.props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByTestId('linkreq-back'));
    await screen.findByTestId('clinics-list');

    // The second pass goes back with a clinic already chosen: back leaves the page then too,
    // rather than returning to the search.
    act(() => appRouter.push('/more/clinics/request'));
    await chooseClinic();
    fireEvent.press(screen.getByTestId('linkreq-back'));
    await screen.findByTestId('clinics-list');
  });
});

describe('the link request', () => {
  // Each row breaks one rule only. The first CNP has 13 digits but begins with 0, the second is
  // one digit short, and the third row has an acceptable CNP with a first name made of spaces.
  test.each([
    [
      'a CNP starting with 0',
      { last: 'Pop', first: 'Ana', cnp: '0900517123453' },
      'CNP-ul nu pare corect (13 cifre).',
    ],
    [
      'a 12-digit CNP',
      { last: 'Pop', first: 'Ana', cnp: '190051712345' },
      'CNP-ul nu pare corect (13 cifre).',
    ],
    [
      'no first name',
      { last: 'Pop', first: '  ', cnp: '1900517123453' },
      'Scrie numele și prenumele, ca în fișa de la cabinet.',
    ],
  ])('%s is refused before anything is sent', async (_name, fields, message) => {
    await harness.open(routes, '/more/clinics/request');
    await chooseClinic();
    fill(fields);
    fireEvent.press(screen.getByTestId('linkreq-send'));
    // The message is awaited before counting, so the page has finished handling the press when the
    // zero is checked.
    expect(await screen.findByText(message)).toBeTruthy();
    expect(await harness.control.count('POST', '/link-requests')).toBe(0);
  });

  test('a valid request is sent, the page closes and the request is listed as pending', async () => {
    await harness.open(routes, '/more/clinics');
    act(() => appRouter.push('/more/clinics/request'));
    await screen.findByTestId('linkreq-search');
    await chooseClinic();
    // The CNP field keeps digits only, so '1900-517-123453' becomes '1900517123453'. The spaces
    // around ' Pop ' are gone by the time the name is listed as 'Ana Pop'.
    fill({ last: ' Pop ', first: 'Ana', cnp: '1900-517-123453' });
    expect(screen.getByTestId('linkreq-cnp').props.value).toBe('1900517123453');
    fireEvent.press(screen.getByTestId('linkreq-send'));
    await screen.findByText('Cererile mele de legare', {}, { timeout: 8000 });
    // The pattern leaves the date open, since it depends on the day the test runs.
    expect(screen.getByTestId('clinics-request-0')).toHaveTextContent(
      /Centrul Medical Familia.*Ana Pop · trimisă .*În așteptare/,
    );
    expect(
      screen.getByText(
        'Cererea a fost trimisă la Centrul Medical Familia. Primești un mesaj când e aprobată.',
      ),
    ).toBeTruthy();
    // Reads the requests back from the server with the session's own token, so the check covers
    // what was stored and not just what the page shows.
    const { access_token: token } = await harness.control.session();
    const { data: stored } = await axios.get<unknown[]>(
      `${harness.serverUrl}/api/portal/v1/link-requests`,
      { headers: { authorization: `Bearer ${token}` } },
    );
    expect(stored).toMatchObject([
      { clinic_id: 'cl-familia', display_name: 'Ana Pop', status: 'pending' },
    ]);
    // The server keeps no copy of the CNP.
    expect(JSON.stringify(stored)).not.toContain('1900517123453');
  });
});
