// The kit's small controls: the toolkit's button and icon button held to the touch sizes of the
// kit's table, and a chip and a switch of our own whose box is the tap area. A tap area grows
// with the box itself, never with hitSlop alone: the web ignores hitSlop, and a box is what a
// finger and a pointer meet on both.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps, ReactNode } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { Button as PaperButton, IconButton as PaperIconButton } from 'react-native-paper';

import { useAppTheme } from '@/ui/hooks';

import { AppText } from './AppText';
import type { IconName } from './PrimaryButton';
import { minTouchSize, minWideButtonWidth } from './tapTargets';

export type ButtonProps = ComponentProps<typeof PaperButton>;

/**
 * The toolkit's button at least 48 high; filled and outlined ones at least 64 wide, text and
 * compact ones at least 48.
 */
export function Button({ contentStyle, style, mode = 'text', compact, ...rest }: ButtonProps) {
  const wide = (mode === 'contained' || mode === 'outlined') && !compact;
  return (
    <PaperButton
      {...rest}
      mode={mode}
      compact={compact}
      style={[{ minWidth: wide ? minWideButtonWidth : minTouchSize }, style]}
      contentStyle={[styles.buttonContent, contentStyle]}
    />
  );
}

export type IconButtonProps = ComponentProps<typeof PaperIconButton>;

/**
 * The toolkit's icon button with a round 48 × 48 box (its own is 40 × 40 with 6 around it); the
 * margin shrinks by as much, so that the space it takes stays the same.
 */
export function IconButton({ size = 24, style, ...rest }: IconButtonProps) {
  const box = Math.max(minTouchSize, size + 16);
  const margin = Math.max(0, 6 - (box - 40) / 2);
  return (
    <PaperIconButton
      {...rest}
      size={size}
      style={[{ width: box, height: box, borderRadius: box / 2, margin }, style]}
    />
  );
}

export interface ChipProps {
  children: string;
  onPress?: () => void;
  selected?: boolean;
  /** Outlined (the default) or filled with the surface. */
  mode?: 'outlined' | 'flat';
  icon?: IconName | ((props: { color: string; size: number }) => ReactNode);
  /** A check before the label of a chosen chip. */
  showSelectedCheck?: boolean;
  disabled?: boolean;
  accessibilityLabel?: string;
  accessibilityState?: { selected?: boolean; checked?: boolean; disabled?: boolean };
  /** The drawn pill's own style: its colours, its border. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
  testID?: string;
}

/**
 * A chip: a 32-high pill drawn in a box 48 high (and at least 48 wide) that takes the taps, so
 * that the row of chips looks as the toolkit's does while every chip can be hit.
 */
export function Chip({
  children,
  onPress,
  selected = false,
  mode = 'outlined',
  icon,
  showSelectedCheck = true,
  disabled = false,
  accessibilityLabel,
  accessibilityState,
  style,
  textStyle,
  ellipsizeMode,
  testID,
}: ChipProps) {
  const theme = useAppTheme();
  const look = theme.components.chip;
  const colour = look.label;
  const iconSize = 18;
  const leading =
    typeof icon === 'function' ? (
      icon({ color: colour, size: iconSize })
    ) : icon ? (
      <MaterialCommunityIcons name={icon} size={iconSize} color={colour} />
    ) : selected && showSelectedCheck ? (
      <MaterialCommunityIcons name="check" size={iconSize} color={colour} />
    ) : null;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected, disabled, ...accessibilityState }}
      disabled={disabled || !onPress}
      onPress={onPress}
      style={({ pressed }) => [styles.chipBox, { opacity: disabled ? 0.45 : pressed ? 0.8 : 1 }]}
    >
      <View
        style={[
          styles.pill,
          {
            backgroundColor: selected ? look.selected : look.background,
            borderColor: mode === 'outlined' ? look.outline : 'transparent',
          },
          style,
        ]}
      >
        {leading}
        <AppText
          variant="label"
          color={colour}
          numberOfLines={1}
          ellipsizeMode={ellipsizeMode}
          style={[styles.chipLabel, textStyle]}
        >
          {children}
        </AppText>
      </View>
    </Pressable>
  );
}

export interface SwitchProps {
  value: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

/** An on/off switch: the Material track and thumb in a 52 × 48 box that is the tap area. */
export function Switch({
  value,
  onValueChange,
  disabled = false,
  accessibilityLabel,
  testID,
}: SwitchProps) {
  const palette = useAppTheme().appPalette;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value, disabled }}
      aria-checked={value}
      disabled={disabled}
      onPress={() => onValueChange?.(!value)}
      style={[styles.switchBox, disabled && styles.switchOff]}
    >
      <View
        style={[
          styles.track,
          value
            ? { backgroundColor: palette.accent, borderColor: palette.accent }
            : { backgroundColor: palette.surface, borderColor: palette.borderStrong },
        ]}
      >
        <View
          style={[
            styles.thumb,
            value
              ? { backgroundColor: palette.onAccent, transform: [{ translateX: 20 }] }
              : { backgroundColor: palette.textMuted },
          ]}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  buttonContent: { minHeight: minTouchSize },
  chipBox: {
    minHeight: minTouchSize,
    minWidth: minTouchSize,
    justifyContent: 'center',
    flexShrink: 1,
  },
  pill: {
    minHeight: 32,
    borderRadius: 8,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
  },
  chipLabel: { flexShrink: 1, fontSize: 14, lineHeight: 18 },
  switchBox: {
    width: 52,
    minHeight: minTouchSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
  switchOff: { opacity: 0.45 },
  track: {
    width: 52,
    height: 32,
    borderRadius: 16,
    borderWidth: 2,
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  thumb: { width: 20, height: 20, borderRadius: 10 },
});
