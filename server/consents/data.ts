// The demo account's consent forms and signed consents, dated from the moment the data is made.
import type { Texts } from '../texts';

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
 * names the visit it is for, or none for a form of the clinic's own (a general questionnaire).
 */
export interface DemoClinicForm {
  key: string;
  name: Texts;
  type: string;
  appointment_id?: string;
  clinic_name: string;
  person_id: string;
}

export interface DemoConsents {
  clinicForms: DemoClinicForm[];
  signed: DemoSignedConsent[];
}

export function createDemoConsents(now: Date = new Date()): DemoConsents {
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

/** A consent the clinic asks for outside any visit: the app cannot open a page for it. */
export function createGeneralClinicForm(): DemoClinicForm {
  return {
    key: 'c-photo-consent',
    name: [
      'Acord pentru fotografii clinice',
      'Hozzájárulás klinikai fotókhoz',
      'Clinical photos consent',
    ],
    type: 'consent',
    clinic_name: 'Clinica Dermavita Cluj',
    person_id: 'p-ana',
  };
}
