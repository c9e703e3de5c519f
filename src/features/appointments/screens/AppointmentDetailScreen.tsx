// The detail of one appointment: what, when, with whom and where, and what the patient can do
// with it. Saved data (offline) is read-only: only the map and the phone still work.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useQueryClient } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';

import { type Account, clinicById, personById } from '@/portal/records';
import { AppText } from '@/ui/components/AppText';
import { AsyncValueView } from '@/ui/components/AsyncValueView';
import { InlineNotice } from '@/ui/components/InlineNotice';
import type { IconName } from '@/ui/components/PrimaryButton';
import { PageBody } from '@/ui/components/PageBody';
import { PageHeader } from '@/ui/components/PageHeader';
import { StatusChip } from '@/ui/components/StatusChip';
import { TitledSection } from '@/ui/components/TitledSection';
import { useAppPalette, useL } from '@/ui/hooks';
import { useContainerStore } from '@/portal/ContainerContext';
import { formatLongDateCapitalized } from '@/format/format';
import type { TextSet } from '@/i18n/textSet';

import { useAppointment } from '../queries';
import { CancelAppointmentDialog } from '../components/CancelAppointmentDialog';
import { DetailChips, DetailSections } from '../components/DetailSections';
import { VideoConsultationCard } from '../components/VideoConsultationCard';
import { cancelDialogBody } from '../detailRules';
import {
  type Appointment,
  appointmentIsActive,
  appointmentTimeRange,
  appointmentTitle,
} from '../records';
import { videoConsultationOf } from '../videoConsultation';
import { useAppointmentActions } from './useAppointmentActions';
import { appointmentKeys } from '../keys';

interface InfoRow {
  key: string;
  icon: IconName;
  label: string;
  value: string;
}

/** The clinic's name (the visit's own, else the account's) and the room, joined by " · ". */
export function placeText(appointment: Appointment, account: Account | undefined): string {
  const clinicName =
    appointment.clinicName ??
    (account ? clinicById(account, appointment.clinicId)?.name : undefined);
  return [clinicName, appointment.location.name].filter(Boolean).join(' · ');
}

/** "for you" for the user, "for Matei" for someone in their care, nothing for a stranger. */
export function detailForText(
  appointment: Appointment,
  account: Account | undefined,
  l: TextSet,
): string | undefined {
  const person = account ? personById(account, appointment.personId) : undefined;
  if (!person) return undefined;
  if (person.relation === 'self') return l.pick('pentru tine', 'Ön részére', 'for you');
  return l.pick(
    `pentru ${person.firstName}`,
    `${person.firstName} részére`,
    `for ${person.firstName}`,
  );
}

export function infoRows(
  appointment: Appointment,
  account: Account | undefined,
  l: TextSet,
): InfoRow[] {
  const { startsAt, endsAt } = appointment;
  const rows: InfoRow[] = [
    {
      key: 'when',
      icon: 'calendar-clock-outline',
      label: l.pick('Când', 'Mikor', 'When'),
      value: startsAt
        ? `${formatLongDateCapitalized(startsAt)}, ${appointmentTimeRange(startsAt, endsAt)}`
        : '—',
    },
  ];
  if (appointment.doctor) {
    rows.push({
      key: 'doctor',
      icon: 'stethoscope',
      label: l.pick('Medic', 'Orvos', 'Doctor'),
      value: appointment.doctor.name,
    });
  }
  if (appointment.service) {
    rows.push({
      key: 'service',
      icon: 'medical-bag',
      label: l.pick('Serviciu', 'Szolgáltatás', 'Service'),
      value: appointment.service,
    });
  }
  const place = placeText(appointment, account);
  if (place) {
    rows.push({
      key: 'where',
      icon: 'map-marker-outline',
      label: l.pick('Unde', 'Helyszín', 'Where'),
      value: place,
    });
  }
  return rows;
}

