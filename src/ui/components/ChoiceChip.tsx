// A chip that is chosen or not (a person, a symptom), 48 high so that a finger finds it.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { useAppPalette } from '@/ui/hooks';

export interface ChoiceChipProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  /** A filter chip shows a tick when chosen; a single choice only its colour. */
  showCheck?: boolean;
  testID?: string;
}

export function ChoiceChip({
  label,
  selected,
  onPress,
  showCheck = false,
  testID,
}: ChoiceChipProps) {
  const palette = useAppPalette();
  return (
    <Pressable
      testID={testID}
      accessibilityRole={showCheck ? 'checkbox' : 'radio'}
      accessibilityState={showCheck ? { checked: selected } : { selected }}
      aria-checked={selected}
      onPress={onPress}
      style={[
        styles.chip,
        {
          backgroundColor: selected ? palette.accentSoft : palette.surface,
          borderColor: selected ? palette.accent : palette.borderStrong,
        },
      ]}
    >
      {showCheck && selected ? (
        <MaterialCommunityIcons name="check" size={18} color={palette.accentStrong} aria-hidden />
      ) : null}
      <AppText color={selected ? palette.accentStrong : palette.textPrimary} style={styles.label}>
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 14,
  },
  label: { fontFamily: 'Inter-500' },
});
