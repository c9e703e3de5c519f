// The demo account's teledermatology: the clinic that takes requests (with the two people in its
// care, its information and photo limits) and a request in every status the app tells apart, one
// of them answered with a signed report. Requests are kept on the account, so that a new request
// or added photos are there on the next read.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Texts } from '../texts';

/**
 * One photo with its file in memory. Width and height are missing when an uploaded image's size
 * can't be read, and low_res is then true. The type is sent as the Content-Type when the bytes are
 * served.
 */
export interface DemoTelePhoto {
  kind: string;
  width?: number;
  height?: number;
  low_res: boolean;
  type: string;
  bytes: Buffer;
}

/**
 * A request as kept on the account. Texts fields hold Romanian, Hungarian and English in that
 * order, and requestReply picks one of them for the reader.
 */
export interface DemoTeleRequest {
  id: string;
  clinic_id: string;
  clinic_name: string;
  person_id: string;
  /**
   * The value matters to the routes in one case: photos can be added only while it is
   * needs_photos.
   */
  status: string;
  status_label?: Texts;
  created_at: string;
  /**
   * Free-form answers. The keys differ between requests and may be absent altogether, as in
   * tele-100.
   */
  questionnaire: Record<string, unknown>;
  photos_request?: Texts;
  response?: Texts;
  recommendation?: Texts;
  answered_at?: string;
  /**
   * A photo's position is its address in the photo URL, so new photos must go at the end; removing
   * or reordering them would make old URLs show another photo.
   */
  photos: DemoTelePhoto[];
  /** A signed report (PDF) is served for the request. */
  report?: boolean;
}

/**
 * A clinic that takes requests. A new request is checked against its persons and limits, while the
 * information is there for the app to show.
 */
export interface DemoTeleClinic {
  clinic_id: string;
  clinic_name: string;
  /**
   * Both photo counts are inclusive. The two sizes are in pixels and apply to the longer and
   * shorter side, whichever way the photo is turned.
   */
  limits: { min_photos: number; max_photos: number; min_width: number; min_height: number };
  /**
   * A new request is refused for a person who isn't in this list.
   */
  persons: { id: string; first_name: string; relation: string }[];
  information: {
    doctor: { name: string; qualification: Texts; license: string };
    clinic: { name: string; phone: string; address: string; email: string };
    price: number;
    currency: string;
    response_hours: number;
    support: Texts;
    /**
     * Sentences for the reader, not the numeric limits above; each one is a text in three
     * languages.
     */
    limits: Texts[];
    gdpr: Texts;
    version: string;
  };
}

/**
 * Mutable state: a new request is put at the front of requests, and added photos change a request
 * in place.
 */
export interface DemoTele {
  clinics: DemoTeleClinic[];
  requests: DemoTeleRequest[];
}

/**
 * Reads from the media folder next to this module. A missing file throws at once, while the demo
 * data is being built.
 */
const media = (name: string) => readFileSync(join(__dirname, 'media', name));

/**
 * Returns a new array on each call, so that photos added to one request don't turn up in another.
 * Both photos are low_res under the clinic's limits of 2000 × 1500: 720 × 360 and 400 × 300 are
 * too small on both sides.
 */
function demoPhotos(): DemoTelePhoto[] {
  return [
    {
      kind: 'overview',
      width: 720,
      height: 360,
      low_res: true,
      type: 'image/jpeg',
      bytes: media('overview.jpg'),
    },
    {
      kind: 'closeup',
      width: 400,
      height: 300,
      low_res: true,
      type: 'image/png',
      bytes: media('closeup.png'),
    },
  ];
}

/**
 * Counts back from the moment of the call; 86,400,000 is a day in milliseconds.
 */
const daysAgo = (days: number) => new Date(Date.now() - days * 86_400_000).toISOString();

/**
 * Each call builds separate data, so accounts given their own copy don't see each other's
 * requests.
 */
