// After a booking: what was booked, add to calendar, and the way on to the new appointment.
// However the sheet is closed, the wizard then opens the appointment.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { PrimaryButton } from '@/ui/components/PrimaryButton';
import { useAppPalette, useL } from '@/ui/hooks';
import { useContainer } from '@/portal/ContainerContext';
import { formatLongDateCapitalized, formatTime } from '@/format/format';
import type { TextSet } from '@/i18n/textSet';
import { SheetFrame } from '@/ui/components/SheetFrame';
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
  const container = useContainer();
  const details = appointment ? bookingDetailsLine(appointment) : undefined;
  return (
    <SheetFrame
      visible={appointment !== undefined}
      onDismiss={onClosed}
      label={l.pick('Programare trimisă', 'Időpont elküldve', 'Appointment booked')}
      testID="booking-success"
    >
      {appointment ? (
        <View style={styles.content}>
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
        </View>
      ) : null}
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  content: { gap: 16 },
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
