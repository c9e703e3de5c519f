// The demo account's radiology referrals and imaging results. Referrals pass through every status
// the app knows and one it does not; the results are imaging studies with images and plain
// reports. Images and reports are documents the app downloads through the document links, kept
// out of the documents list.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { DemoDocument } from '../documents/data';
import type { Texts } from '../texts';

/**
 * A referral as kept on the account. The exam and status_label hold one text per language, in the
 * order Romanian, Hungarian, English; referralReply reduces each to a single string and passes the
 * other fields on as they are, so a field added here shows up in the reply too.
 */
export interface DemoReferral {
  id: string;
  code: string;
  clinic_id: string;
  clinic_name?: string;
  person_id: string;
  exam: Texts;
  center?: string;
  center_phone?: string;
  center_address?: string;
  booking_url?: string;
  status: string;
  status_label?: Texts;
  created_at?: string;
  scheduled_at?: string;
  received_at?: string;
  /**
   * Names a document from createResultDocuments, such as doc-ref-report.
   */
  document_id?: string;
  has_images?: boolean;
}

/**
 * An image is only an id and a title here. The id is also the id of a hidden document, which holds
 * the file itself.
 */
export interface DemoResultImage {
  id: string;
  title: Texts;
}

/**
 * One imaging result. Only the ids and the exam are required, and the demo results leave out
 * different optional fields: res-us has no status, res-ct no conclusion or document_id. Code that
 * reads a result must cope with each gap.
 */
export interface DemoResult {
  id: string;
  clinic_id: string;
  clinic_name?: string;
  person_id: string;
  exam: Texts;
  date?: string;
  status?: string;
  radiologist?: string;
  conclusion?: Texts;
  document_id?: string;
  disclaimer?: Texts;
  kind?: string;
  modality?: string;
  signed_by?: string;
  license?: string;
  signed_at?: string;
  /**
   * The order is kept in the reply. A missing list stays missing and doesn't become an empty one.
   */
  images?: DemoResultImage[];
}

/**
 * The routes read both lists from account.results and filter them into new arrays, so a request
 * doesn't change what is kept here.
 */
export interface DemoResults {
  referrals: DemoReferral[];
  results: DemoResult[];
}

/**
 * These names are shared by the referral defaults, the results and the hidden documents, so that
 * one clinic reads the same wherever it is named.
 */
const zambet = 'Cabinet Stomatologic Zâmbet';
const dermavita = 'Clinica Dermavita Cluj';
const centre = 'Centrul Imagistic Rx Dent';
const centreAddress = 'Str. Observatorului 5, Cluj-Napoca';
const centrePhone = '0264 555 777';

/**
 * All dates are counted from one moment, so they keep their distance from each other however late
 * the server starts. Passing a fixed date gives the same data on each call.
 */
