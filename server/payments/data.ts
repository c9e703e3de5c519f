// The demo account's payments, dated from the moment the data is made. Amounts are integer minor
// units (bani).
import { randomBytes } from 'node:crypto';

import type { Texts } from '../texts';

/**
 * Live state, not a fixed sample: the accept and variant routes look a plan up by id and change
 * this same object, so a later read shows the decision. estimateReply spreads its fields into the
 * answer, so a field added here reaches the app too.
 */
export interface DemoEstimate {
  /**
   * Must be unique within the account, because the lookup takes the first match. An acceptance
   * also builds two other ids from it: est-202 gives the payable plan-advance.est-202 and the
   * document doc-plan-est-202.
   */
  id: string;
  /** Left out on one plan, so that the app names it. */
  title?: Texts;
  /**
   * Copied with clinic_name into the deposit and the signed copy, so both are filed under the
   * clinic that made the plan.
   */
  clinic_id: string;
  clinic_name: string;
  /**
   * The patient's id at this clinic, not one id for the whole account: the same patient is p-ana
   * at cl-dermavita and p-ana-z at cl-zambet. Pair it with the right clinic when adding a row.
   */
  person_id: string;
  /**
   * The data uses draft, sent, expired and accepted. The routes don't decide by it; they read
   * accepted and the two can_ flags, so a new row needs flags that agree with its status.
   */
  status: string;
  /**
   * Romanian, Hungarian and English, in that order. It is stored apart from status, so code that
   * changes one has to change the other, as the accept route does.
   */
  status_label: Texts;
  /**
   * Follows the active option where there is one: est-202 starts at 650_000, the total of var-1,
   * and drops to 420_000 once var-2 is chosen. A plan without options keeps its own figure, and so
   * does est-206, whose options are all closed.
   */
  total_cents: number;
  /**
   * What has been paid so far, as in est-190 with 20_000 out of 60_000. Accepting a plan leaves it
   * alone, since the deposit is then only a payable and not yet money received.
   */
  paid_cents: number;
  /**
   * Final once true: both routes answer 409 for an accepted plan, whatever the can_ flags say.
   */
  accepted: boolean;
  /**
   * Independent of can_choose. On est-204 it is false while can_choose is true, so the patient may
   * pick an option there but an acceptance is answered with 409.
   */
  can_accept: boolean;
  /**
   * Lets the variant route change the active option any number of times. An acceptance sets it to
   * false together with can_accept.
   */
  can_choose: boolean;
  /**
   * ISO time in UTC, counted from the moment the data is made. The expired plan est-206 lies five
   * days back and has both can_ flags off, since those flags are what close it to decisions.
   */
  valid_until: string;
  /**
   * Fixed offers, not worked out from the total. For est-201, 3 x 60_000 is exactly 180_000, while
   * the 12 month offer of est-204 adds up to 1_047_504 against a total of 980_000. The label is
   * one plain string, so it reaches the app untranslated.
   */
  installments: { label: string; amount_cents: number; months: number }[];
  /**
   * Yearly rate in percent. Zero is a real value and differs from leaving it out: est-201 states 0
   * and its instalments add up to the total, while est-202 gives no rate at all.
   */
  installments_apr?: number;
  /** "pacient": the patient chose the active option. */
  variant_chosen_by?: string;
  /** An option's "image" names one of the plan pictures served under /files/plan-images/. */
  variants: Record<string, unknown>[];
}

/**
 * Something the patient owes. Rows come from the starting data and from accepted estimates, which
 * append a deposit of the same shape, so a change to the fields has to be made in depositOf as
 * well.
 */
export interface DemoPayable {
  /**
   * Online payments point back to this through item_id, as pay-303 does with bal-dermavita-p-ana.
   * The part before the first dash or dot differs by kind: bal for balances, plan for the rest or
   * deposit of a plan.
   */
  id: string;
  /**
   * One of balance, plan_rest or plan_advance in the data. The deposit made by an acceptance uses
   * plan_advance too, with the same kind_label as the starting row, so the two look alike in the
   * list.
   */
  kind: string;
  kind_label: Texts;
  clinic_id: string;
  clinic_name: string;
  person_id: string;
  person_name: string;
  relation: string;
  title: Texts;
  /**
   * Whole minor units: 25_000 stands for 250 lei. Deposits are rounded before they are stored
   * here, so no fractions get in.
   */
  amount_cents: number;
  /**
   * False keeps the debt in the list without offering online payment; the row then carries a
   * reason the patient can read.
   */
  payable: boolean;
  /**
   * Goes with payable set to false, as on the cl-zambet balance. Payable rows leave it out.
   */
  reason?: Texts;
  simulated: boolean;
}

