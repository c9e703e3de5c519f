/** @jest-environment node */
import { act, renderHook } from '@testing-library/react-native';

import { ApiException } from '@/portal/errors';
import { applyLanguage } from '@/portal/language';

import { eventually } from '../../../test/eventually';
import { fetchPayment, fetchPaymentsOverview } from './api';
import { usePaymentsOverview } from './queries';
import { setUpSignedInSuite } from '../../../test/signedInSuite';

const suite = setUpSignedInSuite();

test('the overview of the demo account: plans to accept and one payable amount', async () => {
  const overview = await fetchPaymentsOverview(suite.container.api);
  const [request] = await suite.control.requests('GET', '/payments');
  expect(request.query).toBe('');
  const toAccept = overview.estimates.filter((plan) => plan.canAccept && !plan.accepted);
  expect(toAccept.map((plan) => plan.id)).toEqual(['est-201', 'est-202', 'est-203']);
  expect(overview.estimates.filter((plan) => plan.accepted)).toHaveLength(1);
  expect(overview.payables.map((item) => [item.amountCents, item.payable])).toEqual([
    [25000, true],
    // The aesthetic plans' rest and deposit.
    [180000, true],
    [30000, true],
    [30000, false],
  ]);
  expect(overview.onlinePayments).toBe(true);
});

test('one online payment by id; an unknown id is not found', async () => {
  expect((await fetchPayment(suite.container.api, 'pay-301')).status).toBe('succeeded');
  const failure = await fetchPayment(suite.container.api, 'pay-999').catch(
    (error: unknown) => error,
  );
  expect((failure as ApiException).statusCode).toBe(404);
});

test("the provider fetches again on a language change, and a plan's default title follows", async () => {
  const { result } = renderHook(() => usePaymentsOverview(), { wrapper: suite.wrapper });
  const untitled = () => result.current.data?.estimates.find((plan) => plan.id === 'est-203');
  await eventually(() => expect(untitled()?.title).toBe('Plan de tratament'));
  await act(() => applyLanguage(suite.container, 'hu', false));
  await eventually(() => expect(untitled()?.title).toBe('Kezelési terv'));
  // The server's own texts follow too.
  expect(result.current.data?.estimates[0].title).toBe('Aknekezelés');
});
