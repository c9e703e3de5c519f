// After a booking: what was booked, add to calendar, and the way on to the new appointment.
// However the sheet is closed, the wizard then opens the appointment.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { PrimaryButton } from '@/ui/components/PrimaryButton';
import { useAppPalette, useAppTheme, useL } from '@/ui/hooks';
import { useContainer } from '@/portal/ContainerContext';
import { formatLongDateCapitalized, formatTime } from '@/format/format';
import type { TextSet } from '@/i18n/textSet';
import { AppModal } from '@/ui/components/AppModal';
import { Button } from '@/ui/components/controls';

import { shareAppointmentIcs } from '../calendarExport';
import { type Appointment, appointmentTitle } from '../records';

export function bookingSummaryText(appointment: Appointment, l: TextSet): string {
  const when = appointment.startsAt
    ? `, ${formatLongDateCapitalized(appointment.startsAt)}, ${formatTime(appointment.startsAt)}`
    : '';
  return (
    appointmentTitle(appointment, l) +
    when +
    l.pick(
      '. Primești o notificare dacă se schimbă ceva.',
      '. Értesítést kap, ha bármi változik.',
      ". You'll get a notification if anything changes.",
    )
  );
}

/** Doctor, clinic and address; none unless the clinic or its address is known. */
export function bookingDetailsLine(appointment: Appointment): string | undefined {
  if (!appointment.clinicName && !appointment.location.address) return undefined;
  return [appointment.doctor?.name, appointment.clinicName, appointment.location.address]
    .filter(Boolean)
    .join(' · ');
}

export function BookingSuccessSheet({
  appointment,
  onClosed,
}: {
  appointment: Appointment | undefined;
  onClosed: () => void;
}) {
  const l = useL();
  const palette = useAppPalette();
  const theme = useAppTheme();
  const container = useContainer();
  const details = appointment ? bookingDetailsLine(appointment) : undefined;
  return (
    <AppModal
      visible={appointment !== undefined}
      onDismiss={onClosed}
      label={l.pick('Programare trimisă', 'Időpont elküldve', 'Appointment booked')}
      style={styles.modal}
      contentStyle={[styles.sheet, { backgroundColor: theme.components.dialog.background }]}
    >
      {appointment ? (
        <ScrollView testID="booking-success" contentContainerStyle={styles.content}>
          <View style={styles.handle} />
          <View style={[styles.circle, { backgroundColor: palette.successSoft }]}>
            <MaterialCommunityIcons name="check" size={36} color={palette.success} />
          </View>
          <AppText variant="headline" accessibilityRole="header" style={styles.centred}>
            {l.pick('Programare trimisă', 'Időpont elküldve', 'Appointment booked')}
          </AppText>
          <AppText testID="booking-success-summary" style={styles.centred}>
            {bookingSummaryText(appointment, l)}
          </AppText>
          {details ? (
            <AppText
              testID="booking-success-details"
              variant="caption"
              color={palette.textMuted}
              style={styles.centred}
            >
              {details}
            </AppText>
          ) : null}
          <Button
            testID="booking-success-calendar"
            icon="calendar"
            mode="outlined"
            onPress={() => void shareAppointmentIcs(container, appointment)}
          >
            {l.pick('Adaugă în calendar', 'Hozzáadás a naptárhoz', 'Add to calendar')}
          </Button>
          <PrimaryButton
            testID="booking-success-done"
            label={l.pick('Vezi programarea', 'Időpont megtekintése', 'View appointment')}
            onPressed={onClosed}
          />
        </ScrollView>
      ) : null}
    </AppModal>
  );
}

const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  sheet: {
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    maxHeight: '90%',
    width: '100%',
    maxWidth: 640,
    alignSelf: 'center',
  },
  content: { paddingHorizontal: 24, paddingBottom: 24, gap: 16, alignItems: 'stretch' },
  handle: {
    alignSelf: 'center',
    width: 32,
    height: 4,
    borderRadius: 2,
    marginTop: 12,
    backgroundColor: '#0000002E',
  },
  circle: {
    alignSelf: 'center',
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
});
