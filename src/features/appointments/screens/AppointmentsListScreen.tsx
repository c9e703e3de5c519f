import { type QueryClient, useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FAB } from 'react-native-paper';

import { EmptyState } from '@/ui/components/EmptyState';
import { PrimaryButton } from '@/ui/components/PrimaryButton';
import { PageHeader } from '@/ui/components/PageHeader';
import { SplitView } from '@/ui/components/SplitView';
import { useAppPalette, useAppTheme, useL } from '@/ui/hooks';
import { useIsTwoPane } from '@/theme/layout';

import { AppointmentListPage } from '../components/AppointmentListPage';
import { HomeTopBar } from '@/ui/components/HomeTopBar';
import { Button } from '@/ui/components/controls';
import { TabStrip } from '../components/TabStrip';
import { usePastAppointments, useUpcomingAppointments } from '../queries';
import type { Appointment } from '../records';
import { AppointmentDetailScreen } from './AppointmentDetailScreen';
import { appointmentKeys } from '../keys';
import { appointmentHref, newAppointmentHref } from '../hrefs';

/**
 * The Appointments tab: upcoming and past visits. On a two-pane screen the chosen visit's detail
 * stands beside the list; selectedId comes from /appointments/:id there.
 */
export function AppointmentsListScreen({ selectedId }: { selectedId?: string }) {
  const l = useL();
  const twoPane = useIsTwoPane();
  const chosen = twoPane ? selectedId : undefined;
  const list = <AppointmentsListPane selectedId={chosen} twoPane={twoPane} />;
  return (
    <View style={styles.fill}>
      <HomeTopBar />
      {twoPane ? (
        <SplitView
          list={list}
          detail={
            chosen ? <AppointmentDetailScreen key={chosen} appointmentId={chosen} /> : undefined
          }
          placeholder={
            <EmptyState
              testID="appointments-placeholder"
              icon="gesture-tap"
              title={l.pick(
                'Alege o programare',
                'Válasszon egy időpontot',
                'Choose an appointment',
              )}
              message={l.pick(
                'Detaliile apar aici.',
                'A részletek itt jelennek meg.',
                'The details appear here.',
              )}
            />
          }
        />
      ) : (
        list
      )}
    </View>
  );
}

/** The tab that holds the chosen visit: Past only when it is there and not among the upcoming. */
export function startTabFor(selectedId: string | undefined, queryClient: QueryClient): number {
  if (selectedId === undefined) return 0;
  const holds = (queryKey: readonly unknown[]) =>
    queryClient
      .getQueriesData<{ value: readonly Appointment[] } | readonly Appointment[]>({ queryKey })
      .some(([, data]) => {
        const list = Array.isArray(data) ? data : (data as { value?: Appointment[] })?.value;
        return list?.some((appointment) => appointment.id === selectedId) ?? false;
      });
  return !holds(appointmentKeys.upcoming()) && holds(appointmentKeys.past()) ? 1 : 0;
}

function AppointmentsListPane({ selectedId, twoPane }: { selectedId?: string; twoPane: boolean }) {
  const l = useL();
  const theme = useAppTheme();
  const palette = useAppPalette();
  const router = useRouter();
  const queryClient = useQueryClient();
  const [tab, setTab] = useState(() => startTabFor(selectedId, queryClient));
  // A page is built when first shown and then kept, with its scroll position.
  const [visited, setVisited] = useState<readonly number[]>(() => [tab]);
  const upcoming = useUpcomingAppointments();
  const past = usePastAppointments({ enabled: visited.includes(1) });

  const open = useCallback(
    (id: string) => {
      // Another visit takes the place of the one beside the list (the location changes, this
      // page and its tab stay) rather than stacking pages.
      if (selectedId !== undefined) router.setParams({ id });
      else router.push(appointmentHref(id));
    },
    [router, selectedId],
  );
  const book = () => router.push(newAppointmentHref);
  const newLabel = l.pick('Programare nouă', 'Új időpont', 'New appointment');
  const choose = (index: number) => {
    setTab(index);
    if (!visited.includes(index)) setVisited([...visited, index]);
  };

  return (
    <View style={[styles.fill, { backgroundColor: palette.background }]}>
      <View style={styles.header}>
        <PageHeader
          title={l.pick('Programări', 'Időpontok', 'Appointments')}
          trailing={
            twoPane ? (
              <Button
                testID="appointments-new-header"
                icon="plus"
                mode="text"
                textColor={theme.components.textButton.foreground}
                onPress={book}
              >
                {l.pick('Nouă', 'Új', 'New')}
              </Button>
            ) : undefined
          }
        />
      </View>
      <TabStrip
        labels={[l.pick('Viitoare', 'Közelgő', 'Upcoming'), l.pick('Trecute', 'Korábbi', 'Past')]}
        testIDs={['appointments-tab-upcoming', 'appointments-tab-past']}
        selected={tab}
        onSelect={choose}
      />
      <View style={styles.fill}>
        <View style={[styles.fill, tab === 0 ? null : styles.hidden]}>
          <AppointmentListPage
            testID="appointments-upcoming"
            value={{ ...upcoming, data: upcoming.data?.value }}
            onRetry={() =>
              void queryClient.invalidateQueries({ queryKey: appointmentKeys.upcoming() })
            }
            onRefresh={() => upcoming.refetch()}
            selectedId={selectedId}
            onOpen={open}
            empty={
              <EmptyState
                testID="appointments-empty-upcoming"
                icon="calendar-check-outline"
                title={l.pick(
                  'Nu ai programări viitoare',
                  'Nincs közelgő időpontja',
                  'No upcoming appointments',
                )}
                message={l.pick(
                  'Fă o programare la unul dintre cabinetele tale.',
                  'Foglaljon időpontot valamelyik rendelőjébe.',
                  'Book an appointment at one of your clinics.',
                )}
                action={
                  <PrimaryButton
                    testID="appointments-empty-new"
                    icon="plus"
                    label={newLabel}
                    onPressed={book}
                  />
                }
              />
            }
          />
        </View>
        {visited.includes(1) ? (
          <View style={[styles.fill, tab === 1 ? null : styles.hidden]}>
            <AppointmentListPage
              testID="appointments-past"
              value={past}
              onRetry={() =>
                void queryClient.invalidateQueries({ queryKey: appointmentKeys.past() })
              }
              onRefresh={() => past.refetch()}
              selectedId={selectedId}
              onOpen={open}
              empty={
                <EmptyState
                  testID="appointments-empty-past"
                  icon="history"
                  title={l.pick(
                    'Nu ai programări trecute',
                    'Nincs korábbi időpontja',
                    'No past appointments',
                  )}
                />
              }
            />
          </View>
        ) : null}
      </View>
      {twoPane ? null : (
        <FAB
          testID="appointments-new"
          icon="plus"
          label={newLabel}
          onPress={book}
          color={theme.components.fab.foreground}
          style={[styles.fab, { backgroundColor: theme.components.fab.background }]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  header: { paddingHorizontal: 16 },
  fab: { position: 'absolute', right: 16, bottom: 16 },
});
