/** @jest-environment node */
import { ApiException } from '@/portal/errors';
import { notificationKeys } from '@/portal/notifications';
import { documentsKey } from '@/features/documents';

import { setUpSignedInSuite } from '../../../test/signedInSuite';
import { acceptEstimate, chooseEstimateVariant, fetchPaymentsOverview } from './api';
import { paymentsOverviewKey } from './keys';
import { refreshAfterPlanChange } from './planChanges';

/**
 * Signs in for the whole file. The tests use its `container` to make calls as the app does, and
 * its `control` to look up the requests that arrived.
 */
const suite = setUpSignedInSuite();

/** The JSON texts the client sends, as they leave it. */
function sentBodies(): string[] {
  // The returned array is live: it is empty at first and fills as requests go out. Call this
  // before the request under test, or that request is missed.
  const bodies: string[] = [];
  suite.container.api.http.interceptors.request.use((config) => {
    // Text is kept exactly as it is and an object is turned into JSON, so both kinds compare as
    // strings. A request without a body adds nothing to the list.
    if (typeof config.data === 'string') bodies.push(config.data);
    else if (config.data !== undefined) bodies.push(JSON.stringify(config.data));
    // An interceptor has to hand the config on, or the request could not go out.
    return config;
  });
  return bodies;
}

async function failureOf(promise: Promise<unknown>): Promise<ApiException> {
  // The catch turns a rejection into a plain value. If the call succeeds instead, its result lands
  // here and fails the instance check, so an unexpected success cannot pass for a refusal.
  const error = await promise.catch((caught: unknown) => caught);
  expect(error).toBeInstanceOf(ApiException);
  return error as ApiException;
}

describe('accepting a plan', () => {
  test('an option: the body in the portal order, the others closed, a deposit and a signed copy', async () => {
    const bodies = sentBodies();
    const plan = await acceptEstimate(suite.container.api, 'est-202', '  Ana Pop ', 'var-2');
    // Compared as text, so the order of the keys counts as well as their values. The name was
    // passed with spaces around it and leaves trimmed.
    expect(bodies).toEqual(['{"variant_id":"var-2","name":"Ana Pop","confirmed":true}']);
    expect(plan.accepted).toBe(true);
    // Accepting var-2, code B, closes A. B itself keeps the status 'proposed': the acceptance is
    // recorded on the plan, not on the option.
    expect(plan.variants.map((variant) => [variant.code, variant.active, variant.status])).toEqual([
      ['A', false, 'closed'],
      ['B', true, 'proposed'],
    ]);
    const overview = await fetchPaymentsOverview(suite.container.api);
    // The deposit is found by an id made of a prefix and the plan's id, the same form that
    // `isPlanDepositItem` looks for.
    const deposit = overview.payables.find((item) => item.id === 'plan-advance.est-202');
    expect(deposit).toMatchObject({ payable: true, amountCents: 126_000 });
    // A deposit is not a debt at the clinic.
    expect(overview.balances.map((balance) => balance.dueCents)).toEqual([25_000, 30_000]);
    const documents = await suite.container.api.apiGet(
      '/documents',
      (json) => json as { id: string }[],
    );
    // The signed copy also carries the plan's id in its own, so this finds the copy of this plan
    // and not just some new document.
    expect(documents.map((document) => document.id)).toContain('doc-plan-est-202');
  });

  test('a plan without options sends no option key', async () => {
    const bodies = sentBodies();
    const plan = await acceptEstimate(suite.container.api, 'est-201', 'Ana Pop');
    // The key is left out altogether, not sent as null, when no option is given.
    expect(bodies).toEqual(['{"name":"Ana Pop","confirmed":true}']);
    expect(plan.accepted).toBe(true);
  });

  // The codes fall into three groups: 422 for a name or option that does not fit the plan, 409 for
  // a plan whose state or kind rules acceptance out, 404 for an id that is not there. The name "
  // Al " has four characters but two once trimmed, so the spaces do not help it.
  test.each([
    ['a name of two letters once trimmed', 'est-202', ' Al ', 'var-1', 422],
    ['an option of another plan', 'est-202', 'Ana Pop', 'var-41', 422],
    ['no option for a plan that offers some', 'est-202', 'Ana Pop', undefined, 422],
    ['a plan the clinic accepts itself', 'est-204', 'Ana Pop', 'var-41', 409],
    ['an accepted plan', 'est-190', 'Ana Pop', undefined, 409],
    ['an unknown plan', 'est-999', 'Ana Pop', undefined, 404],
  ])('refused: %s', async (_name, id, name, variantId, status) => {
    const failure = await failureOf(acceptEstimate(suite.container.api, id, name, variantId));
    expect(failure.statusCode).toBe(status);
  });

  test('the server wants the confirmation itself', async () => {
    // Posts directly because the bodies sent by `acceptEstimate` carry `confirmed`, so it cannot
    // show what happens without it. An accepted reply would have no `statusCode` 422 and would
    // fail the check below.
    const reply = await suite.container.api
      .apiPost('/estimates/est-201/accept', (json) => json, { name: 'Ana Pop' })
      .catch((error: unknown) => error);
    expect((reply as ApiException).statusCode).toBe(422);
  });

  test('an id goes into the path as one segment', async () => {
    // Unencoded, the slash and dots could lead the request to another endpoint, and the "?" would
    // start a query. Both calls are expected to fail; awaiting them in turn fixes the order of the
    // paths compared below.
    await failureOf(acceptEstimate(suite.container.api, '../payments', 'Ana Pop'));
    await failureOf(chooseEstimateVariant(suite.container.api, 'a/b?c', 'var-1'));
    const paths = (await suite.control.requests('POST')).map((request) => request.path);
    expect(paths).toEqual(['/estimates/..%2Fpayments/accept', '/estimates/a%2Fb%3Fc/variant']);
  });
});

