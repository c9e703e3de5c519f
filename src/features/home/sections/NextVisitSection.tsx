// The next visit, with its relative day and time, or the way to book one.
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import {
  AppointmentCard,
  appointmentHref,
  appointmentsHref,
  newAppointmentHref,
  refreshUpcomingAppointments,
  useUpcomingAppointments,
} from '@/features/appointments';
import { useContainer } from '@/portal/ContainerContext';
import { AppText } from '@/ui/components/AppText';
import { ErrorView } from '@/ui/components/ErrorView';
import { LoadingView } from '@/ui/components/LoadingView';
import { PrimaryButton } from '@/ui/components/PrimaryButton';
import { SectionHeader } from '@/ui/components/SectionHeader';
import { TitledSection } from '@/ui/components/TitledSection';
import { useAppPalette, useL } from '@/ui/hooks';

import { activeUpcoming, relativeDayTime } from '../homeRules';

export function NextVisitSection() {
  const l = useL();
  const palette = useAppPalette();
  const router = useRouter();
  const container = useContainer();
  const upcoming = useUpcomingAppointments();
  const active = activeUpcoming(upcoming.data?.value);
  const next = active[0];

  const body = () => {
    if (upcoming.data === undefined && upcoming.error) {
      return (
        <ErrorView
          error={upcoming.error}
          onRetry={() => void refreshUpcomingAppointments(container)}
        />
      );
    }
    if (upcoming.data === undefined) return <LoadingView count={1} />;
    if (next) {
      return (
        <View>
          <AppText style={styles.nextWhen} testID="home-next-when">
            {relativeDayTime(l, next.startsAt)}
          </AppText>
          <AppointmentCard
            testID="home-next"
            appointment={next}
            featured
            selected={false}
            onTap={() => router.push(appointmentHref(next.id))}
          />
        </View>
      );
    }
    return (
      <TitledSection testID="home-no-upcoming">
        <AppText variant="titleMedium">
          {l.pick(
            'Nu ai programări viitoare',
            'Nincs közelgő időpontja',
            'No upcoming appointments',
          )}
        </AppText>
        <AppText color={palette.textMuted} style={styles.text}>
          {l.pick(
            'Fă o programare la unul dintre cabinetele tale, în câțiva pași.',
            'Foglaljon időpontot valamelyik rendelőjébe, néhány egyszerű lépésben.',
            'Book an appointment at one of your clinics in a few steps.',
          )}
        </AppText>
        <PrimaryButton
          testID="home-book"
          icon="plus"
          label={l.pick('Programare nouă', 'Új időpont', 'New appointment')}
          onPressed={() => router.navigate(newAppointmentHref)}
        />
      </TitledSection>
    );
  };

  return (
    <View>
      <SectionHeader
        title={l.pick('Următoarea programare', 'Következő időpont', 'Next appointment')}
        actionLabel={
          active.length >= 1
            ? `${l.pick('Toate (', 'Mind (', 'All (')}${active.length})`
            : undefined
        }
        onAction={() => router.navigate(appointmentsHref)}
        testID="home-all-appointments"
      />
      {body()}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { marginTop: 6, marginBottom: 16 },
  nextWhen: { fontSize: 16, fontFamily: 'Inter-500', marginBottom: 8 },
});
