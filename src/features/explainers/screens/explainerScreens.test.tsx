/** @jest-environment node */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { useLocalSearchParams } from 'expo-router';

import { recordedOrientation } from '@/platform/orientation';
import { recordedSystemBars } from '@/platform/systemBars';
import { lastScriptedVideoPlayer, scriptedVideoPlayers } from '@/platform/videoPlayer';

import { eventually } from '../../../../test/eventually';
import { setUpShellHarness, settle, shellRoutes } from '../../../../test/shellRouter';
import { explainerHref } from '../hrefs';
import { ExplainerPage } from './ExplainerPage';
import { ExplainersScreen } from './ExplainersScreen';
import ExplainerVideoRoute from '@/app/explainer-video';

const harness = setUpShellHarness();

/**
 * Reads the id from the route as the app's route would, and turns a missing one into a string,
 * since the page requires one.
 */
function ExplainerRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <ExplainerPage id={id ?? ''} />;
}

/**
 * The full-screen route sits beside the shell's routes, not among them. The two education pages
 * are given by their path inside the shell.
 */
const routes = {
  ...shellRoutes({
    'more/education/index': ExplainersScreen,
    'more/education/[id]': ExplainerRoute,
  }),
  'explainer-video': ExplainerVideoRoute,
};

/**
 * Both counters return promises, so callers await them, inside eventually when the request may
 * still be on its way.
 */
const viewedPosts = (id: string) => harness.control.count('POST', `/education/${id}/viewed`);
const trackLoads = (file: string) => harness.control.count('GET', `/files/explainers/${file}`);

/** A tap on a tile of the list. */
function pressTile(tile: ReturnType<typeof screen.getByTestId>) {
  // The test id is on the tile, while the press handler is reached through the button inside it.
  fireEvent.press(within(tile).getByRole('button'));
}

/** A choice in the caption menu, once the menu has settled, and the menu closed after it. */
async function chooseCaption(choice: string) {
  // The order matters: the menu has to be open and settled before the choice is pressed. Waiting
  // for the choice to vanish afterwards keeps a following call from finding the old menu's entry.
  fireEvent.press(screen.getByTestId('edu-subtitles'));
  await screen.findByTestId(`edu-subtitles-${choice}`);
  await settle();
  fireEvent.press(screen.getByTestId(`edu-subtitles-${choice}`));
  await eventually(() => expect(screen.queryByTestId(`edu-subtitles-${choice}`)).toBeNull());
}

/** Opens the page from the list, in the app language given. */
async function openPage(id: string, locale = 'ro') {
  // The language is set while the list is open and before the tile is pressed, so the page mounts
  // with it and picks its first captions by it.
  const opened = await harness.open(routes, '/more/education');
  act(() => opened.container.locale.setState({ locale }));
  pressTile(await screen.findByTestId(`edu-tile-${id}`));
  await screen.findByTestId('edu-page');
  return opened;
}

/** The page's scroll view laid out at a height, its content at another. */
function layOut(viewport: number, content: number) {
  // Nothing measures layout in this environment, so the events are sent by hand. The page needs
  // both its own height and its content's before it can tell whether everything fits.
  fireEvent(screen.getByTestId('edu-media'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 380, height: 214 } },
  });
  const page = screen.getByTestId('edu-page');
  fireEvent(page, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: viewport } },
  });
  fireEvent(page, 'contentSizeChange', 400, content);
}

/**
 * What is left below the screen is content minus offset minus viewport: for offset 600, viewport
 * 800 and content 2,000 that is 600.
 */
function scrollTo(offset: number, viewport: number, content: number) {
  fireEvent.scroll(screen.getByTestId('edu-page'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 400, height: content },
      layoutMeasurement: { width: 400, height: viewport },
    },
  });
}

