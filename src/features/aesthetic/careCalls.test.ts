/** @jest-environment node */
import { explainerListKey } from '@/features/explainers';
import { PortalError } from '@/portal/errors';

import { setUpSignedInSuite } from '../../../test/signedInSuite';
import { confirmAftercareRead, markAftercareRead } from './aftercareRead';
import { aestheticOverviewKey } from './keys';
import { loadAestheticOverviews } from './queries';
import { findAestheticOverview, parseAftercareGuides } from './records';
import { setMarketingConsent, toggleShowcaseConsent } from './showcaseConsent';

const suite = setUpSignedInSuite();
const ana = { clinicId: 'cl-dermavita', personId: 'p-ana' };
const matei = { clinicId: 'cl-dermavita', personId: 'p-matei' };

async function overviewOf(pair: typeof ana) {
  const result = await loadAestheticOverviews(suite.container);
  return findAestheticOverview(result.value, pair.clinicId, pair.personId)!;
}

describe('the aftercare read receipt', () => {
  test("the server's read time comes back, and the sheet is read in the next overview", async () => {
    const before = parseAftercareGuides(await overviewOf(ana)).find((s) => s.id === 'ac-2');
    expect(before?.viewedAt).toBeUndefined();
    const readAt = await markAftercareRead(suite.container.api, 'ac-2');
    const after = parseAftercareGuides(await overviewOf(ana)).find((s) => s.id === 'ac-2');
    expect(after?.viewedAt).toEqual(readAt);
    // A second receipt keeps the first time.
    expect(await markAftercareRead(suite.container.api, 'ac-2')).toEqual(readAt);
  });

  test('a reply without a readable time counts as read now', async () => {
    await suite.control.fail({
      path: '/education/ac-2/viewed',
      status: 200,
      body: { data: { id: 'ac-2', viewed_at: 'soon' } },
    });
    const now = new Date(2026, 0, 2, 3, 4);
    expect(await markAftercareRead(suite.container.api, 'ac-2', () => now)).toBe(now);
  });

  test('an id with a slash stays one path segment; an unknown sheet is refused', async () => {
    await expect(markAftercareRead(suite.container.api, 'ac/2')).rejects.toBeInstanceOf(
      PortalError,
    );
    const seen = await suite.control.requests('POST');
    expect(seen.map((request) => request.path)).toContain('/education/ac%2F2/viewed');
  });

  test('confirming reloads the overview and the explainers; a failure reloads nothing', async () => {
    const invalidate = jest.spyOn(suite.container.queryClient, 'invalidateQueries');
    const sheet = parseAftercareGuides(await overviewOf(ana)).find((s) => s.id === 'ac-2')!;
    await suite.control.fail({ path: '/education/ac-2/viewed', status: 500 });
    expect(await confirmAftercareRead(suite.container, sheet)).toBe(false);
    expect(invalidate).not.toHaveBeenCalled();
    expect(await confirmAftercareRead(suite.container, sheet)).toBe(true);
    const keys = invalidate.mock.calls.map(([filters]) => filters?.queryKey);
    expect(keys).toEqual([aestheticOverviewKey, explainerListKey]);
  });
});

describe('the showcase consent', () => {
  test('giving returns the signed time and the overview carries it; withdrawing clears it', async () => {
    const signed = await setMarketingConsent(suite.container.api, ana, true);
    expect(signed).toBeInstanceOf(Date);
    const given = await overviewOf(ana);
    expect(given.hasMarketingConsent).toBe(true);
    expect(given.marketingConsentSignedAt).toEqual(signed);
    // Kept per person: Matei's stays as it was.
    expect((await overviewOf(matei)).hasMarketingConsent).toBe(false);
    expect(await setMarketingConsent(suite.container.api, ana, false)).toBeUndefined();
    expect((await overviewOf(ana)).hasMarketingConsent).toBe(false);
  });

  test("an unknown person is refused with the server's message", async () => {
    await expect(
      setMarketingConsent(suite.container.api, { clinicId: 'cl-dermavita', personId: 'p-x' }, true),
    ).rejects.toThrow('Acordul nu a putut fi schimbat pentru această persoană.');
  });

  test.each([
    ['a cancelled dialog sends nothing', true, false, undefined, 0],
    ['giving after the dialog', true, true, true, 1],
    ['withdrawing asks nothing', false, false, false, 1],
  ])('%s', async (_case, give, confirmed, result, posts) => {
    const ask = jest.fn(() => Promise.resolve(confirmed));
    expect(await toggleShowcaseConsent(suite.container, ask, ana, give)).toBe(result);
    expect(ask).toHaveBeenCalledTimes(give ? 1 : 0);
    expect(await suite.control.count('POST', '/aesthetic/marketing-consent')).toBe(posts);
  });

  test("the result follows the server's reply, not the value asked for", async () => {
    await suite.control.fail({ path: '/aesthetic/marketing-consent', status: 200, body: {} });
    expect(
      await toggleShowcaseConsent(suite.container, () => Promise.resolve(true), ana, true),
    ).toBe(false);
  });

  test('a refusal gives no result', async () => {
    await suite.control.fail({
      path: '/aesthetic/marketing-consent',
      status: 422,
      body: { message: 'No.' },
    });
    expect(
      await toggleShowcaseConsent(suite.container, () => Promise.resolve(true), ana, true),
    ).toBeUndefined();
  });
});
