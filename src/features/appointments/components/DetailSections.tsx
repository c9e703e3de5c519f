// The detail's action chips and the sections under its summary card. Which appear is decided by
// the server's flags, the visit's status and whether the data is a saved copy; nothing here is
// ever shown disabled for those reasons.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import type { Clinic } from '@/portal/records';
import { AppText } from '@/ui/components/AppText';
import { PrimaryButton } from '@/ui/components/PrimaryButton';
import { TitledSection } from '@/ui/components/TitledSection';
import { useAppPalette, useL } from '@/ui/hooks';
import { Button, Chip } from '@/ui/components/controls';

import { appointmentDeadlineText, dialNumber } from '../detailRules';
import { type Appointment, appointmentIsActive } from '../records';
import type { AppointmentActions } from '../screens/useAppointmentActions';

interface ChipsProps {
  appointment: Appointment;
  clinic: Clinic | undefined;
  fromCache: boolean;
  actions: AppointmentActions;
}

export function DetailChips({ appointment, clinic, fromCache, actions }: ChipsProps) {
  const l = useL();
  const chip = (icon: string, label: string, onPress: () => void, testID?: string) => (
    <Chip
      key={label}
      testID={testID}
      mode="flat"
      icon={({ color }) => <MaterialCommunityIcons name={icon as 'map'} size={18} color={color} />}
      onPress={onPress}
    >
      {label}
    </Chip>
  );
  return (
    <View style={styles.chipRow}>
      {appointment.location.mapsUrl
        ? chip('map-outline', l.pick('Hartă', 'Térkép', 'Map'), actions.openMap, 'appt-map')
        : null}
      {appointmentIsActive(appointment) && !fromCache
        ? chip(
            'calendar-plus',
            l.pick('Adaugă în calendar', 'Hozzáadás a naptárhoz', 'Add to calendar'),
            actions.addToCalendar,
            'appt-calendar',
          )
        : null}
      {dialNumber(clinic)
        ? chip(
            'phone-outline',
            l.pick('Sună cabinetul', 'Rendelő hívása', 'Call the clinic'),
            actions.callClinic,
            'appt-call',
          )
        : null}
      {fromCache
        ? null
        : chip(
            'message-outline',
            l.pick('Scrie cabinetului', 'Írjon a rendelőnek', 'Message the clinic'),
            actions.messageClinic,
            'appt-message',
          )}
    </View>
  );
}

interface SectionsProps {
  appointment: Appointment;
  clinic: Clinic | undefined;
  active: boolean;
  actions: AppointmentActions;
}

/** Only for fresh data: a saved copy offers no request at all. */
export function DetailSections({ appointment, clinic, active, actions }: SectionsProps) {
  const l = useL();
  const palette = useAppPalette();
  const dial = dialNumber(clinic);
  return (
    <>
      {appointment.status === 'cancelled' ? (
        <Button
          testID="appt-book-again"
          mode="contained-tonal"
          icon="calendar-sync"
          style={styles.block}
          onPress={actions.bookAgain}
        >
          {l.pick('Programează din nou', 'Újra foglalok', 'Book again')}
        </Button>
      ) : null}
      {appointment.canConfirm ? (
        <View style={styles.block}>
          <TitledSection testID="appt-attendance">
            <AppText variant="titleMedium">
              {l.pick('Vii la programare?', 'Eljön az időpontra?', 'Are you coming?')}
            </AppText>
            <AppText color={palette.textMuted} style={styles.gap6}>
              {l.pick(
                'Confirmarea ajută cabinetul să-ți păstreze ora.',
                'Megerősítésével segít a rendelőnek, hogy megtartsa az időpontját.',
                'Confirming helps the clinic keep your time slot.',
              )}
            </AppText>
            <View style={styles.gap16}>
              <PrimaryButton
                testID="appt-confirm"
                icon="check"
                label={l.pick('Confirm că vin', 'Megerősítem, hogy jövök', 'I’ll be there')}
                loading={actions.busy}
                onPressed={actions.confirm}
              />
            </View>
          </TitledSection>
        </View>
      ) : null}
      {appointment.formsPending.length > 0 ? (
        <View style={styles.block}>
          <TitledSection
            testID="appt-forms-section"
            title={l.pick(
              'De completat înainte',
              'Az időpont előtt kitöltendő',
              'To fill in beforehand',
            )}
          >
            {appointment.formsPending.map((form, index) => (
              <View key={`${form.key}-${index}`} style={styles.formLine}>
                <MaterialCommunityIcons
                  name={form.type === 'consent' ? 'draw' : 'clipboard-text-outline'}
                  size={22}
                  color={palette.textMuted}
                />
                <View style={styles.formText}>
                  <AppText>{form.name}</AppText>
                  <AppText color={palette.textMuted}>
                    {form.type === 'consent'
                      ? l.pick(
                          'Consimțământ de semnat',
                          'Aláírandó beleegyező nyilatkozat',
                          'Consent form to sign',
                        )
                      : l.pick('Chestionar', 'Kérdőív', 'Questionnaire')}
                  </AppText>
                </View>
              </View>
            ))}
            <Button
              testID="appt-forms"
              mode="contained-tonal"
              icon="note-edit-outline"
              style={styles.gap8}
              onPress={actions.openForms}
            >
              {l.pick('Completează acum', 'Kitöltés', 'Fill in now')}
            </Button>
          </TitledSection>
        </View>
      ) : null}
      {active ? (
        <View style={styles.block}>
          <TitledSection testID="appt-change">
            <AppText variant="titleMedium">
              {l.pick('Nu mai poți ajunge?', 'Mégsem tud eljönni?', 'Can’t make it?')}
            </AppText>
            <AppText testID="appt-deadline" color={palette.textMuted} style={styles.gap6}>
              {appointmentDeadlineText(l, appointment, clinic)}
            </AppText>
            <View style={styles.gap16}>
              {appointment.canReschedule ? (
                <Button
                  testID="appt-reschedule"
                  mode="outlined"
                  icon="update"
                  disabled={actions.busy}
                  onPress={actions.reschedule}
                >
                  {l.pick('Mută programarea', 'Időpont áthelyezése', 'Reschedule appointment')}
                </Button>
              ) : null}
              {appointment.canReschedule && appointment.canCancel ? (
                <View style={styles.gap10} />
              ) : null}
              {appointment.canCancel ? (
                <Button
                  testID="appt-cancel"
                  mode="outlined"
                  icon="calendar-remove"
                  disabled={actions.busy}
                  textColor={palette.dangerStrong}
                  style={{ borderColor: palette.dangerBorder, borderWidth: 1 }}
                  onPress={actions.askCancel}
                >
                  {l.pick('Anulează programarea', 'Időpont lemondása', 'Cancel appointment')}
                </Button>
              ) : null}
              {!appointment.canReschedule && !appointment.canCancel && dial ? (
                <Button
                  testID="appt-call-button"
                  mode="outlined"
                  icon="phone"
                  onPress={actions.callClinic}
                >
                  {l.pick('Sună la ', 'Hívás: ', 'Call ') + (clinic?.phone ?? dial)}
                </Button>
              ) : null}
            </View>
          </TitledSection>
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  chipRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  block: { marginTop: 16 },
  gap6: { marginTop: 6 },
  gap8: { marginTop: 8 },
  gap10: { height: 10 },
  gap16: { marginTop: 16 },
  formLine: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, marginBottom: 12 },
  formText: { flex: 1, gap: 2 },
});
