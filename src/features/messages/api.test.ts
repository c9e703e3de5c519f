/** @jest-environment node */
import { formEchoServer, loopbackAddress, makeClient } from '../../../test/portalHarness';
import { sendNewMessage, sendReply } from './api';

/**
 * Both tests share this server and read the request it received from echo.seen, so each one
 * compares right after its own send.
 */
const echo = formEchoServer({ id: 'derma.t-1', subject: 'Pete noi', can_reply: true });

test('a new message: clinic, person, trimmed subject, topic, trimmed body, then the files', async () => {
  const { client } = makeClient(loopbackAddress(echo.port));
  // The three names cover the ways a type is found: an upper-case extension is lowered first, a
  // known one is looked up, and a name without a dot falls back to application/octet-stream.
  const thread = await sendNewMessage(client, {
    clinicId: ' cl-1 ',
    personId: 'p-2',
    subject: '  Pete noi \n',
    category: 'results',
    body: '\n Bună ziua ',
    files: [
      { name: 'spate.JPG', bytes: new Uint8Array(3) },
      { name: 'trimitere.pdf', bytes: new Uint8Array(4) },
      { name: 'notes', bytes: new Uint8Array(5) },
    ],
  });

  // The parts are compared as a list, so their order counts too. Each file is written as name,
  // type and byte count.
  expect(echo.seen).toEqual({
    path: '/api/portal/v1/messages',
    parts: [
      // Only the two typed texts lose their blanks; the ids go as they are.
      ['clinic_id', ' cl-1 '],
      ['person_id', 'p-2'],
      ['subject', 'Pete noi'],
      ['category', 'results'],
      ['body', 'Bună ziua'],
      ['files[]', 'spate.JPG image/jpeg 3'],
      ['files[]', 'trimitere.pdf application/pdf 4'],
      ['files[]', 'notes application/octet-stream 5'],
    ],
  });
  expect(thread.summary).toMatchObject({ id: 'derma.t-1', subject: 'Pete noi' });
  expect(thread.canReply).toBe(true);
});

test("a reply goes to the thread's own path, its id one segment, with a blank body as empty", async () => {
  const { client } = makeClient(loopbackAddress(echo.port));
  // The slashes and the question mark of the id become %2F and %3F, so they can't split the path
  // or start a query. Three blanks trim to an empty text, yet the body entry is still sent.
  await sendReply(client, 'derma/../x?y', '   ', [{ name: 'a.pdf', bytes: new Uint8Array(1) }]);
  expect(echo.seen).toEqual({
    path: '/api/portal/v1/messages/derma%2F..%2Fx%3Fy/reply',
    parts: [
      ['body', ''],
      ['files[]', 'a.pdf application/pdf 1'],
    ],
  });
});
