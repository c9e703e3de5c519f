/** @jest-environment node */
import { useLocalSearchParams } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { formatShortDate } from '@/format/format';

import { press, setUpShellHarness, settle, shellRoutes } from '../../../../test/shellRouter';
import { setWindow } from '../../../../test/window';
import { SkinHubScreen } from './SkinHubScreen';
import { SymptomDiariesScreen } from './SymptomDiariesScreen';
import { SymptomDiaryFormScreen } from './SymptomDiaryFormScreen';

const harness = setUpShellHarness();

/**
 * Passes the address's [instrument] segment on as the diary's key, or an empty string when there
 * is none.
 */
function FormRoute() {
  const { instrument } = useLocalSearchParams<{ instrument: string }>();
  return <SymptomDiaryFormScreen instrumentKey={instrument ?? ''} />;
}

/**
 * The list and the form are both real screens, so a test can go from one to the other and back and
 * see what a save changes.
 */
const routes = shellRoutes({
  'more/derma/index': SkinHubScreen,
  'more/derma/journals/index': SymptomDiariesScreen,
  'more/derma/journals/[instrument]': FormRoute,
});

/**
 * Reads the state a screen reader is given. A control without that state counts as enabled, while
 * a missing control throws, so false means it is there and can be used.
 */
const disabled = (testID: string) =>
  (screen.getByTestId(testID).props.accessibilityState as { disabled?: boolean } | undefined)
    ?.disabled === true;

/**
 * Works like the helper above, for the selected answer.
 */
const checked = (testID: string) =>
  (screen.getByTestId(testID).props.accessibilityState as { checked?: boolean } | undefined)
    ?.checked === true;

/**
 * Takes the first text of every history row, in the order drawn. It throws when there are no rows,
 * so an empty history cannot pass for a correct one.
 */
const historyTitles = () =>
  screen
    .getAllByTestId(/^journal-entry-/)
    .map((row) => (within(row).getAllByRole('text')[0]?.props.children as string) ?? '');

/**
 * Goes back one calendar day, not 24 hours, so a change of clock does not matter. Day 0 rolls over
 * to the month before: from 1 March 2027 it gives 28 February.
 */
const yesterdayOf = (now: Date) => new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);

describe('the diaries page', () => {
  test("shows each diary's state and the history in the order received", async () => {
    await harness.open(routes, '/more/derma/journals');
    await screen.findByTestId('journal-pruritus');
    expect(screen.getByTestId('journal-dlqi')).toBeTruthy();
    expect(screen.getByTestId('journal-poem')).toBeTruthy();
    // The lookups are limited to this one card, since other diaries on the page may show the same
    // labels.
    const itch = within(screen.getByTestId('journal-pruritus'));
    expect(itch.getByText('De completat azi')).toBeTruthy();
    expect(itch.getByText('Zilnic')).toBeTruthy();
    expect(itch.getByText(/^Ultima completare: .* · 3 \/ 10$/)).toBeTruthy();
    // Seven bars, five of them filled; the screen reader hears the week in its "this week" form.
    expect(itch.getAllByTestId('journal-bar-filled')).toHaveLength(5);
    // The two kinds of bar must add up to the week: 5 filled and 2 empty make 7, the same figures
    // the spoken label gives below.
    expect(itch.getAllByTestId('journal-bar-empty')).toHaveLength(2);
    expect(screen.getByTestId('journal-week-pruritus').props.accessibilityLabel).toBe(
      'Săptămâna aceasta: 5 din 7 zile completate · total 19',
    );
    // Weekly and before-visit diaries have no week strip.
    expect(screen.queryByTestId('journal-week-dlqi')).toBeNull();
    // A diary meant for before a visit shows the visit where the daily one shows its rhythm and
    // week.
    expect(within(screen.getByTestId('journal-poem')).getByText(/^Vizita: /)).toBeTruthy();
    expect(within(screen.getByTestId('journal-poem')).getByText('Înaintea vizitei')).toBeTruthy();
    expect(screen.getByText('Istoricul')).toBeTruthy();
    // Only the first two rows are compared, which leaves the server free to send a longer history.
    expect(historyTitles().slice(0, 2)).toEqual(['Mâncărimea de azi', 'Mâncărimea de azi']);
    expect(within(screen.getByTestId('journal-entry-0')).getByText('3 / 10')).toBeTruthy();
  });

  test("a record without diaries shows the clinic's notice and no history", async () => {
    await harness.open(routes, '/more/derma/journals');
    // The first person's diaries must have loaded before the other person's chip can be pressed. A
    // chip's test id joins the clinic's id and the person's id with a bar.
    await screen.findByTestId('journal-pruritus');
    await press('derma-person-cl-dermavita|p-matei');
    await screen.findByTestId('journals-notice');
    expect(screen.getByText('Jurnalele de simptome sunt pentru pacienții adulți.')).toBeTruthy();
    expect(screen.queryByText('Istoricul')).toBeNull();
    // The child's name under the title, and on its chip.
    expect(screen.getAllByText('Matei')).toHaveLength(2);
  });

  test('without a notice the built-in sentence; a diary without questions cannot be filled in', async () => {
    // Two people, two gaps: p1 has a diary with no questions, and p2 has an empty journals object,
    // with neither diaries nor a notice from the clinic.
    await harness.control.fail({
      path: '/derma',
      status: 200,
      body: [
        {
          clinic_id: 'c1',
          person_id: 'p1',
          first_name: 'Ana',
          journals: { available: true, instruments: [{ key: 'empty', title: 'Empty' }] },
        },
        { clinic_id: 'c1', person_id: 'p2', relation: 'child', first_name: 'Ion', journals: {} },
      ],
    });
    await harness.open(routes, '/more/derma/journals');
    await screen.findByTestId('journal-empty');
    // The diary is listed all the same, but with nothing to answer its button stays disabled.
    expect(disabled('journal-fill-empty')).toBe(true);
    expect(screen.getByText('Nicio completare încă.')).toBeTruthy();
    await press('derma-person-c1|p2');
    await screen.findByText('Jurnalele de simptome nu sunt disponibile la acest cabinet.');
  });

  // Side by side needs both width and height. The step in width lies between 928 and 929. At 1100
  // x 479 the width is enough and the height is not, so the history gets no pane of its own.
  test.each([
    [1100, 800, true],
    [929, 800, true],
    [928, 800, false],
    [1100, 479, false],
  ])('at %p x %p the cards and the history stand side by side: %p', async (width, height, two) => {
    // Set before opening, so that the first render already has this size.
    setWindow(width, height);
    await harness.open(routes, '/more/derma/journals');
    await screen.findByTestId('journal-pruritus');
    expect(screen.queryByTestId('journals-history-pane') !== null).toBe(two);
  });
});

