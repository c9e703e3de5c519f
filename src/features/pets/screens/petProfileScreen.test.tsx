/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { router as appRouter } from 'expo-router';

import PetRoute from '@/app/(tabs)/pets/[id]/index';

import { scrollUntilShown } from '../../../../test/listScroll';
import { setUpShellHarness, shellRoutes, stubPage } from '../../../../test/shellRouter';
import { loadHealthBook, loadPet } from '../queries';

const harness = setUpShellHarness();

/**
 * Only the profile is real. The stubs are the targets of its buttons and rows, and their text
 * tells which one was opened.
 */
const routes = shellRoutes({
  'pets/[id]/index': PetRoute,
  'pets/[id]/carnet': stubPage('health book page'),
  'pets/[id]/preventive': stubPage('calendar page'),
  'appointments/[id]/index': stubPage('visit page'),
  'appointments/new': stubPage('booking page'),
  'more/messages/new': stubPage('compose page'),
});

// Runs before each test in this file, including those that link again with other options or read
// only the herd.
beforeEach(() => harness.control.linkPets());

/**
 * Reads an element whether it wraps texts or is one. Texts found inside are joined with "|", so a
 * split line shows where its parts meet; if none are found, the element's own children are taken
 * as its string.
 */
const text = (testID: string) => {
  const node = screen.getByTestId(testID);
  const children = within(node).queryAllByText(/.*/);
  return children.length > 0
    ? children.map((child) => child.props.children as string).join('|')
    : (node.props.children as string);
};

/**
 * Only the header is awaited. Other sections load through their own queries, so tests must await
 * what they need from them with findBy or waitFor.
 */
async function openDog() {
  const opened = await harness.open(routes, '/pets/pet-rex');
  await screen.findByTestId('pet-header');
  return opened;
}

describe('the profile of a dog', () => {
  test('who it is, its status with both ways in, identification, weight and owners', async () => {
    await openDog();
    expect(screen.getByText('Rex')).toBeTruthy();
    expect(text('pet-species')).toBe('Câine · Labrador Retriever · mascul · sterilizat');
    expect(text('pet-meta')).toBe('6 ani · 31,4 kg · Cabinet Veterinar Lăbuțe');
    // The icon may be hidden from screen readers, and such elements are found only with this
    // option.
    expect(screen.getByTestId('pet-avatar-icon-paw', { includeHiddenElements: true })).toBeTruthy();

    // The status comes with the health book, after the header. Once it is shown, the rest of that
    // card can be read without waiting.
    await screen.findByText('Preventiv depășit');
    expect(screen.getByTestId('pet-preventive-next').props.children).toMatch(
      /^Urmează Deparazitare internă: [A-Z]/,
    );
    expect(screen.getByTestId('pet-health-book')).toBeTruthy();
    expect(screen.getByTestId('pet-calendar')).toBeTruthy();

    // The chip is only among the identifiers: it fills the Microchip row, once.
    const rows = within(screen.getByTestId('pet-identification'))
      .queryAllByTestId(/^pet-id-[a-z0-9-]+$/)
      .map((row) => row.props.testID as string);
    // The list fixes both the rows and their order. The pattern also matches the note under the
    // microchip, so it counts as an entry of its own, and pet-id-id-1 is a further identifier
    // whose own ID is id-1.
    expect(rows).toEqual([
      'pet-id-microchip',
      'pet-id-microchip-note',
      'pet-id-passport',
      'pet-id-id-1',
      'pet-id-birth',
      'pet-id-looks',
      'pet-id-allergies',
      'pet-id-clinic',
    ]);
    expect(
      within(screen.getByTestId('pet-id-microchip')).getByText('642090001234567'),
    ).toBeTruthy();
    expect(screen.getByTestId('pet-id-microchip-note').props.children).toBe(
      'implantat pe 1 iun. 2020',
    );
    expect(
      within(screen.getByTestId('pet-id-birth')).getByText('12.04.2020 (estimată)'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('pet-id-allergies')).getByText('pui, penicilină'),
    ).toBeTruthy();

    // The day of the weighing is left open in the pattern, while the weight, with its decimal
    // comma, and the body condition are fixed.
    expect(screen.getByTestId('pet-weight-latest').props.children).toMatch(
      /^31,4 kg pe .+ · condiție corporală 5\/9$/,
    );
    // The label stands in for the drawing, so the number of weigh-ins, the range and the last
    // value can be checked without reading the chart. The last weight, 31,4, is also the highest
    // here.
    expect(screen.getByTestId('pet-weight-chart').props.accessibilityLabel).toBe(
      'Graficul greutății: 6 cântăriri, între 24,8 și 31,4 kg; ultima 31,4 kg.',
    );
    expect(screen.getByTestId('pet-owner-0').props.accessibilityLabel).toBe(
      'Ana Pop, Proprietar · principal',
    );
    expect(screen.getByTestId('pet-owner-1').props.accessibilityLabel).toBe(
      'Mihai Pop, Coproprietar',
    );
  });

  test('visits still on, the history, documents and results', async () => {
    await openDog();
    // The first visit is awaited before the next line checks that another is absent; while the
    // visits were still loading, that check would pass without proving anything.
    await screen.findByTestId('pet-appt-a-vet-1');
    expect(screen.queryByTestId('pet-appt-a-vet-2')).toBeNull();
    expect(screen.getByTestId('pet-past-a-vet-3')).toBeTruthy();
    expect(screen.getByTestId('pet-past-a-vet-4')).toBeTruthy();
    // Documents and results are awaited one by one, since each is loaded apart from the visits.
    await screen.findByTestId('doc-doc-vet-carnet');
    await screen.findByTestId('result-res-vet-rx');
    expect(screen.getByText('Rezultate')).toBeTruthy();
  });

  test.each([
    ['pet-health-book', '/pets/pet-rex/carnet', 'health book page'],
    ['pet-calendar', '/pets/pet-rex/preventive', 'calendar page'],
    ['pet-appt-a-vet-1', '/appointments/a-vet-1', 'visit page'],
  ])('%s opens %s', async (testID, path, page) => {
    const { router } = await openDog();
    // The button is awaited because these targets depend on data that can arrive after the header.
    // The next table of cases uses getBy, as its two buttons are there with the header.
    fireEvent.press(await screen.findByTestId(testID));
    await screen.findByText(page);
    expect(router.getPathname()).toBe(path);
  });

  test.each([
    ['pet-book', '/appointments/new', 'booking page'],
    ['pet-message', '/more/messages/new', 'compose page'],
  ])('%s carries the clinic and the animal', async (testID, path, page) => {
    const { router } = await openDog();
    fireEvent.press(screen.getByTestId(testID));
    await screen.findByText(page);
    expect(router.getPathname()).toBe(path);
    // The animal's ID goes in the person parameter, next to its clinic, so the booking and compose
    // pages can start with both chosen.
    expect(router.getSearchParams()).toMatchObject({ clinic: 'cl-labute', person: 'pet-rex' });
  });
});

