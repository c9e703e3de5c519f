// The explainers the clinics sent to the demo account, dated from the moment the data is made.
import type { Texts } from '../texts';

export interface DemoExplainer {
  id: string;
  clinic: { id: string; name: string };
  person?: { id: string; name: string; relation: string };
  slug: string;
  title: Texts;
  summary: Texts;
  steps: Texts[];
  duration?: number;
  poster_url?: string;
  video: Record<string, string>;
  subtitles: { language: string; label?: string; url: string }[];
  sent_at: string;
  sent_by: string;
  note?: string;
  context?: { type: string; label: string };
  viewed_at?: string;
}

const dermavita = { id: 'cl-dermavita', name: 'Clinica Dermavita Cluj' };

export function createDemoExplainers(now: Date = new Date()): DemoExplainer[] {
  const ago = (days: number) => new Date(now.getTime() - days * 24 * 3_600_000).toISOString();
  const media = 'https://media.example.ro/explainers';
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
      duration: 95,
      poster_url: `${media}/dermatoscopie.jpg`,
      video: { mp4: `${media}/dermatoscopie.mp4`, webm: `${media}/dermatoscopie.webm` },
      subtitles: [
        { language: 'ro', url: `${media}/dermatoscopie.ro.vtt` },
        { language: 'hu', label: 'Magyar', url: `${media}/dermatoscopie.hu.vtt` },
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
      steps: [],
      video: { mp4_720: `${media}/protectie-solara-720.mp4` },
      subtitles: [],
      sent_at: ago(1),
      sent_by: 'Dr. Radu Ilieș',
    },
    {
      id: 'ex-3',
      clinic: dermavita,
      slug: 'ingrijire-dupa-biopsie',
      title: ['Îngrijirea după biopsie', 'Ápolás biopszia után', 'Care after a biopsy'],
      summary: ['Pașii pentru vindecare.', 'A gyógyulás lépései.', 'Steps for healing.'],
      steps: [
        [
          'Păstrați pansamentul 24 de ore.',
          'Tartsa a kötést 24 óráig.',
          'Keep the dressing on for 24 hours.',
        ],
      ],
      // Text only: no video to play.
      video: {},
      subtitles: [],
      sent_at: ago(20),
      sent_by: 'Dr. Elena Mureșan',
      viewed_at: ago(19),
    },
  ];
}
