// A captioned drop-down list: the chosen entry's label on a field, its entries in a menu.
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Menu } from 'react-native-paper';

import { AppMenu } from '@/ui/components/AppMenu';
import { AppText } from '@/ui/components/AppText';
import { ToolkitIcon } from '@/ui/components/ToolkitIcon';
import { useAppPalette, useAppTheme } from '@/ui/hooks';

export interface SelectEntry {
  value: string;
  label: string;
}

export interface SelectFieldProps {
  caption: string;
  entries: readonly SelectEntry[];
  value: string | undefined;
  onChanged: (value: string) => void;
  enabled: boolean;
  /** The field's id; each entry is id-value. */
  testID: string;
}

export function SelectField({
  caption,
  entries,
  value,
  onChanged,
  enabled,
  testID,
}: SelectFieldProps) {
  const [open, setOpen] = useState(false);
  const palette = useAppPalette();
  const input = useAppTheme().components.input;
  const current = entries.find((entry) => entry.value === value);
  return (
    <View>
      <AppText variant="label" style={styles.caption}>
        {caption}
      </AppText>
      <AppMenu
        visible={open}
        onDismiss={() => setOpen(false)}
        anchor={
          <Pressable
            testID={testID}
            accessibilityRole="button"
            accessibilityLabel={`${caption}: ${current?.label ?? ''}`}
            accessibilityState={{ disabled: !enabled }}
            disabled={!enabled}
            onPress={() => setOpen(true)}
            style={[
              styles.field,
              {
                backgroundColor: input.fill,
                borderColor: input.outline,
                borderRadius: input.radius,
                paddingHorizontal: input.paddingHorizontal,
                paddingVertical: input.paddingVertical,
                opacity: enabled ? 1 : 0.5,
              },
            ]}
          >
            <AppText style={styles.value} numberOfLines={1} ellipsizeMode="tail">
              {current?.label ?? ''}
            </AppText>
            <ToolkitIcon name="menu-down" size={24} color={palette.textMuted} />
          </Pressable>
        }
      >
        {entries.map((entry) => (
          <Menu.Item
            key={entry.value}
            testID={`${testID}-${entry.value}`}
            title={entry.label}
            titleStyle={styles.entry}
            onPress={() => {
              setOpen(false);
              onChanged(entry.value);
            }}
          />
        ))}
      </AppMenu>
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { marginBottom: 6 },
  field: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, minHeight: 48 },
  value: { flex: 1 },
  entry: { maxWidth: 280 },
});