test('a herd: its head count, no preventive card, no owners, no weigh-ins', async () => {
  await harness.open(routes, '/pets/pet-turma');
  await screen.findByTestId('pet-header');
  expect(text('pet-species')).toBe('Oaie');
  // A head count takes the place of age and weight in this line.
  expect(text('pet-meta')).toBe('12 capete · Cabinet Veterinar Lăbuțe');
  expect(screen.queryByTestId('pet-preventive')).toBeNull();
  expect(screen.queryByText('Proprietari')).toBeNull();
  expect(screen.getByTestId('pet-weight-latest').props.children).toBe('Nicio cântărire încă.');
  expect(screen.queryByTestId('pet-weight-chart')).toBeNull();
  // Waiting for the empty visits first means the later absence checks run on a loaded page.
  await screen.findByTestId('pet-appts-none');
  expect(screen.getByTestId('pet-past-none')).toBeTruthy();
  expect(screen.queryByText('Rezultate')).toBeNull();
});

test('of a long history, only the first ten past visits', async () => {
  // Links again, over the setup above, to get an animal with 16 visits and 3 weigh-ins.
  await harness.control.linkPets({ visits: 16, weigh_ins: 3 });
  await harness.open(routes, '/pets/pet-bulk');
  await screen.findByTestId('pet-appt-a-bulk-0');
  // Rows far down a long list may not be mounted yet, so the list is scrolled until the empty
  // documents row appears, and only then are the visits counted.
  await scrollUntilShown('pet-profile', 'pet-docs-none', { rows: 20, rowHeight: 180 });
  const past = screen.queryAllByTestId(/^pet-past-a-bulk-\d+$/).map((node) => node.props.testID);
  // Visits are numbered 0 to 15. Four are still on and appear in the other section, which leaves
  // 12 past ones; 0, 4, 8 and 12 are missing from this sequence. The first ten end at 13, so 14
  // and 15 are cut off.
  expect(past).toEqual([1, 2, 3, 5, 6, 7, 9, 10, 11, 13].map((i) => `pet-past-a-bulk-${i}`));
  expect(screen.queryAllByTestId(/^pet-appt-a-bulk-\d+$/)).toHaveLength(4);
  await screen.findByTestId('pet-docs-none');
});

test('an unknown animal shows the error with a retry, and no body', async () => {
  await harness.open(routes, '/pets/pet-none');
  await screen.findByTestId('error.retry');
  expect(screen.queryByTestId('pet-header')).toBeNull();
});

test('offline: the saved copy with its time; the sections without one say so', async () => {
  // Another page is opened first, because the container is needed to fill the cache before the
  // profile is shown.
  const { container } = await harness.open(routes, '/pets');
  // Both loads must come before the failures are set up. They leave a saved copy of the animal and
  // of its health book, but none of visits, documents or results, which is why those sections
  // behave differently below.
  await loadPet(container, 'pet-rex');
  await loadHealthBook(container, 'pet-rex');
  for (const path of [
    '/pets/pet-rex',
    '/pets/pet-rex/preventive',
    '/appointments',
    '/documents',
    '/results',
  ]) {
    await harness.control.fail({ path, drop: true, times: 3 });
  }
  // Navigates within the running app instead of opening it anew, so the container and its saved
  // copies are kept.
  act(() => appRouter.push('/pets/pet-rex'));
  await screen.findByTestId('pet-saved-copy');
  expect(screen.getByTestId('pet-saved-copy').props.accessibilityLabel).toMatch(
    /^Date salvate pe telefon acum\. Se actualizează când revine internetul\.$/,
  );
  await screen.findByTestId('pet-appts-offline');
  await screen.findByTestId('pet-docs-offline');
  await screen.findByText('Preventiv depășit');
  // The results section disappears without a message when it has no copy, unlike visits and
  // documents, which say that they are offline.
  await waitFor(() => expect(screen.queryByText('Rezultate')).toBeNull());
  expect(screen.queryByText('Istoricul consultațiilor')).toBeNull();
});

test('in English: the head count and the texts', async () => {
  const { container } = await harness.open(routes, '/pets/pet-turma');
  // The language is switched after the page is open, so this also checks that texts already on
  // screen are drawn again, here "12 capete" as "12 head".
  act(() => container.locale.setState({ locale: 'en' }));
  await waitFor(() => expect(text('pet-meta')).toBe('12 head · Cabinet Veterinar Lăbuțe'));
  expect(screen.getByText('Identification')).toBeTruthy();
});
