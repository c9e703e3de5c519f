import { StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { useCoreL, useCorePalette } from '@/ui/hooks';
import {
  cancelledTone,
  type StatusLook,
  statusLook,
  toneTable,
  waitingTone,
} from '@/ui/statusLooks';

import { AppText } from './AppText';

// Keys are the server's status words, matched exactly: "Pending" is an unknown status.
const toneOfStatus = toneTable(
  {
    pending: waitingTone,
    confirmed: { tint: 'brand', icon: 'check-circle-outline' },
    cancelled: cancelledTone,
    past: { tint: 'neutral', icon: 'progress-check' },
    approved: { tint: 'success', icon: 'check' },
    rejected: { tint: 'danger', icon: 'close' },
  },
  { tint: 'neutral', icon: 'circle-outline' },
);

export interface StatusChipProps {
  status: string;
  label: string;
  compact?: boolean;
  testID?: string;
}

/** A coloured pill with the icon and label of a status. */
export function StatusChip({ status, label, compact = false, testID }: StatusChipProps) {
  const look = statusLook(toneOfStatus(status), useCorePalette());
  const coreL = useCoreL();
  return (
    <StatusPill
      look={look}
      label={label}
      accessibilityLabel={coreL.pick('Stare: ', 'Állapot: ', 'Status: ') + label}
      compact={compact}
      testID={testID}
    />
  );
}

export interface StatusPillProps {
  look: StatusLook;
  label: string;
  accessibilityLabel: string;
  compact?: boolean;
  /** Lines the label may take before it is cut. */
  numberOfLines?: number;
  testID?: string;
}

/** The pill itself in a given look: its tint, the icon and the label in its ink. */
export function StatusPill({
  look,
  label,
  accessibilityLabel,
  compact = false,
  numberOfLines = 1,
  testID,
}: StatusPillProps) {
  return (
    <View
      testID={testID}
      accessible
      accessibilityLabel={accessibilityLabel}
      style={[
        styles.pill,
        compact ? styles.compact : styles.regular,
        { backgroundColor: look.background },
      ]}
    >
      <MaterialCommunityIcons name={look.icon} size={compact ? 13 : 15} color={look.foreground} />
      <AppText
        numberOfLines={numberOfLines}
        ellipsizeMode="tail"
        color={look.foreground}
        style={[styles.label, compact ? styles.compactLabel : styles.regularLabel]}
      >
        {label}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    flexShrink: 1,
    borderRadius: 999,
    gap: 4,
  },
  regular: { paddingHorizontal: 10, paddingVertical: 5 },
  compact: { paddingHorizontal: 8, paddingVertical: 3 },
  label: { flexShrink: 1, fontFamily: 'Inter-600' },
  regularLabel: { fontSize: 13, lineHeight: 13 * 1.1 },
  compactLabel: { fontSize: 12, lineHeight: 12 * 1.1 },
});
