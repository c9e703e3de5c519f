import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import type { IconName } from '@/ui/components/PrimaryButton';
import { useAppTheme } from '@/ui/hooks';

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
  const theme = useAppTheme();
  const palette = theme.appPalette;
  return (
    <Pressable
      testID={testID}
      accessible
      accessibilityRole="button"
      // Named by its texts in reading order (title, lines, warning): a voice-control user says
      // what is seen, and a screen reader pauses between them as between any two texts.
      onPress={onTap}
      android_ripple={{ color: palette.surfaceMuted, foreground: true }}
      style={({ pressed }) => [
        styles.card,
        {
          backgroundColor: pressed ? palette.surfaceMuted : theme.components.card.background,
          borderColor: palette.border,
        },
      ]}
    >
      <View style={[styles.tile, { backgroundColor: palette.accentSoft }]}>
        <MaterialCommunityIcons name={icon} size={24} color={palette.accent} />
      </View>
      <View style={styles.column}>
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
      </View>
      <MaterialCommunityIcons name="chevron-right" size={24} color={palette.textMuted} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 24,
    borderWidth: 1,
    padding: 16,
    overflow: 'hidden',
  },
  tile: {
    width: 48,
    height: 48,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { flex: 1, marginLeft: 14, marginRight: 12 },
  title: { fontSize: 17, lineHeight: 22 },
  line: { marginTop: 3 },
  warning: { marginTop: 8 },
});
