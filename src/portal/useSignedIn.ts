// Server-backed providers hold off until the session is signed in.
import { sessionPhaseOf } from '@/portal/sessionPhase';
import { useContainerStore } from '@/portal/ContainerContext';

export function useSignedIn(): boolean {
  return useContainerStore(
    (c) => c.session,
    (s) => sessionPhaseOf(s) === 'signedIn',
  );
}
