import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import type { IconName } from '@/ui/components/PrimaryButton';
import { useAppTheme } from '@/ui/hooks';
import { Switch } from '@/ui/components/controls';

function RowText({ title, subtitle }: { title: string; subtitle?: string }) {
  return (
    <View style={styles.text}>
      <AppText variant="titleMedium">{title}</AppText>
      {subtitle ? <AppText variant="caption">{subtitle}</AppText> : null}
    </View>
  );
}

function RowIcon({ icon }: { icon: IconName }) {
  const theme = useAppTheme();
  return <MaterialCommunityIcons name={icon} size={24} color={theme.components.listRow.icon} />;
}

/**
 * The browser build also tells the row of a click on the switch (the row's press answers clicks
 * too, for keyboards): stopped here, one tap makes one change. The phone has no clicks.
 */
const keepClicksInside = {
  onClick: (event: { stopPropagation(): void }) => event.stopPropagation(),
} as object;

export function SwitchRow({
  testID,
  icon,
  title,
  subtitle,
  value,
  enabled,
  onChange,
}: {
  testID: string;
  icon: IconName;
  title: string;
  subtitle?: string;
  value: boolean;
  enabled: boolean;
  onChange: (value: boolean) => void;
}) {
  return (
    <Pressable
      testID={`${testID}-row`}
      // The whole row is the switch's tap area; the switch stays the one control a screen reader meets.
      accessible={false}
      disabled={!enabled}
      onPress={() => onChange(!value)}
      style={[styles.row, !enabled && styles.disabled]}
      // Its dimmed texts belong to a control that cannot be used now.
      aria-disabled={!enabled}
    >
      <RowIcon icon={icon} />
      <RowText title={title} subtitle={subtitle} />
      {/* Taps on the switch itself stay its own, so that the row does not toggle it a second time. */}
      <View onStartShouldSetResponder={() => true} {...keepClicksInside}>
        <Switch
          testID={testID}
          accessibilityLabel={title}
          value={value}
          disabled={!enabled}
          onValueChange={onChange}
        />
      </View>
    </Pressable>
  );
}

export function ActionRow({
  testID,
  icon,
  title,
  subtitle,
  onPress,
  trailing,
  busy = false,
  disabled = false,
}: {
  testID: string;
  icon: IconName;
  title: string;
  subtitle?: string;
  onPress: () => void;
  trailing?: ReactNode;
  busy?: boolean;
  disabled?: boolean;
}) {
  const theme = useAppTheme();
  const off = busy || disabled;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      // No label of its own: the row is named by what it shows, its line under the title included.
      accessibilityState={{ disabled: off, busy }}
      disabled={off}
      onPress={onPress}
      android_ripple={{ color: theme.appPalette.border }}
      style={[styles.row, disabled && styles.disabled]}
    >
      <RowIcon icon={icon} />
      <RowText title={title} subtitle={subtitle} />
      {busy ? (
        <ActivityIndicator testID={`${testID}-busy`} size={20} color={theme.appPalette.accent} />
      ) : (
        trailing
      )}
    </Pressable>
  );
}

/** The divider between rows, starting where the row texts start. */
export function RowDivider({ indent = 56 }: { indent?: number }) {
  const divider = useAppTheme().components.divider;
  return (
    <View
      style={{ marginLeft: indent, height: divider.thickness, backgroundColor: divider.colour }}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    paddingVertical: 14,
    minHeight: 64,
  },
  text: { flex: 1, gap: 2 },
  disabled: { opacity: 0.55 },
});
