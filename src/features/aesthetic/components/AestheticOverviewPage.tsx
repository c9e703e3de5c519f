import { useQueryClient } from '@tanstack/react-query';
import { type ReactNode, useCallback } from 'react';

import type { CachedResult } from '@/portal/portalFetch';
import { AsyncValueView } from '@/ui/components/AsyncValueView';
import { MorePage } from '@/ui/components/MorePage';
import type { IconName } from '@/ui/components/PrimaryButton';

import { aestheticOverviewKey } from '../keys';
import { useAestheticOverview } from '../queries';
import { type AestheticOverview, findAestheticOverview } from '../records';
import { AestheticEmpty } from './AestheticEmpty';

export interface AestheticOverviewPageProps {
  title: string;
  backTestID: string;
  clinic?: string;
  person?: string;
  /** The empty state's icon, for a person or clinic not found or with nothing of this kind. */
  emptyIcon: IconName;
  /**
   * The page for the person's overview; null when it has nothing of this kind to show.
   * `syncedAt` is set when the overview is a saved copy.
   */
  render: (overview: AestheticOverview, syncedAt: Date | undefined) => ReactNode;
}

/** A page below the aesthetic home: one person's care at one clinic, loaded, failed or empty. */
export function AestheticOverviewPage({
  title,
  backTestID,
  clinic,
  person,
  emptyIcon,
  render,
}: AestheticOverviewPageProps) {
  const queryClient = useQueryClient();
  const overviews = useAestheticOverview();
  const retry = useCallback(
    () => void queryClient.invalidateQueries({ queryKey: aestheticOverviewKey }),
    [queryClient],
  );
  return (
    <MorePage title={title} backTestID={backTestID} titleAlways>
      <AsyncValueView
        value={overviews}
        onRetry={retry}
        builder={(result: CachedResult<AestheticOverview[]>) => {
          const overview = findAestheticOverview(result.value, clinic, person);
          const page = overview ? render(overview, result.syncedAt) : null;
          return page ?? <AestheticEmpty icon={emptyIcon} />;
        }}
      />
    </MorePage>
  );
}
