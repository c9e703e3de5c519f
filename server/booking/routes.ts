// Booking and rescheduling: what each clinic offers, the free times of its doctors over the next
// weeks, and the two writes. Free times are worked out from the doctors' fixed weekly hours less
// every visit already held, so a booked or moved visit takes its time away from everyone.
import type { IncomingHttpHeaders } from 'node:http';

import type { DemoAccount, DemoClinic } from './demoData';
import { type DemoAppointment, statusLabels, type Texts } from './demoAppointments';
import { appointmentReply } from './appointments';
import { errorReply, type Reply, type Router } from './router';
import { notFoundReply, pickText } from './texts';

interface DemoDoctor {
  id: number;
  name: string;
  specialties: string[];
  /** Weekly hours: weekday (0 Sunday) to [from, to) in whole hours. */
  hours: Record<number, [number, number]>;
}

interface DemoService {
  id: number;
  name: Texts;
  duration: number;
  category?: Texts;
  price_cents?: number;
  /** Empty: every doctor of the clinic. */
  doctor_ids: number[];
}

interface Catalogue {
  doctors: DemoDoctor[];
  services: DemoService[];
  place?: { name: string };
}

const consultations: Texts = ['Consultații', 'Konzultációk', 'Consultations'];

// Fixed offers of the two demo clinics; what changes per server is only who booked what.
const catalogues: Record<string, Catalogue> = {
  'cl-dermavita': {
    place: { name: 'Cabinetul 3, etajul 1' },
    doctors: [
      {
        id: 11,
        name: 'Dr. Elena Mureșan',
        specialties: ['Dermatologie'],
        hours: { 1: [9, 12], 3: [9, 12], 5: [9, 12] },
      },
      {
        id: 12,
        name: 'Dr. Radu Ilieș',
        specialties: ['Dermatologie', 'Dermatoscopie'],
        hours: { 2: [10, 13], 3: [14, 16], 4: [10, 13] },
      },
      { id: 13, name: 'Dr. Sorina Vlad', specialties: [], hours: { 1: [15, 17], 4: [15, 17] } },
    ],
    services: [
      {
        id: 3,
        name: ['Consultație dermatologică', 'Bőrgyógyászati vizsgálat', 'Dermatology consultation'],
        duration: 30,
        category: consultations,
        price_cents: 25000,
        doctor_ids: [],
      },
      {
        id: 4,
        name: ['Control alunițe', 'Anyajegyszűrés', 'Mole check'],
        duration: 30,
        category: consultations,
        price_cents: 18000,
        doctor_ids: [12],
      },
      {
        id: 5,
        name: ['Dermatoscopie digitală', 'Digitális dermatoszkópia', 'Digital dermatoscopy'],
        duration: 60,
        category: ['Proceduri', 'Beavatkozások', 'Procedures'],
        doctor_ids: [12, 11],
      },
    ],
  },
  'cl-zambet': {
    doctors: [
      {
        id: 21,
        name: 'Dr. Ioana Pavel',
        specialties: ['Stomatologie generală'],
        hours: { 1: [9, 13], 2: [9, 13], 4: [14, 18] },
      },
      {
        id: 22,
        name: 'Dr. Mihai Rus',
        specialties: ['Parodontologie'],
        hours: { 3: [9, 13], 5: [9, 13] },
      },
    ],
    services: [
      {
        id: 7,
        name: ['Consultație stomatologică', 'Fogorvosi vizsgálat', 'Dental check-up'],
        duration: 30,
        price_cents: 15000,
        doctor_ids: [],
      },
      {
        id: 8,
        name: ['Detartraj', 'Fogkőeltávolítás', 'Scaling'],
        duration: 30,
        price_cents: 20000,
        doctor_ids: [22],
      },
    ],
  },
};

export const bookingHorizonDays = 28;
const stepMinutes = 30;
const notesMaxLength = 500;
const minuteMs = 60_000;

interface FreeTime {
  start: Date;
  doctor: DemoDoctor;
}

export interface BookingBook {
  find(accountId: string | undefined): DemoAccount | undefined;
  /** Every account of the server: a visit of anyone takes the doctor's time. */
  all(): Iterable<DemoAccount>;
  now?: () => Date;
}

function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

/** The server's local calendar day, "yyyy-MM-dd". */
function dayKey(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

function doctorsOf(catalogue: Catalogue, service: DemoService): DemoDoctor[] {
  if (service.doctor_ids.length === 0) return catalogue.doctors;
  return catalogue.doctors.filter((doctor) => service.doctor_ids.includes(doctor.id));
}

/** A whole positive number sent as a number or as digits; anything else is none. */
function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number')
    return Number.isSafeInteger(value) && value > 0 ? value : undefined;
  if (typeof value === 'string' && /^\d{1,9}$/.test(value)) return Number(value);
  return undefined;
}

