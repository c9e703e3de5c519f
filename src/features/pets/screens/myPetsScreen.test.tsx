/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { router as appRouter } from 'expo-router';

import PetsRoute from '@/app/(tabs)/pets/index';
import PetRoute from '@/app/(tabs)/pets/[id]/index';

import { setUpShellHarness, shellRoutes, stubPage } from '../../../../test/shellRouter';
import { setWindow } from '../../../../test/window';

const harness = setUpShellHarness();

/**
 * Only the list and the profile are real pages. The others are stubs whose text shows that
 * navigation arrived there.
 */
const routes = shellRoutes({
  'pets/index': PetsRoute,
  'pets/[id]/index': PetRoute,
  'pets/preventive': stubPage('calendar page'),
  'pets/[id]/carnet': stubPage('health book page'),
  'pets/[id]/preventive': stubPage('animal calendar page'),
});

/**
 * The link page lies outside the shell's routes and is needed only by the test with animals
 * waiting at a clinic.
 */
const linkRoutes = { ...routes, link: stubPage('link page') };

/**
 * Waits for Rex's row, so it can be used only after linkPets; with no animals it would time out.
 */
async function openList(url = '/pets') {
  const opened = await harness.open(routes, url);
  await screen.findByTestId('pet-pet-rex');
  return opened;
}

describe('on a phone', () => {
  beforeEach(() => harness.control.linkPets());

  test('the animals in server order with their lines, then the calendar entry', async () => {
    await openList();
    expect(screen.getByText('Animalele mele')).toBeTruthy();
    // The doubled prefix is meant: a row's test ID is "pet-" plus the animal's ID, as in
    // pet-pet-rex. Other IDs that start with a single "pet-", such as pet-header, do not match.
    const rows = screen.queryAllByTestId(/^pet-pet-/).map((row) => row.props.testID);
    expect(rows).toEqual(['pet-pet-rex', 'pet-pet-turma']);
    const rex = within(screen.getByTestId('pet-pet-rex'));
    expect(rex.getByText('Câine · Labrador Retriever · mascul · sterilizat')).toBeTruthy();
    expect(rex.getByText('6 ani · 31,4 kg')).toBeTruthy();
    expect(rex.getByText('Preventiv depășit')).toBeTruthy();
    // The date is matched by its shape, a day, an abbreviated month with a dot and a four-digit
    // year, because the due date may move with the current day.
    expect(rex.getByText(/^Urmează Deparazitare internă: \d+ [a-z]+\. \d{4}$/)).toBeTruthy();
    const herd = within(screen.getByTestId('pet-pet-turma'));
    expect(herd.getByText('12 capete')).toBeTruthy();
    expect(herd.queryByText(/^Preventiv/)).toBeNull();
    expect(screen.getByTestId('pet-pet-rex').props.accessibilityState).toMatchObject({
      selected: false,
    });
    expect(screen.getByTestId('pets-calendar')).toBeTruthy();
    expect(screen.queryByTestId('pets-pending')).toBeNull();
  });

  test('a row opens the profile page; the calendar entry the calendar of all animals', async () => {
    const { router } = await openList();
    fireEvent.press(screen.getByTestId('pet-pet-rex'));
    await screen.findByTestId('pet-header');
    expect(router.getPathname()).toBe('/pets/pet-rex');
    // The global router is used to go back, inside act because the navigation updates React state.
    // The calendar entry is then awaited, as the list has to be shown again first.
    act(() => appRouter.back());
    fireEvent.press(await screen.findByTestId('pets-calendar'));
    await screen.findByText('calendar page');
    expect(router.getPathname()).toBe('/pets/preventive');
  });

  test('a ref link opens its animal once; the list stays under it', async () => {
    const { router } = await harness.open(routes, '/pets?ref=REX-2041');
    await screen.findByTestId('pet-header');
    expect(router.getPathname()).toBe('/pets/pet-rex');
    act(() => appRouter.back());
    await screen.findByTestId('pet-pet-rex');
    // A redirect that must not happen cannot be awaited: waitFor would pass at once on the right
    // path. The pause gives the list time to open the animal a second time, if it still acted on
    // the ref.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(router.getPathname()).toBe('/pets');
  });

  test('a ref no animal carries opens nothing, not even after a refresh that adds one', async () => {
    const { router, container } = await openList('/pets?ref=MITI-77');
    // The cat is added only after the list has opened with the ref unmatched. Linking it earlier
    // would let the ref find its animal on the first load.
    await harness.control.linkPets({ calendar: true });
    // The key is a prefix, so this refetches all queries whose key begins with 'pets'. The cat's
    // row is awaited next, so the check of the path runs against the refreshed list.
    await act(() => container.queryClient.refetchQueries({ queryKey: ['pets'] }));
    await screen.findByTestId('pet-pet-miti');
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(router.getPathname()).toBe('/pets');
  });
});

