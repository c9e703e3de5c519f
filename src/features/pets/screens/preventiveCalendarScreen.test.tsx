/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { router as appRouter } from 'expo-router';

import AllCalendarRoute from '@/app/(tabs)/pets/preventive';
import PetCalendarRoute from '@/app/(tabs)/pets/[id]/preventive';
import { datePickAnswers, datePickRequests } from '@/platform/datePicker';

import { setUpShellHarness, shellRoutes, stubPage } from '../../../../test/shellRouter';
import { loadHealthBook, loadPets, loadPreventiveList } from '../queries';

const harness = setUpShellHarness();

/**
 * Both calendars are real, as they share one screen. The profile is a stub, since only the
 * navigation to it is tested.
 */
const routes = shellRoutes({
  'pets/preventive': AllCalendarRoute,
  'pets/[id]/preventive': PetCalendarRoute,
  'pets/[id]/index': stubPage('profile page'),
});

// Both arrays live in the date picker module and carry over between tests. They are emptied in
// place; a leftover answer would be given to the next dialog, and a leftover request would spoil
// the counts.
beforeEach(() => {
  datePickRequests.length = 0;
  datePickAnswers.length = 0;
});

/**
 * Matches the rows alone. The link on an animal's name has a doubled "pet-", as in
 * prev-pet-pet-rex-rabies, and due lines start with prev-due-, so neither is taken for a row.
 */
const dueRows = () =>
  screen.queryAllByTestId(/^prev-pet-rex-|^prev-pet-miti-/).map((n) => n.props.testID);
const textOf = (testID: string) => screen.getByTestId(testID).props.children as string;

describe('all animals', () => {
  beforeEach(() => harness.control.linkPets({ calendar: true }));

  test('every due date by date, the undated last, with the animal named; the reminders once per record', async () => {
    await harness.open(routes, '/pets/preventive');
    await screen.findByTestId('prev-pet-rex-rabies');
    expect(
      screen.getByText('Termenele tuturor animalelor: vaccinări, deparazitări, antirabic.'),
    ).toBeTruthy();
    // The order runs across both animals: the cat's rabies is 20 days late, its flea treatment is
    // due today and the dog's rabies in 10 days. The dog's deworming therefore falls between the
    // first two, and the cat's fvrcp, without a date, closes the list.
    expect(dueRows()).toEqual([
      'prev-pet-miti-rabies',
      'prev-pet-rex-deworm_internal',
      'prev-pet-miti-flea',
      'prev-pet-rex-rabies',
      'prev-pet-rex-dhppi',
      'prev-pet-miti-fvrcp',
    ]);
    // Romanian puts "de" between a number from 20 up and its noun, so it reads "20 de zile" here
    // but "10 zile" for the dog's rabies.
    expect(textOf('prev-due-pet-miti-rabies')).toMatch(/^Scadent pe .+ · întârziat cu 20 de zile$/);
    expect(textOf('prev-due-pet-miti-flea')).toMatch(/^Scadent pe .+ · azi$/);
    expect(textOf('prev-due-pet-rex-rabies')).toMatch(/^Scadent pe .+ · peste 10 zile$/);
    // An entry without a date keeps its row but has no due line.
    expect(screen.queryByTestId('prev-due-pet-miti-fvrcp')).toBeNull();
    const rabies = within(screen.getByTestId('prev-pet-rex-rabies'));
    expect(rabies.getByText('Obligatoriu prin lege')).toBeTruthy();
    expect(rabies.getByText('Scadent')).toBeTruthy();
    // Rabies has no button for a treatment given at home, although the page is online.
    expect(rabies.queryByText('Am administrat acasă')).toBeNull();
    expect(screen.getByTestId('prev-pet-pet-rex-rabies')).toBeTruthy();
    // The dog's reminder comes twice in its record, and once in the cat's.
    const reminders = within(screen.getByTestId('prev-reminders'))
      .queryAllByText(/Rapel antirabic$/)
      .map((node) => node.props.children);
    // Repeats are dropped within a record, not across the list: the same label stays for both
    // animals.
    expect(reminders).toEqual(['Rex · Rapel antirabic', 'Miți · Rapel antirabic']);
  });

  test("an animal's name opens its profile", async () => {
    const { router } = await harness.open(routes, '/pets/preventive');
    fireEvent.press(await screen.findByTestId('prev-pet-pet-miti-flea'));
    await screen.findByText('profile page');
    expect(router.getPathname()).toBe('/pets/pet-miti');
  });

  test('offline with the saved records: the notice, and no "I gave it at home"', async () => {
    const { container } = await harness.open(routes, '/pets');
    // The saved copies are made while requests still succeed, and the failures are set only
    // afterwards. Turning this round would leave nothing to show offline.
    await act(async () => {
      await loadPets(container);
      await loadPreventiveList(container);
    });
    await harness.control.fail({ path: '/preventive', drop: true, times: 5 });
    act(() => appRouter.push('/pets/preventive'));
    await screen.findByTestId('prev-saved-copy');
    const button = await screen.findByTestId('prev-at-home-pet-rex-deworm_internal');
    // The button stays visible but disabled, so the row keeps its layout.
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByTestId('prev-at-home-pet-miti-flea').props.accessibilityState).toMatchObject(
      { disabled: true },
    );
  });
});

