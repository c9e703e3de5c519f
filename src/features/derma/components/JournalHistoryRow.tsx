import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatShortDate } from '@/format/format';
import { AppText } from '@/ui/components/AppText';
import { useAppPalette } from '@/ui/hooks';

export interface JournalHistoryLine {
  title: string;
  /** The date and the band, those present. */
  subtitle: string;
  score: string;
}

/** One saved entry of the history: its diary, its day and band, its score. */
export const JournalHistoryRow = memo(function JournalHistoryRow({
  line,
  testID,
}: {
  line: JournalHistoryLine;
  testID: string;
}) {
  const palette = useAppPalette();
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.text}>
        <AppText variant="titleMedium" numberOfLines={2}>
          {line.title}
        </AppText>
        {line.subtitle ? (
          <AppText color={palette.textMuted} style={styles.subtitle}>
            {line.subtitle}
          </AppText>
        ) : null}
      </View>
      <AppText variant="titleMedium" style={styles.score}>
        {line.score}
      </AppText>
    </View>
  );
});

export function historyLineSubtitle(date: Date | undefined, band: string | undefined): string {
  return [date ? formatShortDate(date) : undefined, band].filter(Boolean).join(' · ');
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    minHeight: 64,
  },
  text: { flex: 1 },
  subtitle: { marginTop: 2 },
  score: { fontVariant: ['tabular-nums'] },
});
