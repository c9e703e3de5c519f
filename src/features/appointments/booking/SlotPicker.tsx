// The day strip and the free times of the chosen day, shared by booking and rescheduling. It
// holds nothing: its owner loads the times and keeps the chosen day and time.
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { readDateTime } from '@/portal/json';
import { AppText } from '@/ui/components/AppText';
import { useAppPalette, useAppTheme, useL } from '@/ui/hooks';
import { formatWeekdayDay, formatWeekdayDayMonth } from '@/format/format';
import { dateNames } from '@/format/formatNames';
import { currentLanguage } from '@/i18n/current';
import type { TextSet } from '@/i18n/textSet';

import type { BookingSlot, BookingSlots, SlotDay } from './bookingRecords';

/** A "yyyy-MM-dd" day as a local date; anything else is none. */
function calendarDate(text: string): Date | undefined {
  return /^\d{4}-\d\d-\d\d$/.test(text) ? readDateTime(text) : undefined;
}

function shortMonth(date: Date): string {
  const language =
    currentLanguage() === 'hu' || currentLanguage() === 'en' ? currentLanguage() : 'ro';
  return dateNames[language].monthsAbbreviated[date.getMonth()];
}

export interface DayTileTexts {
  weekday: string;
  number: string;
  month: string;
  accessibilityLabel: string;
}

/** The three lines of a day tile and what a screen reader says for it. */
export function dayTileTexts(day: SlotDay, l: TextSet): DayTileTexts {
  const date = calendarDate(day.date);
  const weekday = day.weekday ?? (date ? formatWeekdayDay(date).split(' ')[0] : '');
  const dayText = date ? formatWeekdayDayMonth(date) : day.date;
  const free =
    day.count > 0
      ? l.plural(
          day.count,
          {
            one: '1 oră liberă',
            few: `${day.count} ore libere`,
            other: `${day.count} de ore libere`,
          },
          { other: `${day.count} szabad időpont` },
          { one: '1 free time slot', other: `${day.count} free time slots` },
        )
      : l.pick('fără ore libere', 'nincs szabad időpont', 'no free time slots');
  const shown = {
    weekday: weekday.replace(/\./g, '').toUpperCase(),
    number: day.day ?? (date ? String(date.getDate()) : ''),
    month: day.month ?? (date ? shortMonth(date) : ''),
  };
  // What the tile shows first (a voice-control user says it), then the whole date and the times.
  const seen = [shown.weekday, shown.number, shown.month]
    .filter((part) => part !== '')
    .join(' ')
    .toLowerCase();
  return {
    ...shown,
    accessibilityLabel: [seen, dayText, free].filter((part) => part !== '').join(', '),
  };
}

/** What stands under the strip when there are no times to show. */
export function noTimesText(slots: BookingSlots | undefined, l: TextSet): string {
  const anyFree = (slots?.days ?? []).some((day) => day.count > 0);
  return anyFree
    ? l.pick(
        'Alege o zi cu ore libere.',
        'Válasszon egy napot, amelyen van szabad időpont.',
        'Choose a day with free time slots.',
      )
    : l.pick(
        'Nu sunt ore libere în perioada următoare. Sună la cabinet.',
        'A következő időszakban nincs szabad időpont. Hívja fel telefonon a rendelőt.',
        'There are no free time slots in the coming period. Call the clinic.',
      );
}

export interface SlotPickerProps {
  slots: BookingSlots | undefined;
  selectedDay: string | undefined;
  pickedSlot: BookingSlot | undefined;
  onDay: (date: string) => void;
  onSlot: (slot: BookingSlot) => void;
  loading: boolean;
}