/** An online payment as the server keeps it; the reply leaves out the last three fields. */
export interface DemoOnlinePayment {
  /**
   * Unique among the account's online payments, and separate from item_id, which names the debt
   * being paid and not the payment itself.
   */
  id: string;
  /**
   * The starting data holds one row each for succeeded, refunded, failed, expired, cancelled and
   * open. The optional fields below depend on it, so a new row should set those that fit its
   * state.
   */
  status: string;
  /**
   * The starting rows use the three language form; a plain string is allowed too and has no
   * translation to pick from, so readers must handle both.
   */
  title: Texts | string;
  amount_cents: number;
  clinic_id: string;
  clinic_name: string;
  /**
   * Set on the expired and cancelled rows, the two that ended without a payment or a failure
   * message.
   */
  clinic_phone?: string;
  person_id: string;
  person_name?: string;
  relation?: string;
  /**
   * Present on the failed, expired and open rows. The succeeded, refunded and cancelled ones have
   * none, so code that compares it with the clock must allow for it being missing.
   */
  expires_at?: string;
  created_at: string;
  /**
   * Set once money was taken. A refund keeps it: pay-302 is refunded and still has its payment
   * time.
   */
  paid_at?: string;
  /**
   * Never left out; zero means nothing was returned. On pay-302 it equals amount_cents, 45_000,
   * which makes that a full refund.
   */
  refunded_cents: number;
  /**
   * Accompanies the failed row and explains the refusal to the patient; the other starting rows
   * leave it out.
   */
  failure_message?: Texts | string;
  booking_status?: string;
  simulated: boolean;
  /** The provider page's secret: whoever holds the link may pay. None: the payment has no page. */
  checkout_token?: string;
  /** The payable item it pays; paid, the item leaves the payables. */
  item_id?: string;
  /** The checkout body as it arrived, for the tests. */
  requested?: unknown;
}

/**
 * One account's money state, reached as account.payments. The lists are changed in place: an
 * acceptance rewrites an entry of estimates and pushes a deposit onto payables, so whoever holds
 * the object sees the new state without reloading.
 */
export interface DemoPayments {
  estimates: DemoEstimate[];
  payables: DemoPayable[];
  online: DemoOnlinePayment[];
  /**
   * Loose records without a declared shape, so the compiler won't catch a misspelt key. rc-1
   * belongs with pay-301, sharing its amount of 30_000 and its day, and names a document; the cash
   * receipt rc-2 has no document_id.
   */
  receipts: Record<string, unknown>[];
}

/** The secret of a provider page's link. */
export function checkoutToken(): string {
  // 16 random bytes give 32 hexadecimal characters, which fit in an address without escaping. They
  // come from the cryptographic generator because the token alone grants access to the page; a
  // counter or Math.random could be guessed.
  return randomBytes(16).toString('hex');
}

/** How long a provider page stays open for payment. */
export const checkoutLifetimeMs = 30 * 60_000;

/**
 * One array shared by four plans, est-201 to est-204. Replace a plan's status_label, never edit
 * the array in place, or the other three plans change their label as well.
 */
const sentLabel: Texts = ['Trimis', 'Elküldve', 'Sent'];
const acceptedLabel: Texts = ['Acceptat', 'Elfogadva', 'Accepted'];

/**
 * Builds new lists and records on each call, so decisions made in one data set don't show up in
 * another. Pass a fixed now and token for repeatable results. The token function is called twice,
 * first for pay-303 and then for pay-306, the two rows with a provider page.
 */