describe('one animal', () => {
  beforeEach(() => harness.control.linkPets({ calendar: true }));

  test('its name as the title, no animal names on the rows, its reminder once', async () => {
    await harness.open(routes, '/pets/pet-rex/preventive');
    await screen.findByTestId('prev-pet-rex-rabies');
    expect(screen.getByText('Termenele lui Rex')).toBeTruthy();
    // The link with the animal's name is dropped, since the title already names it.
    expect(screen.queryByTestId('prev-pet-pet-rex-rabies')).toBeNull();
    expect(
      within(screen.getByTestId('prev-reminders')).getAllByText('Rapel antirabic'),
    ).toHaveLength(1);
  });

  test('a clinic without a health book: the general header and the book-icon empty state', async () => {
    await harness.open(routes, '/pets/pet-turma/preventive');
    // The animal exists but has no record, so the records are empty while petId is set. That gives
    // the general header together with the message about the clinic.
    await screen.findByTestId('prev-no-book');
    expect(
      screen.getByText('Termenele tuturor animalelor: vaccinări, deparazitări, antirabic.'),
    ).toBeTruthy();
    expect(
      screen.getByText('Carnetul de sănătate digital nu e disponibil la acest cabinet.'),
    ).toBeTruthy();
    expect(screen.queryByText('Niciun termen preventiv deocamdată.')).toBeNull();
  });
});

test('no records at all: no preventive due dates yet', async () => {
  // No animals are linked and the route carries no petId, so an empty result means an empty
  // calendar, not a missing health book.
  await harness.open(routes, '/pets/preventive');
  await screen.findByTestId('prev-empty');
  expect(screen.getByText('Niciun termen preventiv deocamdată.')).toBeTruthy();
});

describe('a treatment given at home', () => {
  // Linked without the calendar option, as these tests need only the dog.
  beforeEach(() => harness.control.linkPets());

  // Waits for the save button, so a test can use the sheet's fields at once.
  async function openSheet() {
    const opened = await harness.open(routes, '/pets/pet-rex/preventive');
    fireEvent.press(await screen.findByTestId('prev-at-home-pet-rex-deworm_internal'));
    await screen.findByTestId('at-home-save');
    return opened;
  }

  test('the date window, a picked day and a product go to the clinic; the snack bar says the next date; the calendar follows', async () => {
    const { container } = await openSheet();
    expect(screen.getByText('Deparazitare internă, administrat acasă')).toBeTruthy();
    const today = new Date();
    // Local midnight three days ago. The Date constructor carries a day below 1 into the month
    // before: on 2 March of a common year, day -1 becomes 27 February.
    const picked = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 3);
    // The answer has to be queued before the press, because the dialog takes it when it opens.
    datePickAnswers.push(picked);
    fireEvent.press(screen.getByTestId('at-home-date'));
    await waitFor(() => expect(datePickRequests).toHaveLength(1));
    const [request] = datePickRequests;
    // Both ends are local midnights and both count: from 59 days ago to today is a window of 60
    // days.
    expect(request!.last).toEqual(new Date(today.getFullYear(), today.getMonth(), today.getDate()));
    expect(request!.first).toEqual(
      new Date(today.getFullYear(), today.getMonth(), today.getDate() - 59),
    );
    fireEvent.changeText(screen.getByTestId('at-home-product'), '  Drontal  ');
    fireEvent.press(screen.getByTestId('at-home-save'));
    await screen.findByText(/^Am notat în carnet\. Următorul termen: .+\.$/);
    expect(screen.queryByTestId('at-home-save')).toBeNull();
    // What the clinic keeps: the product trimmed, the day picked (local, not UTC).
    const book = (await act(() => loadHealthBook(container, 'pet-rex'))).value!;
    // The new treatment is expected at the front of the list, so index 0 is the one just saved.
    expect(book.parasites[0]).toMatchObject({ product: 'Drontal', atHome: true, date: picked });
    await waitFor(() => expect(screen.getByTestId('prev-pet-rex-deworm_internal')).toBeTruthy());
    // The next date counts from the day picked, not from today: 90 days after a day 3 days ago
    // leaves 87.
    await waitFor(() =>
      expect(textOf('prev-due-pet-rex-deworm_internal')).toMatch(/ · peste 87 de zile$/),
    );
  });

  test('a refusal shows in the sheet, product and date kept, and a second try can go', async () => {
    await openSheet();
    // The refusal applies once, so the second press of save below goes through with the same
    // input.
    await harness.control.fail({
      path: '/preventive/at-home',
      status: 422,
      times: 1,
      body: { message: 'Alege o zi care a trecut.', code: 'future_date' },
    });
    fireEvent.changeText(screen.getByTestId('at-home-product'), 'Milbemax');
    fireEvent.press(screen.getByTestId('at-home-save'));
    await screen.findByTestId('at-home-error');
    expect(textOf('at-home-error')).toBe('Alege o zi care a trecut.');
    expect(screen.getByTestId('at-home-product').props.value).toBe('Milbemax');
    // Save must be enabled again after the refusal, or the second try could not be made.
    expect(screen.getByTestId('at-home-save').props.accessibilityState).toMatchObject({
      disabled: false,
    });
    fireEvent.press(screen.getByTestId('at-home-save'));
    await screen.findByText(/^Am notat în carnet\./);
  });

  test('a dismissed date dialog changes nothing; a product cannot pass 160 characters', async () => {
    await openSheet();
    const before = screen.getByTestId('at-home-date').props.accessibilityLabel;
    fireEvent.press(screen.getByTestId('at-home-date'));
    // No answer was queued, which stands for a dismissed dialog. Waiting for the request proves
    // that the dialog did open before the label is compared.
    await waitFor(() => expect(datePickRequests).toHaveLength(1));
    expect(screen.getByTestId('at-home-date').props.accessibilityLabel).toBe(before);
    expect(screen.getByTestId('at-home-product').props.maxLength).toBe(160);
  });
});