function bodyOf(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

function validationReply(headers: IncomingHttpHeaders, field: string): Reply {
  return errorReply(
    422,
    pickText(
      headers,
      'Datele programării nu sunt complete.',
      'Az időpont adatai hiányosak.',
      'The appointment details are incomplete.',
    ),
    'validation',
    { errors: { [field]: ['invalid'] } },
  );
}

function slotTakenReply(headers: IncomingHttpHeaders): Reply {
  return errorReply(
    409,
    pickText(
      headers,
      'Ora aleasă tocmai a fost ocupată. Alege altă oră.',
      'A választott időpontot időközben lefoglalták. Válasszon másikat.',
      'That time has just been taken. Please choose another one.',
    ),
    'slot_taken',
  );
}

function cannotChangeReply(headers: IncomingHttpHeaders): Reply {
  return errorReply(
    409,
    pickText(
      headers,
      'Programarea nu mai poate fi schimbată.',
      'Az időpont már nem módosítható.',
      'The appointment can no longer be changed.',
    ),
    'conflict',
  );
}

class Schedule {
  constructor(private readonly book: BookingBook) {}

  private now(): Date {
    return this.book.now?.() ?? new Date();
  }

  /** The busy spans of one doctor, leaving out the visit being moved. */
  private busy(doctorId: number, except?: DemoAppointment): [number, number][] {
    const spans: [number, number][] = [];
    for (const account of this.book.all()) {
      for (const visit of account.appointments) {
        if (visit === except || visit.status === 'cancelled' || !visit.starts_at) continue;
        const visitDoctor = visit.doctor_id ?? visit.doctor?.id;
        if (visitDoctor !== doctorId) continue;
        const start = Date.parse(visit.starts_at);
        const end = visit.ends_at ? Date.parse(visit.ends_at) : start + stepMinutes * minuteMs;
        if (Number.isFinite(start)) spans.push([start, Math.max(end, start + 1)]);
      }
    }
    return spans;
  }

  /** The first day offered: tomorrow, so a same-day visit is booked by phone. */
  days(): Date[] {
    const first = this.now();
    return Array.from({ length: bookingHorizonDays }, (_, index) => {
      const day = new Date(first.getFullYear(), first.getMonth(), first.getDate() + 1 + index);
      return day;
    });
  }

  /** Free times of a day for the doctors given, one per start time, soonest first. */
  freeTimes(
    day: Date,
    doctors: DemoDoctor[],
    durationMinutes: number,
    except?: DemoAppointment,
  ): FreeTime[] {
    const byStart = new Map<number, FreeTime>();
    for (const doctor of doctors) {
      const hours = doctor.hours[day.getDay()];
      if (!hours) continue;
      const busy = this.busy(doctor.id, except);
      const [from, to] = hours;
      for (let minutes = from * 60; minutes + durationMinutes <= to * 60; minutes += stepMinutes) {
        const start = new Date(day.getFullYear(), day.getMonth(), day.getDate(), 0, minutes);
        const startMs = start.getTime();
        const endMs = startMs + durationMinutes * minuteMs;
        if (busy.some(([b0, b1]) => startMs < b1 && b0 < endMs)) continue;
        // A visit is never offered the time it already has.
        if (except?.starts_at && Date.parse(except.starts_at) === startMs) continue;
        // With any doctor, one time is offered once: the first doctor free then has it.
        if (!byStart.has(startMs)) byStart.set(startMs, { start, doctor });
      }
    }
    return [...byStart.values()].sort((a, b) => a.start.getTime() - b.start.getTime());
  }
}

interface SlotsRequest {
  doctors: DemoDoctor[];
  duration: number;
  date?: string;
  except?: DemoAppointment;
  /** Names each time's doctor, when the times are of more than one. */
  named: boolean;
}

function slotsReply(schedule: Schedule, request: SlotsRequest): Record<string, unknown> {
  const days = schedule.days().map((day) => ({
    day,
    times: schedule.freeTimes(day, request.doctors, request.duration, request.except),
  }));
  const asked = request.date ? days.find((entry) => dayKey(entry.day) === request.date) : undefined;
  // An unknown or absent day gives the first day with free times (none when the weeks are full).
  const chosen = asked ?? days.find((entry) => entry.times.length > 0);
  return {
    days: days.map((entry) => ({ date: dayKey(entry.day), count: entry.times.length })),
    date: chosen ? dayKey(chosen.day) : null,
    slots: (chosen?.times ?? []).map((time) => ({
      time: `${pad2(time.start.getHours())}:${pad2(time.start.getMinutes())}`,
      starts_at: time.start.toISOString(),
      ...(request.named ? { doctor_id: time.doctor.id, doctor: time.doctor.name } : {}),
    })),
  };
}

function dateQuery(value: string | null): string | undefined {
  return value && /^\d{4}-\d\d-\d\d$/.test(value) ? value : undefined;
}

/** The free time at exactly this start, if one of these doctors still has it. */
function freeAt(
  schedule: Schedule,
  start: Date,
  doctors: DemoDoctor[],
  duration: number,
  except?: DemoAppointment,
): FreeTime | undefined {
  const day = new Date(start.getFullYear(), start.getMonth(), start.getDate());
  if (!schedule.days().some((candidate) => candidate.getTime() === day.getTime())) return undefined;
  return schedule
    .freeTimes(day, doctors, duration, except)
    .find((time) => time.start.getTime() === start.getTime());
}

function readStart(value: unknown): Date | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const ms = Date.parse(value);
  return Number.isFinite(ms) ? new Date(ms) : undefined;
}

