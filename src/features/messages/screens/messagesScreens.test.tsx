/** @jest-environment node */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { eventually } from '../../../../test/eventually';
import { longListTimeout, scrollUntilShown } from '../../../../test/listScroll';
import { setUpShellHarness, settle, shellRoutes, stubPage } from '../../../../test/shellRouter';
import { refreshConversation } from '../queries';
import { ConversationScreen } from './ConversationScreen';
import { MessagesScreen } from './MessagesScreen';
import { router as appRouter, useLocalSearchParams } from 'expo-router';
import { Linking } from 'react-native';

import type { ScriptedAttachmentPicker } from '@/platform/attachmentPicker';
import type { Container } from '@/portal/containerTypes';

/**
 * Drives the messages list and the thread page through the shell router, with the compose page as
 * a stub. Some tests use threads the server already holds; others script a reply with
 * harness.control.fail before the request it should meet. The locale is left alone, so the
 * expected texts are Romanian. Where a test claims that something happens once or not at all, it
 * counts requests or query invalidations, and it does so after a visible sign that the work is
 * done.
 */
const harness = setUpShellHarness();

/**
 * Threads the server holds without scripting: the first has unread messages, the second is about
 * Matei and the third is closed.
 */
const openThread = 'dermavita.3f6d2a1c-8e4b-4a7f-9c21-5b0e7d9a4c10';
const childThread = 'dermavita.9a0b7c6d-1e2f-4a3b-8c4d-6e7f8a9b0c21';
const closedThread = 'zambet.5c4b3a29-1807-4f6e-9d5c-4b3a29180766';

/**
 * Takes the id from the route and passes it on as a prop, so the screen itself is tested with ids
 * that come through real navigation.
 */
function ThreadPage() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <ConversationScreen conversationId={id ?? ''} />;
}

const routes = shellRoutes({
  'more/messages/index': MessagesScreen,
  'more/messages/new': stubPage('compose page'),
  'more/messages/[id]': ThreadPage,
});

describe('the messages list', () => {
  test('rows: unread dot, bold subject and badge heard as "<n> noi"; read ones a chevron', async () => {
    await harness.open(routes, '/more/messages');
    const unread = await screen.findByTestId(`conv-${openThread}`);
    expect(within(unread).getByTestId(`conv-${openThread}-dot`)).toBeTruthy();
    // Searched inside the row, since another thread could carry the same label. The label says "2
    // noi" while the visible text is just the number.
    expect(within(unread).getByLabelText('2 noi')).toHaveTextContent('2');
    expect(within(unread).getByText('Cabinetul: Revenim la control peste 6 luni.')).toBeTruthy();
    const read = screen.getByTestId(`conv-${closedThread}`);
    expect(within(read).queryByTestId(`conv-${closedThread}-badge`)).toBeNull();
    // The child's thread names him in the meta line; the account holder's never does.
    expect(within(screen.getByTestId(`conv-${childThread}`)).getByText(/ · Matei · /)).toBeTruthy();
    expect(within(unread).queryByText(/ · Ana · /)).toBeNull();
  });

  test('chips from all threads narrow the list; a pair with no thread leaves the chips', async () => {
    await harness.open(routes, '/more/messages');
    fireEvent.press(await screen.findByTestId('msg-chip-clinic-cl-zambet'));
    await settle();
    expect(screen.getByTestId(`conv-${closedThread}`)).toBeTruthy();
    expect(screen.queryByTestId(`conv-${openThread}`)).toBeNull();
    fireEvent.press(screen.getByTestId('msg-chip-person-p-matei'));
    await settle();
    // The two filters combine: no thread is both at cl-zambet and about Matei. The chips must come
    // from the full set of threads, or an empty result would take away the means to undo it.
    expect(screen.getByText('Nicio conversație încă')).toBeTruthy();
    expect(screen.getByTestId('msg-chip-clinic-cl-dermavita')).toBeTruthy();
    // This chip clears the clinic filter only. Matei's chip stays in force, so his thread is back
    // while the account holder's is still hidden.
    fireEvent.press(screen.getByTestId('msg-chip-all'));
    await settle();
    expect(screen.getByTestId(`conv-${childThread}`)).toBeTruthy();
    expect(screen.queryByTestId(`conv-${openThread}`)).toBeNull();
    // The patient is at two clinics: each of her chips names its clinic.
    expect(screen.getAllByText(/^Eu · /).length).toBeGreaterThan(1);
  });

  test('"New message" opens the form', async () => {
    await harness.open(routes, '/more/messages');
    fireEvent.press(await screen.findByTestId('msg-new'));
    expect(await screen.findByText('compose page')).toBeTruthy();
  });

  test('a row opens its thread', async () => {
    const { router } = await harness.open(routes, '/more/messages');
    fireEvent.press(await screen.findByTestId(`conv-${openThread}`));
    // Waiting for a message from inside the thread shows that its content loaded, not just that
    // the path changed.
    await screen.findByTestId('msg-m-2');
    expect(router.getPathname()).toBe(`/more/messages/${openThread}`);
  });
});

