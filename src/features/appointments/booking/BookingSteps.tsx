// What each step of the booking wizard shows. The steps only read the wizard and call its
// moves; none of them makes a request.
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { type Href, useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ProgressBar, TextInput } from 'react-native-paper';

import type { Clinic } from '@/portal/records';
import { AppText } from '@/ui/components/AppText';
import { ClinicAvatar, InitialsAvatar } from '@/ui/components/Avatars';
import { ChoiceSelector } from '@/ui/components/ChoiceSelector';
import { EmptyState } from '@/ui/components/EmptyState';
import { ErrorView } from '@/ui/components/ErrorView';
import { LoadingView } from '@/ui/components/LoadingView';
import { OverlineLabel } from '@/ui/components/OverlineLabel';
import { PrimaryButton } from '@/ui/components/PrimaryButton';
import { useAppPalette, useAppTheme, useL } from '@/ui/hooks';
import { useContainerStore } from '@/portal/ContainerContext';
import { capitalizeFirst, formatMoney, formatTime, formatWeekdayDay } from '@/format/format';
import type { TextSet } from '@/i18n/textSet';

import { bookingNotesMaxLength } from './bookingApi';
import {
  type BookingService,
  type BookingSlot,
  doctorsForService,
  isBookableClinic,
} from './bookingRecords';
import { SlotPicker } from './SlotPicker';
import type { BookingWizard } from './useBookingWizard';
import { hasOnlyDoctor, type WizardState } from './wizardState';

const anyDoctorText = (l: TextSet) => l.pick('Oricare medic', 'Bármelyik orvos', 'Any doctor');

/** A tappable card row: leading picture, title, optional subtitle and a chevron. */
function ChoiceTile({
  testID,
  leading,
  title,
  subtitle,
  onPress,
  disabled = false,
}: {
  testID?: string;
  leading?: ReactNode;
  title: string;
  subtitle?: string;
  onPress?: () => void;
  disabled?: boolean;
}) {
  const palette = useAppPalette();
  const theme = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityState={{ disabled }}
      disabled={disabled || !onPress}
      onPress={onPress}
      style={({ pressed }) => [
        styles.tile,
        {
          backgroundColor: theme.components.card.background,
          borderRadius: theme.components.card.radius,
          opacity: disabled ? 0.5 : pressed ? 0.85 : 1,
        },
      ]}
    >
      {leading}
      <View style={styles.fill}>
        <AppText variant="titleMedium">{title}</AppText>
        {subtitle ? (
          <AppText variant="caption" color={palette.textMuted}>
            {subtitle}
          </AppText>
        ) : null}
      </View>
      {onPress ? (
        <MaterialCommunityIcons name="chevron-right" size={24} color={palette.textFaint} />
      ) : null}
    </Pressable>
  );
}

function Prompt({ text }: { text: string }) {
  return (
    <AppText variant="title" style={styles.prompt}>
      {text}
    </AppText>
  );
}

/** The clinic, the service and who: the head of the service and doctor steps. */
export function BookingSummaryCard({ state }: { state: WizardState }) {
  const l = useL();
  if (!state.clinic) return null;
  const doctorPart = state.doctor?.name ?? (state.anyDoctor ? anyDoctorText(l) : undefined);
  const subtitle = [state.service?.name, doctorPart].filter(Boolean).join(' · ');
  return (
    <ChoiceTile
      testID="book-summary"
      leading={<ClinicAvatar clinicName={state.clinic.name} size={44} />}
      title={state.clinic.name}
      subtitle={subtitle || undefined}
    />
  );
}

function noBookingText(clinic: Clinic, l: TextSet): string {
  if (clinic.phone) {
    return l.pick(
      `Cabinetul nu primește programări din aplicație. Sună la ${clinic.phone}.`,
      `Ez a rendelő nem fogad időpontfoglalást az alkalmazásból. Hívja ezt a számot: ${clinic.phone}.`,
      `This clinic doesn’t take bookings in the app. Call ${clinic.phone}.`,
    );
  }
  return l.pick(
    'Cabinetul nu primește programări din aplicație. Sună la cabinet.',
    'Ez a rendelő nem fogad időpontfoglalást az alkalmazásból. Hívja fel telefonon a rendelőt.',
    'This clinic doesn’t take bookings in the app. Call the clinic.',
  );
}

