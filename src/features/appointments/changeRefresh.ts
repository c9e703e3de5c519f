// What else an appointment's change makes stale: a feature that shows data drawn from the
// appointments (the consents of a visit) names its keys here when the app's container is made,
// so that the appointments never reach for another feature's keys.
import type { QueryKey } from '@tanstack/react-query';

import type { Container } from '@/portal/containerTypes';

const alsoStale = new WeakMap<Container, QueryKey[]>();

export function refreshWithAppointments(container: Container, keys: readonly QueryKey[]): void {
  alsoStale.set(container, [...(alsoStale.get(container) ?? []), ...keys]);
}

export function keysStaleWithAppointments(container: Container): readonly QueryKey[] {
  return alsoStale.get(container) ?? [];
}