describe('the explainers list', () => {
  // Goes through the whole round: ex-1 starts as new, ex-3 as already viewed, and only ex-1's mark
  // should change.
  test('a new explainer watched past half shows as viewed back on the list, with no new fetch', async () => {
    const { router } = await harness.open(routes, '/more/education');
    const tile = await screen.findByTestId('edu-tile-ex-1');
    expect(within(tile).getByTestId('edu-new')).toBeTruthy();
    expect(within(screen.getByTestId('edu-tile-ex-3')).getByTestId('edu-viewed')).toBeTruthy();

    pressTile(tile);
    await screen.findByTestId('edu-player');
    expect(router.getPathname()).toBe('/more/education/ex-1');
    const player = lastScriptedVideoPlayer();
    expect(player.source.uri).toMatch(/\/files\/explainers\/demo\.mp4$/);
    await act(async () => player.emitInitialised(6_000));
    // 0.75 of the 6,000 ms film is 4,500 ms, past the halfway point at 3,000, so the seek alone is
    // enough to send the viewed mark.
    fireEvent(screen.getByTestId('edu-seek'), 'slidingComplete', 0.75);
    expect(player.seeks).toEqual([4_500]);
    await eventually(async () => expect(await viewedPosts('ex-1')).toBe(1));
    // A later position, also past half, must not send a second mark. Settling first gives a wrong
    // extra request time to show up in the count.
    act(() => player.emitPosition(5_000));
    await settle();
    expect(await viewedPosts('ex-1')).toBe(1);

    // Counted before going back, so the comparison below covers just the return to the list. The
    // viewed mark must therefore come from the cached list, not from a new GET.
    const loads = await harness.control.count('GET', '/education');
    fireEvent.press(screen.getByTestId('explainer-back'));
    const back = await screen.findByTestId('edu-tile-ex-1');
    await eventually(() => expect(within(back).getByTestId('edu-viewed')).toBeTruthy());
    await settle(100);
    expect(await harness.control.count('GET', '/education')).toBe(loads);
    // Leaving the page let the film go.
    expect(player.disposed).toBe(true);
  });

  test('a thousand explainers: only the rows near the screen are drawn', async () => {
    // With status 200 this helper replaces the answer's body instead of failing the request, which
    // is how the tests supply their own lists.
    await harness.control.fail({
      path: '/education',
      status: 200,
      body: {
        data: Array.from({ length: 1_000 }, (_, index) => ({
          id: `n-${index}`,
          title: `T${index}`,
        })),
      },
    });
    await harness.open(routes, '/more/education');
    await screen.findByTestId('edu-tile-n-0');
    // The last row's absence alone would allow 999 drawn rows, so the number of tiles is bounded
    // as well.
    expect(screen.queryByTestId('edu-tile-n-999')).toBeNull();
    expect(screen.getAllByTestId(/^edu-tile-/).length).toBeLessThan(100);
  });

  test('a list that fails shows the error, and its retry fetches again', async () => {
    // No times is given, and the next request gets the normal list, which the retry relies on to
    // find ex-1.
    await harness.control.fail({ path: '/education', status: 500, body: { message: 'Căzut' } });
    await harness.open(routes, '/more/education');
    fireEvent.press(await screen.findByText('Încearcă din nou'));
    await screen.findByTestId('edu-tile-ex-1');
    // The failed request counts too: one failure and one retry make two. A higher number would
    // mean that the query had also tried again on its own.
    expect(await harness.control.count('GET', '/education')).toBe(2);
  });
});

