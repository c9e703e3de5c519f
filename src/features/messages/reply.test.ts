/** @jest-environment node */
import { PortalError } from '@/portal/errors';

import { demoAttachmentBytes } from '../../../server/messages/files';
import { setUpSignedInSuite } from '../../../test/signedInSuite';
import { fetchConversation, sendReply } from './api';
import { loadAttachmentBytes } from './attachmentBytes';

/**
 * Both tests share this one suite, and each uses its own thread, so a reply added to the open
 * thread doesn't touch the count taken on the closed one.
 */
const suite = setUpSignedInSuite();
const openThread = 'dermavita.3f6d2a1c-8e4b-4a7f-9c21-5b0e7d9a4c10';
const closedThread = 'zambet.5c4b3a29-1807-4f6e-9d5c-4b3a29180766';

test('a reply with a photo joins the thread, and its file comes back through a link', async () => {
  const photo = new Uint8Array(demoAttachmentBytes('png'));
  // The spaces around the text are deliberate: the thread is expected to hold it without them.
  await sendReply(suite.container.api, openThread, '  După tratament  ', [
    { name: 'dupa.png', bytes: photo },
  ]);
  const thread = await fetchConversation(suite.container.api, openThread);
  // The reply is looked for at the end, so this also checks that the newest message comes last.
  const last = thread.messages[thread.messages.length - 1];
  expect(last).toMatchObject({ fromClinic: false, body: 'După tratament' });
  expect(last?.attachments).toMatchObject([{ name: 'dupa.png', mime: 'image/png', isImage: true }]);
  const attachment = last?.attachments[0];
  if (!attachment) throw new Error('the reply has no attachment');
  expect(await loadAttachmentBytes(suite.container, attachment)).toEqual(photo);
});

test('a closed thread refuses a reply and keeps its messages', async () => {
  const before = await fetchConversation(suite.container.api, closedThread);
  expect(before.canReply).toBe(false);
  // Success becomes undefined and a rejection becomes a plain value, so a reply that is wrongly
  // accepted fails at the instance check below.
  const refused = await sendReply(suite.container.api, closedThread, 'Încă o întrebare', []).then(
    () => undefined,
    (error: unknown) => error,
  );
  expect(refused).toBeInstanceOf(PortalError);
  expect(refused).toMatchObject({ statusCode: 409, code: 'conversation_closed' });
  const after = await fetchConversation(suite.container.api, closedThread);
  // Measured against the count read before the attempt, so the test doesn't depend on how many
  // messages the thread starts with.
  expect(after.messages).toHaveLength(before.messages.length);
});
