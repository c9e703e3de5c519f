/** @jest-environment node */
import { router as appRouter, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Linking, Text } from 'react-native';

import type { ScriptedAttachmentPicker } from '@/platform/attachmentPicker';
import type { Container } from '@/portal/containerTypes';

import NewMessageRoute from '@/app/(tabs)/more/messages/new';

import { press, settle, setUpShellHarness, shellRoutes } from '../../../../test/shellRouter';
import { fetchConversation } from '../api';

/**
 * Drives the compose route through the shell router: pre-filling from the query, checks before
 * sending, server errors and leaving. The open helper stacks the form over the More page, and
 * tests then act on it by test id. Server answers are scripted ahead of the request they should
 * meet, so inbox answers are set before the page opens and send answers after it. The thread route
 * is a stub printing its id, so a send is judged by the id that arrives there and, in some tests,
 * by reading the thread back.
 */
const harness = setUpShellHarness();

/**
 * Prints the id as the route hands it over, which gives tests a text to wait for and shows whether
 * the whole id arrived.
 */
function ThreadStub() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <Text>{`thread ${id}`}</Text>;
}

const routes = shellRoutes({
  'more/messages/new': NewMessageRoute,
  'more/messages/[id]': ThreadStub,
});

/**
 * The content is filler, ten bytes of 1 unless a size is given; tests tell files apart by name.
 */
const file = (name: string, size = 10) => ({ name, bytes: new Uint8Array(size).fill(1) });

/** The compose page over the More page, in English. */
async function open(query = '') {
  const opened = await harness.open(routes, '/more');
  // The store is reachable only once the container exists, and setting it before the push means
  // the form is first drawn in English.
  act(() => opened.container.locale.setState({ locale: 'en' }));
  act(() => appRouter.push(`/more/messages/new${query}`));
  await screen.findByTestId('msg-compose');
  return opened;
}

/**
 * The cast opens up the answer queues. A test pushes a list of files before pressing the matching
 * add button, one list for one pick.
 */
const picker = (container: Container) => container.attachmentPicker as ScriptedAttachmentPicker;
const type = (testID: string, text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId(testID), text));
/**
 * A missing accessibility state reads as not selected, while a chip that isn't on screen throws.
 * So a false result still proves that the chip is there.
 */
const selected = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.selected === true;

describe('the form', () => {
  test('pre-filled from the route: its person and subject, no clinic list for one clinic, the general topic', async () => {
    // In the query %20 is a space and %C2%B7 is the middle dot in UTF-8, so the subject field must
    // read "Control · 12.01.2027".
    await open('?clinic=cl-dermavita&person=p-matei&subject=Control%20%C2%B7%2012.01.2027');
    expect(screen.queryByTestId('msg-clinic')).toBeNull();
    expect(screen.getByText('Me (Ana)')).toBeTruthy();
    expect(selected('msg-person-p-matei')).toBe(true);
    expect(screen.getByTestId('msg-subject').props.value).toBe('Control · 12.01.2027');
    expect(screen.getByTestId('msg-category')).toHaveTextContent(/General/);
    expect(screen.getByTestId('msg-sla')).toHaveTextContent(
      "The clinic usually replies within 24 hours on working days. You'll get a notification when the reply arrives.",
    );
  });

  test("a clinic that takes no new threads and a person it doesn't list fall back to the first clinic and the account holder", async () => {
    // Query values that can't be used are dropped quietly: p-nobody leaves p-ana selected, and the
    // form still opens.
    await open('?clinic=cl-zambet&person=p-nobody');
    expect(selected('msg-person-p-ana')).toBe(true);
    expect(selected('msg-person-p-matei')).toBe(false);
  });

  test('the emergency notice calls the clinic on its number without spaces', async () => {
    // The mock keeps the tel: link from reaching the platform. It is restored in the finally
    // block, so a failed expectation doesn't leave it in place for later tests.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    try {
      await open();
      // The clinic's own notice, in the language the inbox was read in.
      expect(screen.getByTestId('msg-urgent')).toHaveTextContent(
        /Pentru urgențe sunați la clinică\./,
      );
      expect(screen.getByTestId('msg-urgent-call')).toHaveTextContent(
        /Call the clinic · 0264 555 010$/,
      );
      await press('msg-urgent-call');
      // The label shows "0264 555 010", but the link carries the digits run together.
      expect(openURL).toHaveBeenCalledWith('tel:0264555010');
    } finally {
      openURL.mockRestore();
    }
  });

  test('a blank subject and an empty message are caught before anything is sent', async () => {
    await open();
    // Three spaces count as an empty message. The subject is left untouched, so a single press has
    // to report both fields at once.
    await type('msg-body', '   ');
    await press('msg-send');
    expect(screen.getByTestId('msg-subject-error')).toHaveTextContent(
      'Enter a subject for the message.',
    );
    expect(screen.getByTestId('msg-body-error')).toHaveTextContent(
      'Write a message or attach a file.',
    );
    // One typed character clears the subject's error without another press on send.
    await type('msg-subject', 'S');
    expect(screen.queryByTestId('msg-subject-error')).toBeNull();
    // Read at the end, so it covers everything the test did.
    expect(await harness.control.count('POST', '/messages')).toBe(0);
  });
});

