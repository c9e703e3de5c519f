import { Pressable, StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { useCorePalette } from '@/ui/hooks';

import { AppText } from './AppText';
import type { IconName } from './PrimaryButton';

export interface Choice {
  value: string;
  label: string;
  icon?: IconName;
}

export interface ChoiceSelectorProps {
  options: readonly Choice[];
  selected: string | undefined;
  onChanged: (value: string) => void;
  testID?: string;
  /** Shown dimmed and not answering taps (while a change is on its way). */
  disabled?: boolean;
}

/** A pill-shaped segmented control for two to four options. It keeps no state of its own. */
export function ChoiceSelector({
  options,
  selected,
  onChanged,
  testID,
  disabled = false,
}: ChoiceSelectorProps) {
  const core = useCorePalette();
  return (
    <View
      testID={testID}
      style={[styles.track, { backgroundColor: core.grey100 }, disabled && styles.disabled]}
    >
      {options.map((option) => {
        const isSelected = option.value === selected;
        const colour = isSelected ? core.ink : core.grey600;
        return (
          <Pressable
            key={option.value}
            testID={testID ? `${testID}-${option.value}` : undefined}
            accessibilityRole="button"
            accessibilityLabel={option.label}
            accessibilityState={{ selected: isSelected, disabled }}
            disabled={disabled}
            onPress={() => onChanged(option.value)}
            style={[
              styles.segment,
              isSelected ? [styles.selected, { backgroundColor: core.surface }] : null,
            ]}
          >
            {option.icon ? (
              <MaterialCommunityIcons
                name={option.icon}
                size={18}
                color={colour}
                style={styles.icon}
              />
            ) : null}
            {/* A long option wraps rather than being cut: the patient must read it. */}
            <AppText style={[styles.label, { color: colour }]}>{option.label}</AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { flexDirection: 'row', borderRadius: 999, padding: 5 },
  segment: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 999,
    minHeight: 48,
    minWidth: 48,
    paddingHorizontal: 18,
    paddingVertical: 11,
    backgroundColor: 'transparent',
    transitionProperty: ['background-color', 'box-shadow'],
    transitionDuration: '150ms',
  } as object,
  disabled: { opacity: 0.55 },
  selected: { boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.078)' },
  icon: { marginRight: 8 },
  label: { fontSize: 15, fontFamily: 'Inter-600', flexShrink: 1, textAlign: 'center' },
});