export function ClinicStep({ wizard }: { wizard: BookingWizard }) {
  const l = useL();
  const router = useRouter();
  const clinics = useContainerStore(
    (c) => c.session,
    (s) => s.auth?.account?.clinics,
  );
  if (!clinics || clinics.length === 0) {
    return (
      <EmptyState
        testID="book-no-clinic"
        icon="hospital-building"
        title={l.pick(
          'Încă nu ești legat de un cabinet',
          'Még nincs rendelőhöz kapcsolva',
          'You’re not linked to a clinic yet',
        )}
        message={l.pick(
          'Cere legarea la cabinetul tău din Cabinetele mele, cu CNP-ul.',
          'Kérje a rendelőhöz kapcsolást a Rendelőim menüpontban, a személyi számával (CNP).',
          'Ask to be linked to your clinic under My clinics, using your CNP (personal numeric code).',
        )}
        action={
          <PrimaryButton
            testID="book-request-link"
            label={l.pick('Cere legarea', 'Kapcsolás kérése', 'Request a link')}
            onPressed={() => router.push('/more/clinics/request' as Href)}
          />
        }
      />
    );
  }
  return (
    <View style={styles.list}>
      <Prompt
        text={l.pick(
          'La ce cabinet vrei să te programezi?',
          'Melyik rendelőbe szeretne időpontot foglalni?',
          'Which clinic would you like to book with?',
        )}
      />
      {clinics.map((clinic) => {
        const bookable = isBookableClinic(clinic);
        return (
          <ChoiceTile
            key={clinic.id}
            testID={`book-clinic-${clinic.id}`}
            leading={<ClinicAvatar clinicName={clinic.name} size={44} />}
            title={clinic.name}
            subtitle={bookable ? (clinic.address ?? '') : noBookingText(clinic, l)}
            disabled={!bookable}
            onPress={() => wizard.selectClinic(clinic)}
          />
        );
      })}
    </View>
  );
}

/** Services by category, groups in the order of their first service. */
export function serviceGroups(
  services: readonly BookingService[],
  defaultName: string,
): { name: string; services: BookingService[] }[] {
  const groups: { name: string; services: BookingService[] }[] = [];
  for (const service of services) {
    const name = service.category ?? defaultName;
    const group = groups.find((candidate) => candidate.name === name);
    if (group) group.services.push(service);
    else groups.push({ name, services: [service] });
  }
  return groups;
}

export function serviceSubtitle(service: BookingService, l: TextSet): string {
  const duration = `${service.durationMinutes}${l.pick(' min', ' perc', ' min')}`;
  return service.priceCents === undefined
    ? duration
    : `${duration} · ${formatMoney(service.priceCents)}`;
}

export function ServiceStep({ wizard }: { wizard: BookingWizard }) {
  const l = useL();
  const { state } = wizard;
  if (state.optionsError !== undefined) {
    const clinic = state.clinic;
    return (
      <ErrorView
        error={state.optionsError}
        onRetry={clinic ? () => wizard.selectClinic(clinic) : undefined}
      />
    );
  }
  if (!state.options) return <LoadingView count={4} />;
  const groups = serviceGroups(
    state.options.services,
    l.pick('Servicii', 'Szolgáltatások', 'Services'),
  );
  return (
    <View style={styles.list}>
      <BookingSummaryCard state={state} />
      <Prompt text={l.pick('Ce serviciu?', 'Melyik szolgáltatást kéri?', 'Which service?')} />
      {groups.map((group) => (
        <View key={group.name} style={styles.list}>
          <OverlineLabel text={group.name} />
          {group.services.map((service) => (
            <ChoiceTile
              key={service.id}
              testID={`book-service-${service.id}`}
              title={service.name}
              subtitle={serviceSubtitle(service, l)}
              onPress={() => wizard.selectService(service)}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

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
    <View style={styles.list}>
      <BookingSummaryCard state={state} />
      <View
        testID="book-fastest"
        style={[
          styles.fastest,
          {
            backgroundColor: theme.components.card.background,
            borderRadius: theme.components.card.radius,
          },
        ]}
      >
        <View style={styles.row}>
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
  return (
    <View style={styles.list}>
      <View
        style={[
          styles.timeCard,
          {
            backgroundColor: theme.components.card.background,
            borderRadius: theme.components.card.radius,
          },
        ]}
      >
        <View style={styles.row}>
          <ClinicAvatar clinicName={clinic.name} size={44} />
          <View style={styles.fill}>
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
        label={l.pick(
          'Mesaj pentru cabinet (opțional)',
          'Üzenet a rendelőnek (nem kötelező)',
          'Message for the clinic (optional)',
        )}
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
  list: { gap: 12 },
  fill: { flex: 1, gap: 2 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  tile: { flexDirection: 'row', alignItems: 'center', gap: 14, padding: 14 },
  prompt: { marginTop: 8 },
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
  },
  groupAvatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  timeCard: { padding: 16, gap: 16 },
  person: { gap: 8 },
  notes: { minHeight: 64, maxHeight: 120 },
});
