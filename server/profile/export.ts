// The account's data as the export hands it over: the JSON object, and the same as a PDF.
import type { DeviceRecord } from '../auth/sessions';
import { buildPdf } from '../documents/pdf';
import { pendingLinkReply } from '../links/data';
import type { DemoAccount } from '../types';

/**
 * Falls back to the first text when the one asked for is missing, and gives undefined when there
 * are no texts. The export below always asks for index 0, so its texts do not follow the reader's
 * language.
 */
const pick = (texts: readonly string[] | undefined, index: number) => texts?.[index] ?? texts?.[0];

/**
 * Tests for undefined and not for a falsy value, so a time of 0 still becomes a date.
 */
function iso(ms: number | undefined): string | undefined {
  return ms === undefined ? undefined : new Date(ms).toISOString();
}

/** Everything the portal holds about the account, per clinic where the clinic holds it. */
export function accountExport(
  account: DemoAccount,
  devices: readonly DeviceRecord[],
  now: Date = new Date(),
): Record<string, unknown> {
  // Names the fields that go out one by one. A field added to the account later, or an internal
  // one such as email_challenge_id, stays out of the export until it is listed here.
  const { id, name, phone, email, email_verified, preferences, language } = account;
  // Appointments and documents are grouped by matching clinic_id against the account's clinics, so
  // an entry whose clinic is not among them appears nowhere.
  return {
    exported_at: now.toISOString(),
    account: { id, name, phone, email, email_verified, preferences, language },
    devices: devices.map((device) => ({
      name: device.name,
      platform: device.platform,
      app_version: device.app_version,
      created_at: iso(device.createdAt),
      last_used_at: iso(device.lastUsedAt),
    })),
    links: {
      pending: account.pending_links.map(pendingLinkReply),
      requests: account.link_requests,
    },
    clinics: account.clinics.map((clinic) => ({
      id: clinic.id,
      name: clinic.name,
      identification: clinic.persons.map((person) => ({
        first_name: person.first_name,
        last_name: person.last_name,
        birth_year: person.birth_year,
        relation: person.relation,
      })),
      appointments: account.appointments
        .filter((appointment) => appointment.clinic_id === clinic.id)
        .map((appointment) => ({
          id: appointment.id,
          person: appointment.person_name,
          starts_at: appointment.starts_at,
          status: appointment.status,
          service: pick(appointment.service, 0),
        })),
      documents: account.documents
        .filter((document) => document.clinic_id === clinic.id)
        .map((document) => ({
          id: document.id,
          title: pick(document.title, 0),
          kind: document.kind,
          issued_at: document.issued_at,
        })),
    })),
  };
}

const linesPerPage = 28;

/** The same export as a PDF of plain lines, a page per clinic and more where a list is long. */
export function accountExportPdf(data: Record<string, unknown>): Buffer {
  // The casts check nothing at run time: data has to come from accountExport, and a renamed field
  // there must be renamed here too, since the compiler will not notice.
  const account = data.account as Record<string, unknown>;
  const clinics = data.clinics as {
    name: string;
    identification: { first_name: string; last_name: string; birth_year: number }[];
    appointments: { starts_at?: string; service?: string; status: string }[];
    documents: { title?: string; issued_at?: string }[];
  }[];
  // Missing account values print as empty text instead of the word undefined. Devices appear only
  // as a number; their details are in the JSON form.
  const lines: string[] = [
    'My data from Tarvello',
    `Name: ${String(account.name ?? '')}`,
    `Phone: ${String(account.phone ?? '')}`,
    `Email: ${String(account.email ?? '')}`,
    `Devices: ${(data.devices as unknown[]).length}`,
  ];
  // Collects one flat list of lines first; the cut into pages comes afterwards and knows nothing
  // of clinics.
  for (const clinic of clinics) {
    lines.push('', clinic.name);
    for (const person of clinic.identification) {
      lines.push(`  ${person.first_name} ${person.last_name}, ${person.birth_year}`);
    }
    for (const visit of clinic.appointments) {
      lines.push(`  ${visit.starts_at ?? ''} ${visit.service ?? ''} (${visit.status})`);
    }
    for (const document of clinic.documents) {
      lines.push(`  ${document.issued_at ?? ''} ${document.title ?? ''}`);
    }
  }
  const pages: string[][] = [];
  // Cuts by line count alone, so a clinic can begin in the middle of a page. With 60 lines the
  // pages hold 28, 28 and 4. The opening lines are always there, so there is at least one page.
  for (let start = 0; start < lines.length; start += linesPerPage) {
    pages.push(lines.slice(start, start + linesPerPage));
  }
  return buildPdf({ title: 'My data from Tarvello', pages });
}
