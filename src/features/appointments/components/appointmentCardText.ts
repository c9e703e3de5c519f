// The words of an appointment card, kept apart so they can be checked without drawing it.
import { type Account, clinicById, personById } from '@/portal/records';
import { formatLongDateCapitalized, formatTime } from '@/format/format';
import type { TextSet } from '@/i18n/textSet';

import type { Appointment } from '../records';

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
