// The words of an appointment card, kept apart so they can be checked without drawing it.
import { type Account, clinicById, personById } from '@/portal/records';
import { formatLongDateCapitalized, formatTime, monthAbbreviation } from '@/format/format';
import type { TextSet } from '@/i18n/textSet';

import { type Appointment, appointmentTitle } from '../records';

/** "for Matei" when the visit is for someone in the user's care; nothing for the user. */
export function forText(
  appointment: Appointment,
  account: Account | undefined,
  l: TextSet,
): string | undefined {
  const person = account ? personById(account, appointment.personId) : undefined;
  if (!person || person.relation === 'self') return undefined;
  return l.pick(
    `pentru ${person.firstName}`,
    `${person.firstName} részére`,
    `for ${person.firstName}`,
  );
}

/** The doctor and the clinic joined by " · ", whichever are known. */
export function doctorClinicText(
  appointment: Appointment,
  account: Account | undefined,
): string | undefined {
  const clinicName =
    appointment.clinicName ??
    (account ? clinicById(account, appointment.clinicId)?.name : undefined);
  const parts = [appointment.doctor?.name, clinicName].filter(
    (part): part is string => part !== undefined,
  );
  return parts.length > 0 ? parts.join(' · ') : undefined;
}

/** "Miercuri, 5 noiembrie 2025, 09:30"; a dash when the server sent no time. */
export function dateTimeText(appointment: Appointment): string {
  const start = appointment.startsAt;
  return start ? `${formatLongDateCapitalized(start)}, ${formatTime(start)}` : '—';
}

/**
 * What a screen reader says for a card: its texts in their reading order (title, status, for
 * whom, date and time, doctor and clinic, the featured card's place), then the date tile's day
 * and month, so that a voice-control user can say any of what is seen.
 */
export function cardAccessibilityLabel(
  appointment: Appointment,
  account: Account | undefined,
  l: TextSet,
  featured = false,
): string {
  const start = appointment.startsAt;
  return [
    appointmentTitle(appointment, l),
    appointment.statusLabel,
    forText(appointment, account, l),
    dateTimeText(appointment),
    doctorClinicText(appointment, account),
    featured ? appointment.location.name : undefined,
    start ? `${start.getDate()} ${monthAbbreviation(start).toLowerCase()}` : undefined,
  ]
    .filter((part): part is string => part !== undefined && part !== '')
    .join(', ');
}
