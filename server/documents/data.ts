// The demo account's documents: one of every kind the app has an icon for and one upload, for
// the holder at both clinics and for the child, each a small real PDF. One is a filled-in form,
// and one stands for a storage fault: its link answers with an HTML page instead of the file.
import type { Texts } from '../texts';
import { buildPdf, type PdfField } from './pdf';

export interface DemoDocument {
  id: string;
  clinic_id: string;
  /** Absent: the app finds the clinic's name in the account. */
  clinic_name?: string;
  person_id: string;
  kind: string;
  kind_label: Texts;
  title: Texts;
  issued_at?: string;
  /** The file's pages (lines of text), in English: the demo PDFs are not translated. */
  pages: readonly (readonly string[])[];
  field?: PdfField;
  /** The link of this one answers with this page instead of the PDF. */
  brokenHtml?: string;
  /** A stored file of its own (an image) instead of the built PDF. */
  file?: { type: string; bytes: Buffer };
  /** False: reachable only through its link (a result's image or report), not listed. */
  listed?: false;
}

const dermavita = 'Clinica Dermavita Cluj';
const zambet = 'Cabinet Stomatologic Zâmbet';

export function createDemoDocuments(now: Date = new Date()): DemoDocument[] {
  const daysAgo = (days: number) => new Date(now.getTime() - days * 24 * 3_600_000).toISOString();
  return [
    {
      id: 'doc-rx-1',
      clinic_id: 'cl-dermavita',
      clinic_name: dermavita,
      person_id: 'p-ana',
      kind: 'prescription',
      kind_label: ['Rețetă', 'Recept', 'Prescription'],
      title: ['Rețetă tratament acnee', 'Akne kezelési recept', 'Acne treatment prescription'],
      issued_at: daysAgo(3),
      pages: [['Prescription', 'Patient: Ana Pop', 'Adapalene gel 0.1%, once a day, 12 weeks']],
    },
    {
      id: 'doc-letter-1',
      // No clinic name: the app looks it up among the account's clinics.
      clinic_id: 'cl-dermavita',
      person_id: 'p-ana',
      kind: 'letter',
      kind_label: ['Scrisoare medicală', 'Orvosi levél', 'Medical letter'],
      title: ['Scrisoare medicală 12/2024', 'Orvosi levél 12/2024', 'Medical letter 12/2024'],
      issued_at: daysAgo(10),
      pages: [
        ['Medical letter', 'Patient: Ana Pop', 'Diagnosis: mild acne vulgaris'],
        ['Recommendations', 'Follow-up visit in three months'],
      ],
    },
    {
      id: 'doc-estimate-1',
      clinic_id: 'cl-zambet',
      clinic_name: zambet,
      person_id: 'p-ana-z',
      kind: 'estimate',
      kind_label: ['Deviz', 'Árajánlat', 'Estimate'],
      title: ['Deviz tratament ortodontic', 'Fogszabályozási árajánlat', 'Orthodontic estimate'],
      issued_at: daysAgo(15),
      pages: [['Estimate', 'Orthodontic treatment, 18 months', 'Total: 9,800.00 RON']],
    },
    {
      id: 'doc-invoice-1',
      clinic_id: 'cl-zambet',
      clinic_name: zambet,
      person_id: 'p-ana-z',
      kind: 'invoice',
      kind_label: ['Factură', 'Számla', 'Invoice'],
      title: ['Factură ZMB-2024-118', 'ZMB-2024-118 számla', 'Invoice ZMB-2024-118'],
      issued_at: daysAgo(20),
      pages: [['Invoice ZMB-2024-118', 'Dental check-up', 'Amount: 250.00 RON']],
    },
    {
      id: 'doc-receipt-1',
      clinic_id: 'cl-dermavita',
      clinic_name: dermavita,
      person_id: 'p-ana',
      kind: 'receipt',
      kind_label: ['Chitanță', 'Nyugta', 'Receipt'],
      title: ['Chitanță consultație', 'Konzultációs nyugta', 'Consultation receipt'],
      issued_at: daysAgo(25),
      pages: [['Receipt', 'Dermatology consultation', 'Paid: 300.00 RON']],
    },
    {
      id: 'doc-result-1',
      clinic_id: 'cl-dermavita',
      clinic_name: dermavita,
      person_id: 'p-matei',
      kind: 'result',
      kind_label: ['Rezultat', 'Lelet', 'Result'],
      title: ['Rezultat dermatoscopie', 'Dermatoszkópos lelet', 'Dermatoscopy result'],
      issued_at: daysAgo(30),
      pages: [['Dermatoscopy result', 'Patient: Matei Pop', 'Benign melanocytic nevus']],
    },
    {
      id: 'doc-consent-1',
      clinic_id: 'cl-dermavita',
      clinic_name: dermavita,
      person_id: 'p-ana',
      kind: 'consent',
      kind_label: ['Consimțământ', 'Beleegyezés', 'Consent'],
      title: [
        'Consimțământ prelucrare date',
        'Adatkezelési hozzájárulás',
        'Data processing consent',
      ],
      issued_at: daysAgo(40),
      pages: [['Data processing consent', 'I agree to the processing of my health data.']],
      field: { name: 'signature', value: 'Ana Pop' },
    },
    {
      id: 'doc-questionnaire-1',
      clinic_id: 'cl-zambet',
      clinic_name: zambet,
      person_id: 'p-ana-z',
      kind: 'questionnaire',
      kind_label: ['Chestionar', 'Kérdőív', 'Questionnaire'],
      title: [
        'Chestionar de sănătate orală',
        'Szájegészségügyi kérdőív',
        'Oral health questionnaire',
      ],
      issued_at: daysAgo(45),
      pages: [['Oral health questionnaire', 'Answers as given before the visit']],
    },
    {
      id: 'doc-upload-1',
      clinic_id: 'cl-dermavita',
      clinic_name: dermavita,
      person_id: 'p-matei',
      kind: 'upload',
      kind_label: ['Fișier încărcat', 'Feltöltött fájl', 'Uploaded file'],
      title: ['Scrisoare pediatru', 'Gyermekorvosi levél', "Paediatrician's letter"],
      issued_at: daysAgo(60),
      pages: [["Paediatrician's letter", 'Patient: Matei Pop']],
    },
    {
      id: 'doc-result-broken',
      clinic_id: 'cl-dermavita',
      clinic_name: dermavita,
      person_id: 'p-ana',
      kind: 'result',
      kind_label: ['Rezultat', 'Lelet', 'Result'],
      title: ['Rezultat histopatologic', 'Szövettani lelet', 'Histopathology result'],
      issued_at: daysAgo(70),
      pages: [],
      brokenHtml:
        '<!doctype html><html><head><title>Storage error</title></head><body><h1>503 Service Unavailable</h1></body></html>',
    },
  ];
}

/** The document's file as the storage holds it. */
export function documentFile(document: DemoDocument): { type: string; bytes: Buffer } {
  if (document.brokenHtml !== undefined) {
    return { type: 'text/html; charset=utf-8', bytes: Buffer.from(document.brokenHtml) };
  }
  if (document.file) return document.file;
  return {
    type: 'application/pdf',
    bytes: buildPdf({ title: document.title[2], pages: document.pages, field: document.field }),
  };
}
