/*
 * Renders one pet's appointments as two headed lists, coming and past, both fed by a single query.
 * The state of that query picks what is shown: a network failure with nothing loaded leaves just
 * the title and an offline card, otherwise the first list gives way to a note, an error with a
 * retry, or a loading placeholder as needed. The history part is added once data exists, so it
 * does not appear beside an error or a loader. Taps in both lists go through one shared handler
 * that pushes the appointment's route.
 */
import { useRouter } from 'expo-router';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { type Appointment, AppointmentCard, appointmentHref } from '@/features/appointments';
import { useContainer } from '@/portal/ContainerContext';
import { isNetworkFailure } from '@/portal/portalFetch';
import { ErrorView } from '@/ui/components/ErrorView';
import { LoadingView } from '@/ui/components/LoadingView';
import { SectionHeader } from '@/ui/components/SectionHeader';
import { useL } from '@/ui/hooks';

import { petKeys } from '../keys';
import { pastVisitLimit } from '../profileRules';
import { usePetAppointments } from '../queries';
import { OfflineSectionCard, ProfileNoteCard } from './ProfileCard';

/**
 * The arrow that binds the id is made in here, so a parent can hand the same onOpen to every card
 * and memo can skip the cards whose props did not change.
 */
const VisitCard = memo(function VisitCard({
  appointment,
  prefix,
  onOpen,
}: {
  appointment: Appointment;
  prefix: string;
  onOpen: (id: string) => void;
}) {
  return (
    <AppointmentCard
      testID={prefix + appointment.id}
      appointment={appointment}
      featured={false}
      selected={false}
      onTap={() => onOpen(appointment.id)}
    />
  );
});

/** The animal's coming visits, then its visit history; no copy on the phone. */
export function PetVisitsSection({ petId }: { petId: string }) {
  const l = useL();
  const router = useRouter();
  const container = useContainer();
  const visits = usePetAppointments(petId);
  // Keeps its identity while the router does; a new function on each render would defeat the memo
  // on VisitCard.
  const open = useCallback((id: string) => router.push(appointmentHref(id)), [router]);
  const title = l.pick('Programări', 'Időpontok', 'Appointments');
  // Data is tested first: if a refetch fails while an earlier answer is still held, the lists stay
  // on screen.
  if (visits.data === undefined && isNetworkFailure(visits.error)) {
    return (
      <>
        <SectionHeader title={title} />
        <OfflineSectionCard testID="pet-appts-offline" />
      </>
    );
  }
  // Invalidating marks the query stale, and since this component is observing it, it is fetched
  // again. The key must match the one the query is stored under.
  const retry = () =>
    void container.queryClient.invalidateQueries({ queryKey: petKeys.appointments(petId) });
  let upcoming;
  if (visits.data !== undefined) {
    upcoming =
      visits.data.upcoming.length > 0 ? (
        <View style={styles.list}>
          {visits.data.upcoming.map((appointment) => (
            <VisitCard
              key={appointment.id}
              appointment={appointment}
              prefix="pet-appt-"
              onOpen={open}
            />
          ))}
        </View>
      ) : (
        <ProfileNoteCard
          testID="pet-appts-none"
          text={l.pick(
            'Nicio programare viitoare.',
            'Nincs közelgő időpont.',
            'No upcoming appointments.',
          )}
        />
      );
  } else if (visits.error) {
    // Network failures without data have already returned above, so what arrives here is another
    // kind of error.
    upcoming = <ErrorView error={visits.error} onRetry={retry} />;
  } else {
    upcoming = <LoadingView count={2} />;
  }
  // Stays undefined until data arrives, which hides the history heading too; an empty array
  // instead shows the heading with a note. The first pastVisitLimit entries are kept in the order
  // received.
  const past = visits.data?.past.slice(0, pastVisitLimit);
  return (
    <>
      <SectionHeader title={title} />
      {upcoming}
      {past !== undefined ? (
        <>
          <SectionHeader
            title={l.pick('Istoricul consultațiilor', 'Vizsgálatok előzményei', 'Visit history')}
          />
          {past.length > 0 ? (
            <View style={styles.list}>
              {past.map((appointment) => (
                <VisitCard
                  key={appointment.id}
                  appointment={appointment}
                  prefix="pet-past-"
                  onOpen={open}
                />
              ))}
            </View>
          ) : (
            <ProfileNoteCard
              testID="pet-past-none"
              text={l.pick('Nicio consultație încă.', 'Még nincs vizsgálat.', 'No visits yet.')}
            />
          )}
        </>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({ list: { gap: 10 } });
