// /appointments/new: clinic, service, doctor and time, one step at a time, then the booking.
// Back goes one step back (the skipped doctor step is skipped again); leaving after a service was
// chosen asks first.
import { useNavigation, useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackAppBar } from '@/ui/components/BackAppBar';
import { AppText } from '@/ui/components/AppText';
import { ConfirmDialog } from '@/ui/components/ConfirmDialog';
import { PageBody } from '@/ui/components/PageBody';
import { useAppPalette, useAppTheme, useCorePalette, useL } from '@/ui/hooks';
import type { TextSet } from '@/i18n/textSet';
import { useShownRef } from '@/ui/useShownRef';
import { useSystemBack } from '@/ui/systemBack';
import { IconButton } from '@/ui/components/controls';

import { appointmentHref, appointmentsHref } from '../hrefs';
import type { Appointment } from '../records';
import { BookingSuccessSheet } from './BookingSuccessSheet';
import { ClinicStep } from './ClinicStep';
import { DoctorStep } from './DoctorStep';
import { ServiceStep } from './ServiceStep';
import { TimeStep } from './TimeStep';
import { type BookingWizard, useBookingWizard } from './useBookingWizard';
import { leaveNeedsAsking, type WizardPresets } from './wizardState';

export function stepLabels(l: TextSet): string[] {
  return [
    l.pick('Cabinetul', 'Rendelő', 'Clinic'),
    l.pick('Serviciul', 'Szolgáltatás', 'Service'),
    l.pick('Medicul', 'Orvos', 'Doctor'),
    l.pick('Ora', 'Időpont', 'Time'),
  ];
}

export function stepHeaderLabel(step: number, l: TextSet): string {
  const labels = stepLabels(l);
  const n = step + 1;
  const count = labels.length;
  const label = labels[step] ?? '';
  return l.pick(
    `Pasul ${n} din ${count}: ${label}`,
    `${n}/${count}. lépés: ${label}`,
    `Step ${n} of ${count}: ${label}`,
  );
}

export function BookingStepHeader({ step }: { step: number }) {
  const l = useL();
  const palette = useAppPalette();
  const core = useCorePalette();
  return (
    <View
      testID="book-steps"
      accessible
      accessibilityLabel={stepHeaderLabel(step, l)}
      style={styles.steps}
    >
      {stepLabels(l).map((label, index) => (
        <View key={label} style={styles.segment}>
          <View
            style={[styles.bar, { backgroundColor: index <= step ? palette.accent : core.grey100 }]}
          />
          <AppText
            numberOfLines={1}
            color={index === step ? palette.textPrimary : palette.textMuted}
            style={[styles.stepLabel, { fontFamily: index === step ? 'Inter-600' : undefined }]}
          >
            {label}
          </AppText>
        </View>
      ))}
    </View>
  );
}

function LeaveDialog({
  visible,
  onAnswer,
}: {
  visible: boolean;
  onAnswer: (yes: boolean) => void;
}) {
  const l = useL();
  return (
    <ConfirmDialog
      visible={visible}
      title={l.pick('Ieși din programare?', 'Kilép a foglalásból?', 'Leave booking?')}
      text={l.pick(
        'Alegerile făcute se pierd.',
        'A kiválasztott adatok elvesznek.',
        'Your choices will be lost.',
      )}
      confirmLabel={l.pick('Ies', 'Kilépek', 'Leave')}
      cancelLabel={l.pick('Rămân', 'Maradok', 'Stay')}
      testID="book-exit"
      onAnswer={onAnswer}
    />
  );
}

export function BookingScreen({ presets }: { presets: WizardPresets }) {
  const l = useL();
  const router = useRouter();
  const navigation = useNavigation();
  const theme = useAppTheme();
  const palette = useAppPalette();
  const shown = useShownRef();
  const wizard = useBookingWizard(presets);
  const [asking, setAsking] = useState(false);
  const [booked, setBooked] = useState<Appointment>();
  const { step } = wizard.state;
  const backRef = useRef<() => void>(() => undefined);
  const systemBack = useSystemBack(step > 0, () => backRef.current());

  const exit = async () => {
    await systemBack.release();
    if (!shown.current) return;
    // Only a page of this branch's own stack counts: going back past its first page would leave
    // for another tab (Home), not for the appointments.
    if ((navigation.getState()?.index ?? 0) > 0) router.back();
    else router.replace(appointmentsHref);
  };

  const leave = () => {
    if (leaveNeedsAsking(wizard.state)) setAsking(true);
    else void exit();
  };

  const openBooked = async () => {
    const appointment = booked;
    if (!appointment) return;
    setBooked(undefined);
    await systemBack.release();
    if (shown.current) router.replace(appointmentHref(appointment.id));
  };

  const back = () => {
    // With the success sheet up, back closes it, which opens the new appointment.
    if (booked) {
      void openBooked();
      return;
    }
    const move = wizard.back();
    if (move.kind === 'close') void exit();
    if (move.kind === 'leave') leave();
  };

  useEffect(() => {
    backRef.current = back;
  });

  const steps: BookingWizard = {
    ...wizard,
    submit: async () => {
      const appointment = await wizard.submit();
      if (appointment && shown.current) setBooked(appointment);
      return appointment;
    },
  };

  const bar = theme.components.appBar;
  return (
    <View testID="book-page" style={[styles.fill, { backgroundColor: palette.background }]}>
      <BackAppBar
        backTestID={step > 0 ? 'book-back' : 'book-up'}
        onBack={step > 0 ? back : () => void exit()}
      >
        <AppText variant="titleMedium" style={styles.title} numberOfLines={1}>
          {l.pick('Programare nouă', 'Új időpont', 'New appointment')}
        </AppText>
        {step > 0 ? (
          <IconButton
            testID="book-close"
            icon="close"
            iconColor={bar.foreground}
            accessibilityLabel={l.pick('Închide', 'Bezárás', 'Close')}
            onPress={leave}
          />
        ) : null}
      </BackAppBar>
      <PageBody>
        <BookingStepHeader step={step} />
        <View style={styles.gap} />
        {step === 0 ? <ClinicStep wizard={steps} /> : null}
        {step === 1 ? <ServiceStep wizard={steps} /> : null}
        {step === 2 ? <DoctorStep wizard={steps} /> : null}
        {step === 3 ? <TimeStep wizard={steps} /> : null}
      </PageBody>
      <LeaveDialog
        visible={asking}
        onAnswer={(yes) => {
          setAsking(false);
          if (yes) void exit();
        }}
      />
      <BookingSuccessSheet appointment={booked} onClosed={() => void openBooked()} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingRight: 4 },
  title: { flex: 1 },
  steps: { flexDirection: 'row', gap: 8, paddingTop: 8 },
  segment: { flex: 1 },
  bar: { height: 5, borderRadius: 3 },
  stepLabel: { marginTop: 8, fontSize: 13 },
  gap: { height: 16 },
});