describe('the explainer page', () => {
  test('an id the account does not have shows the not-available text', async () => {
    // Opened directly by its address, so the page has to load the list itself before it can say
    // that the id is not in it.
    await harness.open(routes, explainerHref('ex-404') as string);
    expect(
      await screen.findByText('Explicația nu mai e disponibilă sau nu aparține contului tău.'),
    ).toBeTruthy();
  });

  test('an id with a slash goes into the route as one segment and is found again', async () => {
    // The second item is a decoy: an id cut at the slash would become "a" and find "Fără" instead
    // of "Cu bară".
    await harness.control.fail({
      path: '/education',
      status: 200,
      times: 5,
      body: {
        data: [
          { id: 'a/b', title: 'Cu bară' },
          { id: 'a', title: 'Fără' },
        ],
      },
    });
    const { router } = await harness.open(routes, '/more/education');
    pressTile(await screen.findByTestId('edu-tile-a/b'));
    await screen.findByTestId('edu-page');
    // The path is read back decoded. In the address the slash has to be escaped, since [id]
    // matches a single segment.
    expect(router.getPathname()).toBe('/more/education/a/b');
    expect(screen.getAllByText('Cu bară').length).toBeGreaterThan(0);
    expect(screen.queryByText('Fără')).toBeNull();
  });

  test('the film, the note and the numbered steps; the poster and its notice only without a film', async () => {
    // The step's text starts with its number because the number and the sentence are joined when
    // the element's text content is read.
    await openPage('ex-1');
    expect(screen.getByText('Mesaj de la Dr. Elena Mureșan')).toBeTruthy();
    expect(screen.getByTestId('edu-step-2')).toHaveTextContent('2Alunițele sunt fotografiate.');
    expect(screen.queryByTestId('edu-poster')).toBeNull();
    expect(screen.queryByTestId('edu-unavailable')).toBeNull();
    expect(screen.getByText('Materialul nu înlocuiește discuția cu medicul tău.')).toBeTruthy();
  });

  test('a film the server holds back: the poster, the notice, no player', async () => {
    // The count is compared with one taken beforehand, so players made by earlier tests do not
    // matter.
    const before = scriptedVideoPlayers().length;
    await openPage('ex-4');
    expect(screen.getByTestId('edu-poster')).toBeTruthy();
    expect(screen.getByTestId('edu-unavailable')).toBeTruthy();
    expect(scriptedVideoPlayers().length).toBe(before);
  });

  test('a film that cannot be played says so and leaves the text readable', async () => {
    await openPage('ex-1');
    // The error comes before any initialised event, so play has never been enabled and must stay
    // disabled, while the written part remains on the page.
    await act(async () => lastScriptedVideoPlayer().emitError('decoder'));
    expect(await screen.findByTestId('edu-player-error')).toBeTruthy();
    expect(within(screen.getByTestId('edu-player')).getByTestId('edu-play')).toBeDisabled();
    expect(screen.getByText('Cum se examinează alunițele.')).toBeTruthy();
  });

  test('controls follow the player: play only once loaded, times as m:ss, spinner while buffering', async () => {
    await openPage('ex-1');
    const player = lastScriptedVideoPlayer();
    expect(within(screen.getByTestId('edu-player')).getByTestId('edu-play')).toBeDisabled();
    expect(screen.getByTestId('edu-seek').props.disabled).toBe(true);
    // 750,000 ms is 750 seconds, shown as 12:30; 7,000 ms is shown as 0:07, with the seconds
    // padded to two digits.
    await act(async () => player.emitInitialised(750_000));
    act(() => player.emitPosition(7_000));
    expect(screen.getByTestId('edu-position')).toHaveTextContent('0:07');
    expect(screen.getByTestId('edu-duration')).toHaveTextContent('12:30');
    // The large play button starts the film and then disappears. Buffering is reported separately
    // from playing, so the spinner is tested while the film counts as playing.
    fireEvent.press(screen.getByTestId('edu-play-big'));
    expect(player.value.playing).toBe(true);
    expect(screen.queryByTestId('edu-play-big')).toBeNull();
    act(() => player.emitBuffering(true));
    expect(screen.getByTestId('edu-player-loading')).toBeTruthy();
  });
});

