// The demo account's aesthetic care: Ana and her son Matei at the first clinic. The overviews are
// made with the account and kept on it, so that what a request changes stays; their texts are
// kept in the three languages and each reply picks its own.
import type { IncomingHttpHeaders } from 'node:http';

import { pickText } from '../texts';

const dayMs = 24 * 3_600_000;

/** A text of the overviews in the three languages. */
export class DemoText {
  constructor(
    readonly ro: string,
    readonly hu: string,
    readonly en: string,
  ) {}
}

const t = (ro: string, hu: string, en: string) => new DemoText(ro, hu, en);

/** An overview as the server keeps it: JSON, with some of its texts in three languages. */
export type DemoAestheticOverview = Record<string, unknown>;

/** A plain calendar date a number of days from today, as the portal sends due dates. */
function dateIn(now: Date, days: number): string {
  const day = new Date(now.getTime() + days * dayMs);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

export function createDemoAestheticOverviews(now: Date = new Date()): DemoAestheticOverview[] {
  const at = (days: number) => new Date(now.getTime() + days * dayMs).toISOString();
  return [
    {
      clinic_id: 'cl-dermavita',
      clinic_name: 'Clinica Dermavita Cluj',
      person_id: 'p-ana',
      passport: {
        entries: [
          {
            id: 'inj-1',
            date: at(-120),
            kind: 'toxin',
            kind_label: t('Toxină botulinică', 'Botulinum toxin', 'Botulinum toxin'),
            product: 'Botox',
            manufacturer: 'Allergan',
            lot: 'C1234',
            zones: [t('frunte', 'homlok', 'forehead'), t('glabelă', 'glabella', 'glabella')],
            total: '30 U',
            doctor: 'Dr. Elena Mureșan',
          },
          {
            id: 'inj-2',
            date: at(-200),
            kind: 'filler',
            kind_label: t('Acid hialuronic', 'Hialuronsav', 'Hyaluronic acid'),
            product: 'Juvéderm Volbella',
            manufacturer: 'Allergan',
            lot: 'VB-5521',
            zones: [t('buze', 'ajkak', 'lips')],
            total: '1 ml',
            doctor: 'Dr. Elena Mureșan',
          },
        ],
        cards: [
          {
            issued: true,
            date: at(-200),
            product: 'Juvéderm Volbella',
            lot: 'VB-5521',
            udi: '(01)03614130000011(17)271231(10)VB-5521',
            zones: t('buze', 'ajkak', 'lips'),
          },
          {
            issued: false,
            date: at(-30),
            product: 'Radiesse',
            lot: 'RD-0917',
            zones: t('pomeți', 'arccsont', 'cheekbones'),
            reason: t(
              'Cardul se emite după plata integrală a procedurii.',
              'A kártyát a kezelés teljes kifizetése után adják ki.',
              'The card is issued once the procedure is paid in full.',
            ),
          },
        ],
        last_toxin: { date: at(-120), product: 'Botox', total: '30 U' },
        next_toxin: at(5),
      },
      passport_locked: false,
      photos: [
        { id: 'ph-1', category: 'before', taken_at: at(-120) },
        { id: 'ph-2', category: 'after', taken_at: at(-90) },
      ],
      photos_need_consent: false,
      marketing_consent: null,
      plans: [
        {
          id: 'ap-1',
          title: t('Rejuvenare facială', 'Arcfiatalítás', 'Facial rejuvenation'),
          status: 'active',
          total_cents: 240_000,
          accepted: true,
          sessions_total: 4,
          sessions_done: 1,
          paid_cents: 60_000,
          remaining_cents: 180_000,
          next_payment: {
            item_id: 'plan-advance.ap-1',
            title: t('Ședința 2', '2. kezelés', 'Session 2'),
            amount_cents: 60_000,
            payable: true,
          },
        },
      ],
      packages: [
        {
          id: 'pk-1',
          name: t('Pachet mezoterapie', 'Mezoterápiás csomag', 'Mesotherapy package'),
          total_sessions: 5,
          remaining: 3,
          valid_until: at(60),
          status: 'active',
          status_label: t('Activ', 'Aktív', 'Active'),
          expiring_soon: false,
        },
        {
          id: 'pk-2',
          name: t('Pachet peeling chimic', 'Kémiai hámlasztás csomag', 'Chemical peel package'),
          total_sessions: 3,
          remaining: 1,
          valid_until: at(9),
          status: 'active',
          status_label: t('Activ', 'Aktív', 'Active'),
          expiring_soon: true,
        },
      ],
      memberships: [
        {
          id: 'mb-1',
          name: 'Glow Club',
          period: 'month',
          price_cents: 19_900,
          billing: 'online',
          status: 'active',
          current_period_end: at(12),
          next_renewal_on: at(12),
          cancel_at_period_end: false,
          credits: [{ service: t('Curățare facială', 'Arctisztítás', 'Facial cleansing'), qty: 1 }],
          can_cancel: true,
        },
      ],
      membership_offers: [],
      loyalty: {
        enabled: true,
        points: 340,
        rewards: [{ key: 'r-1', label: '-10%', points: 300, available: true }],
        history: [{ date: at(-30), points: 40, label: t('Vizită', 'Látogatás', 'Visit') }],
      },
      gift_cards: [],
      reminders: [
        {
          kind: 'reinjection',
          title: t('Reinjectare toxină', 'Toxin ismétlés', 'Toxin top-up'),
          due_on: dateIn(now, 5),
          overdue: false,
          service_id: 6,
          service_name: t(
            'Injectare toxină botulinică',
            'Botulinum toxin injekció',
            'Botulinum toxin injection',
          ),
        },
        {
          kind: 'session',
          title: t('Ședința 3', '3. kezelés', 'Session 3'),
          due_on: dateIn(now, 40),
          overdue: false,
        },
      ],
      measurements: [],
      aftercare: [
        {
          id: 'ac-1',
          title: t('După toxina botulinică', 'Botulinum toxin után', 'After botulinum toxin'),
          steps: [
            t('Nu vă întindeți 4 ore.', '4 óráig ne feküdjön le.', 'Do not lie down for 4 hours.'),
          ],
          sent_at: at(-120),
          viewed_at: at(-119),
        },
      ],
    },
    {
      // The clinic keeps Matei's passport off the app: the locked card alone.
      clinic_id: 'cl-dermavita',
      clinic_name: 'Clinica Dermavita Cluj',
      person_id: 'p-matei',
      passport: null,
      passport_locked: true,
      photos: [],
      photos_need_consent: true,
      marketing_consent: null,
      plans: [],
      packages: [
        {
          id: 'pk-3',
          name: t('Pachet laser vascular', 'Vaszkuláris lézer csomag', 'Vascular laser package'),
          total_sessions: 4,
          remaining: 4,
          valid_until: at(120),
          status: 'active',
          status_label: t('Activ', 'Aktív', 'Active'),
          expiring_soon: false,
        },
      ],
      memberships: [],
      membership_offers: [],
      loyalty: null,
      gift_cards: [],
      reminders: [
        {
          kind: 'session',
          title: t('Ședința laser 1', '1. lézeres kezelés', 'Laser session 1'),
          due_on: dateIn(now, -3),
          overdue: true,
        },
      ],
      measurements: [],
      aftercare: [],
    },
  ];
}

/** The value as a reply sends it: each three-language text in the request's language. */
function localizedValue(value: unknown, headers: IncomingHttpHeaders): unknown {
  if (value instanceof DemoText) return pickText(headers, value.ro, value.hu, value.en);
  if (Array.isArray(value)) return value.map((item) => localizedValue(item, headers));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, localizedValue(item, headers)]),
    );
  }
  return value;
}

export function localizedAestheticOverviews(
  overviews: readonly DemoAestheticOverview[],
  headers: IncomingHttpHeaders,
): Record<string, unknown>[] {
  return overviews.map((overview) => localizedValue(overview, headers) as Record<string, unknown>);
}
