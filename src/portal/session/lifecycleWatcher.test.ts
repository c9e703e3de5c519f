/** @jest-environment node */
import { notificationKeys } from '@/portal/notifications';
import { portalQueryKey } from '@/portal/portalFetch';

import { makeTestContainer } from '../../../test/container';
import { signedOutState } from './authState';
import { lifecycleGuardFor } from './lifecycleWatcher';
import { aestheticOverviewKey } from '@/features/aesthetic';
import { appointmentKeys } from '@/features/appointments';
import { inboxKey } from '@/features/messages';
import { paymentsOverviewKey } from '@/features/payments';

test('back within five minutes while signed in: the upcoming visits, notifications and inbox are fetched again', async () => {
  const { container } = await makeTestContainer();
  container.session.setState({
    auth: { ...signedOutState, status: 'signedIn' },
  });
  // The first three keys should be refreshed. Payments and aesthetic are here as controls, to show
  // that a return leaves other cached queries alone.
  const lists = {
    upcoming: appointmentKeys.upcoming(),
    notifications: notificationKeys.unread(),
    inbox: inboxKey,
    payments: paymentsOverviewKey,
    aesthetic: aestheticOverviewKey,
  };
  // invalidateQueries marks only queries already in the cache, so each key needs an entry first; a
  // key without one would drop out of the result below.
  for (const key of Object.values(lists))
    container.queryClient.setQueryData(portalQueryKey(container, ...key), {});
  // This guard runs on the real clock, so the two changes are moments apart, far below the five
  // minutes that would lock instead.
  const guard = lifecycleGuardFor(container);
  guard.onChange('paused');
  guard.onChange('resumed');
  // Queries are marked as invalidated synchronously, before any refetch settles, so the flags can
  // be read at once. The names come out in the order of lists.
  const invalidated = Object.entries(lists)
    .filter(
      ([, key]) =>
        container.queryClient.getQueryState(portalQueryKey(container, ...key))?.isInvalidated,
    )
    .map(([name]) => name);
  expect(invalidated).toEqual(['upcoming', 'notifications', 'inbox']);
  await container.dispose();
});
