/*
 * Draws one line of a list as a slice of a shared card: the side borders come from the style
 * sheet, and the flags for the first and last row add the top and bottom edges with their rounded
 * corners. The texts arrive already formatted, and the helper after the component builds a
 * subtitle from an optional date and band.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatShortDate } from '@/format/format';
import { AppText } from '@/ui/components/AppText';
import { useAppTheme } from '@/ui/hooks';

export interface JournalHistoryLine {
  title: string;
  /** The date and the band, those present. */
  subtitle: string;
  score: string;
}

/** The history's rows stand on one card, a line between them; each row draws its part of it. */
const historyRowHeight = 64;

/** One saved entry of the history: its diary, its day and band, its score. */
export const JournalHistoryRow = memo(function JournalHistoryRow({
  line,
  first,
  last,
  testID,
}: {
  /**
   * The memo compares props by reference, so a parent that builds a new line object on each render
   * makes the row draw again.
   */
  line: JournalHistoryLine;
  /**
   * A list of one entry needs both flags true, which rounds all four corners.
   */
  first: boolean;
  last: boolean;
  testID: string;
}) {
  const theme = useAppTheme();
  const palette = theme.appPalette;
  const card = theme.components.card;
  const divider = theme.components.divider;
  return (
    <View
      testID={testID}
      style={[
        styles.row,
        { backgroundColor: card.background, borderColor: card.outline },
        first
          ? {
              borderTopWidth: 1,
              borderTopLeftRadius: card.radius,
              borderTopRightRadius: card.radius,
            }
          : { borderTopWidth: divider.thickness, borderTopColor: divider.colour },
        last && {
          borderBottomWidth: 1,
          borderBottomLeftRadius: card.radius,
          borderBottomRightRadius: card.radius,
        },
      ]}
    >
      <View style={styles.text}>
        <AppText variant="titleMedium">{line.title}</AppText>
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

/**
 * Joins what exists with ' · ': a date and a band give "date · band", one alone stands without a
 * separator, and neither gives an empty string, for which the row draws no subtitle.
 */
export function historyLineSubtitle(date: Date | undefined, band: string | undefined): string {
  return [date ? formatShortDate(date) : undefined, band].filter(Boolean).join(' · ');
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    minHeight: historyRowHeight,
    paddingVertical: 10,
    borderLeftWidth: 1,
    borderRightWidth: 1,
  },
  text: { flex: 1 },
  subtitle: { marginTop: 2 },
  score: { fontVariant: ['tabular-nums'] },
});
