import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { BackAppBar } from '@/ui/components/BackAppBar';
import { AppBarTitle, CollapsingHeaderListener } from '@/ui/components/AppBarTitle';
import { useAppPalette, useL } from '@/ui/hooks';
import { useIsTwoPane } from '@/theme/layout';

import { AppointmentDetailScreen } from './AppointmentDetailScreen';
import { AppointmentsListScreen } from './AppointmentsListScreen';
import { appointmentsHref } from '@/features/appointments/hrefs';

/** /appointments/:id: the list with this visit beside it when there is room, else its own page. */
export function AppointmentPage({ appointmentId }: { appointmentId: string }) {
  const twoPane = useIsTwoPane();
  if (twoPane) return <AppointmentsListScreen selectedId={appointmentId} />;
  return <AppointmentDetailPage appointmentId={appointmentId} />;
}

function AppointmentDetailPage({ appointmentId }: { appointmentId: string }) {
  const l = useL();
  const router = useRouter();
  const palette = useAppPalette();
  return (
    <CollapsingHeaderListener>
      <View style={[styles.fill, { backgroundColor: palette.background }]}>
        <BackAppBar
          backTestID="appt-back"
          onBack={() => (router.canGoBack() ? router.back() : router.replace(appointmentsHref))}
        >
          <AppBarTitle title={l.pick('Programare', 'Időpont', 'Appointment')} />
        </BackAppBar>
        <View style={styles.fill}>
          <AppointmentDetailScreen appointmentId={appointmentId} />
        </View>
      </View>
    </CollapsingHeaderListener>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
