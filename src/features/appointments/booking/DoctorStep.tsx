// The doctor step: the first free times with anyone, or a doctor of the service.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { AppText } from '@/ui/components/AppText';
import { InitialsAvatar } from '@/ui/components/Avatars';
import { minTouchSize } from '@/ui/components/tapTargets';
import { useAppPalette, useAppTheme, useL } from '@/ui/hooks';
import { capitalizeFirst, formatTime, formatWeekdayDay } from '@/format/format';

import { type BookingSlot, doctorsForService } from './bookingRecords';
import type { BookingWizard } from './useBookingWizard';
import { anyDoctorText, ChoiceTile, Prompt, BookingSummaryCard, stepStyles } from './stepParts';

/** "Mon 7 · 09:30 · Dr. Name": weekday and day, time, and the doctor when named. */
export function firstFreeLabel(slot: BookingSlot): string {
  const parts = [capitalizeFirst(formatWeekdayDay(slot.startsAt)), formatTime(slot.startsAt)];
  if (slot.doctorName) parts.push(slot.doctorName);
  return parts.join(' · ');
}

export function DoctorStep({ wizard }: { wizard: BookingWizard }) {
  const l = useL();
  const palette = useAppPalette();
  const theme = useAppTheme();
  const { state } = wizard;
  const doctors =
    state.options && state.service ? doctorsForService(state.options, state.service) : [];
  const firstFree = (state.firstFree?.slots ?? []).slice(0, 3);
  return (
    <View style={stepStyles.list}>
      <BookingSummaryCard state={state} />
      <View
        testID="book-fastest"
        style={[
          styles.fastest,
          {
            backgroundColor: theme.components.card.background,
            borderRadius: theme.components.card.radius,
            borderColor: theme.components.card.outline,
            borderWidth: 1,
          },
        ]}
      >
        <View style={stepStyles.row}>
          <MaterialCommunityIcons name="lightning-bolt" size={22} color={palette.accent} />
          <AppText variant="titleMedium">
            {l.pick('Cât mai repede', 'A lehető leghamarabb', 'As soon as possible')}
          </AppText>
        </View>
        <AppText color={palette.textMuted}>
          {l.pick(
            'Primele ore libere, la orice medic',
            'Az első szabad időpontok, bármelyik orvosnál',
            'The first free times, with any dentist',
          )}
        </AppText>
        {state.loadingFirstFree ? (
          <ProgressBar testID="book-fastest-loading" indeterminate color={palette.accent} />
        ) : firstFree.length > 0 ? (
          <View style={styles.chips}>
            {firstFree.map((slot, index) => (
              <Pressable
                key={slot.startsAtRaw}
                testID={`book-fastest-${index}`}
                accessibilityRole="button"
                onPress={() => wizard.pickFirstFree(slot)}
                style={[styles.fastChip, { borderColor: palette.borderStrong }]}
              >
                <MaterialCommunityIcons name="clock-outline" size={18} color={palette.accent} />
                <AppText>{firstFreeLabel(slot)}</AppText>
              </Pressable>
            ))}
          </View>
        ) : (
          <AppText testID="book-fastest-none" color={palette.textMuted}>
            {l.pick(
              'Nu am găsit ore libere în zilele următoare. Alege medicul sau ziua.',
              'A következő napokban nincs szabad időpont. Válasszon orvost vagy napot.',
              'No free times in the next few days. Choose a dentist or a day.',
            )}
          </AppText>
        )}
      </View>
      <Prompt
        text={l.pick('Sau alege medicul', 'Vagy válasszon orvost', 'Or choose the dentist')}
      />
      <ChoiceTile
        testID="book-doctor-any"
        leading={
          <View style={[styles.groupAvatar, { backgroundColor: palette.accentSoft }]}>
            <MaterialCommunityIcons name="account-group" size={22} color={palette.accentStrong} />
          </View>
        }
        title={anyDoctorText(l)}
        subtitle={l.pick('Prima oră liberă', 'Az első szabad időpont', 'First available time')}
        onPress={() => wizard.selectDoctor(undefined)}
      />
      {doctors.map((doctor) => (
        <ChoiceTile
          key={doctor.id}
          testID={`book-doctor-${doctor.id}`}
          leading={<InitialsAvatar name={doctor.name} size={40} />}
          title={doctor.name}
          subtitle={doctor.specialties.length > 0 ? doctor.specialties.join(', ') : undefined}
          onPress={() => wizard.selectDoctor(doctor)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fastest: { padding: 16, gap: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  fastChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 8,
    minHeight: minTouchSize,
  },
  groupAvatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
