// Server-backed providers hold off until the session is signed in.
import { useContainerStore } from '@/shell/ContainerContext';

export function useSignedIn(): boolean {
  return useContainerStore(
    (c) => c.session,
    (s) => s.phase === 'signedIn',
  );
}