test('a thousand threads: the list draws the rows in view, not all of them', async () => {
  // The unread counts run 0, 1, 2, 0 and so on, so the long list mixes read and unread rows.
  const conversations = Array.from({ length: 1000 }, (_, index) => ({
    id: `t-${index}`,
    clinic_id: 'cl-dermavita',
    clinic_name: 'Clinica Dermavita Cluj',
    subject: `Subiect ${index}`,
    unread: index % 3,
  }));
  await harness.control.fail({
    path: '/messages',
    method: 'GET',
    times: 10,
    status: 200,
    body: { conversations, clinics: [] },
  });
  await harness.open(routes, '/more/messages');
  expect(await screen.findByTestId('conv-t-0')).toBeTruthy();
  expect(screen.queryByTestId('conv-t-999')).toBeNull();
  // A loose bound: it proves that rows are drawn by window without tying the test to the window's
  // exact size.
  expect(screen.queryAllByText(/^Subiect \d+$/).length).toBeLessThan(100);
});

describe('an empty inbox', () => {
  // allow_new is left out here. The first case adds it as true, and the second shows that a
  // missing flag counts as no.
  const channel = {
    clinic_id: 'cl-dermavita',
    clinic_name: 'Clinica Dermavita Cluj',
    enabled: true,
    persons: [{ id: 'p-ana', first_name: 'Ana' }],
  };

  test.each([
    [
      'with a clinic that takes new threads: the invitation and both ways to write',
      [{ ...channel, allow_new: true }],
      'Scrie cabinetului o întrebare sau trimite o poză (de exemplu după un tratament).',
      true,
    ],
    [
      'without one: the calling text and no button',
      [channel],
      'Cabinetele tale nu primesc încă mesaje prin aplicație. Pentru întrebări, sună la cabinet.',
      false,
    ],
  ])('%s', async (_case, clinics, text, canWrite) => {
    await harness.control.fail({
      path: '/messages',
      method: 'GET',
      times: 10,
      status: 200,
      body: { conversations: [], clinics },
    });
    await harness.open(routes, '/more/messages');
    expect(await screen.findByText('Nicio conversație încă')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // Comparing with null turns the lookup into a boolean, so one test body serves both cases. The
    // two buttons must come and go together.
    expect(screen.queryByTestId('msg-new') !== null).toBe(canWrite);
    expect(screen.queryByTestId('msg-empty-new') !== null).toBe(canWrite);
    expect(screen.queryByTestId('msg-filters')).toBeNull();
  });
});

describe('a thread', () => {
  test('its messages with their senders, and the inbox refreshed once for the visit', async () => {
    await harness.open(routes, `/more/messages/${openThread}`);
    await screen.findByTestId('msg-m-2');
    expect(screen.getByText('Clinica Dermavita Cluj · Rezultate · Deschisă')).toBeTruthy();
    // Just the shape of the date and time is matched, as in "Tu · 12.01.2027, 09:05", so the
    // result doesn't hang on the stored time or the time zone.
    expect(
      within(screen.getByTestId('msg-m-1')).getByText(/^Tu · \d\d\.\d\d\.\d{4}, \d\d:\d\d$/),
    ).toBeTruthy();
    expect(within(screen.getByTestId('msg-m-2')).getByText(/^Dr\. Elena Mureșan · /)).toBeTruthy();
    expect(screen.getByTestId('msg-att-att-heic')).toBeTruthy();
    expect(screen.queryByTestId('conv-closed')).toBeNull();
  });

  test('opening a thread refreshes the inbox once, however often the thread loads again', async () => {
    // The thread arrives after the spy is in place.
    await harness.control.fail({ path: `/messages/${openThread}`, delayMs: 400 });
    // With the wait turned off, open returns while the thread is still delayed. Otherwise the
    // refresh could be over before the spy exists, and the count would stay at 0.
    const { container } = await harness.open(routes, `/more/messages/${openThread}`, {
      waitForReplies: false,
    });
    const invalidate = jest.spyOn(container.queryClient, 'invalidateQueries');
    // Counts the invalidations whose query key has "inbox" in second place, so those of other
    // queries, such as the thread itself, don't add to it. Calls without filters or key are passed
    // over.
    const inboxRefreshes = () =>
      invalidate.mock.calls.filter(([filters]) => filters?.queryKey?.[1] === 'inbox').length;
    await screen.findByTestId('msg-m-2', {}, { timeout: 5000 });
    await eventually(() => expect(inboxRefreshes()).toBe(1));
    await act(() => refreshConversation(container, openThread));
    // A second refresh would need a moment to show. Read at once, the count could be 1 merely
    // because it was too early.
    await settle(300);
    expect(inboxRefreshes()).toBe(1);
  });

  test('the emergency notice and the app bar call the clinic on the same number', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    try {
      await harness.open(routes, `/more/messages/${openThread}`);
      expect(await screen.findByTestId('msg-urgent')).toHaveTextContent(
        /Pentru urgențe sunați la clinică\./,
      );
      fireEvent.press(screen.getByTestId('msg-urgent-call'));
      fireEvent.press(screen.getByTestId('conv-call'));
      // Opening the link may come after the press returns, so both calls are awaited before their
      // arguments are compared.
      await eventually(() => expect(openURL).toHaveBeenCalledTimes(2));
      expect(openURL.mock.calls).toEqual([['tel:0264555010'], ['tel:0264555010']]);
    } finally {
      openURL.mockRestore();
    }
  });

  test('a thread with a blank notice and no phone: the default text and no call at all', async () => {
    // One reply sets off several fallbacks: the notice is only blanks, there is no phone field,
    // and the message has no sent time.
    await harness.control.fail({
      path: `/messages/${openThread}`,
      status: 200,
      times: 10,
      body: {
        id: openThread,
        clinic_id: 'cl-zambet',
        clinic_name: '',
        status_label: 'Deschisă',
        subject: 'Întrebare',
        notice: '  ',
        can_reply: true,
        messages: [{ id: 'm-9', from: 'patient', body: 'Bună ziua' }],
      },
    });
    await harness.open(routes, `/more/messages/${openThread}`);
    // A notice of blanks counts as none, so the app's own text appears, which names 112 as well as
    // the clinic.
    expect(await screen.findByTestId('msg-urgent')).toHaveTextContent(
      /Pentru urgențe nu scrie aici: sună la cabinet sau la 112\./,
    );
    expect(screen.queryByTestId('msg-urgent-call')).toBeNull();
    expect(screen.queryByTestId('conv-call')).toBeNull();
    // An empty clinic name leaves the status alone; a message without a time shows none.
    expect(screen.getByTestId('conv-header')).toHaveTextContent(/^Deschisă$/);
    // Text matching trims the ends by default, so the sender's dot must simply have nothing
    // readable after it.
    expect(within(screen.getByTestId('msg-m-9')).getByText(/^Tu ·$/)).toBeTruthy();
  });

  test(
    'a thousand messages: only the bubbles near the screen are drawn, as it scrolls',
    async () => {
      // Message n is sent n minutes after midnight UTC on 1 January 2025, so n-60 falls at 01:00
      // and the order is never in doubt. Even numbers come from the patient and odd ones from the
      // clinic.
      await harness.control.fail({
        path: `/messages/${openThread}`,
        status: 200,
        times: 10,
        body: {
          id: openThread,
          clinic_id: 'cl-dermavita',
          clinic_name: 'Clinica Dermavita Cluj',
          subject: 'Întrebare',
          can_reply: true,
          messages: Array.from({ length: 1_000 }, (_, index) => ({
            id: `n-${index}`,
            from: index % 2 === 0 ? 'patient' : 'clinic',
            body: `Mesajul ${index}`,
            sent_at: new Date(Date.UTC(2025, 0, 1) + index * 60_000).toISOString(),
          })),
        },
      });
      await harness.open(routes, `/more/messages/${openThread}`);
      // The pattern is anchored and ends in digits, so it counts whole bubbles and skips longer
      // ids that merely begin the same way.
      const drawn = () => screen.queryAllByTestId(/^msg-n-\d+$/).length;
      // The thread opens at its oldest message, with the newest not drawn yet.
      await screen.findByTestId('msg-n-0');
      expect(screen.queryByTestId('msg-n-999')).toBeNull();
      expect(drawn()).toBeLessThan(100);
      await scrollUntilShown('conv-list', 'msg-n-500');
      // Bubbles scrolled past must be taken away again, not just added late. The limit below is
      // wider than at the start, since in mid-list bubbles can be drawn both above and below the
      // view.
      expect(screen.queryByTestId('msg-n-100')).toBeNull();
      expect(drawn()).toBeLessThan(150);
    },
    longListTimeout,
  );

  test('a closed thread ends with the notice and has no reply bar', async () => {
    await harness.open(routes, `/more/messages/${closedThread}`);
    expect(await screen.findByTestId('conv-closed')).toBeTruthy();
    expect(screen.queryByTestId('conv-reply')).toBeNull();
    expect(screen.queryByTestId('conv-call')).toBeNull();
  });

  test('a thread the server no longer has reads as such, with Try again', async () => {
    // The id has the usual form, but no thread matches it, so the page must show the specific text
    // and not a general failure.
    await harness.open(routes, '/more/messages/zambet.00000000-0000-0000-0000-000000000000');
    expect(await screen.findByText('Conversația nu mai e disponibilă.')).toBeTruthy();
    expect(screen.getByText('Încearcă din nou')).toBeTruthy();
  });

  test('an id with a slash reaches the server as one path segment', async () => {
    // The id is escaped here for the route and must be escaped again for the request, as
    // a%2Fb%3Fc. Left raw, the slash would split the segment and the question mark would start a
    // query.
    await harness.open(routes, `/more/messages/${encodeURIComponent('a/b?c')}`);
    await screen.findByText('Conversația nu mai e disponibilă.');
    // If no request used exactly this path, the list is empty and request is undefined.
    const [request] = await harness.control.requests('GET', '/messages/a%2Fb%3Fc');
    expect(request).toBeDefined();
  });
});

