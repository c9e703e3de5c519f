/** @jest-environment node */
import { dermaPatchesOf, selectedDermaPersonOf, dermaOverviewKey } from '@/features/derma';
import { parseExplainer, viewedExplainersOf } from '@/features/explainers';
import { signedOutState } from '@/portal/session/authState';

import { makeTestContainer } from '../../test/container';

/** A stand-in patch; the tests only follow where it is kept. */
const samePatch = <T>(profile: T): T => profile;

test('a change of session phase clears the chosen skin person and the viewed explainers', async () => {
  const { container } = await makeTestContainer();
  const selectedPerson = selectedDermaPersonOf(container);
  const viewedExplainers = viewedExplainersOf(container);
  const dermaPatches = dermaPatchesOf(container);
  container.session.setState({ auth: { ...signedOutState, status: 'signedIn' } });
  selectedPerson.setState({ personKey: 'c1|p1' });
  viewedExplainers.setState({
    viewed: { e1: parseExplainer({ id: 'e1', viewed_at: '2025-06-01T10:00:00Z' }) },
    reported: new Set(['e1']),
  });
  dermaPatches.setState({ patches: { 'c1|p1': samePatch } });

  container.session.setState({ auth: { ...signedOutState, status: 'signedIn' } });
  expect(selectedPerson.getState().personKey).toBe('c1|p1');

  container.session.setState({ auth: { ...signedOutState, status: 'locked' } });
  expect(selectedPerson.getState().personKey).toBeUndefined();
  expect(viewedExplainers.getState().viewed).toEqual({});
  expect(viewedExplainers.getState().reported.size).toBe(0);
  // Patches follow the skin overview, not the session phase.
  expect(dermaPatches.getState().patches).toEqual({ 'c1|p1': samePatch });
});

test('every reload of the skin overview drops the local patches, whatever the key scope', async () => {
  const { container } = await makeTestContainer();
  const dermaPatches = dermaPatchesOf(container);
  const patch = () => dermaPatches.setState({ patches: { 'c1|p1': samePatch } });
  patch();
  await container.queryClient.fetchQuery({ queryKey: ['other'], queryFn: async () => 1 });
  await container.queryClient.fetchQuery({ queryKey: ['derma'], queryFn: async () => 1 });
  expect(Object.keys(dermaPatches.getState().patches)).toEqual(['c1|p1']);
  await container.queryClient.fetchQuery({ queryKey: dermaOverviewKey, queryFn: async () => [] });
  expect(dermaPatches.getState().patches).toEqual({});
  patch();
  await container.queryClient.fetchQuery({
    queryKey: [...dermaOverviewKey, { session: 'signedIn', language: 'hu' }],
    queryFn: async () => [],
  });
  expect(dermaPatches.getState().patches).toEqual({});
});

test('a reset puts every registered store back and stops each held timer once', async () => {
  const { container } = await makeTestContainer();
  const scope = container.sessionScope;
  const store = viewedExplainersOf(container);
  store.setState({ reported: new Set(['e1']) });
  expect(viewedExplainersOf(container)).toBe(store);
  const stopped: string[] = [];
  scope.onEnd(() => stopped.push('poller'));
  const unregister = scope.onEnd(() => stopped.push('gone'));
  unregister();
  scope.onEnd(() => {
    throw new Error('a broken cleanup does not stop the others');
  });
  scope.onEnd(() => stopped.push('timer'));

  const epoch = scope.epoch;
  scope.beginEnd();
  expect(scope.life.getState()).toEqual({ epoch: epoch + 1, ending: true });
  scope.reset();
  scope.finishEnd();
  expect(store.getState().reported.size).toBe(0);
  expect(stopped).toEqual(['poller', 'timer']);
  scope.reset();
  expect(stopped).toEqual(['poller', 'timer']);
  expect(scope.life.getState().ending).toBe(false);
});
