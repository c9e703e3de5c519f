// The explainers the clinics sent to the account, and the mark that one was viewed.
import type { IncomingHttpHeaders } from 'node:http';

import type { DemoAccount } from './demoData';
import type { Texts } from './demoAppointments';
import type { Router } from './router';
import { notFoundReply, pickText } from './texts';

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

// Each account object has its own explainers; a reset makes new accounts, and so new ones.
const explainersOf = new WeakMap<DemoAccount, DemoExplainer[]>();

function accountExplainers(account: DemoAccount): DemoExplainer[] {
  let explainers = explainersOf.get(account);
  if (!explainers) {
    explainers = createDemoExplainers();
    explainersOf.set(account, explainers);
  }
  return explainers;
}

function explainerReply(explainer: DemoExplainer, headers: IncomingHttpHeaders) {
  const { title, summary, steps, ...fields } = explainer;
  return {
    ...fields,
    language: pickText(headers, 'ro', 'hu', 'en'),
    title: pickText(headers, ...title),
    summary: pickText(headers, ...summary),
    steps: steps.map((step) => pickText(headers, ...step)),
    available: Object.keys(explainer.video).length > 0,
  };
}

export function addEducationRoutes(
  router: Router,
  accounts: { find(accountId: string | undefined): DemoAccount | undefined },
): void {
  router.get('/education', (ctx) => {
    const account = accounts.find(ctx.accountId);
    if (!account) return notFoundReply(ctx.headers);
    const explainers = accountExplainers(account);
    return {
      status: 200,
      body: {
        data: explainers.map((explainer) => explainerReply(explainer, ctx.headers)),
        unseen: explainers.filter((explainer) => !explainer.viewed_at).length,
      },
    };
  });

  router.post('/education/:id/viewed', (ctx) => {
    const account = accounts.find(ctx.accountId);
    const explainer = account
      ? accountExplainers(account).find((candidate) => candidate.id === ctx.params.id)
      : undefined;
    if (!explainer) return notFoundReply(ctx.headers);
    explainer.viewed_at ??= new Date().toISOString();
    return { status: 200, body: { data: explainerReply(explainer, ctx.headers) } };
  });
}
