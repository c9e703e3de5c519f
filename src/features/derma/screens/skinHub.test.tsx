/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { HomeScreen } from '@/features/home';
import { MoreScreen } from '@/features/more';
import { applyLanguage } from '@/portal/language';

import { press, setUpShellHarness, shellRoutes, stubPage } from '../../../../test/shellRouter';
import { setWindow } from '../../../../test/window';
import { refreshDermaProfiles } from '../queries';
import { SkinHubScreen } from './SkinHubScreen';

/**
 * These tests cover the skin hub and the two ways into it, the home notice and the More menu. The
 * hub, home and menu screens are real, while the pages the cards lead to are stubs, so a test can
 * follow a press by its path without loading them. Each card is checked as one comma-joined line
 * of its texts, and the cards' order by their test ids. Replies planted for `/derma` stand for
 * failures, accounts without records and particular sets of people; each must be in place before
 * the page opens or refreshes.
 */
const harness = setUpShellHarness();

const routes = shellRoutes({
  'home/index': HomeScreen,
  'more/index': MoreScreen,
  'more/derma/index': SkinHubScreen,
  'more/derma/moles/index': stubPage('moles page'),
  'more/derma/results/index': stubPage('results page'),
  'more/derma/care-plans/[id]': stubPage('care plan page'),
});

/**
 * Starting from buttons leaves out wrappers such as `derma-card-moles-cell`, which share the
 * prefix but are not buttons. A button without a test id gives undefined, which `?? false` turns
 * into a plain "no". The person chips drop out by their prefix.
 */
const cardKeys = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.testID as string | undefined)
    .filter((id): id is string => id?.startsWith('derma-card-') ?? false);

/** Whether a person chip is the chosen one. */
const isChecked = (element: { props: Record<string, unknown> }) =>
  (element.props.accessibilityState as { checked?: boolean } | undefined)?.checked;

// A card's texts in reading order, as it is named.
const lines = (key: string) =>
  screen
    .getByTestId(key)
    .findAll((node) => (node.type as unknown) === 'Text')
    .map((node) => node.children.filter((child) => typeof child === 'string').join(''))
    .filter((text) => /[\p{L}\p{N}]/u.test(text))
    .join(', ');

