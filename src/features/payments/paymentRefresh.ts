// What a payment for another feature's care (the aesthetic treatments) makes stale besides the
// payments: that feature names its keys here when the app's container is made, so that the
// payments never reach for the keys of a feature built on top of them.
import type { QueryKey } from '@tanstack/react-query';

import type { Container } from '@/portal/containerTypes';
import { notificationKeys } from '@/portal/notifications';

import { paymentsOverviewKey } from './keys';

const alsoStale = new WeakMap<Container, QueryKey[]>();

export function refreshWithCarePayments(container: Container, keys: readonly QueryKey[]): void {
  alsoStale.set(container, [...(alsoStale.get(container) ?? []), ...keys]);
}

/** After a care payment: the care's own data, what is owed and the clinic's notifications. */
export function refreshAfterCarePayment(container: Container): void {
  const { queryClient } = container;
  const keys = [
    ...(alsoStale.get(container) ?? []),
    paymentsOverviewKey,
    notificationKeys.unread(),
  ];
  for (const queryKey of keys) void queryClient.invalidateQueries({ queryKey });
}
