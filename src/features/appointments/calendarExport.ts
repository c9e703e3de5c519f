// "Add to calendar": the server makes the iCalendar file, the phone's share sheet hands it to a
// calendar app. Each tap downloads afresh; nothing is kept.
import { shareFile } from '@/platform/fileShare';
import type { Container } from '@/portal/containerTypes';
import { lookupL, type TextSet } from '@/i18n/textSet';
import { showAppSnackBar } from '@/portal/snackBar';

import { downloadAppointmentIcs } from './api';
import type { Appointment } from './records';

export function icsFileName(l: TextSet): string {
  return l.pick('programare.ics', 'idopont.ics', 'appointment.ics');
}

export async function shareAppointmentIcs(
  container: Container,
  appointment: Appointment,
): Promise<void> {
  // Named before the download, in the language the user tapped in.
  const name = icsFileName(lookupL(container.locale.getState().locale));
  try {
    const bytes = await downloadAppointmentIcs(container.api, appointment.id);
    await shareFile({ name, mimeType: 'text/calendar', bytes });
  } catch (error) {
    showAppSnackBar(container, error);
  }
}