describe('captions', () => {
  test('the app language is chosen, shown at its cue, changed from the menu and turned off', async () => {
    await openPage('ex-1', 'en');
    const player = lastScriptedVideoPlayer();
    await act(async () => player.emitInitialised(6_000));
    // Captions load apart from the film, so the position is only moved once the player has them.
    await eventually(() => expect(player.captions).toBeDefined());
    // 2,500 ms falls in the second cue; the tests that use 500 ms get the first one.
    act(() => player.emitPosition(2_500));
    expect(screen.getByTestId('edu-caption')).toHaveTextContent('The moles are photographed.');
    // The line height is 1.3 times the font size: 15 gives 19.5 here, and 20 gives 26 in full
    // screen.
    expect(screen.getByText('The moles are photographed.')).toHaveStyle({
      fontSize: 15,
      lineHeight: 19.5,
      backgroundColor: 'rgba(0,0,0,0.7)',
      borderRadius: 4,
    });

    await chooseCaption('ro');
    await eventually(() =>
      expect(screen.getByTestId('edu-caption')).toHaveTextContent('Alunițele sunt fotografiate.'),
    );
    await chooseCaption('off');
    await eventually(() => expect(screen.queryByTestId('edu-caption')).toBeNull());

    // Back to English: from the page's cache, not fetched again.
    await chooseCaption('en');
    await eventually(() =>
      expect(screen.getByTestId('edu-caption')).toHaveTextContent('The moles are photographed.'),
    );
    // English was chosen twice, at opening and from the menu, yet its file was requested once.
    expect(await trackLoads('dermatoscopie.en.vtt')).toBe(1);
  });

  test('a text that arrives after another choice is dropped', async () => {
    // The delay keeps the Romanian file on its way long enough for English to be chosen and shown
    // first.
    await harness.control.fail({ path: '/files/explainers/dermatoscopie.ro.vtt', delayMs: 3_000 });
    await openPage('ex-1', 'hu');
    const player = lastScriptedVideoPlayer();
    await act(async () => player.emitInitialised(6_000));
    // Hungarian first; Romanian asked for, and English chosen while it is on its way.
    await chooseCaption('ro');
    await chooseCaption('en');
    act(() => player.emitPosition(500));
    await eventually(() =>
      expect(screen.getByTestId('edu-caption')).toHaveTextContent('The doctor cleans the skin.'),
    );
    // Proves that the Romanian file really was requested; otherwise the check after the wait would
    // pass without a late answer ever arriving.
    await eventually(async () => expect(await trackLoads('dermatoscopie.ro.vtt')).toBe(1));
    // Waits past the 3,000 ms delay, so the late text has arrived by the time the caption is read
    // again.
    await settle(3_200);
    expect(screen.getByTestId('edu-caption')).toHaveTextContent('The doctor cleans the skin.');
  });

  test('a text that arrives after the page closed is dropped', async () => {
    await harness.control.fail({ path: '/files/explainers/dermatoscopie.ro.vtt', delayMs: 1_000 });
    await openPage('ex-1');
    const player = lastScriptedVideoPlayer();
    // The page is left only after the request has gone out, so the answer comes back to a page
    // that is closed.
    await eventually(async () => expect(await trackLoads('dermatoscopie.ro.vtt')).toBe(1));
    fireEvent.press(screen.getByTestId('explainer-back'));
    await screen.findByTestId('edu-tile-ex-1');
    await settle(1_200);
    expect(player.disposed).toBe(true);
    // The wait above outlasts the 1,000 ms delay, so undefined means that the late captions were
    // not given to the disposed player.
    expect(player.captions).toBeUndefined();
  });

  test('a caption file that fails leaves the film without captions and says nothing', async () => {
    // The answer succeeds but holds HTML, so this covers a file that arrives and is not captions,
    // rather than a failed request.
    await harness.control.fail({
      path: '/files/explainers/dermatoscopie.ro.vtt',
      status: 200,
      html: '<html>oops</html>',
    });
    await openPage('ex-1');
    const player = lastScriptedVideoPlayer();
    await act(async () => player.emitInitialised(6_000));
    await eventually(async () => expect(await trackLoads('dermatoscopie.ro.vtt')).toBe(1));
    // 500 ms is inside the first cue of the real file, so a caption would be visible here if one
    // had been loaded.
    act(() => player.emitPosition(500));
    await settle();
    expect(screen.queryByTestId('edu-caption')).toBeNull();
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });
});

