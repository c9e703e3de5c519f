// The acceptance sheet as a question the flow awaits: the typed name, or undefined when dismissed.
import { useCallback } from 'react';

import { useContainer } from '@/portal/ContainerContext';
import { useL } from '@/ui/hooks';
import { showSheet } from '@/ui/sheet';

import type { AskAcceptName } from '../planFlows';
import { acceptTitle } from '../planRules';
import { AcceptPlanSheet } from './AcceptPlanSheet';

export function useAskAcceptName(): AskAcceptName {
  const container = useContainer();
  const l = useL();
  return useCallback<AskAcceptName>(
    (plan, variant, prefilledName) =>
      showSheet<string>(container, {
        label: acceptTitle(variant, l),
        testID: 'accept-sheet',
        render: (close) => (
          <AcceptPlanSheet
            plan={plan}
            variant={variant}
            prefilledName={prefilledName}
            onSubmit={close}
          />
        ),
      }),
    [container, l],
  );
}
