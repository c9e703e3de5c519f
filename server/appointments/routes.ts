// The appointment reads: the upcoming and past lists (optionally for one person) and one visit.
import type { IncomingHttpHeaders } from 'node:http';

import { errorReply, type Reply, type Router } from '../router';
import { notFoundReply, pickText, type Texts } from '../texts';
import type { PortalContext } from '../types';
import { type DemoAppointment, statusLabels } from './data';

function pick(headers: IncomingHttpHeaders, texts: Texts | undefined): string | undefined {
  return texts ? pickText(headers, ...texts) : undefined;
}

/** The visit as the portal sends it, in the language the app asked for. */
export function appointmentReply(
  appointment: DemoAppointment,
  headers: IncomingHttpHeaders,
): Record<string, unknown> {
  const { scope: _scope, status_label, service, ...fields } = appointment;
  return {
    ...fields,
    status_label: pick(headers, status_label),
    service: pick(headers, service),
    forms_pending: formsReply(appointment, headers),
  };
}

/** The visit's pending forms, named in the language the app asked for. */
export function formsReply(
  appointment: DemoAppointment,
  headers: IncomingHttpHeaders,
): Record<string, unknown>[] {
  return appointment.forms_pending.map((form) => ({
    ...form,
    name: pickText(headers, ...form.name),
  }));
}

function startOf(appointment: DemoAppointment): number {
  return appointment.starts_at ? Date.parse(appointment.starts_at) : 0;
}

export function addAppointmentRoutes(router: Router, { accounts }: PortalContext): void {
  router.get('/appointments', (ctx) => {
    const account = accounts.find(ctx.accountId);
    if (!account) return notFoundReply(ctx.headers);
    const scope = ctx.query.get('scope') === 'past' ? 'past' : 'upcoming';
    const personId = ctx.query.get('person_id');
    const list = account.appointments
      .filter((appointment) => appointment.scope === scope)
      .filter((appointment) => !personId || appointment.person_id === personId)
      // Soonest first ahead, latest first behind.
      .sort((a, b) => (scope === 'past' ? startOf(b) - startOf(a) : startOf(a) - startOf(b)));
    return {
      status: 200,
      body: list.map((appointment) => appointmentReply(appointment, ctx.headers)),
    };
  });

  router.get('/appointments/:id', (ctx) => {
    const account = accounts.find(ctx.accountId);
    const appointment = account?.appointments.find((candidate) => candidate.id === ctx.params.id);
    if (!appointment) return notFoundReply(ctx.headers);
    return { status: 200, body: appointmentReply(appointment, ctx.headers) };
  });

  const findOwn = (accountId: string | undefined, id: string | undefined) =>
    accounts.find(accountId)?.appointments.find((candidate) => candidate.id === id);

  router.post('/appointments/:id/confirm', (ctx) => {
    const appointment = findOwn(ctx.accountId, ctx.params.id);
    if (!appointment) return notFoundReply(ctx.headers);
    if (!appointment.can_confirm) return conflictReply(ctx.headers);
    appointment.status = 'confirmed';
    appointment.status_label = statusLabels.confirmed;
    appointment.can_confirm = false;
    return { status: 200, body: appointmentReply(appointment, ctx.headers) };
  });

  // A cancelled visit leaves the upcoming list, as it does on the portal.
  router.post('/appointments/:id/cancel', (ctx) => {
    const appointment = findOwn(ctx.accountId, ctx.params.id);
    if (!appointment) return notFoundReply(ctx.headers);
    if (!appointment.can_cancel) return conflictReply(ctx.headers);
    const reason = (ctx.body as { reason?: unknown } | null)?.reason;
    appointment.status = 'cancelled';
    appointment.status_label = statusLabels.cancelled;
    appointment.can_cancel = false;
    appointment.can_reschedule = false;
    appointment.can_confirm = false;
    appointment.scope = 'past';
    appointment.cancel_reason = typeof reason === 'string' ? reason : undefined;
    return { status: 200, body: appointmentReply(appointment, ctx.headers) };
  });

  router.get('/appointments/:id/ics', (ctx) => {
    const appointment = findOwn(ctx.accountId, ctx.params.id);
    if (!appointment) return notFoundReply(ctx.headers);
    return {
      status: 200,
      headers: { 'Content-Type': 'text/calendar; charset=utf-8' },
      raw: appointmentIcs(appointment, ctx.headers),
    };
  });

  router.post('/appointments/:id/forms/link', (ctx) => {
    const appointment = findOwn(ctx.accountId, ctx.params.id);
    if (!appointment) return notFoundReply(ctx.headers);
    // The clinic's own forms site; the demo serves it from this origin.
    const host = ctx.headers.host ?? '127.0.0.1';
    return { status: 200, body: { url: `http://${host}/forms/${appointment.id}` } };
  });
}

function icsTime(iso: string): string {
  return iso.replace(/[-:]/g, '').replace(/\.\d{3}/, '');
}

function icsText(text: string): string {
  return text.replace(/[\\;,]/g, (c) => `\\${c}`).replace(/\n/g, '\\n');
}

/** A calendar file with the one visit, as the portal makes it. */
export function appointmentIcs(appointment: DemoAppointment, headers: IncomingHttpHeaders): string {
  const start = appointment.starts_at ?? new Date(0).toISOString();
  const end = appointment.ends_at ?? start;
  const title = pick(headers, appointment.service) ?? 'Programare';
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Tarvello//Portal//RO',
    'BEGIN:VEVENT',
    `UID:${appointment.id}@tarvello.demo`,
    `DTSTAMP:${icsTime(new Date().toISOString())}`,
    `DTSTART:${icsTime(start)}`,
    `DTEND:${icsTime(end)}`,
    `SUMMARY:${icsText(title)}`,
    ...(appointment.location
      ? [
          `LOCATION:${icsText(`${appointment.clinic_name ?? ''} ${appointment.location.address}`.trim())}`,
        ]
      : []),
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return `${lines.join('\r\n')}\r\n`;
}

function conflictReply(headers: IncomingHttpHeaders): Reply {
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
