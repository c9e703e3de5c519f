// The demo account's aesthetic care: Ana and her son Matei at the first clinic. The overviews are
// made with the account and kept on it, so that what a request changes stays; their texts are
// kept in the three languages and each reply picks its own.
import { readFileSync } from 'node:fs';
import type { IncomingHttpHeaders } from 'node:http';
import { join } from 'node:path';

import type { DemoDocument } from '../documents/data';
import { pickText, type Texts } from '../texts';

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
        {
          id: 'ph-1',
          category: 'before',
          category_label: t('Înainte', 'Előtte', 'Before'),
          angle: 'front',
          taken_at: at(-120),
        },
        {
          id: 'ph-2',
          category: 'after',
          category_label: t('După', 'Utána', 'After'),
          angle: 'front',
          taken_at: at(-90),
        },
        // Stored among the photos but a PDF: never drawn as a picture.
        {
          id: 'ph-3',
          category: 'after',
          category_label: t('După', 'Utána', 'After'),
          angle: 'side',
          taken_at: at(-60),
        },
      ],
      photos_need_consent: false,
      marketing_consent: null,
      public_gallery: { enabled: true, url: 'https://example.org/galerie', photos_marked: 2 },
      simulations: [
        {
          id: 'sim-1',
          source: 'own',
          created_at: at(-30),
          zones: [t('buze', 'ajkak', 'lips'), t('pomeți', 'arccsont', 'cheekbones')],
          note: t(
            'Volum discret, cu accent pe conturul buzei superioare.',
            'Visszafogott volumen, a felső ajak kontúrjának kiemelésével.',
            'Subtle volume, with the upper lip contour brought out.',
          ),
        },
        { id: 'sim-2', source: 'crisalix', is_image: false, created_at: at(-28) },
        // Left out by the app: nothing to open without an id.
        { id: '', source: 'own' },
      ],
      plans: [
        {
          id: 'ap-1',
          title: t('Rejuvenare facială', 'Arcfiatalítás', 'Facial rejuvenation'),
          status: 'active',
          status_label: t('Activ', 'Aktív', 'Active'),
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
        {
          id: 'ap-2',
          title: t('Epilare laser', 'Lézeres szőrtelenítés', 'Laser hair removal'),
          status: 'sent',
          status_label: t('Trimis', 'Elküldve', 'Sent'),
          total_cents: 150_000,
          accepted: false,
          sessions_total: 6,
          sessions_done: 0,
          paid_cents: 0,
          remaining_cents: 150_000,
          next_payment: {
            item_id: 'plan-session.ap-2.1',
            title: t('Ședința 1', '1. kezelés', 'Session 1'),
            amount_cents: 25_000,
            payable: false,
            reason: t(
              'Se poate plăti după ce accepți planul.',
              'A terv elfogadása után fizethető.',
              'It can be paid once you accept the plan.',
            ),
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
          period_label: t('lună', 'hónap', 'month'),
          price_cents: 19_900,
          billing: 'online',
          status: 'active',
          status_label: t('Activ', 'Aktív', 'Active'),
          current_period_end: at(12),
          next_renewal_on: at(12),
          cancel_at_period_end: false,
          credits: [
            {
              service: t('Curățare facială', 'Arctisztítás', 'Facial cleansing'),
              qty: 1,
              remaining: 1,
            },
          ],
          can_cancel: true,
          autopay_offered: true,
          autopay: { status: 'active', brand: 'Visa', last4: '4242', expires: '08/28' },
        },
        {
          // The card was refused: the period is paid in the app, with the card kept again.
          id: 'mb-2',
          name: 'Laser Care',
          period: 'month',
          period_label: t('lună', 'hónap', 'month'),
          price_cents: 24_900,
          billing: 'online',
          status: 'past_due',
          status_label: t('Restantă', 'Lejárt tartozás', 'Past due'),
          current_period_end: at(2),
          next_renewal_on: at(2),
          cancel_at_period_end: false,
          credits: [
            {
              service: t('Epilare laser', 'Lézeres szőrtelenítés', 'Laser hair removal'),
              qty: 2,
              remaining: 2,
            },
          ],
          payable_item_id: 'membership.mb-2',
          can_cancel: true,
          autopay_offered: true,
          autopay: { status: 'failed', brand: 'Mastercard', last4: '5454', failures: 1 },
        },
        {
          id: 'mb-3',
          name: 'Skin Plan',
          period: 'quarter',
          period_label: t('trimestru', 'negyedév', 'quarter'),
          price_cents: 14_900,
          billing: 'online',
          status: 'pending_payment',
          status_label: t('Așteaptă plata', 'Fizetésre vár', 'Awaiting payment'),
          next_renewal_on: at(30),
          cancel_at_period_end: false,
          credits: [{ service: t('Peeling', 'Hámlasztás', 'Peel'), qty: 1 }],
          payable_item_id: 'membership.mb-3',
          can_cancel: false,
          autopay: { status: 'off' },
        },
        {
          id: 'mb-4',
          name: 'Body Contour',
          period: 'month',
          period_label: t('lună', 'hónap', 'month'),
          price_cents: 39_900,
          billing: 'invoice',
          status: 'active',
          status_label: t('Activ', 'Aktív', 'Active'),
          current_period_end: at(20),
          next_renewal_on: at(20),
          cancel_at_period_end: true,
          credits: [
            {
              service: t('Drenaj limfatic', 'Nyirokmasszázs', 'Lymphatic drainage'),
              qty: 4,
              remaining: 1,
            },
          ],
          can_cancel: true,
        },
        {
          id: 'mb-5',
          name: 'Peel Club',
          period: 'month',
          price_cents: 9_900,
          billing: 'online',
          status: 'cancelled',
          status_label: t('Anulat', 'Lemondva', 'Cancelled'),
          next_renewal_on: at(5),
          cancel_at_period_end: false,
          credits: [],
          can_cancel: false,
        },
        {
          // Over: the app does not list it.
          id: 'mb-6',
          name: 'Summer Glow',
          period: 'month',
          price_cents: 9_900,
          status: 'ended',
          credits: [],
        },
      ],
      membership_offers: [
        {
          id: 'of-1',
          name: 'Glow Club Plus',
          description: t(
            'Îngrijire facială lunară, cu o ședință de mezoterapie inclusă.',
            'Havi arcápolás, egy mezoterápiás kezeléssel.',
            'Monthly facial care, with one mesotherapy session included.',
          ),
          period: 'month',
          period_label: t('lună', 'hónap', 'month'),
          price_cents: 29_900,
          credits: [
            { service: t('Curățare facială', 'Arctisztítás', 'Facial cleansing'), qty: 1 },
            { service: t('Mezoterapie', 'Mezoterápia', 'Mesotherapy'), qty: 1 },
          ],
          autopay_offered: true,
        },
        {
          // Billed by the clinic's invoice: subscribing gives nothing to pay online.
          id: 'of-2',
          name: 'Skin Check',
          period: 'year',
          period_label: t('an', 'év', 'year'),
          price_cents: 49_900,
          billing: 'invoice',
          credits: [
            { service: t('Control dermatologic', 'Bőrgyógyászati kontroll', 'Skin check'), qty: 2 },
          ],
        },
      ],
      loyalty: {
        enabled: true,
        points: 340,
        rules: t(
          '1 punct pentru fiecare 10 lei plătiți. Punctele se schimbă pe carduri cadou.',
          'Minden kifizetett 10 lej után 1 pont. A pontok ajándékkártyára válthatók.',
          '1 point for every 10 lei paid. Points are exchanged for gift cards.',
        ),
        rewards: [
          {
            key: 'r-1',
            label: t('Card cadou 50 lei', '50 lejes ajándékkártya', 'Gift card 50 lei'),
            points: 300,
            value_cents: 5_000,
            available: true,
          },
          {
            key: 'r-2',
            label: t('Card cadou 100 lei', '100 lejes ajándékkártya', 'Gift card 100 lei'),
            points: 500,
            value_cents: 10_000,
            available: false,
          },
        ],
        history: [
          { date: at(-30), points: 40, label: t('Vizită', 'Látogatás', 'Visit') },
          { date: at(-45), points: 25, label: t('Recenzie', 'Értékelés', 'Review') },
          { date: at(-60), points: -50, label: t('Corecție', 'Korrekció', 'Correction') },
          { points: 0, label: t('Vizită de control', 'Kontrollvizit', 'Follow-up visit') },
        ],
      },
      gift_cards: [
        {
          id: 'gc-1',
          code_hint: '…7F2K',
          scope_label: t('Toate serviciile', 'Minden szolgáltatás', 'All services'),
          balance_cents: 12_000,
          value_cents: 20_000,
          expires_on: dateIn(now, 200),
          status: 'active',
          status_label: t('Activ', 'Aktív', 'Active'),
        },
      ],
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
      measurements: [
        {
          kind: 'body',
          kind_label: t('Corp', 'Test', 'Body'),
          count: 3,
          last_on: at(-10),
          changes: [
            {
              key: 'waist',
              label: t('Talie', 'Derék', 'Waist'),
              unit: 'cm',
              first: 72,
              last: 70.5,
              delta: -1.5,
              // Sent in no particular order: the app orders them by date.
              points: [
                { date: at(-10), value: 70.5 },
                { date: at(-70), value: 72 },
                { date: at(-40), value: 71 },
              ],
            },
            {
              key: 'weight',
              label: t('Greutate', 'Testsúly', 'Weight'),
              unit: 'kg',
              first: 64,
              last: 66,
              delta: 2,
              points: [{ date: at(-10), value: 66 }],
            },
          ],
        },
        {
          kind: 'scalp',
          kind_label: t('Scalp', 'Fejbőr', 'Scalp'),
          count: 2,
          last_on: at(-20),
          scale_label: t('densitate / cm²', 'sűrűség / cm²', 'density / cm²'),
          changes: [
            {
              key: 'density',
              label: t('Densitate', 'Sűrűség', 'Density'),
              unit: '/cm²',
              first: 140,
              last: 152,
              delta: 12,
              points: [
                { date: at(-80), value: 140 },
                { date: at(-20), value: 152 },
              ],
            },
          ],
        },
      ],
      aftercare: [
        {
          id: 'ac-2',
          title: t('După acidul hialuronic', 'Hialuronsav után', 'After hyaluronic acid'),
          summary: t(
            'Umflătura ușoară dispare în câteva zile.',
            'Az enyhe duzzanat néhány nap alatt elmúlik.',
            'Mild swelling goes down within a few days.',
          ),
          steps: [
            t('Aplicați rece 10 minute.', 'Hűtse 10 percig.', 'Apply a cold pack for 10 minutes.'),
            t('Evitați sauna 2 zile.', '2 napig kerülje a szaunát.', 'Avoid the sauna for 2 days.'),
          ],
          after: t(
            'Sunați la cabinet dacă pielea se albește sau doare tare.',
            'Hívja a rendelőt, ha a bőr kifehéredik vagy erősen fáj.',
            'Call the clinic if the skin turns white or hurts badly.',
          ),
          note: t(
            'Ne vedem la control peste două săptămâni.',
            'Két hét múlva találkozunk a kontrollon.',
            'See you at the check-up in two weeks.',
          ),
          sent_at: at(-2),
          sent_by: 'Dr. Elena Mureșan',
          context_label: t('Buze, 1 ml', 'Ajkak, 1 ml', 'Lips, 1 ml'),
        },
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

const photoFolder = join(__dirname, 'photos');

function photoDocument(id: string, title: Texts, file?: string): DemoDocument {
  return {
    id,
    clinic_id: 'cl-dermavita',
    clinic_name: 'Clinica Dermavita Cluj',
    person_id: 'p-ana',
    kind: 'photo',
    kind_label: ['Fotografie', 'Fotó', 'Photo'],
    title,
    pages: [[title[2]]],
    file: file ? { type: 'image/jpeg', bytes: readFileSync(join(photoFolder, file)) } : undefined,
    listed: false,
  };
}

/** The files behind the aesthetic photos: reached only by their links, one of them a PDF. */
export function createAestheticPhotoDocuments(): DemoDocument[] {
  return [
    photoDocument('ph-1', ['Înainte', 'Előtte', 'Before'], 'before.jpg'),
    photoDocument('ph-2', ['După', 'Utána', 'After'], 'after.jpg'),
    photoDocument('ph-3', ['Scanare', 'Szkennelés', 'Scan']),
    photoDocument('sim-1', ['Simulare', 'Szimuláció', 'Simulation'], 'simulation.jpg'),
    photoDocument('sim-2', ['Simulare Crisalix', 'Crisalix szimuláció', 'Crisalix simulation']),
  ];
}
