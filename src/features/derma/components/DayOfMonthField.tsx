/*
 * Shows the chosen day in a box that opens a menu of the days in selfExamDays. The day itself
 * belongs to the parent: a pick goes out through onChoose, and the box and the tick change only
 * when the new day comes back as a prop. The component's own state is just whether the menu is
 * open. The box and the menu rows take their wording from selfExamDayLabel, so they cannot differ.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Menu } from 'react-native-paper';

import { AppMenu } from '@/ui/components/AppMenu';
import { AppText } from '@/ui/components/AppText';
import { ToolkitIcon } from '@/ui/components/ToolkitIcon';
import { useAppPalette, useAppTheme, useL } from '@/ui/hooks';

import { selfExamDayLabel, selfExamDays } from '../selfExamRules';

/** The self-check's day of the month, 1 to 28, from a drop-down. */
export function DayOfMonthField({
  day,
  enabled,
  onChoose,
}: {
  /**
   * A value missing from selfExamDays would still be labelled in the box, but no row would carry
   * the tick.
   */
  day: number;
  /**
   * False blocks the press that opens the menu, dims the box to half opacity and is announced as
   * disabled. It does not close a menu that is already open.
   */
  enabled: boolean;
  /**
   * Also called when the current day is picked again, so the parent must tolerate an unchanged
   * value.
   */
  onChoose: (day: number) => void;
}) {
  const l = useL();
  const palette = useAppPalette();
  const input = useAppTheme().components.input;
  const [open, setOpen] = useState(false);
  const caption = l.pick('Ziua din lună', 'A hónap napja', 'Day of the month');
  // Shared by the visible box and its accessibility label, which reads the caption first and then
  // the day.
  const current = selfExamDayLabel(l, day);
  return (
    <View style={styles.field}>
      <AppText variant="label" style={styles.caption}>
        {caption}
      </AppText>
      <AppMenu
        visible={open}
        onDismiss={() => setOpen(false)}
        anchor={
          <Pressable
            testID="self-exam-day"
            accessibilityRole="button"
            accessibilityLabel={`${caption}: ${current}`}
            accessibilityState={{ disabled: !enabled }}
            disabled={!enabled}
            onPress={() => setOpen(true)}
            style={[
              styles.box,
              {
                backgroundColor: input.fill,
                borderColor: input.outline,
                borderRadius: input.radius,
                paddingHorizontal: input.paddingHorizontal,
                opacity: enabled ? 1 : 0.5,
              },
            ]}
          >
            <AppText style={styles.value}>{current}</AppText>
            <ToolkitIcon name="menu-down" size={24} color={palette.textMuted} />
          </Pressable>
        }
      >
        {selfExamDays.map((choice) => (
          <Menu.Item
            key={choice}
            testID={`self-exam-day-${choice}`}
            title={selfExamDayLabel(l, choice)}
            leadingIcon={choice === day ? 'check' : undefined}
            onPress={() => {
              // Closed here because picking a row has to clear this state itself; onDismiss is a
              // separate path that closes without choosing.
              setOpen(false);
              onChoose(choice);
            }}
          />
        ))}
      </AppMenu>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 8, marginBottom: 4 },
  caption: { marginBottom: 6 },
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, minHeight: 48 },
  value: { flex: 1 },
});
