/** @jest-environment node */
import { signedOutState } from '@/portal/session/authState';
import { dermaOverviewKey } from '@/features/derma/sessionState';
import { parseExplainer } from '@/features/profile/explainers';

import { makeTestContainer } from '../../test/container';

test('a change of session phase clears the chosen skin person and the viewed explainers', async () => {
  const { container } = await makeTestContainer();
  const { selectedDermaPersonKey, viewedExplainers, dermaPatches } = container.sessionBound;
  container.session.setState({ auth: { ...signedOutState, status: 'signedIn' } });
  selectedDermaPersonKey.setState({ personKey: 'c1|p1' });
  viewedExplainers.setState({
    viewed: { e1: parseExplainer({ id: 'e1', viewed_at: '2025-06-01T10:00:00Z' }) },
    reported: new Set(['e1']),
  });
  dermaPatches.setState({ patches: { 'c1|p1': { note: 'x' } } });

  container.session.setState({ auth: { ...signedOutState, status: 'signedIn' } });
  expect(selectedDermaPersonKey.getState().personKey).toBe('c1|p1');

  container.session.setState({ auth: { ...signedOutState, status: 'locked' } });
  expect(selectedDermaPersonKey.getState().personKey).toBeUndefined();
  expect(viewedExplainers.getState().viewed).toEqual({});
  expect(viewedExplainers.getState().reported.size).toBe(0);
  // Patches follow the skin overview, not the session.
  expect(dermaPatches.getState().patches).toEqual({ 'c1|p1': { note: 'x' } });
});

test('every reload of the skin overview drops the local patches', async () => {
  const { container } = await makeTestContainer();
  const { dermaPatches } = container.sessionBound;
  dermaPatches.setState({ patches: { 'c1|p1': { note: 'x' } } });
  await container.queryClient.fetchQuery({ queryKey: ['other'], queryFn: async () => 1 });
  expect(Object.keys(dermaPatches.getState().patches)).toEqual(['c1|p1']);
  await container.queryClient.fetchQuery({ queryKey: dermaOverviewKey, queryFn: async () => [] });
  expect(dermaPatches.getState().patches).toEqual({});
});
