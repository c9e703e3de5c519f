/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useAestheticOverview } from '@/features/aesthetic';
import { useUpcomingAppointments } from '@/features/appointments';
import { dermaPatchesOf, selectedDermaPersonOf } from '@/features/derma';
import { useConsentsOverview } from '@/features/consents';
import { useInbox } from '@/features/messages';
import { usePaymentsOverview } from '@/features/payments';
import {
  fetchExplainers,
  findExplainerById,
  parseExplainer,
  recordExplainerViewed,
  useExplainers,
  viewedExplainersOf,
} from '@/features/explainers';
import { shareMyDataExport } from '@/features/profile';
import { filesLeftForSharing } from '@/platform/fileShare';
import { kvGet, localStoreProvider } from '@/portal/localStore';
import { useUnreadNotifications } from '@/portal/notifications';
import {
  setPin,
  lockIfUnlockEnabled,
  currentAuthState,
  expireSession,
  finishAccountDeletion,
  signOut,
  unlockWithPin,
} from '@/portal/session/sessionNotifier';
import type { Container } from '@/portal/containerTypes';
import { putRouteExtra, routeExtraOf } from '@/ui/routeExtras';

import { signInSecondPatient } from '../../../test/signedIn';
import { setUpSignedInSuite } from '../../../test/signedInSuite';
import { confirmAccountDeletion, requestAccountDeletion } from './accountDeletion';
import { endSession } from './endSession';

/** A stand-in patch; the tests only follow where it is kept. */
const samePatch = <T,>(profile: T): T => profile;

const suite = setUpSignedInSuite();

/** Everything the home and the More tab read, as one view would watch it. */
function useSessionData() {
  return {
    upcoming: useUpcomingAppointments(),
    notifications: useUnreadNotifications(),
    inbox: useInbox(),
    consents: useConsentsOverview(),
    payments: usePaymentsOverview(),
    explainers: useExplainers(),
    aesthetic: useAestheticOverview(),
  };
}

type SessionData = ReturnType<typeof useSessionData>;

async function watchSessionData() {
  const view = renderHook(useSessionData, { wrapper: suite.wrapper });
  await waitFor(
    () => {
      for (const query of Object.values(view.result.current)) expect(query.data).toBeDefined();
    },
    { timeout: 5000 },
  );
  return view;
}

/** What a session leaves in memory besides its queries. */
async function fillSessionStores(container: Container, stopped: string[]) {
  viewedExplainersOf(container).setState({
    viewed: { e1: parseExplainer({ id: 'e1', viewed_at: '2025-06-01T10:00:00Z' }) },
    reported: new Set(['e1']),
  });
  dermaPatchesOf(container).setState({ patches: { 'c1|p1': samePatch } });
  selectedDermaPersonOf(container).setState({ personKey: 'c1|p1' });
  putRouteExtra('/document', { id: 'doc-1' });
  container.sessionScope.onEnd(() => stopped.push('payment poller'));
  await shareMyDataExport(container, 'json');
  expect(filesLeftForSharing).toHaveLength(1);
}

async function deleteAccount(container: Container) {
  const challenge = await requestAccountDeletion(container.api);
  await confirmAccountDeletion(container.api, challenge.challengeId, await suite.control.otp());
  await finishAccountDeletion(container);
}

async function expire(container: Container) {
  container.api.onSessionExpired = () => expireSession(container);
  await suite.control.tokens({ expire_access: true, revoke_refresh: true });
  // Any call finds its refresh refused.
  await container.api.fetchMe().catch(() => undefined);
  await waitFor(() => expect(currentAuthState(container).status).toBe('signedOut'));
}

async function reachPinLimit(container: Container) {
  await setPin(container, '4821');
  lockIfUnlockEnabled(container);
  for (const pin of ['1', '2', '3', '4', '5']) await unlockWithPin(container, pin);
}

