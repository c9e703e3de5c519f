// What the detail's buttons do. Confirm and cancel share one busy flag, so a second tap cannot
// send a second request; the other actions only open pages or links and are not guarded.
import { type Href, useRouter } from 'expo-router';
import { useState } from 'react';

import { type Account, clinicById } from '@/portal/records';
import { useContainer, useL } from '@/shell/ContainerContext';
import { disposeAfterDelay } from '@/shell/disposeAfterDelay';
import { openExternalFromTap } from '@/shell/openInApp';
import { showAppSnackBar, showTextSnackBar } from '@/shell/snackBar';
import { useShownRef } from '@/shell/useShownRef';
import { openWebPage } from '@/shell/webPage';

import { cancelAppointment, confirmAttendance, fetchAppointmentFormsLink } from '../api';
import { shareAppointmentIcs } from '../calendarExport';
import { bookAgainQuery, dialNumber, messageClinicQuery, telLink } from '../detailRules';
import { invalidateAppointmentData } from '../queries';
import type { Appointment } from '../records';

export interface AppointmentActions {
  busy: boolean;
  confirm: () => void;
  askCancel: () => void;
  openForms: () => void;
  reschedule: () => void;
  bookAgain: () => void;
  messageClinic: () => void;
  openMap: () => void;
  addToCalendar: () => void;
  callClinic: () => void;
  cancelDialog: {
    visible: boolean;
    reason: string;
    setReason: (text: string) => void;
    answer: (yes: boolean) => void;
  };
}

export function useAppointmentActions(
  appointment: Appointment,
  account: Account | undefined,
): AppointmentActions {
  const container = useContainer();
  const router = useRouter();
  const l = useL();
  const shown = useShownRef();
  const [busy, setBusy] = useState(false);
  const [dialogVisible, setDialogVisible] = useState(false);
  const [reason, setReason] = useState('');
  const { id } = appointment;
  const clinic = account ? clinicById(account, appointment.clinicId) : undefined;

  const runAppointmentAction = async (action: () => Promise<void>, successText: string) => {
    setBusy(true);
    try {
      await action();
      invalidateAppointmentData(container, id);
      showTextSnackBar(container, successText);
    } catch (error) {
      try {
        showAppSnackBar(container, error);
      } finally {
        // Whatever failed, the screen shows the server's current state.
        invalidateAppointmentData(container, id);
      }
    } finally {
      if (shown.current) setBusy(false);
    }
  };

  const confirm = () =>
    void runAppointmentAction(
      () => confirmAttendance(container.api, id),
      l.pick(
        'Mulțumim! Cabinetul știe că vii.',
        'Köszönjük! A rendelő tudja, hogy jön.',
        'Thank you! The clinic knows you’re coming.',
      ),
    );

  const askCancel = () => {
    if (busy) return;
    setReason('');
    setDialogVisible(true);
  };

  // Built on each render, so it reads the reason as last typed.
  const answerCancel = (yes: boolean) => {
    if (!dialogVisible) return;
    setDialogVisible(false);
    // The text goes once the dialog has faded out; it still shows while closing.
    void disposeAfterDelay({ dispose: () => shown.current && setReason('') });
    if (!yes) return;
    void runAppointmentAction(
      () => cancelAppointment(container.api, id, reason),
      l.pick(
        'Programarea a fost anulată. Cabinetul a fost anunțat.',
        'Az időpontot lemondtuk. A rendelőt értesítettük.',
        'Your appointment has been cancelled. The clinic has been notified.',
      ),
    );
  };

  const openForms = () =>
    void (async () => {
      try {
        const url = await fetchAppointmentFormsLink(container.api, id);
        if (!shown.current) return;
        await openWebPage(router, {
          url,
          title: l.pick('Formulare', 'Űrlapok', 'Forms'),
          hint: l.pick(
            'Gata? Apasă „Am terminat” ca să revii.',
            'Kész? A visszatéréshez koppintson a „Kész” gombra.',
            'Done? Tap “Done” to come back.',
          ),
        });
        invalidateAppointmentData(container, id);
      } catch (error) {
        showAppSnackBar(container, error);
      }
    })();

  const dial = dialNumber(clinic);
  return {
    busy,
    confirm,
    askCancel,
    openForms,
    reschedule: () =>
      router.push({ pathname: '/appointments/[id]/reschedule', params: { id } } as Href),
    bookAgain: () =>
      router.push({ pathname: '/appointments/new', params: bookAgainQuery(appointment) } as Href),
    messageClinic: () =>
      router.push({
        pathname: '/more/messages/new',
        params: messageClinicQuery(appointment, l),
      } as Href),
    addToCalendar: () => void shareAppointmentIcs(container, appointment),
    openMap: () => {
      if (appointment.location.mapsUrl) openExternalFromTap(appointment.location.mapsUrl);
    },
    callClinic: () => {
      if (dial) openExternalFromTap(telLink(dial));
    },
    cancelDialog: {
      visible: dialogVisible,
      reason,
      setReason,
      answer: answerCancel,
    },
  };
}