describe('sending', () => {
  test('sends the trimmed texts and the files, then the thread takes the place of the form', async () => {
    const { container, router } = await open('?person=p-matei');
    // Each queue answers its own add button. The PDF is added before the photo, and the stored
    // thread must list them in that order.
    picker(container).pdfAnswers.push([file('trimitere.pdf', 3_000)]);
    picker(container).photoAnswers.push([file('spate.jpg', 2_000)]);
    await press('msg-add-pdf');
    await press('msg-add-photo');
    await type('msg-subject', '  Pete noi  ');
    await type('msg-body', '  Am două poze.\n');
    await press('msg-send');

    // Just the start of the new thread's id is known ahead, so the pattern leaves the rest open.
    await screen.findByText(/^thread dermavita\./);
    expect(screen.getByText('Message sent.')).toBeTruthy();
    // The id is the last segment of the current path; it is decoded before the fetch, since a path
    // may carry it escaped.
    const id = router.getPathname().split('/').pop() ?? '';
    // Fetching the thread checks what the server stored, not what the form held: "  Pete noi  "
    // must come back as "Pete noi", and the body without its blanks and line break.
    const thread = await act(() => fetchConversation(container.api, decodeURIComponent(id)));
    expect(thread.summary).toMatchObject({ subject: 'Pete noi', personId: 'p-matei' });
    expect(thread.messages[0].body).toBe('Am două poze.');
    expect(thread.messages[0].attachments.map((attachment) => attachment.name)).toEqual([
      'trimitere.pdf',
      'spate.jpg',
    ]);
    // Back leads to what was under the form.
    act(() => appRouter.back());
    // This holds only if the thread replaced the form. Had it been pushed on top, going back would
    // show the form again.
    await screen.findByText('more page');
  });

  test('a thread id with a slash and dots reaches the thread route as one segment', async () => {
    await open();
    // The 201 answer is scripted because the id must contain characters that mean something in a
    // path. Put in unescaped, "../x/y" would step up a level and split into segments; escaped, it
    // stays one segment and the stub prints it whole.
    await harness.control.fail({
      path: '/messages',
      method: 'POST',
      status: 201,
      body: { id: '../x/y', clinic_id: 'cl-dermavita', subject: 'S' },
    });
    await type('msg-subject', 'S');
    await type('msg-body', 'B');
    await press('msg-send');
    // The thread page, not a page the dots and slashes would lead to, gets the whole id.
    await screen.findByText('thread ../x/y');
  });

  // A file error has no place of its own, so "files.0" shows under the message body, while
  // "subject" shows under the subject.
  test.each([
    ['files.0', 'The file is damaged.', 'msg-body-error'],
    ['subject', 'Too long.', 'msg-subject-error'],
  ])(
    'a field error under "%s" shows under its field, with no snack bar',
    async (field, text, testID) => {
      await open();
      // The computed key puts the text under the field of the current row, such as errors: {
      // subject: ['Too long.'] }. The general message is sent along, so its absence from the
      // screen means something.
      await harness.control.fail({
        path: '/messages',
        method: 'POST',
        status: 422,
        body: { message: 'Rejected.', errors: { [field]: [text] } },
      });
      await type('msg-subject', 'S');
      await type('msg-body', 'B');
      await press('msg-send');
      await waitFor(() => expect(screen.getByTestId(testID)).toHaveTextContent(text));
      // Meaningful only after the field error has shown; earlier, the text would be missing just
      // because the reply hadn't arrived.
      expect(screen.queryByText('Rejected.')).toBeNull();
      // A rejected send leaves the typed message in the form.
      expect(screen.getByTestId('msg-body').props.value).toBe('B');
    },
  );

  test('an error under another field goes to a snack bar', async () => {
    await open();
    await harness.control.fail({
      path: '/messages',
      method: 'POST',
      status: 422,
      body: { message: 'Rejected.', errors: { person_id: ['Unknown person.'] } },
    });
    await type('msg-subject', 'S');
    await type('msg-body', 'B');
    await press('msg-send');
    // The form shows person_id errors under no field, so the reply's general message has to tell
    // the user.
    await screen.findByText('Rejected.');
    expect(screen.queryByTestId('msg-body-error')).toBeNull();
  });

  test('while a send runs the form is locked and a second tap sends nothing', async () => {
    const { container } = await open();
    picker(container).pdfAnswers.push([file('a.pdf')]);
    await press('msg-add-pdf');
    // Only a delay is set, so the request still creates the thread. The 800 ms leave time to
    // inspect the locked form and tap again.
    await harness.control.fail({ path: '/messages', method: 'POST', delayMs: 800 });
    await type('msg-subject', 'S');
    await type('msg-body', 'B');
    await press('msg-send');
    expect(screen.getByTestId('msg-send').props.accessibilityState).toMatchObject({ busy: true });
    expect(screen.getByTestId('msg-subject').props.editable).toBe(false);
    expect(screen.getByTestId('msg-body').props.editable).toBe(false);
    expect(screen.getByTestId('msg-add-photo')).toBeDisabled();
    // The attached file can't be taken out either while it is being sent.
    expect(screen.queryByLabelText('Remove a.pdf')).toBeNull();
    await press('msg-send');
    await screen.findByText(/^thread dermavita\./);
    // Counted once the thread has opened, when a POST from the second tap would already have been
    // made.
    expect(await harness.control.count('POST', '/messages')).toBe(1);
  });
});