describe('written explainers', () => {
  test('a short page is marked viewed as soon as it is laid out', async () => {
    await openPage('ex-2');
    // Content of 560 fits in a viewport of 800, so the end is already in view and no scroll event
    // is needed.
    layOut(800, 560);
    await eventually(async () => expect(await viewedPosts('ex-2')).toBe(1));
    expect(await screen.findByTestId('edu-viewed')).toBeTruthy();
  });

  test('a long page only when scrolled to within 24 of its end, and once', async () => {
    await harness.control.fail({
      path: '/education',
      status: 200,
      times: 5,
      body: { data: [{ id: 'w-1', title: 'Lung', steps: ['a', 'b'] }] },
    });
    await openPage('w-1');
    layOut(800, 2_000);
    // 600 + 800 reaches 1,400 of 2,000, leaving 600, far more than 24, so nothing may be sent yet.
    scrollTo(600, 800, 2_000);
    await settle();
    expect(await viewedPosts('w-1')).toBe(0);
    // 1,180 + 800 leaves 20, within 24, and sends the mark. The next event leaves 0 and also
    // qualifies, but the count must stay at one.
    scrollTo(1_180, 800, 2_000);
    scrollTo(1_200, 800, 2_000);
    await eventually(async () => expect(await viewedPosts('w-1')).toBe(1));
  });

  test('a film page that fits on the screen waits for the film', async () => {
    await openPage('ex-1');
    // The same sizes that mark a written page at once; with a film, fitting on the screen is not
    // enough.
    layOut(800, 560);
    await settle();
    expect(await viewedPosts('ex-1')).toBe(0);
  });
});

describe('full screen', () => {
  test('landscape without system bars while open; every orientation and the bars back after', async () => {
    await openPage('ex-1');
    const player = lastScriptedVideoPlayer();
    await act(async () => player.emitInitialised(6_000));
    const orientation = recordedOrientation();
    const bars = recordedSystemBars();
    // Both logs are emptied after the page has opened, so what follows holds just the calls made
    // by entering and leaving full screen.
    orientation.log = [];
    bars.log = [];

    fireEvent.press(screen.getByTestId('edu-fullscreen'));
    await screen.findByTestId('edu-fullscreen-page');
    expect(orientation.log).toEqual(['landscape']);
    expect(bars.hidden).toBe(true);
    // The same film: playing it here plays the page's.
    fireEvent.press(within(screen.getByTestId('edu-fullscreen-page')).getByTestId('edu-play'));
    expect(player.value.playing).toBe(true);

    // Captions are larger in full screen.
    await eventually(() => expect(player.captions).toBeDefined());
    act(() => player.emitPosition(500));
    expect(
      within(screen.getByTestId('edu-fullscreen-page')).getByText('Medicul curăță pielea.'),
    ).toHaveStyle({ fontSize: 20, lineHeight: 26 });

    fireEvent.press(
      within(screen.getByTestId('edu-fullscreen-page')).getByTestId('edu-fullscreen'),
    );
    await eventually(() => expect(screen.queryByTestId('edu-fullscreen-page')).toBeNull());
    // One entry for each direction: the screen's effect runs once on opening and its cleanup once
    // on closing.
    expect(orientation.log).toEqual(['landscape', 'all']);
    expect(bars.log).toEqual(['hide', 'show']);
    // The player belongs to the explainer page, so closing full screen must not dispose of it.
    expect(player.disposed).toBe(false);
    expect(screen.getByTestId('edu-player')).toBeTruthy();
  });
});
