// The booking and rescheduling calls. Clinic and appointment ids come from links and query
// values, so they always go into paths through apiPath.
import type { ApiClient, Body } from '@/portal/apiClient';
import { apiPath } from '@/portal/apiPath';
import { jsonMap } from '@/portal/json';

import { type Appointment, parseAppointment } from '../records';
import {
  type BookingDoctor,
  type BookingOptions,
  type BookingService,
  type BookingSlot,
  type BookingSlots,
  parseBookingOptions,
  parseBookingSlots,
} from './bookingRecords';

export const bookingNotesMaxLength = 500;

export function fetchBookingOptions(api: ApiClient, clinicId: string): Promise<BookingOptions> {
  return api.apiGet(apiPath`/clinics/${clinicId}/booking/options`, (json) =>
    parseBookingOptions(jsonMap(json)),
  );
}

/** Without a doctor any doctor will do; without a date the server picks the day. */
export function fetchBookingSlots(
  api: ApiClient,
  clinicId: string,
  serviceId: number,
  doctorId?: number,
  date?: string,
): Promise<BookingSlots> {
  return api.apiGet(apiPath`/clinics/${clinicId}/booking/slots`, parseBookingSlots, {
    service_id: serviceId,
    doctor_id: doctorId,
    date,
  });
}

export function fetchRescheduleSlots(
  api: ApiClient,
  appointmentId: string,
  date?: string,
): Promise<BookingSlots> {
  return api.apiGet(apiPath`/appointments/${appointmentId}/slots`, parseBookingSlots, { date });
}

export interface BookingChoice {
  personId: string;
  service: BookingService;
  doctor?: BookingDoctor;
  slot: BookingSlot;
  notes: string;
}

/**
 * The booking's body, or none when it cannot be sent: without the server's own start text the
 * clinic could get a time the patient never saw.
 */
export function bookingBody(choice: BookingChoice): Body | undefined {
  const startsAt = choice.slot.startsAtRaw;
  if (!choice.personId || !startsAt) return undefined;
  const body: Body = { person_id: choice.personId, service_id: choice.service.id };
  const doctorId = choice.doctor?.id ?? choice.slot.doctorId;
  if (doctorId !== undefined) body.doctor_id = doctorId;
  body.starts_at = startsAt;
  const notes = choice.notes.trim();
  if (notes) body.notes = notes;
  return body;
}

export function bookAppointment(
  api: ApiClient,
  clinicId: string,
  body: Body,
): Promise<Appointment> {
  return api.apiPost(apiPath`/clinics/${clinicId}/appointments`, parseAppointment, body);
}

export function rescheduleAppointment(
  api: ApiClient,
  appointmentId: string,
  startsAt: string,
): Promise<Appointment> {
  return api.apiPost(apiPath`/appointments/${appointmentId}/reschedule`, parseAppointment, {
    starts_at: startsAt,
  });
}