export function createDemoTele(): DemoTele {
  // Spread into the clinic and into every request. The shared clinic_id is what lets the photo
  // upload find the limits that apply to a request.
  const clinic = { clinic_id: 'cl-dermavita', clinic_name: 'DermaVita Cluj' };
  // Two answers shared by tele-104 and tele-103, spread into their questionnaires.
  const since = { since: '3 săptămâni', where: 'pe spate, sub omoplatul stâng' };
  // The five requests aren't sorted by date. Their number also sets the first new id: 200 + 5
  // gives tele-205. Only tele-104 starts as needs_photos, so it alone accepts more photos at
  // first.
  return {
    clinics: [
      {
        ...clinic,
        limits: { min_photos: 2, max_photos: 4, min_width: 2000, min_height: 1500 },
        persons: [
          { id: 'p-ana', first_name: 'Ana', relation: 'self' },
          { id: 'p-matei', first_name: 'Matei', relation: 'child' },
        ],
        information: {
          doctor: {
            name: 'Dr. Irina Pop',
            qualification: [
              'Medic primar dermatologie',
              'Bőrgyógyász főorvos',
              'Senior dermatologist',
            ],
            license: 'CMR 48213',
          },
          clinic: {
            name: 'DermaVita Cluj',
            phone: '0264 555 120',
            address: 'Str. Memorandumului 12, Cluj-Napoca',
            email: 'tele@dermavita.example.ro',
          },
          price: 150,
          currency: 'lei',
          response_hours: 48,
          support: [
            '0264 555 121, zilnic 8-20',
            '0264 555 121, naponta 8-20',
            '0264 555 121, daily 8am-8pm',
          ],
          limits: [
            [
              'Nu înlocuiește consultația la cabinet.',
              'Nem helyettesíti a rendelői vizsgálatot.',
              'It does not replace a visit to the clinic.',
            ],
            [
              'Nu se pun diagnostice pe fotografii neclare.',
              'Elmosódott képek alapján nincs diagnózis.',
              'No diagnosis is made from unclear photos.',
            ],
          ],
          gdpr: [
            'Fotografiile și răspunsurile sunt păstrate în fișa ta medicală.',
            'A fényképeket és a válaszokat az egészségügyi dokumentációjában őrizzük.',
            'The photos and answers are kept in your medical record.',
          ],
          version: '2026-09',
        },
      },
    ],
    requests: [
      {
        ...clinic,
        id: 'tele-104',
        person_id: 'p-ana',
        status: 'needs_photos',
        created_at: daysAgo(2),
        questionnaire: { ...since, symptoms: ['mâncărime'] },
        photos_request: [
          'o fotografie de aproape, cu o riglă lângă aluniță',
          'egy közeli kép, vonalzóval az anyajegy mellett',
          'a close-up with a ruler next to the mole',
        ],
        response: [
          'Fotografia de aproape nu e clară.',
          'A közeli kép nem éles.',
          'The close-up is not in focus.',
        ],
        photos: demoPhotos(),
      },
      {
        ...clinic,
        id: 'tele-103',
        person_id: 'p-ana',
        status: 'answered',
        created_at: daysAgo(9),
        answered_at: daysAgo(8),
        questionnaire: { ...since, symptoms: ['durere', 'sângerare'], evolution: 'a crescut' },
        response: [
          'Leziunea arată ca o keratoză seboreică, benignă.',
          'Az elváltozás jóindulatú seborrhoeás keratózisnak tűnik.',
          'The lesion looks like a seborrhoeic keratosis, which is benign.',
        ],
        recommendation: [
          'Control anual la cabinet.',
          'Évente egy rendelői kontroll.',
          'A yearly check at the clinic.',
        ],
        photos: demoPhotos(),
        report: true,
      },
      {
        ...clinic,
        id: 'tele-102',
        person_id: 'p-matei',
        status: 'appointment',
        created_at: daysAgo(20),
        answered_at: daysAgo(19),
        questionnaire: { since: '2 luni', notes: 'Are 8 ani.' },
        recommendation: [
          'Programează o consultație la cabinet în următoarele două săptămâni.',
          'Foglaljon rendelői vizsgálatot a következő két hétben.',
          'Book a visit to the clinic within the next two weeks.',
        ],
        photos: demoPhotos(),
      },
      {
        ...clinic,
        id: 'tele-101',
        person_id: 'p-ana',
        status: 'submitted',
        created_at: daysAgo(1),
        questionnaire: { since: '1 săptămână' },
        photos: demoPhotos(),
      },
      {
        ...clinic,
        id: 'tele-100',
        person_id: 'p-ana',
        status: 'closed',
        status_label: ['Închisă de cabinet', 'A rendelő lezárta', 'Closed by the clinic'],
        created_at: daysAgo(120),
        questionnaire: {},
        photos: [],
      },
    ],
  };
}
