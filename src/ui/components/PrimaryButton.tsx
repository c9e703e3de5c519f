import type { ComponentProps } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { useAppTheme } from '@/ui/hooks';

import { AppText } from './AppText';

export type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface PrimaryButtonProps {
  label: string;
  onPressed?: () => void;
  loading?: boolean;
  icon?: IconName;
  testID?: string;
}

/** The screen's main call to action: a full-size filled button with a busy state. */
export function PrimaryButton({
  label,
  onPressed,
  loading = false,
  icon,
  testID,
}: PrimaryButtonProps) {
  const theme = useAppTheme();
  const style = theme.components.filledButton;
  const disabled = loading || !onPressed;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy: loading }}
      disabled={disabled}
      onPress={disabled ? undefined : onPressed}
      style={({ pressed }) => [
        styles.button,
        {
          backgroundColor: style.background,
          borderRadius: style.radius,
          paddingHorizontal: style.paddingHorizontal,
          paddingVertical: style.paddingVertical,
          minWidth: style.minWidth,
          opacity: !onPressed && !loading ? 0.45 : pressed ? 0.85 : 1,
        },
      ]}
    >
      {loading ? (
        <ActivityIndicator
          testID={testID ? `${testID}-busy` : undefined}
          size={22}
          color={theme.corePalette.onAccent}
        />
      ) : (
        <View style={styles.content}>
          {icon ? (
            <MaterialCommunityIcons
              name={icon}
              size={20}
              color={style.foreground}
              style={styles.icon}
            />
          ) : null}
          <AppText
            variant="button"
            color={style.foreground}
            numberOfLines={2}
            ellipsizeMode="tail"
            style={styles.label}
          >
            {label}
          </AppText>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minHeight: 54, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginRight: 8 },
  label: { textAlign: 'center', flexShrink: 1 },
});
