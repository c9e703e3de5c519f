import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import {
  type LayoutChangeEvent,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { AppText } from '@/ui/components/AppText';
import type { IconName } from '@/ui/components/PrimaryButton';
import { useAppTheme, useCorePalette, useL } from '@/ui/hooks';
import type { TextSet } from '@/i18n/textSet';

export interface QuickAction {
  key: string;
  icon: IconName;
  label: string;
  onTap: () => void;
  /** 0 for no badge. */
  badgeCount: number;
  /** What the badge says to a screen reader, its count in the language's plural form. */
  badgeLabel?: string;
}

const gap = 8;

const labelSize = 13;
const tilePadding = 6;
// Inter's widest letters run to about 0.62 of the text size; a word measured so is never cut.
const widestLetter = 0.62;

/** The width the longest word of the labels needs at a text scale. */
export function longestWordWidth(labels: readonly string[], fontScale: number): number {
  const letters = Math.max(
    0,
    ...labels.flatMap((label) => label.split(/\s+/).map((w) => w.length)),
  );
  return letters * labelSize * widestLetter * fontScale;
}

/**
 * As many columns as asked while every label's longest word fits a tile's width (else half as
 * many): labels wrap
 * between words onto two lines, never inside one. Large text needs the room too: two columns
 * once a 10-unit text grows past 13.
 */
export function quickActionColumns(
  asked: number,
  fontScale: number,
  available = Number.POSITIVE_INFINITY,
  labels: readonly string[] = [],
): number {
  let columns = 10 * fontScale > 13 ? Math.min(2, asked) : asked;
  const word = longestWordWidth(labels, fontScale);
  while (columns > 1 && quickActionTileWidth(available, columns) - 2 * tilePadding < word)
    // Halved, so that the tiles still fill whole rows.
    columns = Math.ceil(columns / 2);
  return columns;
}

export function quickActionTileWidth(available: number, columns: number): number {
  return (available - gap * (columns - 1)) / columns;
}

/** The visible label first (as a voice-control user says it), then the badge's news. */
export function quickActionLabel(action: QuickAction, l: TextSet): string {
  if (action.badgeCount < 1) return action.label;
  const count = action.badgeCount;
  const news =
    action.badgeLabel ??
    l.plural(
      count,
      { one: `${count} nou`, few: `${count} noi`, other: `${count} de noi` },
      { other: `${count} új` },
      { other: `${count} new` },
    );
  return `${action.label}, ${news}`;
}

export function QuickActionGrid({
  actions,
  columns,
}: {
  actions: readonly QuickAction[];
  columns: number;
}) {
  const l = useL();
  const theme = useAppTheme();
  const core = useCorePalette();
  const { fontScale } = useWindowDimensions();
  const [width, setWidth] = useState(0);
  const shown = quickActionColumns(
    columns,
    fontScale,
    width > 0 ? width : undefined,
    actions.map((action) => action.label),
  );
  const tileWidth = width > 0 ? quickActionTileWidth(width, shown) : undefined;
  return (
    <View
      testID="quick-grid"
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      style={styles.grid}
    >
      {actions.map((action) => (
        <Pressable
          key={action.key}
          testID={action.key}
          accessibilityRole="button"
          accessibilityLabel={quickActionLabel(action, l)}
          onPress={action.onTap}
          style={({ pressed }) => [
            styles.tile,
            {
              width: tileWidth ?? `${100 / shown - 2}%`,
              backgroundColor: theme.components.card.background,
              borderColor: theme.components.card.outline,
              opacity: pressed ? 0.85 : 1,
            },
          ]}
        >
          {/* Read before the icon and its badge, drawn under them (column-reverse). */}
          <AppText numberOfLines={2} ellipsizeMode="tail" style={styles.label}>
            {action.label}
          </AppText>
          <View style={[styles.iconBox, { backgroundColor: theme.appPalette.accentSoft }]}>
            <MaterialCommunityIcons
              name={action.icon}
              size={22}
              color={theme.appPalette.accentStrong}
            />
            {action.badgeCount >= 1 ? (
              <View style={[styles.badge, { backgroundColor: core.coral }]}>
                <AppText color={core.ink} style={styles.badgeText}>
                  {String(action.badgeCount)}
                </AppText>
              </View>
            ) : null}
          </View>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap },
  tile: {
    borderWidth: 1,
    borderRadius: 16,
    flexDirection: 'column-reverse',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: tilePadding,
    paddingVertical: 12,
  },
  iconBox: {
    width: 40,
    height: 40,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: -6,
    right: -10,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 11, lineHeight: 13, fontFamily: 'Inter-600' },
  label: { fontSize: labelSize, lineHeight: labelSize * 1.2, textAlign: 'center' },
});
