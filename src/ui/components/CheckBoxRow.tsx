// A check box with its text after it; the whole row is the tap target.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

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
      aria-checked={checked}
      disabled={disabled}
      onPress={() => onChanged(!checked)}
      style={[styles.row, { opacity: disabled ? 0.5 : 1 }]}
    >
      <View style={styles.box} importantForAccessibility="no-hide-descendants" aria-hidden>
        <MaterialCommunityIcons
          name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size={24}
          color={checked ? palette.accent : palette.textMuted}
        />
      </View>
      <AppText style={styles.label}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, gap: 4, paddingVertical: 4 },
  box: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1 },
});
