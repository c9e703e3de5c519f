/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import DermaPhotosRoute from '@/app/derma-photos';
import TeleRequestRoute from '@/app/(tabs)/more/derma/teledermatology/[id]';
import TeleListRoute from '@/app/(tabs)/more/derma/teledermatology/index';
import TeleNewRoute from '@/app/(tabs)/more/derma/teledermatology/new';
import type { ScriptedPhotoSource, SourcePhoto } from '@/platform/photoSource';
import type { Container } from '@/portal/containerTypes';

import { jpegOfSize } from '../../../../../test/photoFixtures';
import {
  press,
  settle,
  setUpShellHarness,
  shellRoutes,
  stubPage,
} from '../../../../../test/shellRouter';

/**
 * Drives the real teledermatology routes inside the app shell, against the harness's scripted
 * server and photo source. Each test opens a URL through open, which also switches the app to
 * English, then taps by testID and checks the texts, the path or the number of calls. Photos must
 * be queued in the source before the tap that asks for them. Where a test needs other data than
 * the harness gives, it sets a reply for the overview before opening the page.
 */
const harness = setUpShellHarness();

/**
 * The photo viewer is the real route because a test pages through it. The report is a stub, as
 * only reaching it matters here.
 */
const routes = {
  ...shellRoutes({
    'more/derma/teledermatology/index': TeleListRoute,
    'more/derma/teledermatology/new': TeleNewRoute,
    'more/derma/teledermatology/[id]': TeleRequestRoute,
  }),
  'derma-photos': DermaPhotosRoute,
  'derma-report': stubPage('report page'),
};

/**
 * Call it once any scripted reply is in place, since opening the page starts the loading.
 */
async function open(url: string) {
  const opened = await harness.open(routes, url);
  // Both the locale store and the API client are told, one for the app's texts and one for the
  // language of its requests. act lets React apply the change before the test goes on.
  await act(async () => {
    opened.container.locale.setState({ locale: 'en' });
    opened.container.api.setLanguage('en');
  });
  await settle();
  return opened;
}

/**
 * The cast gives access to the queues galleryAnswers and cameraAnswers, which the general type
 * does not offer.
 */
const source = (container: Container) => container.photoSource as ScriptedPhotoSource;
/**
 * Only a name and bytes are handed over, so the sizes the page shows have to be read from the JPEG
 * itself.
 */
const photo = (name: string, width: number, height: number): SourcePhoto => ({
  name,
  bytes: jpegOfSize(width, height, 4096),
});

describe('the requests list', () => {
  test('each request with its state, in order; a tap opens it, "New request" opens the form', async () => {
    const { router } = await open('/more/derma/teledermatology');
    await screen.findByTestId('tele-request-tele-104');
    for (const text of [
      'The doctor needs new photos',
      'The doctor has replied',
      'The doctor recommends a clinic visit',
      'Sent, waiting for the doctor',
      'Closed by the clinic',
    ]) {
      // getByText throws on no match and also on several, so each wording must appear exactly
      // once.
      expect(screen.getByText(text)).toBeTruthy();
    }
    await press('tele-request-tele-103');
    await screen.findByTestId('tele-response');
    expect(router.getPathname()).toBe('/more/derma/teledermatology/tele-103');
    // Goes back to the list first, as the button for a new request is there and not on the
    // request's page.
    await press('page-back');
    await press('tele-new');
    await screen.findByTestId('tele-steps');
    expect(router.getPathname()).toBe('/more/derma/teledermatology/new');
  });

  test('no clinics and no requests: no button, and why', async () => {
    // Despite its name, fail is used here with status 200 to put another body in place of the
    // usual reply.
    await harness.control.fail({
      path: '/teledermatology',
      method: 'GET',
      status: 200,
      body: { requests: [], clinics: [] },
      times: 3,
    });
    await open('/more/derma/teledermatology');
    // Waiting for this text matters: the button is also missing while the overview loads, so the
    // next check would prove nothing without it.
    await screen.findByText('None of your clinics accept teledermatology requests right now.');
    expect(screen.queryByTestId('tele-new')).toBeNull();
  });
});

