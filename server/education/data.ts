// The explainers the clinics sent to the demo account, dated from the moment the data is made.
// Media addresses are written against the server itself ("own:") or against the same server
// under the name localhost ("localhost:"), a host other than the portal's as far as the app can
// tell; the routes turn them into full URLs for the host the request reached.
import type { Texts } from '../texts';

export interface DemoExplainer {
  id: string;
  clinic: { id: string; name: string };
  person?: { id: string; name: string; relation: string };
  slug: string;
  title: Texts;
  summary: Texts;
  steps: Texts[];
  after?: Texts;
  disclaimer?: Texts;
  duration?: number;
  poster_url?: string;
  video: Record<string, string>;
  /** The server's own flag; without it an item with a video file is available. */
  available?: boolean;
  subtitles: { language: string; label?: string; url: string }[];
  sent_at: string;
  sent_by: string;
  note?: string;
  context?: { type: string; label: string };
  viewed_at?: string;
}

/** Where the media files are served, outside the API and without a session. */
export const explainerMediaPath = '/files/explainers/';

const dermavita = { id: 'cl-dermavita', name: 'Clinica Dermavita Cluj' };
const zambet = { id: 'cl-zambet', name: 'Cabinet Stomatologic Zâmbet' };

const own = (file: string) => `own:${file}`;

const longSteps: Texts[] = [
  [
    'Păstrați pansamentul 24 de ore.',
    'Tartsa a kötést 24 óráig.',
    'Keep the dressing on for 24 hours.',
  ],
  [
    'Apoi spălați zona ușor, cu apă și săpun, o dată pe zi.',
    'Ezután naponta egyszer óvatosan mossa meg a területet vízzel és szappannal.',
    'Then wash the area gently with soap and water once a day.',
  ],
  [
    'Uscați prin tamponare, fără să frecați.',
    'Törölgetéssel szárítsa, ne dörzsölje.',
    'Pat it dry without rubbing.',
  ],
  [
    'Aplicați un strat subțire din unguentul recomandat.',
    'Vékonyan kenje be a javasolt kenőccsel.',
    'Apply a thin layer of the ointment you were given.',
  ],
  [
    'Acoperiți cu un plasture curat până la scoaterea firelor.',
    'A varratszedésig fedje tiszta tapasszal.',
    'Cover with a clean plaster until the stitches come out.',
  ],
  [
    'Evitați baia, piscina și sauna două săptămâni.',
    'Két hétig kerülje a kádfürdőt, az uszodát és a szaunát.',
    'Avoid baths, swimming pools and saunas for two weeks.',
  ],
  [
    'Nu expuneți cicatricea la soare în primele luni.',
    'Az első hónapokban ne tegye ki a heget napfénynek.',
    'Keep the scar out of the sun for the first months.',
  ],
  [
    'Veniți la scoaterea firelor la data din programare.',
    'A varratszedésre a megbeszélt időpontban jöjjön.',
    'Come back to have the stitches removed on the booked date.',
  ],
];

