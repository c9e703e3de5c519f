/** @jest-environment node */
import { parseAccount } from '@/portal/records';
import { setCurrentLanguage } from '@/i18n/current';
import { appTextSets } from '@/i18n/textSet';

import {
  amountToPay,
  clinicPersonsLine,
  confirmCandidateOf,
  explainersText,
  firstNameOf,
  formsAppointmentCount,
  formsText,
  homeGreeting,
  homeTodos,
  type HomeTodoInputs,
  pendingLinksText,
  relativeDayTime,
} from './homeRules';
import { parseAppointment } from '@/features/appointments';

const { ro, hu, en } = appTextSets;

// The test of all the rows switches to English, so the language is put back for the tests after
// it.
afterEach(() => setCurrentLanguage('ro'));

/**
 * Months count from 0, so this is 12 May 2026 at 10:00 local time. The default visit, 13 May at
 * 09:30, is under 24 hours away and still counts as tomorrow.
 */
const now = new Date(2026, 4, 12, 10, 0);

/**
 * By default the visit cannot be confirmed, so a confirm row appears only where a case sets
 * can_confirm.
 */
const visit = (id: string, fields: Record<string, unknown> = {}) =>
  parseAppointment({
    id,
    clinic_id: 'cl-1',
    starts_at: '2026-05-13T09:30:00',
    status: 'pending',
    service: 'Control',
    can_confirm: false,
    ...fields,
  });

/**
 * The fields replace whole top-level keys: passing account swaps the entire profile, phone
 * included. There are no pending links unless a case adds them.
 */
const accountWith = (fields: Record<string, unknown> = {}) =>
  parseAccount({
    account: { name: 'Ana Pop', phone: '+40722123456' },
    clinics: [
      {
        id: 'cl-1',
        name: 'Clinica Sanus',
        persons: [
          { id: 'p-ana', relation: 'self', first_name: 'Ana' },
          { id: 'p-matei', relation: 'child', first_name: 'Matei' },
        ],
      },
    ],
    ...fields,
  });

const dog = { id: 'l-1', clinic_name: 'VetCare', first_name: 'Rex', subject_kind: 'animal' };
/**
 * Unlike the dog, this one has no subject_kind. The animal texts and the paw icon expected below
 * rest on its need for a microchip number.
 */
const cat = { id: 'l-2', clinic_name: 'VetCare', first_name: 'Miti', needs: 'microchip_last4' };
const person = {
  id: 'l-3',
  clinic_name: 'Clinica Sanus',
  first_name: 'Ioana',
  last_initial: 'P.',
};

// The cases sit on the edges of the day count: −1 and 0 read as today, 1 as tomorrow, and from 2
// on the text gives the number of days without the time.
describe('relative day and time', () => {
  test.each([
    [
      'earlier today',
      new Date(2026, 4, 12, 8, 15),
      'today at 08:15',
      'azi, la 08:15',
      'ma, 08:15-kor',
    ],
    [
      'yesterday still reads today',
      new Date(2026, 4, 11, 23, 0),
      'today at 23:00',
      'azi, la 23:00',
      'ma, 23:00-kor',
    ],
    [
      'tomorrow morning',
      new Date(2026, 4, 13, 9, 30),
      'tomorrow at 09:30',
      'mâine, la 09:30',
      'holnap, 09:30-kor',
    ],
    [
      'just after midnight is tomorrow',
      new Date(2026, 4, 13, 0, 5),
      'tomorrow at 00:05',
      'mâine, la 00:05',
      'holnap, 00:05-kor',
    ],
    ['the fifth day', new Date(2026, 4, 17, 18, 0), 'in 5 days', 'peste 5 zile', '5 nap múlva'],
  ])('%s', (_, time, english, romanian, hungarian) => {
    expect(relativeDayTime(en, time, now)).toBe(english);
    expect(relativeDayTime(ro, time, now)).toBe(romanian);
    expect(relativeDayTime(hu, time, now)).toBe(hungarian);
  });

  // From 28 March 22:00 to 30 March 07:00 is 33 hours, or 32 where the clocks go forward in
  // between. Dividing by 24 and rounding down would give one day; the calendar gives two.
  test('counts calendar days across a change to summer time', () => {
    const beforeChange = new Date(2026, 2, 28, 22, 0);
    expect(relativeDayTime(en, new Date(2026, 2, 30, 7, 0), beforeChange)).toBe('in 2 days');
  });

  test('a visit without a time reads as a dash', () => {
    expect(relativeDayTime(en, undefined, now)).toBe('—');
  });
});