describe('a new request', () => {
  test('the three steps, the photos with a small one, the tick, then the new request in place of the form', async () => {
    const { router, container } = await open('/more/derma/teledermatology/new');
    await screen.findByTestId('tele-steps');
    expect(screen.getByLabelText('Step 1 of 3: Information')).toBeTruthy();

    await press('tele-informed');
    // One tick is set and the other is not, so the form stays on the first step and shows the
    // consent error.
    await press('tele-next-0');
    expect(screen.getByTestId('tele-consent-error')).toBeTruthy();
    await press('tele-consent');
    // The error goes with the tick itself, without another tap on continue.
    expect(screen.queryByTestId('tele-consent-error')).toBeNull();
    await press('tele-next-0');

    fireEvent.changeText(screen.getByTestId('tele-since'), '  2 weeks ');
    // Colour is tapped before itching on purpose; the check on the request's page expects the
    // opposite order.
    await press('tele-symptom-color');
    await press('tele-symptom-itch');
    await press('tele-next-1');

    // One gallery answer holds both photos. Against the default limits of 2000 × 1500 the first is
    // large enough, while the second fails on both sides: 1920 is below 2000 and 1080 below 1500.
    source(container).galleryAnswers.push([
      photo('IMG_1.jpg', 4032, 3024),
      photo('IMG_2.jpg', 1920, 1080),
    ]);
    await press('tele-gallery');
    await screen.findByTestId('tele-photo-1');
    expect(screen.getByText('4032 × 3024')).toBeTruthy();
    expect(screen.getByTestId('tele-photo-lowres-1')).toBeTruthy();
    expect(screen.queryByTestId('tele-photo-lowres-0')).toBeNull();
    expect(screen.getByText('2 of 4 photos')).toBeTruthy();

    // The first tap sends nothing and asks about the small photo, which the count of 0 confirms.
    // The tick alone does not send either; a second tap is needed.
    await press('tele-submit');
    expect(screen.getByTestId('tele-error')).toBeTruthy();
    expect(await harness.control.count('POST', '/teledermatology')).toBe(0);
    await press('tele-confirm-lowres');
    await press('tele-submit');

    // The path changes only after the upload and the release of the back hold, so it has to be
    // waited for.
    await waitFor(() =>
      expect(router.getPathname()).toMatch(/^\/more\/derma\/teledermatology\/tele-2/),
    );
    await screen.findByTestId('tele-status');
    expect(screen.getByText('Sent, waiting for the doctor')).toBeTruthy();
    // The symptoms do not follow the order of the taps, as colour came first.
    expect(screen.getByText('itching, changed colour')).toBeTruthy();
    expect(screen.getByText('2 weeks')).toBeTruthy();
    // The form was replaced: back leads to what was under it, not to the form.
    await press('page-back');
    expect(router.getPathname()).not.toBe('/more/derma/teledermatology/new');
  });

  test('another clinic: the person and both ticks start over, the answers stay', async () => {
    // The empty limits make parsePhotoLimits fall back to its defaults. A person without a
    // relation is read as "self", which is how Ana becomes the account holder in both clinics.
    const clinic = (id: string, persons: object[]) => ({
      clinic_id: id,
      clinic_name: `Clinic ${id}`,
      limits: {},
      persons,
    });
    await harness.control.fail({
      path: '/teledermatology',
      method: 'GET',
      status: 200,
      times: 5,
      body: {
        requests: [],
        clinics: [
          clinic('c1', [
            { id: 'p1', first_name: 'Ana' },
            { id: 'k1', first_name: 'Matei', relation: 'child' },
          ]),
          clinic('c2', [
            { id: 'k2', first_name: 'Ioana', relation: 'child' },
            { id: 'p2', first_name: 'Ana' },
          ]),
        ],
      },
    });
    await open('/more/derma/teledermatology/new');
    await screen.findByTestId('tele-clinic');
    // Picks someone other than the account holder, so that the return to the default can be seen
    // after the change of clinic.
    await press('tele-person-k1');
    await press('tele-informed');
    await press('tele-consent');
    await press('tele-next-0');
    fireEvent.changeText(screen.getByTestId('tele-since'), '3 days');
    await press('tele-back-1');
    await press('tele-clinic');
    await press('tele-clinic-c2');
    // p2 is second in the list of c2, after a child. Its being selected shows that the account
    // holder is preferred to the first person listed.
    expect(screen.getByTestId('tele-person-p2').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByTestId('tele-informed').props.accessibilityState).toMatchObject({
      checked: false,
    });
    expect(screen.getByTestId('tele-consent').props.accessibilityState).toMatchObject({
      checked: false,
    });
    // Continuing is refused again, which shows that the ticks are really cleared in the form and
    // not only drawn empty.
    await press('tele-next-0');
    expect(screen.getByTestId('tele-consent-error')).toBeTruthy();
    await press('tele-informed');
    await press('tele-consent');
    await press('tele-next-0');
    // The change of clinic patches only the clinic, the person and the ticks, so the answer typed
    // earlier is still there.
    expect(screen.getByTestId('tele-since').props.value).toBe('3 days');
  });

  test('too few photos: the count text, in the plural form of the minimum', async () => {
    const { container } = await open('/more/derma/teledermatology/new');
    await screen.findByTestId('tele-steps');
    await press('tele-informed');
    await press('tele-consent');
    await press('tele-next-0');
    await press('tele-next-1');
    // At 4000 × 3000 the photo is large enough, so the count, 1 against a minimum of 2, is what
    // stops the send.
    source(container).cameraAnswers.push([photo('cam', 4000, 3000)]);
    await press('tele-camera');
    await screen.findByTestId('tele-photo-0');
    await press('tele-submit');
    expect(screen.getByTestId('tele-photos-error')).toBeTruthy();
    expect(screen.getByText('Add at least 2 photos (one overview and one close-up).')).toBeTruthy();
  });
});