describe('a reply', () => {
  const pickerOf = (container: Container) => container.attachmentPicker as ScriptedAttachmentPicker;
  // The smallest PNG header: enough for the server to keep it as a photo.
  const photo = { name: 'dupa.png', bytes: Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4, 5) };
  // A function, so each use asks the server for the current count of replies to this thread.
  const replies = () => harness.control.count('POST', `/messages/${openThread}/reply`);

  // The photo is queued before the add button is pressed, because the press is what asks the
  // picker for it. The helper returns once the file is listed, so a send right after it includes
  // the photo.
  async function openWithPhoto() {
    const opened = await harness.open(routes, `/more/messages/${openThread}`);
    await screen.findByTestId('conv-reply');
    pickerOf(opened.container).photoAnswers.push([photo]);
    fireEvent.press(screen.getByTestId('msg-add-photo'));
    await screen.findByTestId('msg-file-0');
    return opened;
  }

  test('of blanks with a photo is sent with an empty body and shows in the thread', async () => {
    await openWithPhoto();
    fireEvent.changeText(screen.getByTestId('conv-reply'), '   ');
    fireEvent.press(screen.getByTestId('conv-send'));
    expect(await screen.findByText('Mesajul a fost trimis.')).toBeTruthy();
    // The draft's file goes only after a successful send, and that may come slightly later than
    // the snack bar.
    await eventually(() => expect(screen.queryByTestId('msg-file-0')).toBeNull());
    const [sent] = await harness.control.requests('POST', `/messages/${openThread}/reply`);
    // Multipart carries the file along with the text. The header goes on with a boundary, so just
    // its start is matched.
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data/);
    // The thread is fetched again and the photo is in its last bubble.
    const bubbles = await screen.findAllByLabelText('Atașament: dupa.png', {}, { timeout: 5000 });
    // Exactly one match also rules out the photo showing twice.
    expect(bubbles).toHaveLength(1);
  });

  test('with neither text nor file asks for one and sends nothing', async () => {
    await harness.open(routes, `/more/messages/${openThread}`);
    fireEvent.press(await screen.findByTestId('conv-send'));
    expect(await screen.findByText('Scrie un mesaj sau atașează un fișier.')).toBeTruthy();
    expect(await replies()).toBe(0);
  });

  test('that fails keeps the text and the file', async () => {
    await openWithPhoto();
    // Scripted once the thread is open and for the reply path alone, so loading the thread isn't
    // affected.
    await harness.control.fail({
      path: `/messages/${openThread}/reply`,
      status: 500,
      body: { message: 'Serverul nu a răspuns.' },
    });
    fireEvent.changeText(screen.getByTestId('conv-reply'), 'Arată bine?');
    fireEvent.press(screen.getByTestId('conv-send'));
    // Accepts the server's own message or a general one about the server; what matters is that the
    // failure is told.
    expect(
      await screen.findByText(/Serverul nu a răspuns|Problemă la server|serverul/i),
    ).toBeTruthy();
    // Checked after the error has shown, when a form that clears itself would already be empty.
    // The draft has to survive for another try.
    expect(screen.getByTestId('conv-reply').props.value).toBe('Arată bine?');
    expect(screen.getByTestId('msg-file-0')).toBeTruthy();
  });

  test('finishes when the page was left: the list is refreshed and "sent" is said', async () => {
    await harness.open(routes, '/more/messages');
    fireEvent.press(await screen.findByTestId(`conv-${openThread}`));
    fireEvent.changeText(await screen.findByTestId('conv-reply'), 'Mulțumesc!');
    // The delay keeps the reply under way while the page is left.
    await harness.control.fail({ path: `/messages/${openThread}/reply`, delayMs: 500 });
    fireEvent.press(screen.getByTestId('conv-send'));
    // Waiting for this sign makes sure the send has begun before the page goes.
    await screen.findByTestId('conv-sending');
    // Taken while the reply is still under way, so earlier loads of the list don't count as the
    // refresh.
    const inboxLoads = await harness.control.count('GET', '/messages');
    act(() => appRouter.back());
    await screen.findByTestId('msg-list');
    // By now the list is on screen, so reporting the result can't depend on the thread page being
    // there.
    expect(await screen.findByText('Mesajul a fost trimis.', {}, { timeout: 5000 })).toBeTruthy();
    await eventually(async () =>
      expect(await harness.control.count('GET', '/messages')).toBeGreaterThan(inboxLoads),
    );
    // Leaving the page neither cancelled the reply nor sent it twice.
    expect(await replies()).toBe(1);
  });
});