// Spaces and tabs around or inside the name must not end up in the greeting, and a name of spaces
// alone is greeted like an empty one.
describe('greeting', () => {
  test.each([
    ['Ana Maria Pop', 'Hello, Ana', 'Bună, Ana', 'Üdvözöljük, Ana!'],
    ['  Ana\tPop ', 'Hello, Ana', 'Bună, Ana', 'Üdvözöljük, Ana!'],
    ['', 'Hello', 'Bună ziua', 'Jó napot kívánunk!'],
    ['   ', 'Hello', 'Bună ziua', 'Jó napot kívánunk!'],
  ])('name %j', (name, english, romanian, hungarian) => {
    const first = firstNameOf(accountWith({ account: { name, phone: '+40722123456' } }));
    expect(homeGreeting(en, first)).toBe(english);
    expect(homeGreeting(ro, first)).toBe(romanian);
    expect(homeGreeting(hu, first)).toBe(hungarian);
  });
});

describe('pending links', () => {
  // The raw links go through parseAccount, so the texts are tested on parsed records and not on
  // hand-made ones.
  const links = (...raw: object[]) => accountWith({ pending_links: raw }).pendingLinks;

  // The animal wording needs every link to be an animal; one person among them turns the whole
  // line to people.
  test.each([
    ['one animal', [dog], 'We found Rex at VetCare. Confirm the link.'],
    ['two animals', [dog, cat], 'We found 2 animals at your clinics. Confirm them.'],
    [
      'one person by first name and initial',
      [person],
      'We found Ioana P. at Clinica Sanus. Confirm the link.',
    ],
    [
      'a dog and a person count as people',
      [dog, person],
      'We found 2 people at your clinics. Confirm the links.',
    ],
  ])('%s', (_, raw, text) => {
    expect(pendingLinksText(en, links(...raw))).toBe(text);
  });

  test('the Romanian and Hungarian person texts', () => {
    expect(pendingLinksText(ro, links(person))).toBe(
      'Am găsit-o pe Ioana P. la Clinica Sanus. Confirmă legătura.',
    );
    expect(pendingLinksText(hu, links(dog))).toBe(
      'Megtaláltuk Rex állatot itt: VetCare. Erősítsd meg a kapcsolatot.',
    );
  });

  test.each([
    ['animals only', [dog, cat], 'paw'],
    ['an animal and a person', [dog, person], 'account-group'],
  ])('icon for %s', (_, raw, icon) => {
    // noInputs is declared further down as a const. That works because this callback runs only
    // after the whole module has been evaluated.
    const rows = homeTodos(en, { ...noInputs, account: accountWith({ pending_links: raw }) });
    expect(rows[0]).toMatchObject({ key: 'home-pending-links', icon, target: { href: '/link' } });
  });
});

describe('counted texts', () => {
  // The last two digits decide the Romanian form: 19 and 101 go without "de", while 20 and 120
  // take it. The singular spells the number out as "o".
  test.each([
    [1, 'Ai o explicație nouă de la cabinet'],
    [5, 'Ai 5 explicații noi de la cabinet'],
    [19, 'Ai 19 explicații noi de la cabinet'],
    [20, 'Ai 20 de explicații noi de la cabinet'],
    [101, 'Ai 101 explicații noi de la cabinet'],
    [120, 'Ai 120 de explicații noi de la cabinet'],
  ])('Romanian explainers, %d', (count, text) => {
    expect(explainersText(ro, count)).toBe(text);
  });

  test.each([
    [
      1,
      'You have forms to fill in before an appointment.',
      'Egy időpontja előtt űrlapokat kell kitöltenie.',
    ],
    [
      3,
      'You have forms to fill in before 3 appointments.',
      '3 időpontja előtt űrlapokat kell kitöltenie.',
    ],
  ])('forms, %d', (count, english, hungarian) => {
    expect(formsText(en, count)).toBe(english);
    expect(formsText(hu, count)).toBe(hungarian);
  });

  test('Romanian forms use the plain plural with few and many', () => {
    expect(formsText(ro, 1)).toBe('Ai formulare de completat înainte de o programare.');
    expect(formsText(ro, 20)).toBe('Ai formulare de completat înainte de 20 programări.');
  });
});

test('forms of one visit count once, forms without a visit count together as one', () => {
  // Five forms give three entries: A, B, and one shared by the two forms without a visit.
  const forms = [{ appointmentId: 'A' }, { appointmentId: 'A' }, { appointmentId: 'B' }, {}, {}];
  expect(formsAppointmentCount(forms)).toBe(3);
  expect(formsAppointmentCount(undefined)).toBe(0);
});

// The item of 2550 is skipped because it is not payable. No list and a list with nothing payable
// both come to 0, which shows no row.
test('only payable items add to the amount to pay', () => {
  expect(
    amountToPay([
      { amountCents: 1000, payable: true },
      { amountCents: 2550, payable: false },
    ]),
  ).toBe(1000);
  expect(amountToPay([{ amountCents: 2550, payable: false }])).toBe(0);
  expect(amountToPay(undefined)).toBe(0);
});

