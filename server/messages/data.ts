// The demo account's conversations with its two clinics, dated from the moment the data is made.
import type { Texts } from '../texts';
import { type DemoAttachment, demoAttachmentBytes } from './files';

export interface DemoMessage {
  id: string;
  from: 'clinic' | 'patient';
  author?: string;
  body: Texts;
  sent_at: string;
  read_at?: string;
  attachments: DemoAttachment[];
}

/** A file the patient sent, kept for the attachment link. */
export interface DemoMessageFile {
  name: string;
  mime: string;
  bytes: Buffer;
}

export interface DemoThread {
  id: string;
  clinic_id: string;
  clinic_name: string;
  clinic_phone?: string;
  person_id: string;
  subject: Texts;
  category: string;
  category_label: Texts;
  status: string;
  status_label: Texts;
  unread: number;
  can_reply: boolean;
  created_at: string;
  messages: DemoMessage[];
  /** The bytes of the files sent in the thread, by attachment id; never part of a reply. */
  files?: Record<string, DemoMessageFile>;
}

const minuteMs = 60_000;

export function createDemoThreads(now: Date = new Date()): DemoThread[] {
  const ago = (minutes: number) => new Date(now.getTime() - minutes * minuteMs).toISOString();
  const open: Texts = ['Deschisă', 'Nyitott', 'Open'];
  const closed: Texts = ['Închisă', 'Lezárva', 'Closed'];
  return [
    {
      id: 'dermavita.3f6d2a1c-8e4b-4a7f-9c21-5b0e7d9a4c10',
      clinic_id: 'cl-dermavita',
      clinic_name: 'Clinica Dermavita Cluj',
      clinic_phone: '0264 555 010',
      person_id: 'p-ana',
      subject: ['Rezultatul dermatoscopiei', 'A dermatoszkópia eredménye', 'Dermatoscopy result'],
      category: 'results',
      category_label: ['Rezultate', 'Leletek', 'Results'],
      status: 'open',
      status_label: open,
      unread: 2,
      can_reply: true,
      created_at: ago(60 * 26),
      messages: [
        {
          id: 'm-1',
          from: 'patient',
          body: [
            'Bună ziua, a venit rezultatul?',
            'Jó napot, megérkezett az eredmény?',
            'Hello, has the result come in?',
          ],
          sent_at: ago(60 * 26),
          read_at: ago(60 * 25),
          attachments: [],
        },
        {
          id: 'm-2',
          from: 'clinic',
          author: 'Dr. Elena Mureșan',
          body: [
            'Da, totul arată bine. Vă trimit raportul și fotografiile.',
            'Igen, minden rendben van. Küldöm a leletet és a fotókat.',
            'Yes, everything looks fine. Here are the report and the photos.',
          ],
          sent_at: ago(90),
          attachments: [
            {
              id: 'att-1',
              name: 'raport-dermatoscopie.pdf',
              mime: 'application/pdf',
              is_image: false,
              size: 48_213,
              bytes: demoAttachmentBytes('pdf'),
            },
            {
              id: 'att-png',
              name: 'zona-tratata.png',
              mime: 'image/png',
              is_image: true,
              size: demoAttachmentBytes('png').length,
              direct: 'localhost',
              bytes: demoAttachmentBytes('png'),
            },
            {
              id: 'att-heic',
              name: 'IMG_2041.HEIC',
              mime: 'image/heic',
              is_image: true,
              size: 28_000,
              bytes: demoAttachmentBytes('heic'),
            },
            {
              id: 'att-docx',
              name: 'scrisoare-medic.docx',
              mime: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
              is_image: false,
              size: 30,
              direct: 'localhost-expired',
              bytes: demoAttachmentBytes('docx'),
            },
          ],
        },
        {
          id: 'm-3',
          from: 'clinic',
          author: 'Dr. Elena Mureșan',
          body: [
            'Revenim la control peste 6 luni.',
            'Hat hónap múlva visszatérünk kontrollra.',
            'We will check again in 6 months.',
          ],
          sent_at: ago(85),
          attachments: [],
        },
      ],
    },
    {
      id: 'dermavita.9a0b7c6d-1e2f-4a3b-8c4d-6e7f8a9b0c21',
      clinic_id: 'cl-dermavita',
      clinic_name: 'Clinica Dermavita Cluj',
      clinic_phone: '0264 555 010',
      person_id: 'p-matei',
      subject: ['Programarea lui Matei', 'Matei időpontja', "Matei's appointment"],
      category: 'appointments',
      category_label: ['Programări', 'Időpontok', 'Appointments'],
      status: 'open',
      status_label: open,
      unread: 1,
      can_reply: true,
      created_at: ago(60 * 5),
      messages: [
        {
          id: 'm-4',
          from: 'clinic',
          author: 'Recepția Dermavita',
          body: [
            'Vă rugăm să completați chestionarul înainte de vizită.',
            'Kérjük, töltse ki a kérdőívet a vizit előtt.',
            'Please fill in the questionnaire before the visit.',
          ],
          sent_at: ago(60 * 5),
          attachments: [],
        },
      ],
    },
    {
      id: 'zambet.5c4b3a29-1807-4f6e-9d5c-4b3a29180766',
      clinic_id: 'cl-zambet',
      clinic_name: 'Cabinet Stomatologic Zâmbet',
      person_id: 'p-ana-z',
      subject: ['Factura pentru detartraj', 'Számla a fogkőeltávolításról', 'Invoice for scaling'],
      category: 'billing',
      category_label: ['Plăți', 'Fizetés', 'Payments'],
      status: 'closed',
      status_label: closed,
      unread: 0,
      can_reply: false,
      created_at: ago(60 * 24 * 9),
      messages: [
        {
          id: 'm-5',
          from: 'patient',
          body: [
            'Îmi puteți trimite factura?',
            'Elküldenék a számlát?',
            'Could you send the invoice?',
          ],
          sent_at: ago(60 * 24 * 9),
          read_at: ago(60 * 24 * 9 - 30),
          attachments: [],
        },
        {
          id: 'm-6',
          from: 'clinic',
          author: 'Cabinet Zâmbet',
          body: ['Sigur, o găsiți atașată.', 'Természetesen, csatoltuk.', 'Sure, it is attached.'],
          sent_at: ago(60 * 24 * 8),
          read_at: ago(60 * 24 * 8 - 60),
          attachments: [
            {
              id: 'att-2',
              name: 'factura.jpg',
              mime: 'image/jpeg',
              is_image: true,
              size: 120_400,
              direct: { url: 'https://portal.example.ro/files/factura.jpg' },
              bytes: Buffer.alloc(0),
            },
          ],
        },
      ],
    },
  ];
}