export function createDemoExplainers(now: Date = new Date()): DemoExplainer[] {
  const ago = (days: number) => new Date(now.getTime() - days * 24 * 3_600_000).toISOString();
  return [
    {
      id: 'ex-1',
      clinic: dermavita,
      slug: 'dermatoscopie',
      title: ['Ce este dermatoscopia', 'Mi a dermatoszkópia', 'What dermatoscopy is'],
      summary: [
        'Cum se examinează alunițele.',
        'Hogyan vizsgálják az anyajegyeket.',
        'How moles are examined.',
      ],
      steps: [
        ['Medicul curăță pielea.', 'Az orvos megtisztítja a bőrt.', 'The doctor cleans the skin.'],
        [
          'Alunițele sunt fotografiate.',
          'Az anyajegyeket lefényképezik.',
          'The moles are photographed.',
        ],
      ],
      duration: 6,
      poster_url: own('poster.jpg'),
      video: { mp4: own('demo.mp4'), webm: own('demo.webm') },
      subtitles: [
        { language: 'ro', url: own('dermatoscopie.ro.vtt') },
        // Served under another host name: the app must not send it the session's token.
        { language: 'hu', label: 'Magyar', url: 'localhost:dermatoscopie.hu.vtt' },
        { language: 'en', label: 'English', url: own('dermatoscopie.en.vtt') },
      ],
      sent_at: ago(2),
      sent_by: 'Dr. Elena Mureșan',
      note: 'Vă așteptăm la control.',
      context: { type: 'appointment', label: 'Consultație dermatologică' },
    },
    {
      id: 'ex-2',
      clinic: dermavita,
      person: { id: 'p-matei', name: 'Matei', relation: 'child' },
      slug: 'protectie-solara',
      title: [
        'Protecția solară la copii',
        'Fényvédelem gyerekeknek',
        'Sun protection for children',
      ],
      summary: [
        'Cum alegeți crema potrivită.',
        'Hogyan válasszon naptejet.',
        'How to choose the right sunscreen.',
      ],
      // Short and written only: it fits on one screen.
      steps: [],
      video: {},
      subtitles: [],
      sent_at: ago(1),
      sent_by: 'Dr. Radu Ilieș',
    },
    {
      id: 'ex-3',
      clinic: dermavita,
      slug: 'ingrijire-dupa-interventie',
      title: ['Îngrijirea după biopsie', 'Ápolás biopszia után', 'Care after a biopsy'],
      summary: ['Pașii pentru vindecare.', 'A gyógyulás lépései.', 'Steps for healing.'],
      steps: longSteps,
      after: [
        'Sunați la cabinet dacă zona se înroșește, se umflă sau doare tot mai tare.',
        'Hívja a rendelőt, ha a terület kipirosodik, megduzzad vagy egyre jobban fáj.',
        'Call the clinic if the area turns red, swells or hurts more and more.',
      ],
      disclaimer: [
        'Urmați întâi indicațiile primite la cabinet.',
        'Elsősorban a rendelőben kapott utasításokat kövesse.',
        'Follow the instructions you were given at the clinic first.',
      ],
      // Text only: no video to play.
      video: {},
      subtitles: [],
      sent_at: ago(20),
      sent_by: 'Dr. Elena Mureșan',
      viewed_at: ago(19),
    },
    {
      id: 'ex-4',
      clinic: zambet,
      // The same guide at another clinic: a lookup by slug prefers the asking clinic's.
      slug: 'ingrijire-dupa-interventie',
      title: ['Îngrijirea după extracție', 'Ápolás foghúzás után', 'Care after an extraction'],
      summary: [
        'Ce faceți în primele zile.',
        'Mi a teendő az első napokban.',
        'What to do in the first days.',
      ],
      steps: [
        [
          'Țineți tamponul strâns 30 de minute.',
          'Harapja össze a tampont 30 percig.',
          'Bite on the gauze for 30 minutes.',
        ],
        [
          'Nu mâncați fierbinte în prima zi.',
          'Az első napon ne egyen forró ételt.',
          'Eat nothing hot on the first day.',
        ],
      ],
      poster_url: own('poster.jpg'),
      // The film is still being prepared at the clinic.
      video: { mp4: own('demo.mp4') },
      available: false,
      subtitles: [],
      sent_at: ago(30),
      sent_by: 'Dr. Ioana Rus',
      viewed_at: ago(29),
    },
    {
      id: 'ex-5',
      clinic: dermavita,
      // The guide the skin record's monthly self-check names.
      slug: 'autoexaminare-piele',
      title: [
        'Cum îți examinezi pielea acasă',
        'Hogyan vizsgálja meg otthon a bőrét',
        'How to check your skin at home',
      ],
      summary: [
        'Autoexaminarea lunară, pas cu pas.',
        'A havi önvizsgálat lépésről lépésre.',
        'The monthly self-check, step by step.',
      ],
      steps: [
        [
          'Stați într-o cameră luminoasă, în fața unei oglinzi mari.',
          'Álljon egy világos szobában egy nagy tükör elé.',
          'Stand in a bright room in front of a large mirror.',
        ],
        [
          'Cu o oglindă de mână, priviți spatele, scalpul și tălpile.',
          'Kézitükörrel nézze meg a hátát, a fejbőrét és a talpát.',
          'Use a hand mirror for your back, scalp and soles.',
        ],
      ],
      video: {},
      subtitles: [],
      sent_at: ago(40),
      sent_by: 'Dr. Elena Mureșan',
      viewed_at: ago(39),
    },
  ];
}

/** The full URL of a media address, for the host the request reached. */
export function mediaUrl(address: string, requestHost: string): string {
  const [kind, file] = address.split(/:(.*)/s, 2) as [string, string | undefined];
  if (file === undefined) return address;
  if (kind === 'own') return `http://${requestHost}${explainerMediaPath}${file}`;
  if (kind === 'localhost') {
    const port = /:(\d+)$/.exec(requestHost)?.[1];
    return `http://localhost${port ? `:${port}` : ''}${explainerMediaPath}${file}`;
  }
  return address;
}
