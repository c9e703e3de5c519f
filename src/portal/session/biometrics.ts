// The phone's own unlock (biometrics, with the screen-lock code as its fallback) as the lock
// screen and the unlock settings use it.
import { useQuery } from '@tanstack/react-query';

import type { Container } from '@/portal/containerTypes';
import { useContainer } from '@/portal/ContainerContext';

/** Shows the platform prompt with the reason; a cancelled or failed prompt answers false. */
export function confirmWithBiometrics(container: Container, reason: string): Promise<boolean> {
  return container.services.biometricPrompt.authenticate(reason);
}

export const biometricAvailableKey = ['session', 'biometricAvailable'] as const;

/**
 * Whether this phone can show the prompt at all (biometrics or a screen lock set up). Asked once
 * per run; false while the answer is on its way or when the question failed.
 */
export function useBiometricAvailable(): boolean {
  const { services } = useContainer();
  const { data } = useQuery({
    queryKey: biometricAvailableKey,
    queryFn: () => services.biometricPrompt.isAvailable(),
    staleTime: Infinity,
    gcTime: Infinity,
  });
  return data === true;
}