describe('choosing an option', () => {
  test('the chosen option becomes the active one, chosen by the patient', async () => {
    const bodies = sentBodies();
    const plan = await chooseEstimateVariant(suite.container.api, 'est-204', 'var-43');
    // A choice sends neither a name nor a confirmation, as it is not a signature; the plan stays
    // unaccepted.
    expect(bodies).toEqual(['{"variant_id":"var-43"}']);
    expect(plan.accepted).toBe(false);
    expect(plan.variantChosenBy).toBe('pacient');
    // Listing all active options, not just checking C, also proves that the one active before was
    // switched off.
    expect(plan.variants.filter((variant) => variant.active).map((v) => v.code)).toEqual(['C']);
  });

  // A closed option belongs to the plan but can no longer be taken, hence 409; an option of
  // another plan is wrong input, hence 422.
  test.each([
    ['a closed option', 'est-206', 'var-61', 409],
    ['an option of another plan', 'est-204', 'var-1', 422],
  ])('refused: %s', async (_name, id, variantId, status) => {
    const failure = await failureOf(chooseEstimateVariant(suite.container.api, id, variantId));
    expect(failure.statusCode).toBe(status);
  });
});

test('the pictures of the options are public files', async () => {
  const overview = await fetchPaymentsOverview(suite.container.api);
  // Takes the first option with a picture in whichever plan has one. If none had, the match below
  // would fail on undefined before the download is tried.
  const address = overview.estimates
    .flatMap((plan) => plan.variants)
    .find((variant) => variant.imageUrl !== undefined)?.imageUrl;
  expect(address).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/files\/plan-images\/implant\.png$/);
  const bytes = await suite.container.api.downloadImageBytes(address!);
  // A PNG file opens with these four bytes, so the picture arrived as raw bytes and not as decoded
  // text.
  expect([...bytes.slice(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  const [request] = await suite.control.requests('GET', '/files/plan-images/implant.png');
  // The suite is signed in, yet the image request must carry no authorization header.
  expect(request?.headers.authorization).toBeUndefined();
});

test('a decision refreshes the payments, then the documents, then the notifications', async () => {
  const { queryClient } = suite.container;
  const order: string[] = [];
  const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
  // The replacement only notes the key, so nothing is refetched and the order seen is that of the
  // calls, not of the answers.
  invalidate.mockImplementation(async (filters) => {
    order.push(JSON.stringify(filters?.queryKey));
  });
  refreshAfterPlanChange(suite.container);
  // No await is needed before this check, since `refreshAfterPlanChange` makes its three calls
  // before it returns.
  expect(order).toEqual(
    [paymentsOverviewKey, documentsKey, notificationKeys.unread()].map((key) =>
      JSON.stringify(key),
    ),
  );
});
