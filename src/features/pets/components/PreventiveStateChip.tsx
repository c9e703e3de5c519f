import { StatusPill } from '@/ui/components/StatusChip';
import { useCorePalette, useL } from '@/ui/hooks';

import { preventiveStateLabel, preventiveStateTone } from '../preventiveState';
import type { PreventiveState } from '../records';

/** A pill in the state's tone with its icon and a label (the state's own unless given). */
export function PreventiveStateChip({
  state,
  label,
  compact = false,
  testID,
}: {
  state: PreventiveState;
  label?: string;
  compact?: boolean;
  testID?: string;
}) {
  const l = useL();
  const text = label ?? preventiveStateLabel(state, l);
  return (
    <StatusPill
      look={preventiveStateTone(state, useCorePalette())}
      label={text}
      accessibilityLabel={text}
      compact={compact}
      numberOfLines={2}
      testID={testID}
    />
  );
}
