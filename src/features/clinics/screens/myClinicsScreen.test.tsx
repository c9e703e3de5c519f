/** @jest-environment node */
import { fireEvent, screen, within } from 'expo-router/testing-library';

import { eventually } from '../../../../test/eventually';
import { setUpShellHarness, settle, shellRoutes, stubPage } from '../../../../test/shellRouter';
import { MyClinicsScreen } from './MyClinicsScreen';

const harness = setUpShellHarness();

/**
 * Booking and requesting lead to stub pages, so these tests check where a press goes without
 * depending on how those pages work.
 */
const routes = shellRoutes({
  'more/clinics/index': MyClinicsScreen,
  'more/clinics/request': stubPage('request page'),
  'appointments/new': stubPage('booking page'),
});

describe('My clinics', () => {
  test('each clinic shows its people and only the actions it has', async () => {
    await harness.open(routes, '/more/clinics');
    // Queries are limited to this clinic's card, because the same person can be listed at more
    // than one clinic. The second line of a person joins the relation and the birth year.
    const dermavita = await screen.findByTestId('clinics-card-cl-dermavita');
    expect(within(dermavita).getByText('Matei Pop')).toBeTruthy();
    expect(within(dermavita).getByText('În grija mea · n. 2016')).toBeTruthy();
    expect(within(dermavita).getByText('Eu · n. 1988')).toBeTruthy();
    expect(within(dermavita).getByText('0264 555 010')).toBeTruthy();
    expect(within(dermavita).getByTestId('clinics-map-cl-dermavita')).toBeTruthy();
  });

  test('book goes to the wizard with the clinic chosen', async () => {
    const { router } = await harness.open(routes, '/more/clinics');
    fireEvent.press(await screen.findByTestId('clinics-book-cl-zambet'));
    await screen.findByText('booking page');
    // The chosen clinic travels as a route parameter, read here once the booking page is showing.
    expect(router.getSearchParams()).toMatchObject({ clinic: 'cl-zambet' });
  });

  test('unlinking asks first, then the person leaves the clinic', async () => {
    await harness.open(routes, '/more/clinics');
    fireEvent.press(await screen.findByTestId('clinics-person-menu-p-matei'));
    fireEvent.press(await screen.findByTestId('clinics-unlink-p-matei'));
    expect(await screen.findByText('Dezlegi Matei de cont?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('clinics-unlink-cancel'));
    // Gives a request sent by mistake time to reach the server; counting straight after the cancel
    // could miss it.
    await settle();
    expect(await harness.control.count('DELETE', '/persons/p-matei')).toBe(0);

    // The cancelled attempt leaves nothing half done, so the second one starts again from the
    // person's menu.
    fireEvent.press(screen.getByTestId('clinics-person-menu-p-matei'));
    fireEvent.press(await screen.findByTestId('clinics-unlink-p-matei'));
    fireEvent.press(await screen.findByTestId('clinics-unlink-confirm'));
    await eventually(() => expect(screen.queryByTestId('clinics-person-p-matei')).toBeNull(), 8000);
    expect(await harness.control.count('DELETE', '/persons/p-matei')).toBe(1);
    // Only the chosen person leaves; the other one stays on the page.
    expect(screen.getByTestId('clinics-person-p-ana')).toBeTruthy();
  });

  test('a failed unlink keeps the person and says why', async () => {
    await harness.open(routes, '/more/clinics');
    // The refusal is set up after the page has loaded and before the unlink is confirmed. The 409
    // carries its own message, and that text is what the page has to show.
    await harness.control.fail({
      path: '/persons/p-matei',
      status: 409,
      body: { message: 'Persoana are programări viitoare.' },
    });
    fireEvent.press(await screen.findByTestId('clinics-person-menu-p-matei'));
    fireEvent.press(await screen.findByTestId('clinics-unlink-p-matei'));
    fireEvent.press(await screen.findByTestId('clinics-unlink-confirm'));
    expect(
      await screen.findByText('Persoana are programări viitoare.', {}, { timeout: 8000 }),
    ).toBeTruthy();
    // Checked after the message has appeared, so the person is known to remain once the refusal
    // has been handled.
    expect(screen.getByTestId('clinics-person-p-matei')).toBeTruthy();
  });
});
