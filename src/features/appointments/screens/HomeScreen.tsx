// The home page as far as it goes for now: the top bar and the next visit. The dashboard's
// to-dos, quick actions, prompts and clinics join it with the home's own feature work.
import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/shell/components/AppText';
import { ErrorView } from '@/shell/components/ErrorView';
import { LoadingView } from '@/shell/components/LoadingView';
import { PageBody } from '@/shell/components/PageBody';
import { PrimaryButton } from '@/shell/components/PrimaryButton';
import { SectionHeader } from '@/shell/components/SectionHeader';
import { TitledSection } from '@/shell/components/TitledSection';
import { useAppPalette, useContainerStore, useL } from '@/shell/ContainerContext';

import { AppointmentCard } from '../components/AppointmentCard';
import { HomeTopBar } from '../components/HomeTopBar';
import { NoClinicYetCard } from '../components/NoClinicYetCard';
import { appointmentKeys, useUpcomingAppointments } from '../queries';
import { type Appointment, appointmentIsActive } from '../records';
import { appointmentHref, newAppointmentHref } from './AppointmentsListScreen';

export function activeUpcoming(list: readonly Appointment[] | undefined): Appointment[] {
  return list?.filter(appointmentIsActive) ?? [];
}

export function HomeScreen() {
  const l = useL();
  const palette = useAppPalette();
  const router = useRouter();
  const queryClient = useQueryClient();
  const account = useContainerStore(
    (c) => c.session,
    (s) => s.auth?.account,
  );
  const upcoming = useUpcomingAppointments();
  const active = activeUpcoming(upcoming.data?.value);
  const next = active[0];
  const noClinics = account !== undefined && account.clinics.length === 0;

  const nextSection = () => {
    if (upcoming.data === undefined && upcoming.error) {
      return (
        <ErrorView
          error={upcoming.error}
          onRetry={() =>
            void queryClient.invalidateQueries({ queryKey: appointmentKeys.upcoming() })
          }
        />
      );
    }
    if (upcoming.data === undefined) return <LoadingView count={1} />;
    if (next) {
      return (
        <AppointmentCard
          testID="home-next"
          appointment={next}
          featured
          selected={false}
          onTap={() => router.navigate(appointmentHref(next.id))}
        />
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
    <View style={[styles.fill, { backgroundColor: palette.background }]}>
      <HomeTopBar />
      <PageBody onRefresh={() => upcoming.refetch()} testID="home-body">
        {noClinics ? (
          <View style={styles.noClinic}>
            <NoClinicYetCard phone={account.profile.phone} />
          </View>
        ) : (
          <>
            <SectionHeader
              title={l.pick('Următoarea programare', 'Következő időpont', 'Next appointment')}
              actionLabel={
                active.length >= 1
                  ? `${l.pick('Toate (', 'Mind (', 'All (')}${active.length})`
                  : undefined
              }
              onAction={() => router.navigate('/appointments')}
              testID="home-all-appointments"
            />
            {nextSection()}
          </>
        )}
      </PageBody>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  text: { marginTop: 6, marginBottom: 16 },
  noClinic: { marginTop: 16 },
});
