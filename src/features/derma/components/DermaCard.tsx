import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import type { IconName } from '@/ui/components/PrimaryButton';
import { useAppPalette } from '@/ui/hooks';

import { DermaListCard } from './DermaListCard';
import { ToneChip } from './ToneChip';

export interface DermaCardProps {
  icon: IconName;
  title: string;
  lines: readonly string[];
  warning?: string;
  onTap: () => void;
  testID?: string;
}

/** A section of the skin hub: icon, title, a few lines, a warning when there is one. */
export const DermaCard = memo(function DermaCard({
  icon,
  title,
  lines,
  warning,
  onTap,
  testID,
}: DermaCardProps) {
  const palette = useAppPalette();
  return (
    // Named by its texts in reading order (title, lines, warning): a voice-control user says what
    // is seen, and a screen reader pauses between them as between any two texts.
    <DermaListCard
      testID={testID}
      onPress={onTap}
      style={styles.card}
      leading={
        <View style={[styles.tile, { backgroundColor: palette.accentSoft }]}>
          <MaterialCommunityIcons name={icon} size={24} color={palette.accent} />
        </View>
      }
    >
      <AppText variant="titleMedium" style={styles.title}>
        {title}
      </AppText>
      {lines.map((line, index) => (
        <AppText key={index} color={palette.textMuted} style={styles.line}>
          {line}
        </AppText>
      ))}
      {warning ? (
        <View style={styles.warning}>
          <ToneChip tone="warning" icon="alert-circle-outline" label={warning} />
        </View>
      ) : null}
    </DermaListCard>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: 24, padding: 16, overflow: 'hidden' },
  tile: {
    width: 48,
    height: 48,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 17, lineHeight: 22 },
  line: { marginTop: 3 },
  warning: { marginTop: 8 },
});