function nextAppointmentId(account: DemoAccount): string {
  const taken = new Set(account.appointments.map((visit) => visit.id));
  let n = 201;
  while (taken.has(`a-${n}`)) n += 1;
  return `a-${n}`;
}

function clinicOf(account: DemoAccount, clinicId: string): DemoClinic | undefined {
  return account.clinics.find((clinic) => clinic.id === clinicId);
}

function deadlineBefore(start: Date, clinic: DemoClinic | undefined): string {
  const hours = clinic?.rules.cancel_min_hours ?? 24;
  return new Date(start.getTime() - hours * 3_600_000).toISOString();
}

/** What a visit is for, as booking sees it: its service's doctors and length. */
function visitNeeds(
  visit: DemoAppointment,
): { doctors: DemoDoctor[]; duration: number; named: boolean } | undefined {
  const catalogue = catalogues[visit.clinic_id];
  if (!catalogue) return undefined;
  const service = catalogue.services.find((candidate) => candidate.id === visit.service_id);
  const start = visit.starts_at ? Date.parse(visit.starts_at) : NaN;
  const end = visit.ends_at ? Date.parse(visit.ends_at) : NaN;
  const duration =
    service?.duration ??
    (Number.isFinite(start) && end > start ? Math.round((end - start) / minuteMs) : stepMinutes);
  const doctorId = visit.doctor_id ?? visit.doctor?.id;
  const own = catalogue.doctors.find((doctor) => doctor.id === doctorId);
  // A visit with its doctor moves within that doctor's hours; one without, to anyone's.
  if (own) return { doctors: [own], duration, named: false };
  return {
    doctors: service ? doctorsOf(catalogue, service) : catalogue.doctors,
    duration,
    named: true,
  };
}