describe('confirm candidate', () => {
  // Each visit tests one condition: the first may be confirmed but is cancelled, the second is
  // active but may not be confirmed, and the third passes both.
  const list = [
    visit('a-cancelled', { status: 'cancelled', can_confirm: true }),
    visit('a-1'),
    visit('a-2', { can_confirm: true }),
  ];

  test('the first active visit the server lets the user confirm', () => {
    expect(confirmCandidateOf({ value: list })?.id).toBe('a-2');
  });

  // The same list yields nobody once syncedAt is set, although a-2 would qualify in a fresh
  // result.
  test('a saved copy never offers the confirmation', () => {
    expect(confirmCandidateOf({ value: list, syncedAt: now })).toBeUndefined();
  });
});

/**
 * The state in which no row shows. Other cases spread it and fill in only the input they test, so
 * every row they get comes from that input.
 */
const noInputs: HomeTodoInputs = {
  account: accountWith(),
  upcoming: undefined,
  pendingForms: undefined,
  estimates: undefined,
  payables: undefined,
  unreadConversations: 0,
  aestheticTodos: 0,
  unseenExplainers: 0,
  now,
};

/**
 * A plan is open for acceptance by default; a case changes accepted or canAccept to rule it out.
 */
const plan = (id: string, fields: Partial<{ accepted: boolean; canAccept: boolean }> = {}) => ({
  id,
  title: `Plan ${id}`,
  accepted: false,
  canAccept: true,
  ...fields,
});

describe('to-do rows', () => {
  test('nothing to do gives no rows while the providers have no value', () => {
    expect(homeTodos(en, noInputs)).toEqual([]);
  });

  test('every row in its order, with its text and where it leads', () => {
    // The texts come from the set passed in, but formatMoney and formatTime take no text set, so
    // the current language is set to match.
    setCurrentLanguage('en');
    // Every input has something to show. Of the five plans e2 is already accepted and e5 cannot be
    // accepted; e4 qualifies but is third, past the limit of two.
    const rows = homeTodos(en, {
      account: accountWith({ pending_links: [person] }),
      upcoming: { value: [visit('a-7', { can_confirm: true })] },
      pendingForms: [{ appointmentId: 'a-7' }, { appointmentId: 'a-8' }],
      estimates: [
        plan('e1'),
        plan('e2', { accepted: true }),
        plan('e3'),
        plan('e4'),
        plan('e5', { canAccept: false }),
      ],
      payables: [{ amountCents: 25000, payable: true }],
      unreadConversations: 2,
      aestheticTodos: 3,
      unseenExplainers: 1,
      now,
    });
    // The whole list is compared, so a row that moves, disappears or is added fails the test.
    // 25000 cents read as 250.00.
    expect(rows.map((row) => [row.key, row.text, row.target])).toEqual([
      [
        'home-pending-links',
        'We found Ioana P. at Clinica Sanus. Confirm the link.',
        { kind: 'push', href: '/link' },
      ],
      [
        'home-todo-confirm',
        'Confirm your appointment: tomorrow at 09:30 · Control',
        { kind: 'push', href: '/appointments/a-7' },
      ],
      [
        'home-forms',
        'You have forms to fill in before 2 appointments.',
        { kind: 'go', href: '/more/consents' },
      ],
      [
        'home-todo-estimate-e1',
        'Treatment plan to accept: Plan e1',
        { kind: 'push', href: '/payments/estimates/e1' },
      ],
      [
        'home-todo-estimate-e3',
        'Treatment plan to accept: Plan e3',
        { kind: 'push', href: '/payments/estimates/e3' },
      ],
      ['home-todo-pay', 'To pay: RON 250.00', { kind: 'go', href: '/payments' }],
      [
        'home-todo-messages',
        'New messages from the clinic: 2',
        { kind: 'go', href: '/more/messages' },
      ],
      ['home-todo-aesthetic', 'Aesthetics: to do (3)', { kind: 'go', href: '/more/aesthetic' }],
      [
        'home-education',
        'You have a new explainer from your clinic',
        { kind: 'go', href: '/more/education' },
      ],
    ]);
    // The link row comes first, so the confirm row is at index 1. It carries the visit itself, not
    // only the path to it.
    expect(rows[1]?.confirm?.id).toBe('a-7');
  });

  // The slash and the question mark are encoded as %2F and %3F. Left raw, they would split the id
  // into more segments or start a query and lead to another route.
  test('ids from the server stay inside their path segment', () => {
    const rows = homeTodos(en, { ...noInputs, estimates: [plan('../x?y')] });
    expect(rows[0]?.target.href).toBe('/payments/estimates/..%2Fx%3Fy');
  });
});

// The relation "self" decides who is "Me", not the name or the place in the list.
test('the clinic line names the account holder "Me" and the others by first name', () => {
  const clinic = accountWith().clinics[0]!;
  expect(clinicPersonsLine(en, clinic)).toBe('Me · Matei');
  expect(clinicPersonsLine(ro, clinic)).toBe('Eu · Matei');
  expect(clinicPersonsLine(hu, clinic)).toBe('Én · Matei');
});
