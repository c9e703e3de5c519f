/** @jest-environment node */
import { setUpSignedInSuite } from '../../../../test/signedInSuite';
import { acceptLegal, markEndedLinkSeen } from './api';
import { legalConsentsProvider } from './queries';

const suite = setUpSignedInSuite();

// Reads the status between the two posts, so each change can be tied to the acknowledgement that
// made it.
test('each acknowledgement changes the next status', async () => {
  await suite.control.addPendingLegal();
  const before = await legalConsentsProvider(suite.container);
  expect(before.pending.map((document) => document.slug)).toEqual(['termeni-pacient']);
  expect(before.endedLinks.map((link) => [link.id, link.seen])).toEqual([['el-1', false]]);

  await acceptLegal(suite.container.api);
  expect((await legalConsentsProvider(suite.container)).pending).toEqual([]);
  await markEndedLinkSeen(suite.container.api, 'el-1');
  expect((await legalConsentsProvider(suite.container)).endedLinks[0].seen).toBe(true);
});

test('an ended link id stays one path segment', async () => {
  await suite.control.addPendingLegal();
  // Unescaped, the slash would split this id and ".." would climb out of the ended folder. Encoded
  // as ..%2Faccept it is just an unknown id, and the server answers 404.
  await expect(markEndedLinkSeen(suite.container.api, '../accept')).rejects.toMatchObject({
    statusCode: 404,
  });
  const posted = await suite.control.requests('POST');
  expect(posted.map((request) => request.path)).toEqual(['/legal/ended/..%2Faccept/seen']);
  // The document is still pending, so the odd id did not accept the terms by another route.
  expect((await legalConsentsProvider(suite.container)).pending).toHaveLength(1);
});

test('a failed read gives the empty status', async () => {
  await suite.control.addPendingLegal();
  // Something is pending at this point, so an empty result can only come from the failed read.
  await suite.control.fail({ path: '/legal', status: 500, body: { message: 'x' } });
  expect(await legalConsentsProvider(suite.container)).toEqual({ pending: [], endedLinks: [] });
});
