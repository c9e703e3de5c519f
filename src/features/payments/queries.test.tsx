/** @jest-environment node */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ApiException } from '@/portal/errors';
import type { Container } from '@/shell/container';
import { ContainerProvider } from '@/shell/ContainerContext';
import { applyLanguage } from '@/shell/i18n/locale';

import { type PortalServer, startPortalServer } from '../../../server/app';
import { eventually } from '../../../test/eventually';
import { ServerControl } from '../../../test/portalHarness';
import { signedInContainer } from '../../../test/signedIn';
import { removeTempDirectories } from '../../../test/tempDirectory';
import { fetchPayment, fetchPaymentsOverview } from './api';
import { usePaymentsOverview } from './queries';

let server: PortalServer;
let control: ServerControl;
let container: Container;

beforeAll(async () => {
  server = await startPortalServer({ port: 0, testMode: true });
  control = new ServerControl(server.url);
});
afterAll(() => server.close());
beforeEach(async () => {
  await control.reset();
  container = await signedInContainer(server.url, control);
});
afterEach(async () => {
  await applyLanguage(container, 'ro', false);
  await container.dispose();
  removeTempDirectories();
});

function wrapper({ children }: { children: ReactNode }) {
  return (
    <ContainerProvider container={container}>
      <QueryClientProvider client={container.queryClient}>{children}</QueryClientProvider>
    </ContainerProvider>
  );
}

test('the overview of the demo account: plans to accept and one payable amount', async () => {
  const overview = await fetchPaymentsOverview(container.api);
  const [request] = await control.requests('GET', '/payments');
  expect(request.query).toBe('');
  const toAccept = overview.estimates.filter((plan) => plan.canAccept && !plan.accepted);
  expect(toAccept.map((plan) => plan.id)).toEqual(['est-201', 'est-202', 'est-203']);
  expect(overview.estimates.filter((plan) => plan.accepted)).toHaveLength(1);
  expect(overview.payables.map((item) => [item.amountCents, item.payable])).toEqual([
    [25000, true],
    [30000, false],
  ]);
  expect(overview.onlinePayments).toBe(true);
});

test('one online payment by id; an unknown id is not found', async () => {
  expect((await fetchPayment(container.api, 'pay-301')).status).toBe('succeeded');
  const failure = await fetchPayment(container.api, 'pay-999').catch((error: unknown) => error);
  expect((failure as ApiException).statusCode).toBe(404);
});

test("the provider fetches again on a language change, and a plan's default title follows", async () => {
  const { result } = renderHook(() => usePaymentsOverview(), { wrapper });
  const untitled = () => result.current.data?.estimates.find((plan) => plan.id === 'est-203');
  await eventually(() => expect(untitled()?.title).toBe('Plan de tratament'));
  await act(() => applyLanguage(container, 'hu', false));
  await eventually(() => expect(untitled()?.title).toBe('Kezelési terv'));
  // The server's own texts follow too.
  expect(result.current.data?.estimates[0].title).toBe('Aknekezelés');
});
