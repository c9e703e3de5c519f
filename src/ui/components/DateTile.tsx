import { StyleSheet, View } from 'react-native';

import { headingBoldFamily, interBoldFamily } from '@/design/fonts';
import { useCorePalette } from '@/ui/hooks';
import { monthAbbreviation } from '@/format/format';

import { AppText } from './AppText';

export interface DateTileProps {
  /** Absent when the server sent no readable time: the tile then shows a dash. */
  date: Date | undefined;
  muted?: boolean;
  compact?: boolean;
}

/** Day over month in a rounded box; decoration, as the card's label already says the date. */
export function DateTile({ date, muted = false, compact = false }: DateTileProps) {
  const core = useCorePalette();
  const background = muted ? core.grey100 : core.teal600;
  const dayColour = muted ? core.grey700 : core.onAccent;
  const monthColour = muted ? core.grey600 : core.onAccent;
  const daySize = compact ? 22 : 30;
  return (
    <View
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      style={[
        styles.tile,
        {
          backgroundColor: background,
          width: compact ? 56 : 72,
          paddingVertical: compact ? 10 : 18,
        },
      ]}
    >
      <AppText
        color={dayColour}
        style={{ fontFamily: headingBoldFamily, fontSize: daySize, lineHeight: daySize }}
      >
        {date ? String(date.getDate()) : '—'}
      </AppText>
      {date ? (
        <AppText color={monthColour} style={styles.month}>
          {monthAbbreviation(date)}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: 16, alignItems: 'center' },
  month: {
    marginTop: 4,
    fontFamily: interBoldFamily,
    fontSize: 12,
    lineHeight: 12 * 1.2,
    letterSpacing: 0.8,
  },
});
