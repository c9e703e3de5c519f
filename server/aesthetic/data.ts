// The demo account's aesthetic care at the first clinic, dated from the moment it is asked for;
// the texts come in the language of the request.
const dayMs = 24 * 3_600_000;

/** A plain calendar date a number of days from today, as the portal sends due dates. */
function dateIn(now: Date, days: number): string {
  const day = new Date(now.getTime() + days * dayMs);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

export function createDemoAestheticOverviews(
  texts: (ro: string, hu: string, en: string) => string,
  now: Date = new Date(),
): Record<string, unknown>[] {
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
            kind_label: texts('Toxină botulinică', 'Botulinum toxin', 'Botulinum toxin'),
            product: 'Botox',
            manufacturer: 'Allergan',
            lot: 'C1234',
            zones: ['frunte', 'glabelă'],
            total: '30 U',
            doctor: 'Dr. Elena Mureșan',
          },
        ],
        cards: [],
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
          title: texts('Rejuvenare facială', 'Arcfiatalítás', 'Facial rejuvenation'),
          status: 'active',
          total_cents: 240_000,
          accepted: true,
          sessions_total: 4,
          sessions_done: 1,
          paid_cents: 60_000,
          remaining_cents: 180_000,
          next_payment: {
            item_id: 'plan-advance.ap-1',
            title: texts('Ședința 2', '2. kezelés', 'Session 2'),
            amount_cents: 60_000,
            payable: true,
          },
        },
      ],
      packages: [
        {
          id: 'pk-1',
          name: texts('Pachet mezoterapie', 'Mezoterápiás csomag', 'Mesotherapy package'),
          total_sessions: 5,
          remaining: 3,
          valid_until: at(60),
          status: 'active',
          expiring_soon: false,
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
          credits: [
            { service: texts('Curățare facială', 'Arctisztítás', 'Facial cleansing'), qty: 1 },
          ],
          can_cancel: true,
        },
      ],
      membership_offers: [],
      loyalty: {
        enabled: true,
        points: 340,
        rewards: [{ key: 'r-1', label: '-10%', points: 300, available: true }],
        history: [{ date: at(-30), points: 40, label: texts('Vizită', 'Látogatás', 'Visit') }],
      },
      gift_cards: [],
      reminders: [
        {
          kind: 'reinjection',
          title: texts('Reinjectare toxină', 'Toxin ismétlés', 'Toxin top-up'),
          due_on: dateIn(now, 5),
          overdue: false,
          service_id: 7,
          service_name: 'Botox',
        },
        {
          kind: 'session',
          title: texts('Ședința 3', '3. kezelés', 'Session 3'),
          due_on: dateIn(now, 40),
          overdue: false,
        },
      ],
      measurements: [],
      aftercare: [
        {
          id: 'ac-1',
          title: texts('După toxina botulinică', 'Botulinum toxin után', 'After botulinum toxin'),
          steps: [
            texts(
              'Nu vă întindeți 4 ore.',
              '4 óráig ne feküdjön le.',
              'Do not lie down for 4 hours.',
            ),
          ],
          sent_at: at(-120),
          viewed_at: at(-119),
        },
      ],
    },
  ];
}
