// The appointment as the portal server sends it, read once at the edge. Appointments, home,
// booking, consents and pets all see these records only.
import { openableLink } from '@/portal/serverLinks';
import {
  isPlainObject,
  jsonMap,
  type JsonMap,
  jsonString,
  jsonStringOr,
  readBool,
  readDateTime,
  readMapList,
} from '@/portal/json';
import { formatTime } from '@/format/format';
import { currentLanguage } from '@/i18n/current';
import type { TextSet } from '@/i18n/textSet';

export interface AppointmentDoctor {
  readonly name: string;
}

export interface AppointmentLocation {
  readonly name?: string;
  readonly address?: string;
  readonly mapsUrl?: string;
}

export interface AppointmentForm {
  readonly key: string;
  readonly name: string;
  /** Only "consent" is told apart from the rest. */
  readonly type: string;
  readonly appointmentId?: string;
  readonly clinicName?: string;
  readonly personId?: string;
  readonly appointmentLabel?: string;
}

export interface Appointment {
  readonly id: string;
  readonly clinicId: string;
  readonly clinicName?: string;
  /** The person (or animal) of the account the visit is for. */
  readonly personId?: string;
  /**
   * Absent when the server sent no readable time. Nothing stands in for it: a made-up "now"
   * would put a visit of unknown date at the top of the list and in the calendar.
   */
  readonly startsAt?: Date;
  /** The end, else the start; absent when neither is readable. */
  readonly endsAt?: Date;
  /** "pending", "confirmed" or "cancelled" are acted on; anything else is only shown. */
  readonly status: string;
  readonly statusLabel: string;
  /** The service's name, which is the appointment's title. */
  readonly service?: string;
  readonly doctor?: AppointmentDoctor;
  readonly location: AppointmentLocation;
  readonly canCancel: boolean;
  readonly canReschedule: boolean;
  readonly canConfirm: boolean;
  readonly cancelDeadline?: Date;
  readonly rescheduleDeadline?: Date;
  readonly formsPending: readonly AppointmentForm[];
  /** The object as received: the offline copy stores it, the detail reads a few keys from it. */
  readonly raw: JsonMap;
}

function notConfirmedLabel(): string {
  if (currentLanguage() === 'hu') return 'Nincs megerősítve';
  if (currentLanguage() === 'en') return 'Not confirmed';
  return 'Neconfirmată';
}

export function parseAppointmentForm(value: unknown): AppointmentForm {
  const json = jsonMap(value);
  return {
    key: jsonStringOr(json.key),
    name: jsonStringOr(json.name, 'Formular'),
    type: jsonStringOr(json.type, 'questionnaire'),
    appointmentId: jsonString(json.appointment_id),
    clinicName: jsonString(json.clinic_name),
    personId: jsonString(json.person_id),
    appointmentLabel: jsonString(json.appointment_label),
  };
}

function parseLocation(value: unknown): AppointmentLocation {
  const json = jsonMap(value);
  return {
    name: jsonString(json.name),
    address: jsonString(json.address),
    mapsUrl: openableLink(jsonString(json.maps_url)),
  };
}

export function parseAppointment(value: unknown): Appointment {
  const json = jsonMap(value);
  const startsAt = readDateTime(json.starts_at);
  return {
    id: jsonStringOr(json.id),
    clinicId: jsonStringOr(json.clinic_id),
    clinicName: jsonString(json.clinic_name),
    personId: jsonString(json.person_id),
    startsAt,
    endsAt: readDateTime(json.ends_at) ?? startsAt,
    status: jsonStringOr(json.status, 'pending'),
    statusLabel: jsonString(json.status_label) ?? notConfirmedLabel(),
    service: jsonString(json.service),
    doctor: isPlainObject(json.doctor)
      ? { name: jsonStringOr(json.doctor.name, 'Medic') }
      : undefined,
    location: parseLocation(json.location),
    canCancel: readBool(json.can_cancel),
    canReschedule: readBool(json.can_reschedule),
    canConfirm: readBool(json.can_confirm),
    cancelDeadline: readDateTime(json.cancel_deadline),
    rescheduleDeadline: readDateTime(json.reschedule_deadline),
    formsPending: readMapList(json.forms_pending).map(parseAppointmentForm),
    raw: json,
  };
}

/** A list reply in server order; anything but a list reads as no appointments. */
export function parseAppointmentList(value: unknown): Appointment[] {
  return readMapList(value).map(parseAppointment);
}

/** Still ahead and not called off: it can be moved, cancelled or added to the calendar. */
export function appointmentIsActive(appointment: Appointment): boolean {
  return appointment.status === 'pending' || appointment.status === 'confirmed';
}

export function appointmentTitle(appointment: Appointment, l: TextSet): string {
  return appointment.service ?? l.pick('Programare', 'Időpont', 'Appointment');
}

/** "09:30–10:00"; a dash when the start is unknown. */
export function appointmentTimeRange(start: Date | undefined, end: Date | undefined): string {
  if (!start) return '—';
  return `${formatTime(start)}\u2013${formatTime(end ?? start)}`;
}

/**
 * What the offline copy may still show: visits that end after now and were not cancelled. A
 * visit without a known end cannot be shown to be ahead, so it stays out.
 */
export function stillUpcoming(appointments: readonly Appointment[], now: Date): Appointment[] {
  const nowMs = now.getTime();
  return appointments.filter(
    (appointment) =>
      appointment.endsAt !== undefined &&
      appointment.endsAt.getTime() > nowMs &&
      appointment.status !== 'cancelled',
  );
}
