// Connects the app's foreground and background changes to the lock guard.
import { AppState, type AppStateStatus } from 'react-native';

import type { Container } from '@/portal/containerTypes';

import { LifecycleLockGuard, type LifecycleState } from './lifecycle';
import { currentAuthState, lockIfUnlockEnabled } from './sessionNotifier';
import type { QueryKey } from '@tanstack/react-query';

/**
 * What a return to the foreground fetches again: the app's facts (configuration, legal status)
 * on every return, and the lists that may have changed while the app was away after a short
 * absence of a signed-in session. Each feature names its own keys.
 */
export interface ReturnRefresh {
  appFacts?: readonly QueryKey[];
  lists?: readonly QueryKey[];
}

const returnRefreshes = new WeakMap<Container, { appFacts: QueryKey[]; lists: QueryKey[] }>();

function refreshesOf(container: Container) {
  let refreshes = returnRefreshes.get(container);
  if (!refreshes) {
    refreshes = { appFacts: [], lists: [] };
    returnRefreshes.set(container, refreshes);
  }
  return refreshes;
}

export function refreshOnReturn(container: Container, refresh: ReturnRefresh): void {
  const refreshes = refreshesOf(container);
  refreshes.appFacts.push(...(refresh.appFacts ?? []));
  refreshes.lists.push(...(refresh.lists ?? []));
}

function lifecycleStateOf(status: AppStateStatus): LifecycleState {
  if (status === 'active') return 'resumed';
  if (status === 'background') return 'paused';
  return 'inactive';
}

export function lifecycleGuardFor(container: Container): LifecycleLockGuard {
  const { queryClient } = container;
  const refreshes = refreshesOf(container);
  return new LifecycleLockGuard({
    refreshAppFacts: () => {
      for (const queryKey of refreshes.appFacts) void queryClient.invalidateQueries({ queryKey });
    },
    refreshLists: () => {
      for (const queryKey of refreshes.lists) void queryClient.invalidateQueries({ queryKey });
    },
    lockIfUnlockEnabled: () => lockIfUnlockEnabled(container),
    isSignedIn: () => currentAuthState(container).status === 'signedIn',
  });
}

/** Watches the app's lifecycle for the whole run; returns the unsubscribe. */
export function watchLifecycle(container: Container): () => void {
  const guard = lifecycleGuardFor(container);
  const subscription = AppState.addEventListener('change', (status) =>
    guard.onChange(lifecycleStateOf(status)),
  );
  return () => subscription.remove();
}
