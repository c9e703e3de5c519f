// The account's consent forms: the forms still to fill in before its upcoming visits, and the
// consents already signed.
import type { IncomingHttpHeaders } from 'node:http';

import type { DemoAppointment } from '../appointments/data';
import { formsReply } from '../appointments/routes';
import type { Router } from '../router';
import { notFoundReply, pickText } from '../texts';
import type { DemoAccount, PortalContext } from '../types';
import type { DemoSignedConsent } from './data';

function visitLabel(appointment: DemoAppointment | undefined): string | undefined {
  if (!appointment?.starts_at) return undefined;
  const start = new Date(appointment.starts_at);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(start.getDate())}.${pad(start.getMonth() + 1)}.${start.getFullYear()} ${pad(start.getHours())}:${pad(start.getMinutes())}`;
}

function pendingForms(
  account: DemoAccount,
  headers: IncomingHttpHeaders,
): Record<string, unknown>[] {
  // Only visits still ahead and not cancelled ask for forms.
  const ahead = account.appointments.filter(
    (appointment) => appointment.scope === 'upcoming' && appointment.status !== 'cancelled',
  );
  const fromVisits = ahead.flatMap((appointment) =>
    formsReply(appointment, headers).map((form) => ({
      clinic_name: appointment.clinic_name,
      ...form,
      appointment_id: form.appointment_id ?? appointment.id,
      appointment_label: visitLabel(appointment),
    })),
  );
  const fromClinics = account.consents.clinicForms
    .map((form) => ({
      form,
      appointment: ahead.find((appointment) => appointment.id === form.appointment_id),
    }))
    // A form of a visit goes with the visit; one without a visit stays until it is filled in.
    .filter(({ form, appointment }) => appointment !== undefined || !form.appointment_id)
    .map(({ form, appointment }) => ({
      ...form,
      name: pickText(headers, ...form.name),
      appointment_label: visitLabel(appointment),
    }));
  return [...fromVisits, ...fromClinics];
}

function signedReply(consent: DemoSignedConsent, headers: IncomingHttpHeaders) {
  const { name, channel, ...fields } = consent;
  return {
    ...fields,
    name: name ? pickText(headers, ...name) : undefined,
    channel: channel ? pickText(headers, ...channel) : undefined,
  };
}

export function addConsentRoutes(router: Router, { accounts }: PortalContext): void {
  router.get('/consents', (ctx) => {
    const account = accounts.find(ctx.accountId);
    if (!account) return notFoundReply(ctx.headers);
    const personId = ctx.query.get('person_id');
    const forPerson = (item: Record<string, unknown>) => !personId || item.person_id === personId;
    return {
      status: 200,
      body: {
        pending: pendingForms(account, ctx.headers).filter(forPerson),
        signed: account.consents.signed
          .filter((consent) => !personId || consent.person_id === personId)
          .map((consent) => signedReply(consent, ctx.headers)),
      },
    };
  });
}
