/*
 * Renders a pressable list row with a title, an optional subtitle and an optional node at its end.
 * Which row is selected is the parent's business: the flag only changes the tint, the title colour
 * and the state told to assistive technology.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { useAppPalette } from '@/ui/hooks';

export interface SelectableRowProps {
  title: string;
  subtitle?: string;
  /**
   * A falsy node, such as 0 or an empty string, is left out together with its margin.
   */
  trailing?: ReactNode;
  selected: boolean;
  onPress: () => void;
  testID: string;
}

/** A row of a list beside its detail: the one shown is tinted. */
export function SelectableRow({
  title,
  subtitle,
  trailing,
  selected,
  onPress,
  testID,
}: SelectableRowProps) {
  const palette = useAppPalette();
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-selected={selected}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        { backgroundColor: selected ? palette.accentSoft : 'transparent' },
        pressed ? { opacity: 0.8 } : null,
      ]}
    >
      <View style={styles.text}>
        <AppText
          variant="titleMedium"
          color={selected ? palette.accentStrong : palette.textPrimary}
        >
          {title}
        </AppText>
        {subtitle ? (
          <AppText variant="caption" color={palette.textSecondary}>
            {subtitle}
          </AppText>
        ) : null}
      </View>
      {trailing ? <View style={styles.trailing}>{trailing}</View> : null}
    </Pressable>
  );
}

/**
 * The trailing part does not shrink but stops at 45% of the row, so the text column keeps the
 * rest. There, minWidth 0 lets a long title wrap instead of pushing the trailing part out.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 12,
  },
  text: { flex: 1, minWidth: 0 },
  trailing: { marginLeft: 12, flexShrink: 0, maxWidth: '45%' },
});