export function createDemoResults(now: Date = new Date()): DemoResults {
  // A day in milliseconds: 24 × 3,600,000 = 86,400,000.
  const day = 24 * 3_600_000;
  const daysAgo = (days: number) => new Date(now.getTime() - days * day).toISOString();
  const inDays = (days: number) => new Date(now.getTime() + days * day).toISOString();
  // Fills in a complete referral, so that each entry below states only what differs. The fields
  // are spread last and win over the defaults, even when a value is undefined: this is how
  // ref-declined loses its clinic_name and ref-paused its center and created_at. The code drops
  // the first four characters of the id, so ids must start with "ref-": ref-sent gives TR-SENT.
  const referral = (
    id: string,
    status: string,
    fields: Partial<DemoReferral> = {},
  ): DemoReferral => ({
    id,
    code: 'TR-' + id.slice(4).toUpperCase(),
    clinic_id: 'cl-zambet',
    clinic_name: zambet,
    person_id: 'p-ana-z',
    exam: ['Radiografie panoramică', 'Panorámaröntgen', 'Panoramic X-ray'],
    center: centre,
    center_phone: centrePhone,
    center_address: centreAddress,
    status,
    created_at: daysAgo(2),
    ...fields,
  });
  // The lists aren't sorted later; the app receives the entries in the order written here.
  return {
    referrals: [
      referral('ref-sent', 'sent', { booking_url: 'https://programari.rxdent.example/rezerva' }),
      referral('ref-accepted', 'accepted', {
        exam: ['CBCT maxilar', 'CBCT felső állcsont', 'Upper jaw CBCT'],
        created_at: daysAgo(4),
      }),
      referral('ref-scheduled', 'scheduled', {
        exam: ['Radiografie retroalveolară', 'Periapikális röntgen', 'Periapical X-ray'],
        scheduled_at: inDays(3),
        booking_url: 'https://programari.rxdent.example/rezerva',
        created_at: daysAgo(6),
      }),
      referral('ref-returned', 'returned', { created_at: daysAgo(9) }),
      referral('ref-match', 'needs_match', { created_at: daysAgo(10) }),
      referral('ref-received', 'received', {
        created_at: daysAgo(20),
        received_at: daysAgo(12),
        document_id: 'doc-ref-report',
        has_images: true,
      }),
      referral('ref-declined', 'declined', {
        // Without a clinic name the app finds it among the account's clinics.
        clinic_name: undefined,
        created_at: daysAgo(30),
      }),
      referral('ref-paused', 'on_hold', {
        status_label: ['În așteptare la centru', 'Várakozik a központban', 'Waiting at the centre'],
        center: undefined,
        created_at: undefined,
      }),
    ],
    results: [
      {
        id: 'res-pano',
        clinic_id: 'cl-zambet',
        clinic_name: zambet,
        person_id: 'p-ana-z',
        exam: ['Radiografie panoramică', 'Panorámaröntgen', 'Panoramic X-ray'],
        date: daysAgo(12),
        status: 'final',
        kind: 'imaging',
        modality: 'PX',
        radiologist: 'Dr. Ioana Rus',
        signed_by: 'Dr. Ioana Rus',
        license: 'C-48213',
        signed_at: daysAgo(11),
        conclusion: [
          'Fără leziuni periapicale. Molarul 48 inclus.',
          'Periapikális elváltozás nincs. A 48-as őrlőfog retineált.',
          'No periapical lesions. Tooth 48 impacted.',
        ],
        document_id: 'doc-res-pano',
        images: [
          { id: 'img-pano', title: ['Panoramică', 'Panoráma', 'Panoramic'] },
          { id: 'img-io-right', title: ['', '', ''] },
          { id: 'img-io-left', title: ['', '', ''] },
          { id: 'img-not-image', title: ['', '', ''] },
          // An image the storage lost its id for: the app leaves it out.
          { id: '', title: ['Fără fișier', 'Fájl nélkül', 'No file'] },
        ],
      },
      {
        id: 'res-ct',
        clinic_id: 'cl-dermavita',
        person_id: 'p-matei',
        exam: ['CT sinusuri', 'Arcüreg CT', 'Sinus CT'],
        date: daysAgo(25),
        status: 'addendum',
        kind: 'imaging',
        modality: 'ct',
        radiologist: 'Dr. Mihai Olteanu',
        license: 'C-30117',
        images: [{ id: 'img-ct', title: ['Secțiune axială', 'Axiális metszet', 'Axial slice'] }],
      },
      {
        id: 'res-us',
        clinic_id: 'cl-dermavita',
        clinic_name: dermavita,
        person_id: 'p-ana',
        exam: ['Ecografie părți moi', 'Lágyrész ultrahang', 'Soft tissue ultrasound'],
        date: daysAgo(40),
        kind: 'report',
        modality: 'US',
        radiologist: 'Dr. Elena Pop',
        signed_by: 'Dr. Elena Pop',
        signed_at: daysAgo(39),
        conclusion: [
          'Formațiune chistică benignă, 6 mm.',
          'Jóindulatú cisztás képlet, 6 mm.',
          'Benign cystic lesion, 6 mm.',
        ],
        document_id: 'doc-res-us',
        disclaimer: [
          'Raport informativ; decizia terapeutică aparține medicului curant.',
          'Tájékoztató lelet; a kezelésről a kezelőorvos dönt.',
          'For information; the treatment decision is your doctor’s.',
        ],
      },
    ],
  };
}

/**
 * Resolved from this module's own folder, so the working directory of the server doesn't matter.
 */
const imageFolder = join(__dirname, 'images');

/**
 * The file is read synchronously and whole into memory. A missing image throws here and so stops
 * createResultDocuments.
 */
function imageFile(name: string, type: string): { type: string; bytes: Buffer } {
  return { type, bytes: readFileSync(join(imageFolder, name)) };
}

/**
 * Builds a document with listed set to false, which marks it as one to keep out of the documents
 * list.
 */
function hiddenDocument(
  id: string,
  personId: string,
  title: string,
  file: DemoDocument['file'],
): DemoDocument {
  // Title and kind_label need a text for each language; the title is simply repeated three times.
  // The pages carry a short text even when an image file is given.
  return {
    id,
    clinic_id: 'cl-zambet',
    clinic_name: zambet,
    person_id: personId,
    kind: 'result',
    kind_label: ['Rezultat', 'Lelet', 'Result'],
    title: [title, title, title],
    pages: [[title, 'Signed by the radiologist']],
    file,
    listed: false,
  };
}

/** The files behind the results and referrals: images in three forms, one PDF among them. */
export function createResultDocuments(): DemoDocument[] {
  // Each id must equal an image id or a document_id in createDemoResults, and the person must be
  // the same one, since the ids are the only tie between the two. The entry with the empty image
  // id has no document on purpose. The CT slice reuses panoramic.jpg, so no extra file is needed
  // for it.
  return [
    hiddenDocument('img-pano', 'p-ana-z', 'Panoramic', imageFile('panoramic.jpg', 'image/jpeg')),
    hiddenDocument(
      'img-io-right',
      'p-ana-z',
      'Intraoral right',
      imageFile('intraoral-right.png', 'image/png'),
    ),
    hiddenDocument(
      'img-io-left',
      'p-ana-z',
      'Intraoral left',
      imageFile('intraoral-left.webp', 'image/webp'),
    ),
    // Stored under the images but a PDF: the app must refuse to show it as one.
    hiddenDocument('img-not-image', 'p-ana-z', 'Scanned request', undefined),
    hiddenDocument('img-ct', 'p-matei', 'Axial slice', imageFile('panoramic.jpg', 'image/jpeg')),
    hiddenDocument('doc-res-pano', 'p-ana-z', 'Panoramic X-ray report', undefined),
    hiddenDocument('doc-res-us', 'p-ana', 'Soft tissue ultrasound report', undefined),
    hiddenDocument('doc-ref-report', 'p-ana-z', 'Panoramic X-ray report', undefined),
  ];
}
