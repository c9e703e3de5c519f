// Whether the Pets tab exists: some linked clinic has the pets module.
import type { Account } from '@/portal/records';
import { useContainerStore } from '@/portal/ContainerContext';

export function petsEnabledFor(account: Account | undefined): boolean {
  return account?.clinics.some((clinic) => clinic.features.pets) ?? false;
}

export function usePetsEnabled(): boolean {
  return useContainerStore(
    (c) => c.session,
    (s) => petsEnabledFor(s.auth?.account),
  );
}
