// /appointments/:id/reschedule: the visit's current time, the free times the server offers for
// it, and the move after a confirmation. Only the reply to the latest slots request is shown.
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApiException } from '@/portal/errors';
import { BackAppBar } from '@/ui/components/BackAppBar';
import { AppText } from '@/ui/components/AppText';
import { ConfirmDialog } from '@/ui/components/ConfirmDialog';
import { ErrorView } from '@/ui/components/ErrorView';
import { PageBody } from '@/ui/components/PageBody';
import { PrimaryButton } from '@/ui/components/PrimaryButton';
import { useAppPalette, useL } from '@/ui/hooks';
import { useContainer } from '@/portal/ContainerContext';
import {
  formatLongDate,
  formatLongDateCapitalized,
  formatTime,
  formatWeekdayDay,
  formatWeekdayDayMonth,
} from '@/format/format';
import type { TextSet } from '@/i18n/textSet';
import { useShownRef } from '@/ui/useShownRef';

import { useAppointment, appointmentDataKeys } from '../queries';
import { type Appointment, appointmentTitle } from '../records';
import { fetchRescheduleSlots, rescheduleAppointment } from './bookingApi';
import type { BookingSlot, BookingSlots } from './bookingRecords';
import { SlotPicker } from './SlotPicker';
import { usePortalMutation } from '@/portal/portalQuery';
import { appointmentHref } from '@/features/appointments/hrefs';

export function currentTimeLine(appointment: Appointment, l: TextSet): string | undefined {
  const start = appointment.startsAt;
  if (!start) return undefined;
  const date = formatLongDateCapitalized(start);
  const time = formatTime(start);
  const line = l.pick(
    `Acum: ${date}, ora ${time}`,
    `Jelenleg: ${date}, ${time}`,
    `Currently: ${date} at ${time}`,
  );
  return appointment.doctor ? `${line} · ${appointment.doctor.name}` : line;
}

export function moveToLabel(slot: BookingSlot, l: TextSet): string {
  const when = `${formatWeekdayDay(slot.startsAt)}, ${slot.time}`;
  return l.pick(`Mută pe ${when}`, `Áthelyezés: ${when}`, `Move to ${when}`);
}

export function rescheduleDialogText(
  appointment: Appointment,
  slot: BookingSlot,
  l: TextSet,
): string {
  const start = appointment.startsAt;
  const from = start ? formatLongDate(start) : '—';
  const fromTime = start ? formatTime(start) : '—';
  const to = formatLongDate(slot.startsAt);
  return l.pick(
    `De pe ${from}, ora ${fromTime}\npe ${to}, ora ${slot.time}.`,
    `Eredeti időpont: ${from}, ${fromTime}\nÚj időpont: ${to}, ${slot.time}`,
    `From ${from} at ${fromTime}\nto ${to} at ${slot.time}.`,
  );
}

export function movedToText(slot: BookingSlot, l: TextSet): string {
  const date = formatWeekdayDayMonth(slot.startsAt);
  return l.pick(
    `Programarea a fost mutată pe ${date}, ora ${slot.time}.`,
    `Az időpontot áthelyeztük: ${date}, ${slot.time}.`,
    `Your appointment has been moved to ${date} at ${slot.time}.`,
  );
}

