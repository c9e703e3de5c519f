import type { ReactNode } from 'react';

import { useContainer } from '@/portal/ContainerContext';
import { AsyncValueView } from '@/ui/components/AsyncValueView';
import { EmptyState } from '@/ui/components/EmptyState';
import { PageBody } from '@/ui/components/PageBody';
import { useL } from '@/ui/hooks';

import { invalidateDermaOverview, useDermaProfiles, useSelectedDermaProfile } from '../queries';
import type { SkinProfile } from '../records';

/**
 * The body of every skin page: it waits for the records and hands the page all of them and the
 * chosen one; a failure shows the error with its retry, an account without records a notice.
 */
export function DermaProfileScope({
  builder,
}: {
  builder: (profiles: readonly SkinProfile[], shown: SkinProfile) => ReactNode;
}) {
  const l = useL();
  const container = useContainer();
  const profiles = useDermaProfiles();
  const shown = useSelectedDermaProfile();
  return (
    <AsyncValueView
      value={profiles}
      onRetry={() => void invalidateDermaOverview(container)}
      builder={(list) =>
        list.length > 0 && shown ? (
          builder(list, shown)
        ) : (
          <PageBody testID="derma-empty">
            <EmptyState
              icon="spa-outline"
              title={l.pick(
                'Nimic de arătat încă',
                'Még nincs megjeleníthető adat',
                'Nothing to show yet',
              )}
              message={l.pick(
                'Secțiunea apare când un cabinet cu dermatologie te are în evidență.',
                'A rész akkor jelenik meg, amikor egy bőrgyógyászati rendelő nyilvántartja Önt.',
                'This section appears once a dermatology clinic has you on record.',
              )}
            />
          </PageBody>
        )
      }
    />
  );
}
