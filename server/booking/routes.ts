// Booking and rescheduling: a clinic's offer, its free times and the two writes (a new visit, a
// visit moved to another time).
import type { IncomingHttpHeaders } from 'node:http';

import { type DemoAppointment, statusLabels } from '../appointments/data';
import { appointmentReply } from '../appointments/routes';
import { bodyOf, errorReply, type Reply, type Router } from '../router';
import { notFoundReply, pickText } from '../texts';
import type { DemoAccount, DemoClinic, PortalContext } from '../types';
import { catalogues, doctorsOf } from './catalogue';
import { bookingHorizonDays, freeAt, minuteMs, Schedule, slotsReply, visitNeeds } from './schedule';

const notesMaxLength = 500;

/** A whole positive number sent as a number or as digits; anything else is none. */
function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number')
    return Number.isSafeInteger(value) && value > 0 ? value : undefined;
  if (typeof value === 'string' && /^\d{1,9}$/.test(value)) return Number(value);
  return undefined;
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

function dateQuery(value: string | null): string | undefined {
  return value && /^\d{4}-\d\d-\d\d$/.test(value) ? value : undefined;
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

export function addBookingRoutes(router: Router, { accounts }: PortalContext): void {
  const schedule = new Schedule(() => accounts.all());

  const clinicFor = (accountId: string | undefined, clinicId: string | undefined) => {
    const account = accounts.find(accountId);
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
    const account = accounts.find(accountId);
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
