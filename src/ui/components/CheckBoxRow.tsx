// A check box with its text after it; the whole row is the tap target.
import { Pressable, StyleSheet, View } from 'react-native';
import { Checkbox } from 'react-native-paper';

import { AppText } from '@/ui/components/AppText';
import { useAppPalette } from '@/ui/hooks';

export interface CheckBoxRowProps {
  label: string;
  checked: boolean;
  onChanged: (checked: boolean) => void;
  disabled?: boolean;
  testID?: string;
}

export function CheckBoxRow({
  label,
  checked,
  onChanged,
  disabled = false,
  testID,
}: CheckBoxRowProps) {
  const palette = useAppPalette();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked, disabled }}
      disabled={disabled}
      onPress={() => onChanged(!checked)}
      style={[styles.row, { opacity: disabled ? 0.5 : 1 }]}
    >
      <View pointerEvents="none" importantForAccessibility="no-hide-descendants">
        <Checkbox.Android status={checked ? 'checked' : 'unchecked'} color={palette.accent} />
      </View>
      <AppText style={styles.label}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, gap: 4, paddingVertical: 4 },
  label: { flex: 1 },
});
