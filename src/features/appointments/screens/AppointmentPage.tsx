import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { AppBarTitle, CollapsingHeaderListener } from '@/shell/components/AppBarTitle';
import { useAppPalette, useAppTheme, useL } from '@/shell/ContainerContext';
import { useIsTwoPane } from '@/shell/theme/layout';

import { AppointmentDetailScreen } from './AppointmentDetailScreen';
import { AppointmentsListScreen } from './AppointmentsListScreen';

/** /appointments/:id: the list with this visit beside it when there is room, else its own page. */
export function AppointmentPage({ appointmentId }: { appointmentId: string }) {
  const twoPane = useIsTwoPane();
  if (twoPane) return <AppointmentsListScreen selectedId={appointmentId} />;
  return <AppointmentDetailPage appointmentId={appointmentId} />;
}

function AppointmentDetailPage({ appointmentId }: { appointmentId: string }) {
  const l = useL();
  const router = useRouter();
  const theme = useAppTheme();
  const palette = useAppPalette();
  const bar = theme.components.appBar;
  return (
    <CollapsingHeaderListener>
      <View style={[styles.fill, { backgroundColor: palette.background }]}>
        <View style={[styles.bar, { backgroundColor: bar.background }]}>
          <IconButton
            testID="appt-back"
            icon="arrow-left"
            iconColor={bar.foreground}
            accessibilityLabel={l.pick('Înapoi', 'Vissza', 'Back')}
            onPress={() => (router.canGoBack() ? router.back() : router.replace('/appointments'))}
          />
          <AppBarTitle title={l.pick('Programare', 'Időpont', 'Appointment')} />
        </View>
        <View style={styles.fill}>
          <AppointmentDetailScreen appointmentId={appointmentId} />
        </View>
      </View>
    </CollapsingHeaderListener>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
});