test('animals waiting at a clinic: the count, and a tap opens the confirmation', async () => {
  await harness.control.linkPets();
  // Pending links are added before the page opens, so the first load already carries them.
  await harness.control.addPendingLinks();
  const { router } = await harness.open(linkRoutes, '/pets');
  const banner = await screen.findByTestId('pets-pending');
  // The demo's clinics wait with one animal and one person.
  expect(banner.props.accessibilityLabel).toBe(
    'Am găsit un animal la cabinetele tale. Confirmă-l.',
  );
  fireEvent.press(banner);
  await screen.findByText('link page');
  expect(router.getPathname()).toBe('/link');
});

// Nothing is linked here, and the page is opened directly because openList waits for Rex.
test('no animals: the empty state, and no calendar entry', async () => {
  await harness.open(routes, '/pets');
  await screen.findByTestId('pets-empty');
  expect(screen.getByText('Niciun animal legat încă')).toBeTruthy();
  expect(screen.queryByTestId('pets-calendar')).toBeNull();
});

describe('on a wide window', () => {
  beforeEach(async () => {
    await harness.control.linkPets();
    // The width must be set before a test opens its page, so that the list and the profile are
    // laid out side by side from the start.
    setWindow(1280, 800);
  });

  test('the list with a placeholder, then the chosen animal beside it, marked', async () => {
    const { router } = await openList();
    expect(screen.getByTestId('pets-placeholder')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pet-pet-rex'));
    await screen.findByTestId('pet-header');
    expect(router.getPathname()).toBe('/pets/pet-rex');
    expect(screen.getByTestId('split.list')).toBeTruthy();
    // The mark on the row follows the navigation and may come a render later than the profile,
    // hence the wait.
    await waitFor(() =>
      expect(screen.getByTestId('pet-pet-rex').props.accessibilityState).toMatchObject({
        selected: true,
      }),
    );
    // The second row can be pressed without going back, because the list stays on screen beside
    // the profile.
    fireEvent.press(screen.getByTestId('pet-pet-turma'));
    await waitFor(() => expect(router.getPathname()).toBe('/pets/pet-turma'));
    await waitFor(() =>
      expect(screen.getByTestId('pet-pet-turma').props.accessibilityState).toMatchObject({
        selected: true,
      }),
    );
    // No wait is needed: by the time the herd's row is marked, Rex's must have lost its mark. This
    // shows that the selection moves instead of adding up.
    expect(screen.getByTestId('pet-pet-rex').props.accessibilityState).toMatchObject({
      selected: false,
    });
  });

  test('a ref link shows My pets with its animal selected', async () => {
    const { router } = await harness.open(routes, '/pets?ref=REX-2041');
    // The same link as on a phone ends on the same path, but here the list must still be on screen
    // beside the profile, with no step back.
    await waitFor(() => expect(router.getPathname()).toBe('/pets/pet-rex'));
    await screen.findByTestId('pet-header');
    expect(screen.getByTestId('split.list')).toBeTruthy();
  });
});
