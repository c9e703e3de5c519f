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
}

const gap = 8;

/** Large text needs the room: two columns once a 10-unit text grows past 13. */
export function quickActionColumns(asked: number, fontScale: number): number {
  return 10 * fontScale > 13 ? 2 : asked;
}

export function quickActionTileWidth(available: number, columns: number): number {
  return (available - gap * (columns - 1)) / columns;
}

export function quickActionLabel(action: QuickAction, l: TextSet): string {
  if (action.badgeCount < 1) return action.label;
  const count = action.badgeCount;
  return `${action.label}, ${count}${l.pick(' noi', ' új', ' new')}`;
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
  const shown = quickActionColumns(columns, fontScale);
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
          <AppText numberOfLines={2} ellipsizeMode="tail" style={styles.label}>
            {action.label}
          </AppText>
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
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 6,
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
  label: { fontSize: 13, lineHeight: 13 * 1.2, textAlign: 'center' },
});
