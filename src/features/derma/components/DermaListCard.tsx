// The frame of the skin pages' cards: a card that opens something, a mark on the left, the texts
// in a column and a chevron on the right. The hub's larger cards give their own shape.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/ui/hooks';

export function DermaListCard({
  testID,
  onPress,
  leading,
  style,
  children,
}: {
  testID?: string;
  onPress: () => void;
  leading: ReactNode;
  /** The card's shape where it differs from a list row's. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const theme = useAppTheme();
  const palette = theme.appPalette;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      android_ripple={{ color: palette.surfaceMuted, foreground: true }}
      style={({ pressed }) => [
        styles.card,
        style,
        {
          backgroundColor: pressed ? palette.surfaceMuted : theme.components.card.background,
          borderColor: palette.border,
        },
      ]}
    >
      {leading}
      <View style={styles.column}>{children}</View>
      <MaterialCommunityIcons name="chevron-right" size={24} color={palette.textMuted} />
    </Pressable>
  );
}

export const dermaListStyles = StyleSheet.create({
  line: { marginTop: 2 },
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
  column: { flex: 1 },
});
