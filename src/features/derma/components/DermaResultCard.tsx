// One explained result in the list: its title, where it was taken and when it was shared.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatShortDate } from '@/format/format';
import { AppText } from '@/ui/components/AppText';
import { useAppTheme, useL } from '@/ui/hooks';
import type { TextSet } from '@/i18n/textSet';

import type { DermaResult } from '../records';

export function sharedOnText(l: TextSet, date: Date): string {
  return l.pick('comunicat ', 'közölve: ', 'shared ') + formatShortDate(date);
}

export const DermaResultCard = memo(function DermaResultCard({
  result,
  onTap,
}: {
  result: DermaResult;
  onTap: (result: DermaResult) => void;
}) {
  const l = useL();
  const theme = useAppTheme();
  const palette = theme.appPalette;
  const subtitle = [result.site, result.communicatedOn && sharedOnText(l, result.communicatedOn)]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(' · ');
  return (
    <Pressable
      testID={'derma-result-' + result.id}
      accessibilityRole="button"
      onPress={() => onTap(result)}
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
        <MaterialCommunityIcons name="flask-outline" size={22} color={palette.accent} />
      </View>
      <View style={styles.column}>
        <AppText variant="titleSmall">{result.title}</AppText>
        {subtitle !== '' ? (
          <AppText color={palette.textMuted} style={styles.line}>
            {subtitle}
          </AppText>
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
    gap: 14,
    minHeight: 72,
    borderRadius: 20,
    borderWidth: 1,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  tile: { width: 40, height: 40, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  column: { flex: 1 },
  line: { marginTop: 2 },
});
