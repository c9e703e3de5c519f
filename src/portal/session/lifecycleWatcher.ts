// Connects the app's foreground and background changes to the lock guard.
import { AppState, type AppStateStatus } from 'react-native';

import type { Container } from '@/shell/container';

import { LifecycleLockGuard, type LifecycleState } from './lifecycle';
import { currentAuthState, lockIfUnlockEnabled } from './sessionNotifier';
import { inboxKey } from '@/features/messages/keys';
import { appConfigKey } from '@/features/profile/keys';

// Lists that may have changed while the app was away, by their feature keys.
export const foregroundRefreshKeys = [
  ['appointments', 'upcoming'],
  ['notifications', 'unread'],
  inboxKey,
] as const;
export const legalStatusKey = ['legal', 'status'] as const;

function lifecycleStateOf(status: AppStateStatus): LifecycleState {
  if (status === 'active') return 'resumed';
  if (status === 'background') return 'paused';
  return 'inactive';
}

export function lifecycleGuardFor(container: Container): LifecycleLockGuard {
  const { queryClient } = container;
  return new LifecycleLockGuard({
    refreshAppFacts: () => {
      void queryClient.invalidateQueries({ queryKey: appConfigKey });
      void queryClient.invalidateQueries({ queryKey: legalStatusKey });
    },
    refreshLists: () => {
      for (const queryKey of foregroundRefreshKeys)
        void queryClient.invalidateQueries({ queryKey });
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
