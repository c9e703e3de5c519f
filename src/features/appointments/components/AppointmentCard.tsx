import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, useTextScale } from '@/ui/components/AppText';
import { DateTile } from '@/ui/components/DateTile';
import { MetaLine } from '@/ui/components/IconLines';
import { StatusChip } from '@/ui/components/StatusChip';
import { useAppTheme, useL } from '@/ui/hooks';
import { useContainerStore } from '@/portal/ContainerContext';
import { clampTextScale } from '@/theme/textScale';

import { type Appointment, appointmentIsActive, appointmentTitle } from '../records';
import {
  cardAccessibilityLabel,
  dateTimeText,
  doctorClinicText,
  forText,
} from './appointmentCardText';

export interface AppointmentCardProps {
  appointment: Appointment;
  /** The home's next visit: the large date and the place line. */
  featured: boolean;
  /** Its detail stands beside the list. */
  selected: boolean;
  onTap: () => void;
  /**
   * A list's card: this tall whatever it shows (see listCardHeight), each line cut to one line,
   * so that the list knows where every card is without measuring it.
   */
  height?: number;
  testID?: string;
}

/**
 * The height of a list's card at a system text scale: the tallest content a card can have
 * there (the title, the status chip, the for-text on a line of its own, the time line and the
 * doctor line, each one line), with its padding and border.
 */
export function listCardHeight(fontScale: number): number {
  const s = clampTextScale(fontScale);
  const body = 20.3 * s;
  const title = 20.4 * s;
  const chips = Math.max(body, 6 + Math.max(13, 13.2 * s));
  const forLine = 4 + body;
  const metaLines = 8 + 2 * (3 + Math.max(16, body));
  const column = title + 6 + chips + forLine + metaLines;
  const tile = 20 + 22 * s + 4 + 14.4 * s;
  return Math.ceil(Math.max(column, tile) + 2 * 17);
}

export function useListCardHeight(): number {
  return listCardHeight(useTextScale());
}

/** The one summary of a visit, in the lists, on the home and in the pets' records. */
export const AppointmentCard = memo(function AppointmentCard({
  appointment,
  featured,
  selected,
  onTap,
  height,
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
  const lines = height === undefined ? undefined : 1;
  return (
    <Pressable
      testID={testID}
      accessible
      accessibilityRole="button"
      accessibilityLabel={cardAccessibilityLabel(appointment, account, l)}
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
        height === undefined ? null : { height, overflow: 'hidden' },
      ]}
    >
      <DateTile
        date={appointment.startsAt}
        compact={!featured}
        muted={!appointmentIsActive(appointment)}
      />
      <View style={styles.column}>
        <AppText variant="title" style={styles.title} numberOfLines={lines}>
          {appointmentTitle(appointment, l)}
        </AppText>
        {lines === undefined ? (
          <View style={[styles.chips, styles.wrap]}>
            <StatusChip compact status={appointment.status} label={appointment.statusLabel} />
            {who ? <AppText style={styles.who}>{who}</AppText> : null}
          </View>
        ) : (
          // A list's card gives the status and the person a line each, so that neither is cut.
          <>
            <View style={styles.chips}>
              <View style={styles.keep}>
                <StatusChip compact status={appointment.status} label={appointment.statusLabel} />
              </View>
            </View>
            {who ? (
              <AppText style={[styles.who, styles.forLine]} numberOfLines={lines}>
                {who}
              </AppText>
            ) : null}
          </>
        )}
        <View style={styles.meta}>
          <MetaLine icon="clock-outline" text={dateTimeText(appointment)} numberOfLines={lines} />
          {doctorClinic ? (
            <MetaLine icon="stethoscope" text={doctorClinic} numberOfLines={lines} />
          ) : null}
          {place ? <MetaLine icon="map-marker-outline" text={place} numberOfLines={lines} /> : null}
        </View>
      </View>
      <MaterialCommunityIcons
        name="chevron-right"
        size={24}
        color={palette.textMuted}
        style={styles.chevron}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'flex-start', gap: 14 },
  column: { flex: 1 },
  title: { fontSize: 17, lineHeight: 17 * 1.2 },
  chips: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 6 },
  wrap: { flexWrap: 'wrap' },
  who: { fontFamily: 'Inter-600', flexShrink: 1 },
  forLine: { marginTop: 4 },
  keep: { flexShrink: 0 },
  meta: { marginTop: 8 },
  chevron: { marginTop: 24 },
});
