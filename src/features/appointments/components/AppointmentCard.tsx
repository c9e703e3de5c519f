import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { DateTile } from '@/ui/components/DateTile';
import { MetaLine } from '@/ui/components/IconLines';
import { StatusChip } from '@/ui/components/StatusChip';
import { useAppTheme, useL } from '@/ui/hooks';
import { useContainerStore } from '@/portal/ContainerContext';

import { type Appointment, appointmentIsActive, appointmentTitle } from '../records';
import { dateTimeText, doctorClinicText, forText } from './appointmentCardText';

export interface AppointmentCardProps {
  appointment: Appointment;
  /** The home's next visit: the large date and the place line. */
  featured: boolean;
  /** Its detail stands beside the list. */
  selected: boolean;
  onTap: () => void;
  testID?: string;
}

/** The one summary of a visit, in the lists, on the home and in the pets' records. */
export const AppointmentCard = memo(function AppointmentCard({
  appointment,
  featured,
  selected,
  onTap,
  testID,
}: AppointmentCardProps) {
  const l = useL();
  const theme = useAppTheme();
  const palette = theme.appPalette;
  const account = useContainerStore(
    (c) => c.session,
    (s) => s.auth?.account,
  );
  const who = forText(appointment, account, l);
  const doctorClinic = doctorClinicText(appointment, account);
  const place = featured ? appointment.location.name : undefined;
  const border = selected || featured ? palette.accent : palette.border;
  return (
    <Pressable
      testID={testID}
      accessible
      accessibilityRole="button"
      // Named by its texts in reading order (the tile is hidden from assistive technology): a
      // voice-control user says what is seen.
      accessibilityState={{ selected }}
      onPress={onTap}
      style={({ pressed }) => [
        styles.card,
        {
          backgroundColor: theme.components.card.background,
          borderRadius: theme.components.card.radius,
          borderColor: border,
          borderWidth: selected ? 2 : 1,
          // The thicker border must not shift the content.
          padding: selected ? 15 : 16,
          opacity: pressed ? 0.85 : 1,
        },
      ]}
    >
      <MaterialCommunityIcons
        name="chevron-right"
        size={24}
        color={palette.textMuted}
        style={styles.chevron}
      />
      {/* Every line wraps: the date and time are the card's point and are never cut. */}
      <View style={styles.column}>
        <AppText variant="title" style={styles.title}>
          {appointmentTitle(appointment, l)}
        </AppText>
        <View style={styles.chips}>
          <StatusChip compact status={appointment.status} label={appointment.statusLabel} />
          {who ? <AppText style={styles.who}>{who}</AppText> : null}
        </View>
        <View style={styles.meta}>
          <MetaLine icon="clock-outline" text={dateTimeText(appointment)} />
          {doctorClinic ? <MetaLine icon="stethoscope" text={doctorClinic} /> : null}
          {place ? <MetaLine icon="map-marker-outline" text={place} /> : null}
        </View>
      </View>
      {/* The row runs backwards (row-reverse) so that the tile, drawn first, is read last:
          the spoken label follows the texts in their order, and the tile only repeats the date. */}
      <DateTile
        date={appointment.startsAt}
        compact={!featured}
        muted={!appointmentIsActive(appointment)}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { flexDirection: 'row-reverse', alignItems: 'flex-start', gap: 14 },
  column: { flex: 1 },
  title: { fontSize: 17, lineHeight: 17 * 1.2 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, marginTop: 6 },
  who: { fontFamily: 'Inter-600', flexShrink: 1 },
  meta: { marginTop: 8 },
  chevron: { marginTop: 24 },
});