describe("a request's page", () => {
  test('answered: the reply, the recommendation, the report and the photos sent, which open full screen', async () => {
    await open('/more/derma/teledermatology/tele-103');
    await screen.findByTestId('tele-response');
    expect(screen.getByText('The doctor has replied')).toBeTruthy();
    expect(screen.getByText('A yearly check at the clinic.')).toBeTruthy();
    // A reply takes the place of the waiting notice, so the two must not show together.
    expect(screen.queryByTestId('tele-waiting')).toBeNull();
    expect(screen.getByLabelText('Open photo: Overview · 720 × 360')).toBeTruthy();
    // The testID counts from zero, so this is the second photo and the viewer opens at "Image 2 of
    // 2".
    await press('tele-sent-photo-1');
    await screen.findByTestId('derma-photos-pager');
    expect(screen.getByText('Close-up · 400 × 300 · Image 2 of 2')).toBeTruthy();
    expect(screen.getByText('Teledermatology request')).toBeTruthy();
    // Plays a swipe back to the first photo. The content is two pages of 750 wide, so an offset of
    // 0 is page one and 750 would be page two.
    fireEvent.scroll(screen.getByTestId('derma-photos-pager'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 0 },
        contentSize: { width: 750 * 2, height: 1334 },
        layoutMeasurement: { width: 750, height: 1334 },
      },
    });
    await screen.findByText('Overview · 720 × 360 · Image 1 of 2');
    await press('derma-photos-back');
    await press('tele-report');
    await screen.findByText('report page');
  });

  test('asked for photos: the notice and the photo block; sent, the request waits again with all its photos', async () => {
    const { container } = await open('/more/derma/teledermatology/tele-104');
    await screen.findByTestId('tele-needs-photos');
    expect(
      screen.getByText('The doctor needs new photos: a close-up with a ruler next to the mole'),
    ).toBeTruthy();
    // A single photo first, to bring up the error whose staying is checked further down.
    source(container).galleryAnswers.push([photo('c.jpg', 4000, 3000)]);
    await press('tele-gallery');
    await screen.findByTestId('tele-photo-0');
    await press('tele-upload');
    expect(screen.getByText('Add at least 2 photos (one overview and one close-up).')).toBeTruthy();
    // An upright photo: 3000 × 4000 also passes limits given as 2000 × 1500, so no tick for small
    // photos is needed before the upload.
    source(container).galleryAnswers.push([photo('d.jpg', 3000, 4000)]);
    await press('tele-gallery');
    await screen.findByTestId('tele-photo-1');
    // The error stays on a change of photos here.
    expect(screen.getByTestId('tele-error')).toBeTruthy();
    await press('tele-upload');
    await screen.findByText('Sent, waiting for the doctor');
    expect(screen.queryByTestId('tele-needs-photos')).toBeNull();
    // Index 3 is the fourth photo. Two were added here, so the earlier ones must still be in the
    // list.
    expect(screen.getByTestId('tele-sent-photo-3')).toBeTruthy();
    // The sent photos are fetched after the request shows.
    await waitFor(() => expect(screen.queryAllByRole('progressbar')).toHaveLength(0));
  });

  test('an unknown request shows the error view', async () => {
    await open('/more/derma/teledermatology/tele-999');
    // The retry button belongs to the error view, so finding it shows that the failed load did not
    // end in an empty page.
    await screen.findByTestId('error.retry');
  });
});