describe('leaving', () => {
  test('an unchanged pre-filled subject leaves at once', async () => {
    // What counts is a change from the pre-filled value, not whether the field has text: "Control"
    // came from the route, so there is nothing to lose.
    await open('?subject=Control');
    await press('msg-compose-back');
    await screen.findByText('more page');
    expect(screen.queryByText('Discard the message?')).toBeNull();
  });

  test('with text typed it asks; Keep writing keeps the text, Discard leaves', async () => {
    await open();
    await type('msg-body', 'x');
    await press('msg-compose-back');
    await screen.findByText('Discard the message?');
    await press('msg-keep-writing');
    // The pause gives a navigation started by mistake time to happen before the form is looked
    // for.
    await settle(300);
    expect(screen.getByTestId('msg-body').props.value).toBe('x');

    // Keep writing settles just that one attempt; the next press on back asks again.
    await press('msg-compose-back');
    await screen.findByText('Discard the message?');
    await press('msg-discard');
    await screen.findByText('more page');
  });
});

describe('the clinics on offer', () => {
  // These records use the server's snake_case shape, because they are sent as reply bodies and go
  // through the app's own reading of the inbox.
  const ana = { id: 'p-ana', first_name: 'Ana', relation: 'self' };
  const matei = { id: 'p-matei', first_name: 'Matei', relation: 'child' };
  // The first clinic has one person and no topics; the second two persons and no "general".
  const twoClinics = {
    conversations: [],
    clinics: [
      {
        clinic_id: 'cl-dermavita',
        clinic_name: 'DermaVita',
        enabled: true,
        allow_new: true,
        persons: [ana],
      },
      {
        clinic_id: 'cl-zambet',
        clinic_name: 'Zâmbet',
        enabled: '1',
        allow_new: 1,
        persons: [ana, matei],
        categories: [
          { key: 'results', label: 'Results' },
          { key: 'billing', label: 'Billing' },
        ],
      },
      { clinic_id: 'cl-closed', clinic_name: 'Closed', enabled: true, persons: [ana] },
    ],
  };
  // Limited to GET because sending posts to the same path and must still reach the server. The
  // high count keeps the answer in place for repeated reads.
  const inboxOf = (body: unknown) =>
    harness.control.fail({ path: '/messages', method: 'GET', status: 200, body, times: 50 });

  // Pressing the field opens its list. An option's id is the field's id plus its value, such as
  // msg-clinic-cl-zambet.
  async function pick(field: string, value: string) {
    await press(field);
    await press(`${field}-${value}`);
  }

  test('another clinic brings its own person and topic back, the route person included', async () => {
    await inboxOf(twoClinics);
    await open('?person=p-matei');
    // The first usable clinic: one person (no chips) and no topics (no list).
    expect(screen.getByTestId('msg-clinic')).toHaveTextContent(/^DermaVita/);
    expect(screen.queryByTestId('msg-person-p-ana')).toBeNull();
    expect(screen.queryByTestId('msg-category')).toBeNull();
    expect(screen.queryByTestId('msg-clinic-cl-closed')).toBeNull();

    await pick('msg-clinic', 'cl-zambet');
    // The first clinic doesn't list p-matei, yet the route's person isn't forgotten: he is
    // selected as soon as a clinic lists him. With no "general" among this clinic's topics, the
    // first one, Results, is taken.
    expect(selected('msg-person-p-matei')).toBe(true);
    expect(screen.getByTestId('msg-category')).toHaveTextContent(/^Results/);
    await press('msg-person-p-ana');
    await pick('msg-category', 'billing');
    expect(selected('msg-person-p-ana')).toBe(true);
    expect(screen.getByTestId('msg-category')).toHaveTextContent(/^Billing/);

    // Leaving the clinic and coming back drops the choices made there: Ana and Billing give way to
    // the defaults, Matei and Results.
    await pick('msg-clinic', 'cl-dermavita');
    await pick('msg-clinic', 'cl-zambet');
    expect(selected('msg-person-p-matei')).toBe(true);
    expect(screen.getByTestId('msg-category')).toHaveTextContent(/^Results/);
  });

  test('one person and no topics: that person is sent, with the general topic', async () => {
    await inboxOf(twoClinics);
    const { container, router } = await open('?person=p-matei');
    await type('msg-subject', 'S');
    await type('msg-body', 'B');
    await press('msg-send');
    await screen.findByText(/^thread dermavita\./);
    const id = decodeURIComponent(router.getPathname().split('/').pop() ?? '');
    const thread = await act(() => fetchConversation(container.api, id));
    // The route asked for p-matei, but cl-dermavita lists only p-ana, so she is sent although no
    // chip showed her. The topic becomes General although no list offered it.
    expect(thread.summary).toMatchObject({
      clinicId: 'cl-dermavita',
      personId: 'p-ana',
      categoryLabel: 'General',
    });
  });

  test('no clinic that takes new threads: the empty state, with no form and no button', async () => {
    // Each clinic is ruled out for a different reason: enabled is "no", allow_new is false, or
    // there is no person to write for.
    await inboxOf({
      clinics: [
        { ...twoClinics.clinics[0], enabled: 'no' },
        { ...twoClinics.clinics[1], allow_new: false },
        { ...twoClinics.clinics[0], clinic_id: 'cl-x', persons: [] },
      ],
    });
    // The open helper waits for the form, which doesn't appear here, so its steps are repeated
    // with another wait.
    const opened = await harness.open(routes, '/more');
    act(() => opened.container.locale.setState({ locale: 'en' }));
    act(() => appRouter.push('/more/messages/new'));
    await screen.findByTestId('msg-compose-empty');
    expect(
      screen.getByText(
        "Your clinics don't take messages in the app yet. For questions, call the clinic.",
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('msg-send')).toBeNull();
    expect(screen.queryByTestId('msg-urgent')).toBeNull();
  });

  test('an inbox that fails shows the error, and Try again asks for it again', async () => {
    // Fifty failures leave room for repeated requests, so the page settles on the error instead of
    // recovering.
    await harness.control.fail({ path: '/messages', method: 'GET', status: 500, times: 50 });
    const opened = await harness.open(routes, '/more');
    act(() => opened.container.locale.setState({ locale: 'en' }));
    act(() => appRouter.push('/more/messages/new'));
    await screen.findByTestId('error.retry');
    expect(screen.queryByTestId('msg-send')).toBeNull();
    // The page may have asked more than once by now, so the count is taken right before the press
    // and only has to grow.
    const before = await harness.control.count('GET', '/messages');
    await press('error.retry');
    await waitFor(async () =>
      expect(await harness.control.count('GET', '/messages')).toBeGreaterThan(before),
    );
  });
});