describe('the skin hub', () => {
  test("shows the account holder's cards first, and the chips switch person", async () => {
    const { router } = await harness.open(routes, '/more/derma');
    await screen.findByTestId('derma-card-moles');
    expect(screen.getByText('Clinica Dermavita Cluj')).toBeTruthy();
    // An exact comparison, so an extra card, a missing one or a changed order fails. Each care
    // plan has a card of its own, with the plan's id in the key.
    expect(cardKeys()).toEqual([
      'derma-card-moles',
      'derma-card-results',
      'derma-card-reminders',
      'derma-card-journals',
      'derma-card-plan-est-derma-psoriasis',
      'derma-card-plan-est-derma-acne',
      'derma-card-tele',
    ]);
    // Matched by its beginning because the line goes on with the date of the next check, which
    // this test does not fix.
    expect(lines('derma-card-moles')).toMatch(
      /^Alunițele mele, 5 alunițe urmărite de medic, Următorul control: /,
    );
    expect(lines('derma-card-results')).toBe('Rezultate explicate, 2 rezultate comunicate');
    expect(lines('derma-card-reminders')).toBe('Remindere, 3 remindere, Un reminder întârziat');
    expect(lines('derma-card-journals')).toBe(
      'Jurnale de simptome, De completat azi: Mâncărimea de azi',
    );
    expect(lines('derma-card-plan-est-derma-psoriasis')).toBe(
      'Planul de îngrijire, Tratamentul psoriazisului, 2027, Propus de medic, De acceptat',
    );
    expect(lines('derma-card-plan-est-derma-acne')).toBe(
      'Planul de îngrijire, Îngrijirea acneei, În desfășurare',
    );
    const ana = screen.getByTestId('derma-person-cl-dermavita|p-ana');
    expect(within(ana).getByText('Eu (Ana)')).toBeTruthy();
    expect(isChecked(ana)).toBe(true);

    await press('derma-person-cl-dermavita|p-matei');
    // For someone other than the account holder the heading puts the first name before the clinic.
    expect(screen.getByText('Matei · Clinica Dermavita Cluj')).toBeTruthy();
    // Matei's record gives no results or care plan card. The journals card stays although he has
    // no diaries, and says that they are not available.
    expect(cardKeys()).toEqual([
      'derma-card-moles',
      'derma-card-reminders',
      'derma-card-journals',
      'derma-card-tele',
    ]);
    expect(lines('derma-card-journals')).toBe(
      'Jurnale de simptome, Nu sunt disponibile la acest cabinet',
    );
    expect(isChecked(screen.getByTestId('derma-person-cl-dermavita|p-matei'))).toBe(true);

    await press('derma-card-moles');
    expect(router.getPathname()).toBe('/more/derma/moles');
  });

  test('speaks Hungarian and English, counts included', async () => {
    const { container } = await harness.open(routes, '/more/derma');
    await screen.findByTestId('derma-card-moles');
    // Unlike setting the locale store alone, this also brings the clinic's texts in the new
    // language, as the journals check below needs. The menu words and counts are awaited first,
    // the clinic's words after them.
    await act(() => applyLanguage(container, 'hu', false));
    await waitFor(() =>
      expect(lines('derma-card-reminders')).toBe('Emlékeztetők, 3 emlékeztető, 1 lejárt'),
    );
    expect(screen.getByText('Én (Ana)')).toBeTruthy();
    // The clinic's own texts come again, in the new language.
    await waitFor(() =>
      expect(lines('derma-card-journals')).toBe('Tünetnaplók, Ma kitöltendő: Mai viszketés'),
    );
    await act(() => applyLanguage(container, 'en', false));
    // Only the start is matched, since a date may follow the count.
    await waitFor(() =>
      expect(lines('derma-card-moles')).toMatch(/^My moles, 5 moles tracked by your doctor/),
    );
    expect(screen.getByText(/^This information comes from your clinic/)).toBeTruthy();
  });

  // The two widths stand on either side of the limit: 599 still gives one column, 600 already
  // gives two.
  test.each([
    [599, false],
    [600, true],
  ])('at %p px wide the cards stand in two columns: %p', async (width, two) => {
    // The window is sized before the page opens, so the first layout already uses the width under
    // test.
    setWindow(width, 900);
    await harness.open(routes, '/more/derma');
    const cell = await screen.findByTestId('derma-card-moles-cell');
    // A style prop may be one object, a nested array or hold empty parts. Flattening and merging
    // from left to right lets later parts win, as React Native does; spreading an undefined part
    // adds nothing.
    const style = [cell?.props.style].flat(3).reduce((all, part) => ({ ...all, ...part }), {});
    if (two) expect(style).toHaveProperty('width');
    else expect(style).toEqual({ marginBottom: 10 });
  });

  test('a failed read shows the error, and "Try again" loads the hub', async () => {
    // The failure is used up by the first read, so the retry reaches the normal reply and the
    // cards appear.
    await harness.control.fail({ path: '/derma', status: 500, body: { message: 'x' } });
    await harness.open(routes, '/more/derma');
    await screen.findByTestId('error.retry');
    await press('error.retry');
    await screen.findByTestId('derma-card-moles');
  });

  test('an account without skin records sees the notice, no chips', async () => {
    await harness.control.fail({ path: '/derma', status: 200, body: { data: [] } });
    await harness.open(routes, '/more/derma');
    await screen.findByText('Nimic de arătat încă');
    expect(screen.queryByTestId(/^derma-person-/)).toBeNull();
  });

  test('a single record shows no chips, and the chip labels name clinics when there are several', async () => {
    // The clinic's name is its id in capitals, so "c2" shows as "C2" and the chip labels below can
    // be told apart by clinic.
    const record = (clinic: string, person: string, relation: string, name: string) => ({
      clinic_id: clinic,
      clinic_name: clinic.toUpperCase(),
      person_id: person,
      relation,
      first_name: name,
    });
    await harness.control.fail({
      path: '/derma',
      status: 200,
      body: [record('c1', 'p1', 'child', 'Ioana')],
    });
    await harness.open(routes, '/more/derma');
    await screen.findByTestId('derma-card-moles');
    // Checked only after a card has appeared; before that, the chips would be missing simply
    // because nothing had loaded.
    expect(screen.queryByTestId('derma-person-c1|p1')).toBeNull();
    await harness.control.fail({
      path: '/derma',
      status: 200,
      body: [record('c1', 'p1', 'child', 'Ioana'), record('c2', 'p2', 'self', 'Ana')],
    });
    // The page stays open and reads the two records by a refresh, so the chips must appear on a
    // hub that had none.
    fireEvent(screen.getByTestId('derma-hub-page'), 'refresh');
    // The relation "self" gives the "Eu (…)" form, while the child is named by first name alone.
    // Both carry the clinic, because the two records come from different ones.
    await screen.findByText('Eu (Ana) · C2');
    expect(screen.getByText('Ioana · C1')).toBeTruthy();
    // With no choice made, the account holder's record is shown though it comes second.
    expect(isChecked(screen.getByTestId('derma-person-c2|p2'))).toBe(true);
  });
});

describe('the way in', () => {
  test('the home notice counts the overdue reminder and opens the hub', async () => {
    const { router } = await harness.open(routes, '/home');
    const notice = await screen.findByTestId('home-derma');
    // The account holder has three reminders, but the notice speaks of the overdue one alone.
    expect(notice.props.accessibilityLabel).toBe('Pielea mea: un reminder întârziat');
    await press('home-derma');
    expect(router.getPathname()).toBe('/more/derma');
  });

  test('the More menu has My skin for the demo patient, not for one without skin records', async () => {
    const { router, container } = await harness.open(routes, '/more');
    await screen.findByTestId('more-derma');
    await press('more-derma');
    expect(router.getPathname()).toBe('/more/derma');

    // The empty reply is planted first, then the profiles are read again, so the entry that was
    // there a moment ago must go without the app being reopened.
    await harness.control.fail({ path: '/derma', status: 200, body: { data: [] } });
    await act(() => refreshDermaProfiles(container));
    await waitFor(() => expect(screen.queryByTestId('more-derma')).toBeNull());
  });
});