export function createDemoPayments(
  now: Date = new Date(),
  token: () => string = checkoutToken,
): DemoPayments {
  // Steps of exactly 24 hours, written in UTC, so a change to summer time doesn't shift them.
  // Negative counts lie in the past: days(-5) is now minus 432_000_000 ms.
  const days = (count: number) => new Date(now.getTime() + count * 24 * 3_600_000).toISOString();
  // Used for the open payment pay-306: created one minute ago and ending 30 minutes ahead, it is
  // still within its time when the data is fresh.
  const minutes = (count: number) => new Date(now.getTime() + count * 60_000).toISOString();
  // Spread into the rows so that id and name stay paired. Receipts take the name alone, as they
  // have no clinic_id.
  const dermavita = { clinic_id: 'cl-dermavita', clinic_name: 'Clinica Dermavita Cluj' };
  const dermavitaPhone = '0264 555 010';
  // Shared by pay-301, pay-303 and pay-304, so treat it as read-only.
  const consultation: Texts = [
    'Consultație dermatologică',
    'Bőrgyógyászati vizsgálat',
    'Dermatology consultation',
  ];
  // For cl-dermavita rows only, because of its person_id. The cl-zambet rows write the person out
  // with p-ana-z and must not spread this one.
  const ana = { person_id: 'p-ana', person_name: 'Ana Pop', relation: 'self' };
  // A dependent whose payments appear in the same account, which gives the list rows for more than
  // one person: pay-305 and pay-306.
  const matei = { person_id: 'p-matei', person_name: 'Matei Pop', relation: 'dependent' };
  // The clinic that takes no online payments: its one payable has payable false and a reason.
  const zambet = { clinic_id: 'cl-zambet', clinic_name: 'Cabinet Stomatologic Zâmbet' };
  // Rows depend on each other, so change them together. The item_id of pay-303 names the first
  // payable and both carry 25_000. A plan's total matches its active option, and an option's items
  // add up to its total: 450_000 + 200_000 = 650_000 for var-1. Its monthly figure is that total
  // over 12 months, rounded to 54_167.
  return {
    estimates: [
      {
        id: 'est-201',
        title: ['Tratament acnee', 'Aknekezelés', 'Acne treatment'],
        ...dermavita,
        person_id: 'p-ana',
        status: 'sent',
        status_label: sentLabel,
        total_cents: 180_000,
        paid_cents: 0,
        accepted: false,
        can_accept: true,
        can_choose: false,
        valid_until: days(30),
        installments: [{ label: '3 x 600 lei', amount_cents: 60_000, months: 3 }],
        installments_apr: 0,
        variants: [],
      },
      {
        id: 'est-202',
        title: ['Implant dentar', 'Fogimplantátum', 'Dental implant'],
        ...zambet,
        person_id: 'p-ana-z',
        status: 'sent',
        status_label: sentLabel,
        total_cents: 650_000,
        paid_cents: 0,
        accepted: false,
        can_accept: true,
        can_choose: true,
        valid_until: days(45),
        installments: [],
        variants: [
          {
            id: 'var-1',
            code: 'A',
            title: 'Implant titan',
            summary: 'Soluția recomandată',
            advantages: ['Durabil', 'Garanție 10 ani'],
            limits: ['Durată 4 luni'],
            duration_text: '4 luni',
            sessions: 3,
            recommended: true,
            active: true,
            status: 'proposed',
            image: 'implant',
            total_cents: 650_000,
            teeth: [36],
            monthly_from_cents: 54_167,
            installments: [{ label: '12 x 541,67 lei', amount_cents: 54_167, months: 12 }],
            items: [
              { name: 'Implant', tooth: 36, quantity: 1, total_cents: 450_000, common: false },
              { name: 'Coroană', tooth: 36, quantity: 1, total_cents: 200_000, common: false },
            ],
          },
          {
            id: 'var-2',
            code: 'B',
            title: 'Punte',
            advantages: ['Mai rapid'],
            limits: ['Șlefuirea dinților vecini'],
            recommended: false,
            active: false,
            status: 'proposed',
            image: 'bridge',
            total_cents: 420_000,
            teeth: [35, 36, 37],
            items: [{ name: 'Punte 3 elemente', quantity: 1, total_cents: 420_000 }],
          },
        ],
      },
      {
        // No title: the app calls it a treatment plan in its language.
        id: 'est-203',
        ...dermavita,
        person_id: 'p-matei',
        status: 'sent',
        status_label: sentLabel,
        total_cents: 40_000,
        paid_cents: 0,
        accepted: false,
        can_accept: true,
        can_choose: false,
        valid_until: days(20),
        installments: [],
        variants: [],
      },
      {
        // Three options to compare; the clinic lets the patient pick one and accepts it itself.
        id: 'est-204',
        title: ['Aparat dentar', 'Fogszabályozó', 'Dental braces'],
        ...zambet,
        person_id: 'p-ana-z',
        status: 'sent',
        status_label: sentLabel,
        total_cents: 980_000,
        paid_cents: 0,
        accepted: false,
        can_accept: false,
        can_choose: true,
        valid_until: days(60),
        installments: [
          { label: '6 luni', amount_cents: 172_083, months: 6 },
          { label: '12 luni', amount_cents: 87_292, months: 12 },
          { label: '18 luni', amount_cents: 59_306, months: 18 },
          { label: '24 luni', amount_cents: 45_313, months: 24 },
        ],
        installments_apr: 12.5,
        variants: [
          {
            id: 'var-41',
            code: 'A',
            title: 'Aparat metalic',
            summary: 'Bracketuri metalice clasice',
            advantages: ['Cel mai accesibil'],
            limits: ['Vizibil'],
            duration_text: '18 luni',
            sessions: 18,
            recommended: false,
            active: false,
            status: 'proposed',
            image: 'metal',
            total_cents: 780_000,
            teeth: [],
            monthly_from_cents: 32_500,
            installments: [{ label: '24 x 325 lei', amount_cents: 32_500, months: 24 }],
            items: [
              { name: 'Consult ortodontic', quantity: 1, total_cents: 30_000, common: true },
              { name: 'Aparat metalic', quantity: 2, total_cents: 750_000 },
            ],
          },
          {
            id: 'var-42',
            code: 'B',
            title: 'Aparat ceramic',
            advantages: ['Discret', 'Confortabil'],
            duration_text: '18 luni',
            sessions: 18,
            recommended: true,
            active: true,
            status: 'proposed',
            image: 'ceramic',
            total_cents: 980_000,
            teeth: [],
            monthly_from_cents: 40_833,
            items: [
              { name: 'Consult ortodontic', quantity: 1, total_cents: 30_000, common: true },
              { name: 'Aparat ceramic', quantity: 2, total_cents: 950_000 },
            ],
          },
          {
            id: 'var-43',
            code: 'C',
            title: 'Gutiere transparente',
            limits: ['Purtate 22 de ore pe zi'],
            recommended: false,
            active: false,
            status: 'proposed',
            total_cents: 1_450_000,
            teeth: [],
            items: [{ name: 'Set gutiere', quantity: 1, total_cents: 1_450_000 }],
          },
        ],
      },
      {
        // One option, still with the clinic: nothing for the patient to decide yet.
        id: 'est-205',
        title: ['Albire dentară', 'Fogfehérítés', 'Teeth whitening'],
        ...zambet,
        person_id: 'p-ana-z',
        status: 'draft',
        status_label: ['În pregătire', 'Előkészítés alatt', 'In preparation'],
        total_cents: 120_000,
        paid_cents: 0,
        accepted: false,
        can_accept: false,
        can_choose: false,
        valid_until: days(30),
        installments: [],
        variants: [
          {
            id: 'var-51',
            code: 'A',
            title: 'Albire în cabinet',
            duration_text: '1 ședință',
            sessions: 1,
            recommended: true,
            active: true,
            status: 'proposed',
            total_cents: 120_000,
            teeth: [],
            items: [{ name: 'Albire', quantity: 1, total_cents: 120_000 }],
          },
        ],
      },
      {
        // Every option closed: the plan is shown by its total alone.
        id: 'est-206',
        title: ['Tratament canal', 'Gyökérkezelés', 'Root canal treatment'],
        ...zambet,
        person_id: 'p-ana-z',
        status: 'expired',
        status_label: ['Expirat', 'Lejárt', 'Expired'],
        total_cents: 85_000,
        paid_cents: 0,
        accepted: false,
        can_accept: false,
        can_choose: false,
        valid_until: days(-5),
        installments: [],
        variants: [
          {
            id: 'var-61',
            code: 'A',
            title: 'Tratament pe un canal',
            status: 'closed',
            active: false,
            total_cents: 85_000,
            teeth: [46],
            items: [],
          },
          {
            id: 'var-62',
            code: 'B',
            title: 'Tratament pe trei canale',
            status: 'closed',
            active: false,
            total_cents: 140_000,
            teeth: [46],
            items: [],
          },
        ],
      },
      {
        id: 'est-190',
        title: ['Îndepărtare aluniță', 'Anyajegy eltávolítása', 'Mole removal'],
        ...dermavita,
        person_id: 'p-ana',
        status: 'accepted',
        status_label: acceptedLabel,
        total_cents: 60_000,
        paid_cents: 20_000,
        accepted: true,
        can_accept: false,
        can_choose: false,
        valid_until: days(10),
        installments: [],
        variants: [],
      },
    ],
    payables: [
      {
        id: 'bal-dermavita-p-ana',
        kind: 'balance',
        kind_label: ['Sold', 'Egyenleg', 'Balance'],
        ...dermavita,
        person_id: 'p-ana',
        person_name: 'Ana Pop',
        relation: 'self',
        title: [
          'Consultație dermatologică',
          'Bőrgyógyászati vizsgálat',
          'Dermatology consultation',
        ],
        amount_cents: 25_000,
        payable: true,
        simulated: true,
      },
      // The aesthetic plans' own: the rest of one plan, the deposit of another.
      {
        id: 'plan-rest.ap-1',
        kind: 'plan_rest',
        kind_label: [
          'Rest plan de tratament',
          'Kezelési terv hátraléka',
          'Rest of the treatment plan',
        ],
        ...dermavita,
        ...ana,
        title: ['Restul planului', 'A terv hátraléka', 'Rest of the plan'],
        amount_cents: 180_000,
        payable: true,
        simulated: true,
      },
      {
        id: 'plan-advance.ap-2',
        kind: 'plan_advance',
        kind_label: ['Avans plan de tratament', 'Kezelési terv előlege', 'Treatment plan deposit'],
        ...dermavita,
        ...ana,
        title: [
          'Avans: Epilare laser',
          'Előleg: Lézeres szőrtelenítés',
          'Deposit: Laser hair removal',
        ],
        amount_cents: 30_000,
        payable: true,
        simulated: true,
      },
      {
        id: 'bal-zambet-p-ana-z',
        kind: 'balance',
        kind_label: ['Sold', 'Egyenleg', 'Balance'],
        ...zambet,
        person_id: 'p-ana-z',
        person_name: 'Ana Pop',
        relation: 'self',
        title: ['Detartraj', 'Fogkőeltávolítás', 'Scaling'],
        amount_cents: 30_000,
        payable: false,
        reason: [
          'Cabinetul nu primește plăți online.',
          'A rendelő nem fogad online fizetést.',
          'The clinic does not take online payments.',
        ],
        simulated: false,
      },
    ],
    // One payment in every state the app tells apart.
    online: [
      {
        id: 'pay-301',
        status: 'succeeded',
        title: consultation,
        amount_cents: 30_000,
        ...dermavita,
        ...ana,
        created_at: days(-12),
        paid_at: days(-12),
        refunded_cents: 0,
        simulated: true,
      },
      {
        id: 'pay-302',
        status: 'refunded',
        title: ['Peeling chimic', 'Kémiai hámlasztás', 'Chemical peel'],
        amount_cents: 45_000,
        ...dermavita,
        ...ana,
        created_at: days(-40),
        paid_at: days(-40),
        refunded_cents: 45_000,
        simulated: true,
      },
      {
        id: 'pay-303',
        status: 'failed',
        title: consultation,
        amount_cents: 25_000,
        ...dermavita,
        ...ana,
        created_at: days(-3),
        expires_at: days(-3),
        refunded_cents: 0,
        failure_message: [
          'Fonduri insuficiente.',
          'Nincs elegendő fedezet.',
          'Insufficient funds.',
        ],
        simulated: true,
        checkout_token: token(),
        item_id: 'bal-dermavita-p-ana',
      },
      {
        id: 'pay-304',
        status: 'expired',
        title: consultation,
        amount_cents: 25_000,
        ...dermavita,
        clinic_phone: dermavitaPhone,
        ...ana,
        created_at: days(-5),
        expires_at: days(-5),
        refunded_cents: 0,
        simulated: true,
      },
      {
        id: 'pay-305',
        status: 'cancelled',
        title: ['Control', 'Kontroll', 'Follow-up visit'],
        amount_cents: 15_000,
        ...dermavita,
        clinic_phone: dermavitaPhone,
        ...matei,
        created_at: days(-8),
        refunded_cents: 0,
        simulated: true,
      },
      {
        id: 'pay-306',
        status: 'open',
        title: ['Control', 'Kontroll', 'Follow-up visit'],
        amount_cents: 15_000,
        ...dermavita,
        ...matei,
        created_at: minutes(-1),
        expires_at: minutes(30),
        refunded_cents: 0,
        simulated: true,
        checkout_token: token(),
      },
    ],
    receipts: [
      {
        id: 'rc-1',
        clinic_name: dermavita.clinic_name,
        person_id: 'p-ana',
        date: days(-12),
        amount_cents: 30_000,
        method: 'Card online',
        document_id: 'doc-receipt-1',
      },
      {
        id: 'rc-2',
        clinic_name: zambet.clinic_name,
        person_id: 'p-ana-z',
        date: days(-60),
        amount_cents: 15_000,
        method: 'Numerar',
      },
    ],
  };
}