describe.each<[string, (container: Container) => Promise<void>, string | undefined]>([
  ['sign-out', signOut, undefined],
  ['the PIN limit', reachPinLimit, undefined],
  ['a refused refresh', expire, 'sessionExpired'],
  ['the account deletion', deleteAccount, 'accountDeleted'],
])('after %s', (_name, end, reason) => {
  test('nothing of the account stays in memory or in the offline copy', async () => {
    const { container } = suite;
    const view = await watchSessionData();
    const stopped: string[] = [];
    await act(() => fillSessionStores(container, stopped));
    const store = await localStoreProvider(container);
    expect(await kvGet(store, 'appointments.upcoming')).toBeDefined();

    await act(() => end(container));

    expect(currentAuthState(container)).toMatchObject({ status: 'signedOut', reason });
    const left = container.queryClient.getQueryCache().getAll();
    expect(left.filter((query) => query.state.data !== undefined)).toEqual([]);
    expect(left.filter((query) => query.state.fetchStatus !== 'idle')).toEqual([]);
    for (const query of Object.values(view.result.current) as SessionData[keyof SessionData][])
      expect(query.data).toBeUndefined();
    expect(viewedExplainersOf(container).getState()).toEqual({ viewed: {}, reported: new Set() });
    expect(dermaPatchesOf(container).getState().patches).toEqual({});
    expect(selectedDermaPersonOf(container).getState().personKey).toBeUndefined();
    expect(routeExtraOf('/document')).toBeUndefined();
    expect(stopped).toEqual(['payment poller']);
    expect(filesLeftForSharing).toEqual([]);
    expect(container.sessionScope.life.getState().ending).toBe(false);
    if (reason !== 'accountDeleted')
      expect(
        await kvGet(await localStoreProvider(container), 'appointments.upcoming'),
      ).toBeUndefined();
    view.unmount();
  });
});

test('the next patient on the same phone gets their own requests and none of the first one’s data', async () => {
  const { container, control } = suite;
  const first = await watchSessionData();
  expect(first.result.current.upcoming.data?.value.map((visit) => visit.id)).toContain('a-101');
  await act(() => signOut(container));
  first.unmount();

  const seenBefore = (await control.requests('GET', '/appointments')).length;
  await act(async () => {
    await signInSecondPatient(container, control);
  });
  const second = renderHook(useUpcomingAppointments, { wrapper: suite.wrapper });
  // The first frame has nothing yet: no copy of the last patient's list to show.
  expect(second.result.current.data).toBeUndefined();
  await waitFor(() => expect(second.result.current.data).toBeDefined(), { timeout: 5000 });
  expect(second.result.current.data?.value.map((visit) => visit.id)).toEqual(['b-201', 'b-202']);
  const sent = (await control.requests('GET', '/appointments')).slice(seenBefore);
  expect(sent).toHaveLength(1);
  expect(sent[0]?.headers.authorization).toBe(`Bearer ${container.api.tokens?.accessToken}`);
  second.unmount();
});

test('a reply that arrives after the session ended changes nothing', async () => {
  const { container, control } = suite;
  await control.fail({ path: '/appointments', delayMs: 400, status: 200, body: { data: [] } });
  const view = renderHook(useUpcomingAppointments, { wrapper: suite.wrapper });
  await waitFor(async () => expect(await control.count('GET', '/appointments')).toBe(1));
  container.offline.setState({ offline: true });
  await act(() => signOut(container));
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));

  expect(
    container.queryClient
      .getQueryCache()
      .getAll()
      .filter((q) => q.state.data),
  ).toEqual([]);
  expect(await kvGet(await localStoreProvider(container), 'appointments.upcoming')).toBeUndefined();
  // The late reply did not even clear the offline mark of a session that is gone.
  expect(container.offline.getState().offline).toBe(true);
  view.unmount();
});

test('a viewed mark answered after the end leaves nothing in the next patient’s session', async () => {
  const { container, control } = suite;
  const { items } = await fetchExplainers(container.api);
  const explainer = findExplainerById({ items, unseen: 0 }, 'ex-1');
  expect(explainer).toBeDefined();
  // The server took the mark before the sign-out; only its reply is late.
  await control.fail({
    path: '/education/ex-1/viewed',
    delayMs: 400,
    status: 200,
    body: {
      data: { id: 'ex-1', title: 'Ce este dermatoscopia', viewed_at: '2025-06-01T10:00:00Z' },
    },
  });
  const marking = recordExplainerViewed(container, explainer!);
  await waitFor(async () => expect(await control.count('POST', '/education/ex-1/viewed')).toBe(1));
  await act(() => signOut(container));
  await act(async () => {
    await signInSecondPatient(container, control);
  });

  await marking;
  expect(viewedExplainersOf(container).getState()).toEqual({ viewed: {}, reported: new Set() });
});

test('an ending asked for while another runs waits for it; a refused refresh adds nothing', async () => {
  const { container } = suite;
  const signingOut = signOut(container);
  const expiring = endSession(container, 'expired');
  await Promise.all([signingOut, expiring]);
  expect(currentAuthState(container).reason).toBeUndefined();
  expect(currentAuthState(container).status).toBe('signedOut');
});
