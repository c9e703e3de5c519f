// The signed-in user's legal status. It never fails towards the screens: any failure, and any
// phase but signed in, yields the empty status, and nothing is sent unless signed in.
import type { Container } from '@/portal/containerTypes';
import { usePortalQuery } from '@/portal/portalQuery';
import { sessionPhaseOf } from '@/portal/sessionPhase';

import { legalStatusKey } from './keys';
import { emptyLegalStatus, type LegalStatus, parseLegalStatus } from './records';

export async function legalConsentsProvider(container: Container): Promise<LegalStatus> {
  if (sessionPhaseOf(container.session.getState()) !== 'signedIn') return emptyLegalStatus;
  try {
    return await container.api.apiGet('/legal', parseLegalStatus);
  } catch {
    return emptyLegalStatus;
  }
}

/**
 * The status while signed in; absent while it loads and in every other phase. Each flip back to
 * signed in (an unlock) fetches it again rather than trusting an older copy.
 */
export function useLegalStatus(): LegalStatus | undefined {
  return usePortalQuery(legalStatusKey, legalConsentsProvider, { scope: 'session', staleTime: 0 })
    .data;
}
