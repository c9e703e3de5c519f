// The account's consent forms: the forms still to fill in before its upcoming visits, and the
// consents already signed.
import type { IncomingHttpHeaders } from 'node:http';

import type { DemoAccount } from './demoData';
import type { DemoAppointment, Texts } from './demoAppointments';
import type { Router } from './router';
import { notFoundReply, pickText } from './texts';

export interface DemoSignedConsent {
  name?: Texts;
  clinic_name?: string;
  person_id: string;
  signed_at?: string;
  version?: string;
  channel?: Texts;
  document_id?: string;
}

/**
 * A form the clinic asked for through the consents list rather than on the visit itself; it
 * names the visit it is for.
 */
export interface DemoClinicForm {
  key: string;
  name: Texts;
  type: string;
  appointment_id: string;
  clinic_name: string;
  person_id: string;
}

interface ConsentState {
  clinicForms: DemoClinicForm[];
  signed: DemoSignedConsent[];
}

export function createDemoConsents(now: Date = new Date()): ConsentState {
  const daysAgo = (days: number) => new Date(now.getTime() - days * 24 * 3_600_000).toISOString();
  return {
    clinicForms: [
      {
        key: 'q-oral-health',
        name: [
          'Chestionar de sănătate orală',
          'Szájegészségügyi kérdőív',
          'Oral health questionnaire',
        ],
        type: 'questionnaire',
        appointment_id: 'a-105',
        clinic_name: 'Cabinet Stomatologic Zâmbet',
        person_id: 'p-ana-z',
      },
    ],
    signed: [
      {
        name: [
          'Consimțământ prelucrare date',
          'Adatkezelési hozzájárulás',
          'Data processing consent',
        ],
        clinic_name: 'Clinica Dermavita Cluj',
        person_id: 'p-ana',
        signed_at: daysAgo(40),
        version: '3',
        channel: ['semnat în aplicație', 'az alkalmazásban aláírva', 'signed in the app'],
        document_id: 'doc-consent-1',
      },
      {
        // No name and no document: the app uses its own word and shows no PDF.
        clinic_name: 'Cabinet Stomatologic Zâmbet',
        person_id: 'p-ana-z',
        signed_at: daysAgo(200),
      },
    ],
  };
}

// Each account object has its own consents; a reset makes new accounts, and so new consents.
const consentsOf = new WeakMap<DemoAccount, ConsentState>();

function accountConsents(account: DemoAccount): ConsentState {
  let state = consentsOf.get(account);
  if (!state) {
    state = createDemoConsents();
    consentsOf.set(account, state);
  }
  return state;
}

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
    appointment.forms_pending.map((form) => ({
      clinic_name: appointment.clinic_name,
      ...form,
      appointment_id: form.appointment_id ?? appointment.id,
      appointment_label: visitLabel(appointment),
    })),
  );
  const fromClinics = accountConsents(account)
    .clinicForms.map((form) => ({
      form,
      appointment: ahead.find((appointment) => appointment.id === form.appointment_id),
    }))
    .filter(({ appointment }) => appointment !== undefined)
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

export function addConsentRoutes(
  router: Router,
  accounts: { find(accountId: string | undefined): DemoAccount | undefined },
): void {
  router.get('/consents', (ctx) => {
    const account = accounts.find(ctx.accountId);
    if (!account) return notFoundReply(ctx.headers);
    const personId = ctx.query.get('person_id');
    const forPerson = (item: Record<string, unknown>) => !personId || item.person_id === personId;
    return {
      status: 200,
      body: {
        pending: pendingForms(account, ctx.headers).filter(forPerson),
        signed: accountConsents(account)
          .signed.filter((consent) => !personId || consent.person_id === personId)
          .map((consent) => signedReply(consent, ctx.headers)),
      },
    };
  });
}
