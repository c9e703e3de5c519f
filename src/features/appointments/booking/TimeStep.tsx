// The last step: for whom, the day and time, a message, and the booking itself.
import { StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { AppText } from '@/ui/components/AppText';
import { ClinicAvatar } from '@/ui/components/Avatars';
import { ChoiceSelector } from '@/ui/components/ChoiceSelector';
import { PrimaryButton } from '@/ui/components/PrimaryButton';
import { useAppPalette, useAppTheme, useL } from '@/ui/hooks';
import type { TextSet } from '@/i18n/textSet';

import { bookingNotesMaxLength } from './bookingApi';
import { SlotPicker } from './SlotPicker';
import type { BookingWizard } from './useBookingWizard';
import { hasOnlyDoctor, type WizardState } from './wizardState';
import { anyDoctorText, stepStyles } from './stepParts';

/** Who the visit is with, as the time step says it. */
export function timeStepDoctorText(state: WizardState, l: TextSet): string {
  if (state.doctor && hasOnlyDoctor(state)) {
    return (
      state.doctor.name +
      l.pick(
        ' (singurul medic pentru acest serviciu)',
        ' (az egyetlen orvos erre a szolgáltatásra)',
        ' (the only dentist for this service)',
      )
    );
  }
  return state.doctor?.name ?? state.pickedSlot?.doctorName ?? anyDoctorText(l);
}

export function TimeStep({ wizard }: { wizard: BookingWizard }) {
  const l = useL();
  const palette = useAppPalette();
  const theme = useAppTheme();
  const { state } = wizard;
  const clinic = state.clinic;
  if (!clinic) return null;
  const persons = clinic.persons;
  const summary = [state.service?.name, timeStepDoctorText(state, l)].filter(Boolean).join(' · ');
  const notesLabel = l.pick(
    'Mesaj pentru cabinet (opțional)',
    'Üzenet a rendelőnek (nem kötelező)',
    'Message for the clinic (optional)',
  );
  return (
    <View style={stepStyles.list}>
      <View
        style={[
          styles.timeCard,
          {
            backgroundColor: theme.components.card.background,
            borderRadius: theme.components.card.radius,
            borderColor: theme.components.card.outline,
            borderWidth: 1,
          },
        ]}
      >
        <View style={stepStyles.row}>
          <ClinicAvatar clinicName={clinic.name} size={44} />
          <View style={stepStyles.fill}>
            <AppText variant="titleMedium">{clinic.name}</AppText>
            <AppText testID="book-time-summary" variant="caption" color={palette.textMuted}>
              {summary}
            </AppText>
          </View>
        </View>
        {persons.length >= 2 ? (
          <View style={styles.person}>
            <AppText variant="label">
              {clinic.features.pets
                ? l.pick('Pentru ce animal', 'Melyik állatnak', 'For which animal')
                : l.pick(
                    'Pentru cine e programarea?',
                    'Kinek szól az időpont?',
                    'Who is the appointment for?',
                  )}
            </AppText>
            <ChoiceSelector
              testID="book-person"
              options={persons.map((person) => ({
                value: person.id,
                label: person.relation === 'self' ? l.pick('Eu', 'Én', 'Me') : person.firstName,
                icon: person.subjectKind === 'animal' ? 'paw' : 'account-outline',
              }))}
              selected={state.personId ?? persons[0]?.id}
              onChanged={wizard.choosePerson}
            />
          </View>
        ) : null}
      </View>
      <SlotPicker
        slots={state.slots}
        selectedDay={state.date}
        pickedSlot={state.pickedSlot}
        onDay={wizard.chooseDay}
        onSlot={wizard.pickSlot}
        loading={state.loadingSlots}
      />
      <TextInput
        testID="book-notes"
        mode="outlined"
        label={notesLabel}
        // The floating label is drawn apart from the field; the field carries it too.
        accessibilityLabel={notesLabel}
        value={state.notes}
        onChangeText={(text) => wizard.setNotes(text.slice(0, bookingNotesMaxLength))}
        maxLength={bookingNotesMaxLength}
        multiline
        numberOfLines={2}
        style={styles.notes}
      />
      <AppText color={palette.textMuted}>
        {l.pick(
          `Poți muta sau anula din aplicație cu cel puțin ${clinic.cancelMinHours} ore înainte. După aceea, sună la cabinet.`,
          `Legalább ${clinic.cancelMinHours} órával előtte az alkalmazásban áthelyezheti vagy lemondhatja. Utána hívja a rendelőt.`,
          `You can move or cancel in the app up to ${clinic.cancelMinHours} hours before. After that, call the clinic.`,
        )}
      </AppText>
      <PrimaryButton
        testID="book-submit"
        label={
          state.pickedSlot
            ? l.pick('Confirmă programarea', 'Időpont megerősítése', 'Confirm appointment')
            : l.pick('Alege o oră', 'Válasszon időpontot', 'Choose a time')
        }
        loading={state.submitting}
        onPressed={state.pickedSlot ? () => void wizard.submit() : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  timeCard: { padding: 16, gap: 16 },
  person: { gap: 8 },
  notes: { minHeight: 64, maxHeight: 120 },
});
