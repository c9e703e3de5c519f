import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { useCorePalette } from '@/ui/hooks';

import { aestheticStatusTone, type AestheticTone, toneLook } from '../statusTone';

export interface AestheticStatusPillProps {
  tone: AestheticTone | string;
  label: string;
  testID?: string;
}

/** A rounded pill in one of the six tones, with its icon and a one-line label. */
export function AestheticStatusPill({ tone, label, testID }: AestheticStatusPillProps) {
  const look = toneLook(tone, useCorePalette());
  return (
    <View
      testID={testID}
      accessible
      accessibilityLabel={label}
      style={[styles.pill, { backgroundColor: look.background }]}
    >
      <MaterialCommunityIcons name={look.icon} size={13} color={look.foreground} />
      <AppText numberOfLines={1} ellipsizeMode="tail" color={look.foreground} style={styles.label}>
        {label}
      </AppText>
    </View>
  );
}

/** The pill of a server status: its tone from the status, its label, else the status itself. */
export function aestheticStatusPill(status: string, label?: string, testID?: string) {
  return (
    <AestheticStatusPill
      tone={aestheticStatusTone(status)}
      label={label ?? status}
      testID={testID}
    />
  );
}

/** Whether an aftercare sheet was read: the pill's shape, its label never cut. */
export function ReadStatusChip({ label, read }: { label: string; read: boolean }) {
  const core = useCorePalette();
  const background = read ? core.green50 : core.amber50;
  const foreground = read ? core.green700 : core.amber800;
  return (
    <View
      accessible
      accessibilityLabel={label}
      style={[styles.pill, { backgroundColor: background }]}
    >
      <MaterialCommunityIcons
        name={read ? 'checkbox-marked-circle-outline' : 'email-alert-outline'}
        size={13}
        color={foreground}
      />
      <AppText color={foreground} style={styles.label}>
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
    paddingHorizontal: 8,
    paddingVertical: 4,
    gap: 4,
  },
  label: { flexShrink: 1, fontSize: 12, lineHeight: 12 * 1.1, fontFamily: 'Inter-600' },
});