export function addBookingRoutes(router: Router, book: BookingBook): void {
  const schedule = new Schedule(book);

  const clinicFor = (accountId: string | undefined, clinicId: string | undefined) => {
    const account = book.find(accountId);
    // Only a clinic the account is linked to: the offer of another is not the patient's to see.
    const clinic = account && clinicId ? clinicOf(account, clinicId) : undefined;
    const catalogue = clinic ? catalogues[clinic.id] : undefined;
    return account && clinic && catalogue ? { account, clinic, catalogue } : undefined;
  };

  router.get('/clinics/:id/booking/options', (ctx) => {
    const found = clinicFor(ctx.accountId, ctx.params.id);
    if (!found) return notFoundReply(ctx.headers);
    const { catalogue } = found;
    return {
      status: 200,
      body: {
        lead_time_min: 24 * 60,
        horizon_days: bookingHorizonDays,
        policy: 'first_free',
        services: catalogue.services.map((service) => ({
          id: service.id,
          name: pickText(ctx.headers, ...service.name),
          duration: service.duration,
          ...(service.category ? { category: pickText(ctx.headers, ...service.category) } : {}),
          ...(service.price_cents !== undefined ? { price_cents: service.price_cents } : {}),
          doctor_ids: service.doctor_ids,
        })),
        doctors: catalogue.doctors.map((doctor) => ({
          id: doctor.id,
          name: doctor.name,
          specialties: doctor.specialties,
          photo_url: '',
        })),
      },
    };
  });

  router.get('/clinics/:id/booking/slots', (ctx) => {
    const found = clinicFor(ctx.accountId, ctx.params.id);
    if (!found) return notFoundReply(ctx.headers);
    const serviceId = wholeNumber(ctx.query.get('service_id'));
    const service = found.catalogue.services.find((candidate) => candidate.id === serviceId);
    if (!service) return validationReply(ctx.headers, 'service_id');
    const performers = doctorsOf(found.catalogue, service);
    const doctorText = ctx.query.get('doctor_id');
    let doctors = performers;
    if (doctorText) {
      const doctorId = wholeNumber(doctorText);
      doctors = performers.filter((doctor) => doctor.id === doctorId);
      if (doctors.length === 0) return validationReply(ctx.headers, 'doctor_id');
    }
    return {
      status: 200,
      body: slotsReply(schedule, {
        doctors,
        duration: service.duration,
        date: dateQuery(ctx.query.get('date')),
        named: doctors.length > 1,
      }),
    };
  });

  router.post('/clinics/:id/appointments', (ctx) => {
    const found = clinicFor(ctx.accountId, ctx.params.id);
    if (!found) return notFoundReply(ctx.headers);
    const { account, clinic, catalogue } = found;
    if (clinic.features.booking === false) return cannotChangeReply(ctx.headers);
    const body = bodyOf(ctx.body);
    // The person must be one of this account's at this clinic, never anyone's id.
    const person = clinic.persons.find((candidate) => candidate.id === body.person_id);
    if (!person) return validationReply(ctx.headers, 'person_id');
    const service = catalogue.services.find(
      (candidate) => candidate.id === wholeNumber(body.service_id),
    );
    if (!service) return validationReply(ctx.headers, 'service_id');
    let doctors = doctorsOf(catalogue, service);
    if (body.doctor_id !== undefined) {
      const doctorId = wholeNumber(body.doctor_id);
      doctors = doctors.filter((doctor) => doctor.id === doctorId);
      if (doctors.length === 0) return validationReply(ctx.headers, 'doctor_id');
    }
    const start = readStart(body.starts_at);
    if (!start) return validationReply(ctx.headers, 'starts_at');
    let notes: string | undefined;
    if (body.notes !== undefined) {
      if (typeof body.notes !== 'string' || body.notes.length > notesMaxLength) {
        return validationReply(ctx.headers, 'notes');
      }
      notes = body.notes.trim() || undefined;
    }
    const free = freeAt(schedule, start, doctors, service.duration);
    if (!free) return slotTakenReply(ctx.headers);

    const visit: DemoAppointment = {
      id: nextAppointmentId(account),
      clinic_id: clinic.id,
      clinic_name: clinic.name,
      person_id: person.id,
      person_name: `${person.first_name} ${person.last_name}`,
      starts_at: start.toISOString(),
      ends_at: new Date(start.getTime() + service.duration * minuteMs).toISOString(),
      status: 'pending',
      status_label: statusLabels.pending,
      service: service.name,
      doctor: { id: free.doctor.id, name: free.doctor.name },
      location: {
        name: catalogue.place?.name ?? clinic.name,
        address: clinic.address,
        maps_url: clinic.maps_url,
      },
      can_cancel: clinic.features.cancel !== false,
      can_reschedule: clinic.features.reschedule !== false,
      can_confirm: false,
      cancel_deadline: deadlineBefore(start, clinic),
      reschedule_deadline: deadlineBefore(start, clinic),
      forms_pending: [],
      service_id: service.id,
      doctor_id: free.doctor.id,
      source: 'app',
      notes,
      scope: 'upcoming',
    };
    account.appointments.push(visit);
    return { status: 201, body: appointmentReply(visit, ctx.headers) };
  });

  const movable = (accountId: string | undefined, id: string | undefined) => {
    const account = book.find(accountId);
    const visit = account?.appointments.find((candidate) => candidate.id === id);
    return account && visit ? { account, visit } : undefined;
  };

  router.get('/appointments/:id/slots', (ctx) => {
    const found = movable(ctx.accountId, ctx.params.id);
    if (!found) return notFoundReply(ctx.headers);
    const needs = visitNeeds(found.visit);
    if (!found.visit.can_reschedule || !needs) return cannotChangeReply(ctx.headers);
    return {
      status: 200,
      body: slotsReply(schedule, {
        ...needs,
        date: dateQuery(ctx.query.get('date')),
        except: found.visit,
      }),
    };
  });

  router.post('/appointments/:id/reschedule', (ctx) => {
    const found = movable(ctx.accountId, ctx.params.id);
    if (!found) return notFoundReply(ctx.headers);
    const { account, visit } = found;
    const needs = visitNeeds(visit);
    if (!visit.can_reschedule || !needs) return cannotChangeReply(ctx.headers);
    const start = readStart(bodyOf(ctx.body).starts_at);
    if (!start) return validationReply(ctx.headers, 'starts_at');
    const free = freeAt(schedule, start, needs.doctors, needs.duration, visit);
    if (!free) return slotTakenReply(ctx.headers);
    const clinic = clinicOf(account, visit.clinic_id);
    visit.starts_at = start.toISOString();
    visit.ends_at = new Date(start.getTime() + needs.duration * minuteMs).toISOString();
    visit.cancel_deadline = deadlineBefore(start, clinic);
    visit.reschedule_deadline = deadlineBefore(start, clinic);
    if (!visit.doctor) {
      visit.doctor = { id: free.doctor.id, name: free.doctor.name };
      visit.doctor_id = free.doctor.id;
    }
    return { status: 200, body: appointmentReply(visit, ctx.headers) };
  });
}
