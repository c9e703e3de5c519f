// What the detail's buttons do. Confirm and cancel share one busy state, so a second tap cannot
// send a second request; the other actions only open pages or links and are not guarded.
import { useRouter } from 'expo-router';
import { useState } from 'react';

import { type Account, clinicById } from '@/portal/records';
import { useContainer } from '@/portal/ContainerContext';
import { useL } from '@/ui/hooks';
import { disposeAfterDelay } from '@/ui/disposeAfterDelay';
import { openExternalFromTap } from '@/ui/openInApp';
import { showAppSnackBar } from '@/portal/snackBar';
import { useShownRef } from '@/ui/useShownRef';
import { openWebPage } from '@/ui/webPage';

import { cancelAppointment, fetchAppointmentFormsLink } from '../api';
import { shareAppointmentIcs } from '../calendarExport';
import { bookAgainQuery, dialNumber, messageClinicQuery, telLink } from '../detailRules';
import { appointmentDataKeys, invalidateAppointmentData, useConfirmAttendance } from '../queries';
import { usePortalMutation } from '@/portal/portalQuery';
import type { Appointment } from '../records';
import { bookingHref, rescheduleHref } from '@/features/appointments/hrefs';
import { newMessageHref } from '@/features/messages';

/**
 * What the detail screen needs in order to wire its buttons. The functions return nothing, so
 * progress shows only through `busy` and failures are not handed back to the caller.
 */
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
    /**
     * Called with true to cancel the visit and with false to keep it. Either answer closes the
     * dialog.
     */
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
  // Tells whether the screen is still shown. It is read after each wait, so that work finishing
  // late doesn't touch a page the user has left.
  const shown = useShownRef();
  const [dialogVisible, setDialogVisible] = useState(false);
  const [reason, setReason] = useState('');
  const { id } = appointment;
  // Stays undefined while the account isn't there yet. The call action then has no number and does
  // nothing.
  const clinic = account ? clinicById(account, appointment.clinicId) : undefined;

  // Whatever failed, the screen shows the server's current state.
  const confirmation = useConfirmAttendance(l, { refreshOnError: true });
  // The mutation's argument is the reason text; the visit's id comes from the surrounding render.
  // The visit's data is invalidated after a failure too, as the server may have changed it in the
  // meantime.
  const cancellation = usePortalMutation<string>({
    run: (c, text) => cancelAppointment(c.api, id, text),
    invalidates: () => appointmentDataKeys(container, id),
    invalidateOnError: true,
    successText: l.pick(
      'Programarea a fost anulată. Cabinetul a fost anunțat.',
      'Az időpontot lemondtuk. A rendelőt értesítettük.',
      'Your appointment has been cancelled. The clinic has been notified.',
    ),
  });
  // Either request blocks both actions, so a visit can't be confirmed while its cancellation is on
  // the way.
  const busy = confirmation.busy || cancellation.busy;

  const confirm = () => {
    if (!busy) void confirmation.mutate(id);
  };

  const askCancel = () => {
    if (busy) return;
    // Each dialog starts with an empty field, whatever was typed in an earlier one.
    setReason('');
    setDialogVisible(true);
  };

  // Built on each render, so it reads the reason as last typed.
  const answerCancel = (yes: boolean) => {
    // An answer given after the dialog has been hidden, such as a tap while it fades, is ignored.
    if (!dialogVisible) return;
    setDialogVisible(false);
    // The text goes once the dialog has faded out; it still shows while closing.
    void disposeAfterDelay({ dispose: () => shown.current && setReason('') });
    // Keeping the visit ends here. `reason` below is the value of this render, so the delayed
    // clearing above can't empty the text being sent.
    if (!yes || busy) return;
    void cancellation.mutate(reason);
  };

  const openForms = () =>
    void (async () => {
      try {
        const url = await fetchAppointmentFormsLink(container.api, id);
        // Fetching the link takes time. If the user has left the page by then, the forms must not
        // open over whatever is shown now.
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
        // Reached once the web page call has finished without an error. The forms may have been
        // filled in by then, so the visit is fetched again.
        invalidateAppointmentData(container, id);
      } catch (error) {
        showAppSnackBar(container, error);
      }
    })();

  // Worked out once per render. When there is no number, `callClinic` stays callable but a tap has
  // no effect.
  const dial = dialNumber(clinic);
  return {
    busy,
    confirm,
    askCancel,
    openForms,
    reschedule: () => router.push(rescheduleHref(id)),
    bookAgain: () => router.push(bookingHref(bookAgainQuery(appointment))),
    messageClinic: () => router.push(newMessageHref(messageClinicQuery(appointment, l))),
    addToCalendar: () => void shareAppointmentIcs(container, appointment),
    openMap: () => {
      // A location may come without a map link, and the tap is then ignored.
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
