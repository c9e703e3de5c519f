// What can be booked at a clinic and which times are free, read leniently from the server's
// replies, plus the small lookups the booking screens share.
import {
  jsonInt,
  jsonMap,
  jsonString,
  jsonStringOr,
  readDateTime,
  readMapList,
} from '@/portal/json';
import type { Clinic, Person } from '@/portal/records';

export interface BookingService {
  readonly id: number;
  readonly name: string;
  readonly durationMinutes: number;
  readonly category?: string;
  readonly priceCents?: number;
  /** Empty: every doctor of the clinic performs it. */
  readonly doctorIds: readonly number[];
}

export interface BookingDoctor {
  readonly id: number;
  readonly name: string;
  readonly specialties: readonly string[];
}

export interface BookingOptions {
  readonly services: readonly BookingService[];
  readonly doctors: readonly BookingDoctor[];
}

export interface SlotDay {
  /** Sent back as the "date" query value. */
  readonly date: string;
  readonly count: number;
  readonly weekday?: string;
  readonly day?: string;
  readonly month?: string;
}

export interface BookingSlot {
  /** The chip's label, such as "09:30". */
  readonly time: string;
  readonly startsAt: Date;
  /** The server's own text of the start: what is sent back, and what tells slots apart. */
  readonly startsAtRaw: string;
  readonly doctorId?: number;
  readonly doctorName?: string;
}

export interface BookingSlots {
  readonly days: readonly SlotDay[];
  /** The day the slots belong to, "yyyy-MM-dd". */
  readonly date?: string;
  readonly slots: readonly BookingSlot[];
}

export const emptyBookingSlots: BookingSlots = Object.freeze({
  days: Object.freeze([]) as readonly SlotDay[],
  slots: Object.freeze([]) as readonly BookingSlot[],
});

export function parseBookingService(value: unknown): BookingService {
  const json = jsonMap(value);
  const ids = Array.isArray(json.doctor_ids) ? json.doctor_ids : [];
  return {
    id: jsonInt(json.id) ?? 0,
    name: jsonStringOr(json.name, 'Serviciu'),
    durationMinutes: jsonInt(json.duration) ?? 30,
    category: jsonString(json.category),
    priceCents: jsonInt(json.price_cents),
    doctorIds: ids.map(jsonInt).filter((id): id is number => id !== undefined),
  };
}

export function parseBookingDoctor(value: unknown): BookingDoctor {
  const json = jsonMap(value);
  return {
    id: jsonInt(json.id) ?? 0,
    name: jsonStringOr(json.name, 'Medic'),
    specialties: Array.isArray(json.specialties)
      ? json.specialties.map((item) => jsonStringOr(item))
      : [],
  };
}

export function parseBookingOptions(value: unknown): BookingOptions {
  const json = jsonMap(value);
  return {
    services: readMapList(json.services).map(parseBookingService),
    doctors: readMapList(json.doctors).map(parseBookingDoctor),
  };
}

export function parseSlotDay(value: unknown): SlotDay {
  const json = jsonMap(value);
  return {
    date: jsonStringOr(json.date),
    count: jsonInt(json.count) ?? 0,
    weekday: jsonString(json.weekday),
    day: jsonString(json.day),
    month: jsonString(json.month),
  };
}

/**
 * One free time, or none when its start is not a readable time: such a slot could only be shown
 * at a made-up hour and booked at another, so it is dropped.
 */
export function parseBookingSlot(value: unknown): BookingSlot | undefined {
  const json = jsonMap(value);
  const raw = typeof json.starts_at === 'string' ? json.starts_at : undefined;
  const startsAt = readDateTime(raw);
  if (raw === undefined || startsAt === undefined) return undefined;
  return {
    time: jsonStringOr(json.time),
    startsAt,
    startsAtRaw: raw,
    doctorId: jsonInt(json.doctor_id),
    doctorName: jsonString(json.doctor),
  };
}

export function parseBookingSlots(value: unknown): BookingSlots {
  const json = jsonMap(value);
  return {
    days: readMapList(json.days).map(parseSlotDay),
    date: jsonString(json.date),
    slots: readMapList(json.slots)
      .map(parseBookingSlot)
      .filter((slot): slot is BookingSlot => slot !== undefined),
  };
}

/** The doctors who perform a service, in the options' order of doctors. */
export function doctorsForService(
  options: BookingOptions,
  service: BookingService,
): BookingDoctor[] {
  if (service.doctorIds.length === 0) return [...options.doctors];
  return options.doctors.filter((doctor) => service.doctorIds.includes(doctor.id));
}

export function selfPerson(clinic: Clinic): Person | undefined {
  return clinic.persons.find((person) => person.relation === 'self');
}

export function isBookableClinic(clinic: Clinic): boolean {
  return clinic.features.booking;
}
