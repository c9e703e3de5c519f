// The appointment reads: the upcoming and past lists (optionally for one person) and one visit.
import type { IncomingHttpHeaders } from 'node:http';

import type { DemoAccount } from './demoData';
import type { DemoAppointment, Texts } from './demoAppointments';
import type { Router } from './router';
import { notFoundReply, pickText } from './texts';

export interface AppointmentBook {
  find(accountId: string | undefined): DemoAccount | undefined;
}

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
  };
}

function startOf(appointment: DemoAppointment): number {
  return appointment.starts_at ? Date.parse(appointment.starts_at) : 0;
}

export function addAppointmentRoutes(router: Router, accounts: AppointmentBook): void {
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
}
