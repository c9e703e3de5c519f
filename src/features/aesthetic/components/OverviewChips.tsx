/*
 * Shows a wrapping row of chips that acts as a radio group. The parent owns the choice: it passes
 * the chosen key in and hears of a tap through onSelect, so the mark moves only when a new
 * selectedKey arrives. The chosen chip has a check icon as well as its own colours, so it is not
 * told by colour alone.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { useAppPalette } from '@/ui/hooks';

export interface OverviewChip {
  /**
   * Must be unique in the list: it is the React key, the end of the test id and the value given to
   * onSelect.
   */
  readonly key: string;
  readonly label: string;
}

/** One chip per overview, the shown one marked; a tap picks another. Each chip is 48 high. */
export const OverviewChips = memo(function OverviewChips({
  chips,
  selectedKey,
  onSelect,
  testIDPrefix = 'aes-row-',
}: {
  chips: readonly OverviewChip[];
  /**
   * Undefined, or a key that no chip has, leaves every chip unmarked.
   */
  selectedKey: string | undefined;
  /**
   * Also called when the chip already marked is tapped. A function made anew on each parent render
   * defeats the memo.
   */
  onSelect: (key: string) => void;
  /** Each chip's test id is this followed by its key. */
  testIDPrefix?: string;
}) {
  const palette = useAppPalette();
  return (
    <View role="radiogroup" style={styles.row}>
      {chips.map((chip) => {
        const selected = chip.key === selectedKey;
        const foreground = selected ? palette.accentStrong : palette.textSecondary;
        return (
          <Pressable
            key={chip.key}
            testID={`${testIDPrefix}${chip.key}`}
            role="radio"
            aria-label={chip.label}
            aria-checked={selected}
            onPress={() => onSelect(chip.key)}
            style={({ pressed }) => [
              styles.chip,
              {
                backgroundColor: selected ? palette.accentSoft : palette.surface,
                borderColor: selected ? palette.accentStrong : palette.borderStrong,
                opacity: pressed ? 0.8 : 1,
              },
            ]}
          >
            {selected ? <MaterialCommunityIcons name="check" size={18} color={foreground} /> : null}
            <AppText color={foreground} style={styles.label}>
              {chip.label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 48,
    paddingHorizontal: 16,
    borderRadius: 24,
    borderWidth: 1,
    maxWidth: '100%',
  },
  label: { flexShrink: 1, fontSize: 14, fontFamily: 'Inter-600' },
});