export function RescheduleScreen({ appointmentId }: { appointmentId: string }) {
  const l = useL();
  const router = useRouter();
  const container = useContainer();
  const palette = useAppPalette();
  const shown = useShownRef();
  const query = useAppointment(appointmentId);
  const appointment = query.data?.value;
  const fromCache = query.data?.syncedAt !== undefined;
  const [slots, setSlots] = useState<BookingSlots>();
  const [loading, setLoading] = useState(true);
  const [date, setDate] = useState<string>();
  const [pickedSlot, setPickedSlot] = useState<BookingSlot>();
  const [loadError, setLoadError] = useState<unknown>();
  const [asking, setAsking] = useState(false);
  const latest = useRef(0);
  const dateRef = useRef<string | undefined>(undefined);

  const request = async (day: string | undefined) => {
    const tag = ++latest.current;
    try {
      const reply = await fetchRescheduleSlots(container.api, appointmentId, day);
      // A reply to an earlier day arriving late would show times the patient did not ask for.
      if (!shown.current || tag !== latest.current) return;
      setSlots(reply);
      setDate(reply.date);
      dateRef.current = reply.date;
      setLoadError(undefined);
    } catch (error) {
      if (shown.current && tag === latest.current) setLoadError(error);
    } finally {
      if (shown.current && tag === latest.current) setLoading(false);
    }
  };

  const loadSlots = (day: string | undefined) => {
    setLoading(true);
    setPickedSlot(undefined);
    void request(day);
  };

  useEffect(() => {
    // Its state changes come after the reply.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void request(undefined);
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const close = () => {
    if (router.canGoBack()) router.back();
    else router.replace(appointmentHref(appointmentId));
  };

  const moving = usePortalMutation({
    run: (c, slot: BookingSlot) =>
      rescheduleAppointment(c.api, appointmentId, slot.startsAtRaw ?? ''),
    invalidates: () => appointmentDataKeys(container, appointmentId),
    successText: (_, slot) => movedToText(slot, l),
    onSuccess: () => {
      if (shown.current) close();
    },
    onError: (error) => {
      if (error instanceof ApiException && error.code === 'slot_taken' && shown.current) {
        loadSlots(dateRef.current);
      }
    },
  });
  const busy = moving.busy;

  const move = async () => {
    const slot = pickedSlot;
    // Only the server's own start text is sent: it is the time the patient saw.
    if (!slot?.startsAtRaw || !appointment) return;
    await moving.mutate(slot);
  };

  const timeLine = appointment ? currentTimeLine(appointment, l) : undefined;
  return (
    <View testID="reschedule-page" style={[styles.fill, { backgroundColor: palette.background }]}>
      <BackAppBar backTestID="reschedule-back" onBack={close}>
        <AppText variant="titleMedium" style={styles.fill} numberOfLines={1}>
          {l.pick('Mută programarea', 'Időpont áthelyezése', 'Reschedule appointment')}
        </AppText>
      </BackAppBar>
      {loadError !== undefined ? (
        <ErrorView error={loadError} onRetry={() => loadSlots(undefined)} />
      ) : (
        <PageBody>
          <View style={styles.column}>
            {appointment ? (
              <View style={styles.head}>
                <AppText variant="title">{appointmentTitle(appointment, l)}</AppText>
                {timeLine ? (
                  <AppText testID="reschedule-current" color={palette.textMuted}>
                    {timeLine}
                  </AppText>
                ) : null}
              </View>
            ) : null}
            <SlotPicker
              slots={slots}
              selectedDay={date}
              pickedSlot={pickedSlot}
              onDay={(day) => {
                setDate(day);
                dateRef.current = day;
                loadSlots(day);
              }}
              onSlot={setPickedSlot}
              loading={loading}
            />
            <PrimaryButton
              testID="reschedule-submit"
              label={
                pickedSlot
                  ? moveToLabel(pickedSlot, l)
                  : l.pick('Alege noua oră', 'Válassza ki az új időpontot', 'Choose the new time')
              }
              loading={busy}
              // Saved data cannot be moved: the server has to say which times are still free.
              onPressed={
                pickedSlot && appointment && !fromCache ? () => setAsking(true) : undefined
              }
            />
          </View>
        </PageBody>
      )}
      <ConfirmDialog
        visible={asking}
        testID="reschedule"
        title={l.pick(
          'Muți programarea?',
          'Áthelyezi az időpontot?',
          'Reschedule this appointment?',
        )}
        text={appointment && pickedSlot ? rescheduleDialogText(appointment, pickedSlot, l) : ''}
        confirmLabel={l.pick('Da, mută', 'Igen, áthelyezem', 'Yes, reschedule')}
        onAnswer={(yes) => {
          setAsking(false);
          if (yes) void move();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { gap: 16 },
  head: { gap: 4 },
});
