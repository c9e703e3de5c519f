import { StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import type { CorePalette } from '@/design/palette';
import { useCoreL, useCorePalette } from '@/ui/hooks';

import { AppText } from './AppText';
import type { IconName } from './PrimaryButton';

interface StatusLook {
  background: string;
  foreground: string;
  icon: IconName;
}

// Keys are the server's status words, matched exactly: "Pending" is an unknown status.
function statusLook(status: string, core: CorePalette): StatusLook {
  switch (status) {
    case 'pending':
      return { background: core.amber50, foreground: core.amber800, icon: 'clock-outline' };
    case 'confirmed':
      return { background: core.teal50, foreground: core.teal700, icon: 'check-circle-outline' };
    case 'cancelled':
      return { background: core.grey100, foreground: core.grey600, icon: 'cancel' };
    case 'past':
      return { background: core.grey100, foreground: core.grey700, icon: 'progress-check' };
    case 'approved':
      return { background: core.green50, foreground: core.green700, icon: 'check' };
    case 'rejected':
      return { background: core.red50, foreground: core.red700, icon: 'close' };
    default:
      return { background: core.grey100, foreground: core.grey700, icon: 'circle-outline' };
  }
}

export interface StatusChipProps {
  status: string;
  label: string;
  compact?: boolean;
  testID?: string;
}

/** A coloured pill with the icon and label of a status. */
export function StatusChip({ status, label, compact = false, testID }: StatusChipProps) {
  const look = statusLook(status, useCorePalette());
  const coreL = useCoreL();
  return (
    <View
      testID={testID}
      accessible
      accessibilityLabel={coreL.pick('Stare: ', 'Állapot: ', 'Status: ') + label}
      style={[
        styles.pill,
        compact ? styles.compact : styles.regular,
        { backgroundColor: look.background },
      ]}
    >
      <MaterialCommunityIcons name={look.icon} size={compact ? 13 : 15} color={look.foreground} />
      <AppText
        numberOfLines={1}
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