describe('the diary form', () => {
  test('a daily diary saved for Yesterday: the score, back to the list, the history updated at once', async () => {
    const { router } = await harness.open(routes, '/more/derma/journals');
    await screen.findByTestId('journal-pruritus');
    await press('journal-fill-pruritus');
    expect(router.getPathname()).toBe('/more/derma/journals/pruritus');
    await screen.findByTestId('journal-item-itch');
    expect(screen.getByText('1. Cât de intensă a fost mâncărimea?')).toBeTruthy();
    expect(screen.getByText('Mai ai o întrebare.')).toBeTruthy();
    // One question is unanswered, so saving is blocked. Choosing the day does not count as an
    // answer.
    expect(disabled('journal-submit')).toBe(true);
    await press('journal-day-yesterday');
    await press('journal-itch-8');
    expect(checked('journal-itch-8')).toBe(true);
    expect(screen.queryByTestId('journal-left')).toBeNull();
    // Noted before saving and compared at the end. An equal count means the new history row
    // appeared without /derma being loaded again.
    const reads = await harness.control.count('GET', '/derma');
    await press('journal-submit');
    await screen.findByText('Salvat · scor 8 / 10 · Sever');
    // Nothing is pressed to go back: a successful save returns to the list by itself.
    await waitFor(() => expect(router.getPathname()).toBe('/more/derma/journals'));
    // The new entry takes the first place in the history, with yesterday's date and not the day of
    // saving.
    const first = within(await screen.findByTestId('journal-entry-0'));
    expect(first.getByText('8 / 10')).toBeTruthy();
    expect(first.getByText(`${formatShortDate(yesterdayOf(new Date()))} · Sever`)).toBeTruthy();
    expect(await harness.control.count('POST', '/derma/journals')).toBe(1);
    expect(await harness.control.count('GET', '/derma')).toBe(reads);
  });

  test('a weekly diary: no day switch, the questions left counted, Save only when all are answered', async () => {
    await harness.open(routes, '/more/derma/journals/dlqi');
    await screen.findByTestId('journal-item-q1');
    expect(screen.queryByTestId('journal-day')).toBeNull();
    // Three questions are left here. After two answers the text changes to its singular form, and
    // after the third Save opens. With one still missing it stays disabled.
    expect(screen.getByText('Mai ai 3 întrebări.')).toBeTruthy();
    await press('journal-q1-1');
    await press('journal-q2-2');
    expect(screen.getByText('Mai ai o întrebare.')).toBeTruthy();
    expect(disabled('journal-submit')).toBe(true);
    await press('journal-q3-3');
    expect(disabled('journal-submit')).toBe(false);
  });

  test("a refused save keeps the answers, shows the server's message and lets Save be tapped again", async () => {
    const { router } = await harness.open(routes, '/more/derma/journals/pruritus');
    await screen.findByTestId('journal-item-itch');
    await press('journal-itch-4');
    // The refusal is held back for 300 ms, which gives the test time to look at the page while the
    // save is under way.
    await harness.control.fail({
      path: '/derma/journals',
      method: 'POST',
      status: 422,
      delayMs: 300,
      body: { message: 'Răspuns refuzat.', errors: { answers: ['x'] } },
    });
    fireEvent.press(screen.getByTestId('journal-submit'));
    // 50 ms is well inside the 300 ms delay, so the checks that follow see the busy state.
    await settle(50);
    // While it is on its way: busy, the day fixed, another choice ignored.
    expect(screen.getByTestId('journal-submit-busy')).toBeTruthy();
    expect(disabled('journal-day-yesterday')).toBe(true);
    // The answer already sent must not change under the request. If 9 were taken here, the page
    // would show something other than what was saved.
    await press('journal-itch-9');
    expect(checked('journal-itch-4')).toBe(true);
    await screen.findByText('Răspuns refuzat.');
    expect(router.getPathname()).toBe('/more/derma/journals/pruritus');
    expect(checked('journal-itch-4')).toBe(true);
    // Save works again after the refusal, with no need to answer anew. The second try gets through
    // and scores the kept answer, 4.
    await waitFor(() => expect(disabled('journal-submit')).toBe(false));
    await press('journal-submit');
    await screen.findByText('Salvat · scor 4 / 10 · Moderat');
  });

  // In the second address %2F is an encoded slash, so the key is "pru/ritus" in a single segment.
  // It matches no diary and gets the same notice as an unknown key.
  test.each([
    ['a key the record does not have', '/more/derma/journals/xyz'],
    ['a key holding a slash', '/more/derma/journals/pru%2Fritus'],
  ])('%s shows only the notice under "Symptom diaries"', async (_, url) => {
    await harness.open(routes, url);
    await screen.findByTestId('journal-form-notice');
    expect(screen.getAllByText('Jurnale de simptome').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('journal-submit')).toBeNull();
  });

  test('a key with "/", "?" and "#" opens its own form', async () => {
    // Each of these signs would cut an address if left as it is: "/" starts a new segment, "?" the
    // query and "#" the fragment. The key has to be encoded on the way out and arrive whole.
    const key = 'a/b?c#d';
    await harness.control.fail({
      path: '/derma',
      status: 200,
      body: [
        {
          clinic_id: 'c1',
          person_id: 'p1',
          first_name: 'Ana',
          journals: {
            available: true,
            instruments: [
              { key, title: 'Odd', items: [{ key: 'q', text: 'Q?', options: [{ value: 1 }] }] },
            ],
          },
        },
      ],
    });
    const { router } = await harness.open(routes, '/more/derma/journals');
    await screen.findByTestId(`journal-${key}`);
    await press(`journal-fill-${key}`);
    await screen.findByTestId('journal-item-q');
    // The router reports the path decoded, so the key reads here as it did in the record.
    expect(router.getPathname()).toBe(`/more/derma/journals/${key}`);
    expect(screen.getAllByText('Odd').length).toBeGreaterThan(0);
    expect(screen.getByText('1. Q?')).toBeTruthy();
  });

  test('speaks Hungarian and English', async () => {
    const { container } = await harness.open(routes, '/more/derma/journals/dlqi');
    await screen.findByTestId('journal-item-q1');
    // The language changes while the form is open, so the texts on screen must follow at once, the
    // counted sentence included. act lets React finish the update made from outside it.
    act(() => container.locale.setState({ locale: 'hu' }));
    await screen.findByText('Még 3 kérdés van hátra.');
    expect(screen.getByText('Mentés')).toBeTruthy();
    act(() => container.locale.setState({ locale: 'en' }));
    await screen.findByText('3 questions left.');
    expect(
      screen.getByText('Your answers go to your clinic record and your doctor sees them.'),
    ).toBeTruthy();
  });
});