export function AppointmentDetailScreen({ appointmentId }: { appointmentId: string }) {
  const query = useAppointment(appointmentId);
  const queryClient = useQueryClient();
  const retry = () =>
    void queryClient.invalidateQueries({ queryKey: appointmentKeys.detail(appointmentId) });
  return (
    <AsyncValueView
      value={query}
      onRetry={retry}
      builder={(result) => (
        <AppointmentDetailBody
          appointment={result.value}
          fromCache={result.syncedAt !== undefined}
          onRefresh={() => query.refetch()}
        />
      )}
    />
  );
}

interface AppointmentDetailBodyProps {
  appointment: Appointment;
  fromCache: boolean;
  onRefresh: () => Promise<unknown>;
}

function AppointmentDetailBody({ appointment, fromCache, onRefresh }: AppointmentDetailBodyProps) {
  const l = useL();
  const palette = useAppPalette();
  const account = useContainerStore(
    (c) => c.session,
    (s) => s.auth?.account,
  );
  const actions = useAppointmentActions(appointment, account);
  const clinic = account ? clinicById(account, appointment.clinicId) : undefined;
  const who = detailForText(appointment, account, l);
  const active = appointmentIsActive(appointment);
  const video = videoConsultationOf(appointment);
  return (
    <PageBody onRefresh={onRefresh} testID="appt-detail">
      <PageHeader title={appointmentTitle(appointment, l)} />
      {fromCache ? (
        <View style={styles.notice}>
          <InlineNotice
            testID="appt-saved-notice"
            tone="neutral"
            icon="cloud-off-outline"
            text={l.pick(
              'Fără internet: vezi datele salvate. Acțiunile cer conexiune.',
              'Nincs internetkapcsolat: a mentett adatokat látja. A műveletekhez internetkapcsolat szükséges.',
              'No internet connection: you’re seeing saved data. Actions need a connection.',
            )}
          />
        </View>
      ) : null}
      <TitledSection padding={{ padding: 24 }}>
        <View style={styles.chips}>
          <StatusChip status={appointment.status} label={appointment.statusLabel} />
          {who ? <AppText color={palette.textMuted}>{who}</AppText> : null}
        </View>
        <View style={styles.rows}>
          {infoRows(appointment, account, l).map((row) => (
            <View
              key={row.key}
              testID={`appt-info-${row.key}`}
              accessible
              accessibilityLabel={`${row.label}: ${row.value}`}
              style={styles.row}
            >
              <MaterialCommunityIcons name={row.icon} size={24} color={palette.textMuted} />
              <View style={styles.rowText}>
                <AppText variant="overline">{row.label.toUpperCase()}</AppText>
                <AppText style={styles.value}>{row.value}</AppText>
              </View>
            </View>
          ))}
        </View>
        <View style={[styles.divider, { borderBottomColor: palette.border }]} />
        <DetailChips
          appointment={appointment}
          clinic={clinic}
          fromCache={fromCache}
          actions={actions}
        />
      </TitledSection>
      {video && !fromCache ? <VideoConsultationCard video={video} /> : null}
      {fromCache ? null : (
        <DetailSections
          appointment={appointment}
          clinic={clinic}
          active={active}
          actions={actions}
        />
      )}
      <CancelAppointmentDialog
        visible={actions.cancelDialog.visible}
        body={cancelDialogBody(l, appointment, clinic)}
        reason={actions.cancelDialog.reason}
        onReasonChange={actions.cancelDialog.setReason}
        onAnswer={actions.cancelDialog.answer}
      />
    </PageBody>
  );
}

const styles = StyleSheet.create({
  notice: { marginBottom: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 10 },
  rows: { marginTop: 18, gap: 14 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 14 },
  rowText: { flex: 1, gap: 2 },
  value: { fontSize: 17, lineHeight: 17 * 1.3 },
  divider: { height: 28, marginBottom: 14, borderBottomWidth: StyleSheet.hairlineWidth },
});
