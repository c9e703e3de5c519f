// The acceptance sheet as a question the flow awaits: the typed name, or undefined when dismissed.
import { type ReactNode, useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppModal } from '@/ui/components/AppModal';
import { useAppPalette, useL } from '@/ui/hooks';

import type { AskAcceptName } from '../planFlows';
import { acceptTitle } from '../planRules';
import type { PlanVariant, TreatmentPlan } from '../records';
import { AcceptPlanSheet } from './AcceptPlanSheet';

interface Request {
  plan: TreatmentPlan;
  variant: PlanVariant | undefined;
  prefilledName: string | undefined;
}

export function useAskAcceptName(): { ask: AskAcceptName; sheet: ReactNode } {
  const l = useL();
  const palette = useAppPalette();
  const [request, setRequest] = useState<Request | undefined>(undefined);
  const settle = useRef<(name: string | undefined) => void>(undefined);
  const ask = useCallback<AskAcceptName>(
    (plan, variant, prefilledName) =>
      new Promise((resolve) => {
        settle.current = resolve;
        setRequest({ plan, variant, prefilledName });
      }),
    [],
  );
  const close = (name: string | undefined) => {
    setRequest(undefined);
    settle.current?.(name);
    settle.current = undefined;
  };
  const sheet = request ? (
    <AppModal
      visible
      onDismiss={() => close(undefined)}
      label={acceptTitle(request.variant, l)}
      style={styles.bottom}
      contentStyle={[styles.sheet, { backgroundColor: palette.surface }]}
    >
      <AcceptPlanSheet {...request} onSubmit={(name) => close(name)} />
    </AppModal>
  ) : null;
  return { ask, sheet };
}

const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end', margin: 0 },
  sheet: { borderTopLeftRadius: 28, borderTopRightRadius: 28, paddingTop: 24 },
});
