// The pure rules of the appointment detail: the deadline text, the cancel dialog's body and the
// queries of the pages it opens. Kept apart from the screen so tests need no rendering.
import { jsonInt, jsonMap } from '@/portal/json';
import type { Clinic } from '@/portal/records';
import {
  formatLongDate,
  formatLongDateCapitalized,
  formatNumericDate,
  formatTime,
} from '@/format/format';
import type { TextSet } from '@/i18n/textSet';

import { type Appointment, appointmentTitle } from './records';

const defaultCancelMinHours = 24;
const defaultPatientTerm = 'pacient';

/** The clinic's phone in international form when it has one, else as the clinic wrote it. */
export function dialNumber(clinic: Clinic | undefined): string | undefined {
  return clinic?.phoneE164 || clinic?.phone || undefined;
}

/** The earlier of the two deadlines; on a tie the cancel deadline. */
function earliestDeadline(appointment: Appointment): Date | undefined {
  const { cancelDeadline, rescheduleDeadline } = appointment;
  if (!cancelDeadline) return rescheduleDeadline;
  if (!rescheduleDeadline) return cancelDeadline;
  return rescheduleDeadline.getTime() < cancelDeadline.getTime()
    ? rescheduleDeadline
    : cancelDeadline;
}

export function appointmentDeadlineText(
  l: TextSet,
  appointment: Appointment,
  clinic: Clinic | undefined,
): string {
  if (appointment.canReschedule || appointment.canCancel) {
    const deadline = earliestDeadline(appointment);
    if (!deadline) {
      return l.pick(
        'Poți muta sau anula din aplicație.',
        'Az időpontot az alkalmazásban helyezheti át vagy mondhatja le.',
        'You can reschedule or cancel in the app.',
      );
    }
    const date = formatLongDate(deadline);
    const time = formatTime(deadline);
    return l.pick(
      `Poți muta sau anula din aplicație până pe ${date}, ora ${time}.`,
      `Az időpontot ${date}, ${time}-ig helyezheti át vagy mondhatja le az alkalmazásban.`,
      `You can reschedule or cancel in the app until ${date}, ${time}.`,
    );
  }
  const hours = clinic?.cancelMinHours ?? defaultCancelMinHours;
  return l.pick(
    `Cu mai puțin de ${hours} ore înainte, programarea se mută sau se anulează doar la telefon.`,
    `Az időpont előtti ${hours} órán belül csak telefonon lehet áthelyezni vagy lemondani.`,
    `Less than ${hours} hours before, the appointment can only be rescheduled or cancelled by phone.`,
  );
}

export function clinicHasOwnPatientTerm(clinic: Clinic | undefined): boolean {
  const term = clinic?.terminology.patient;
  return !!term && term.toLowerCase() !== defaultPatientTerm;
}

export function clinicPatientTerm(clinic: Clinic | undefined): string {
  return clinic?.terminology.patient || defaultPatientTerm;
}

export function cancelDialogBody(
  l: TextSet,
  appointment: Appointment,
  clinic: Clinic | undefined,
): string {
  const { startsAt } = appointment;
  const date = startsAt ? `, ${formatLongDateCapitalized(startsAt)}` : '';
  const time = startsAt ? formatTime(startsAt) : '—';
  const body =
    appointmentTitle(appointment, l) +
    date +
    l.pick(
      `, ora ${time}. Cabinetul e anunțat imediat și ora devine liberă pentru alt pacient.`,
      `, ${time}. A rendelőt azonnal értesítjük, és az időpont felszabadul egy másik páciens számára.`,
      ` at ${time}. The clinic is notified right away and the time becomes free for another patient.`,
    );
  if (!clinicHasOwnPatientTerm(clinic)) return body;
  const term = clinicPatientTerm(clinic);
  if (l.isRomanian) return body.replace('alt pacient', `alt ${term}`);
  if (term !== 'animal') return body;
  return l.pick(
    body,
    body.replace('másik páciens', 'másik állat'),
    body.replace('another patient', 'another animal'),
  );
}

export type RouteQuery = Record<string, string>;

/** What the booking wizard pre-selects for the same visit again, in the order it reads them. */
export function bookAgainQuery(appointment: Appointment): RouteQuery {
  const { raw } = appointment;
  const query: RouteQuery = { clinic: appointment.clinicId };
  if (appointment.personId) query.person = appointment.personId;
  const service = jsonInt(raw.service_id);
  if (service !== undefined) query.service = String(service);
  const doctor = jsonInt(raw.doctor_id) ?? jsonInt(jsonMap(raw.doctor).id);
  if (doctor !== undefined) query.doctor = String(doctor);
  return query;
}

export function messageClinicQuery(appointment: Appointment, l: TextSet): RouteQuery {
  const query: RouteQuery = { clinic: appointment.clinicId };
  if (appointment.personId) query.person = appointment.personId;
  const date = appointment.startsAt ? ` · ${formatNumericDate(appointment.startsAt)}` : '';
  query.subject = appointmentTitle(appointment, l) + date;
  return query;
}

/** "tel:" with the blanks of the number removed. */
export function telLink(number: string): string {
  return `tel:${number.replace(/\s+/g, '')}`;
}