export function SlotPicker({
  slots,
  selectedDay,
  pickedSlot,
  onDay,
  onSlot,
  loading,
}: SlotPickerProps) {
  const l = useL();
  const palette = useAppPalette();
  const theme = useAppTheme();
  const times = slots?.slots ?? [];
  return (
    <View
      style={[
        styles.card,
        {
          backgroundColor: theme.components.card.background,
          borderRadius: theme.components.card.radius,
          borderColor: theme.components.card.outline,
          borderWidth: 1,
        },
      ]}
    >
      <ScrollView
        horizontal
        testID="days-strip"
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
        showsHorizontalScrollIndicator={false}
      >
        {(slots?.days ?? []).map((day) => (
          <DayTile
            key={day.date}
            day={day}
            selected={day.date === selectedDay}
            onPress={() => onDay(day.date)}
          />
        ))}
      </ScrollView>
      <View style={styles.below}>
        {loading ? (
          <ActivityIndicator testID="slots-loading" color={theme.components.progress.colour} />
        ) : times.length > 0 ? (
          <View style={styles.chips}>
            {times.map((slot) => {
              const selected = slot.startsAtRaw === pickedSlot?.startsAtRaw;
              return (
                <Pressable
                  key={slot.startsAtRaw}
                  testID={`slot-${slot.time}`}
                  accessibilityRole="button"
                  accessibilityLabel={
                    slot.doctorName ? `${slot.time}, ${slot.doctorName}` : slot.time
                  }
                  accessibilityState={{ selected }}
                  // The doctor's name shows as the chip's tooltip in the browser.
                  {...({ title: slot.doctorName } as object)}
                  onPress={() => onSlot(slot)}
                  style={[
                    styles.chip,
                    {
                      backgroundColor: selected ? palette.accent : palette.surface,
                      borderColor: selected ? palette.accent : palette.borderStrong,
                    },
                  ]}
                >
                  <AppText
                    color={selected ? palette.onAccent : palette.textPrimary}
                    style={styles.chipText}
                  >
                    {slot.time}
                  </AppText>
                </Pressable>
              );
            })}
          </View>
        ) : (
          <AppText testID="slots-empty" color={palette.textMuted}>
            {noTimesText(slots, l)}
          </AppText>
        )}
      </View>
    </View>
  );
}

function DayTile({
  day,
  selected,
  onPress,
}: {
  day: SlotDay;
  selected: boolean;
  onPress: () => void;
}) {
  const l = useL();
  const palette = useAppPalette();
  const texts = dayTileTexts(day, l);
  const free = day.count > 0;
  const colour = selected ? palette.onAccent : free ? palette.textPrimary : palette.textFaint;
  return (
    <Pressable
      testID={`day-${day.date}`}
      accessibilityRole="button"
      // A day without free times is named by what it shows; being disabled says the rest
      // (axe reads a disabled button's own label apart from its text).
      accessibilityLabel={free ? texts.accessibilityLabel : undefined}
      accessibilityState={{ selected, disabled: !free }}
      disabled={!free}
      onPress={free ? onPress : undefined}
      style={[
        styles.tile,
        {
          backgroundColor: selected ? palette.accent : palette.surface,
          borderColor: selected ? palette.accent : free ? palette.borderStrong : palette.border,
          opacity: free || selected ? 1 : 0.6,
        },
      ]}
    >
      {/* One text of three lines, so that the tile's words stay apart when read as one. */}
      <AppText color={colour} style={styles.tileText}>
        <AppText color={colour} style={styles.weekday}>
          {texts.weekday}
        </AppText>
        {'\n'}
        <AppText color={colour} style={styles.dayNumber}>
          {texts.number}
        </AppText>
        {'\n'}
        <AppText color={colour} style={styles.month}>
          {texts.month}
        </AppText>
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: 12 },
  strip: { height: 92, flexGrow: 0 },
  stripContent: { gap: 8, paddingHorizontal: 12, alignItems: 'center' },
  tile: {
    width: 64,
    height: 84,
    borderRadius: 14,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileText: { textAlign: 'center' },
  weekday: { fontSize: 12, fontFamily: 'Inter-600' },
  dayNumber: { fontSize: 24, lineHeight: 24 * 1.2, fontFamily: 'Inter-700' },
  month: { fontSize: 12 },
  below: { paddingHorizontal: 12, paddingTop: 12, minHeight: 48, justifyContent: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  chip: {
    minHeight: 48,
    justifyContent: 'center',
    borderRadius: 999,
    borderWidth: 1,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  chipText: { fontSize: 17, fontFamily: 'Inter-600' },
});
