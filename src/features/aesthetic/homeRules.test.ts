/** @jest-environment node */
import { lightCorePalette } from '@/design/palette';
import { setCurrentLanguage } from '@/i18n/current';
import { appTextSets, coreTextSets } from '@/i18n/textSet';
import { parseAccount } from '@/portal/records';

import { aestheticHomeColumns } from './homeLayout';
import { aestheticChipLabel, aestheticPairKey, selectAestheticOverview } from './homeSelection';
import {
  parseAestheticOverview,
  parseAestheticReminder,
  parseImplantCard,
  parsePassportEntry,
  parseSessionPackage,
} from './records';
import {
  implantCardLabel,
  passportEntryLabel,
  passportEntryTitle,
  passportProductLine,
  toxinSummary,
} from './sections/passportTexts';
import { packageLabel, packageProgress, packageSessionsText } from './sections/PackagesSection';
import { reminderDueText, reminderKindLabel, reminderLabel } from './sections/RemindersSection';
import { aestheticStatusTone, toneLook } from './statusTone';

/**
 * The text sets are passed in by hand, so one test can check three languages without switching the
 * current one.
 */
const { ro, hu, en } = appTextSets;

// Dates follow the current language and not the text set passed in. Some tests switch to English,
// and without this reset the Romanian dates expected elsewhere, such as "4 mar. 2025", would
// depend on the order of the tests.
afterEach(() => setCurrentLanguage('ro'));

/**
 * Months count from 0, so this is 1 June 2025 at 10:00 local time. A fixed moment keeps the
 * reminder cases from changing with the day of the run.
 */
const now = new Date(2025, 5, 1, 10, 0);

/**
 * Goes through the real parser, so the extra fields are written in the server's snake_case form.
 */
const overview = (clinic: string, person: string, fields: Record<string, unknown> = {}) =>
  parseAestheticOverview({ clinic_id: clinic, person_id: person, ...fields });

/**
 * One payable next payment is enough for an overview to count as having something to do.
 */
const payable = { plans: [{ next_payment: { payable: true } }] };

describe('which overview the home shows', () => {
  // The first two share a clinic, the first and third share a person, and only the last has
  // something to do. Choosing b1 therefore cannot come from simply taking the first.
  const a1 = overview('A', 'p1');
  const a2 = overview('A', 'p2');
  const b1 = overview('B', 'p1', payable);
  const list = [a1, a2, b1];

  // The cases fix the order of precedence: the tapped chip, then the route's clinic with its
  // person if given, then the first overview with something to do, then the first of all. A choice
  // that matches nothing falls through to the next step: "C.p1" is not in the list, so clinic A
  // gives a1.
  test.each([
    ['nothing without overviews', [], {}, undefined],
    ['the chip tapped, over the route', list, { selectedKey: 'A.p2', clinic: 'B' }, a2],
    ["the route's clinic: its first overview", list, { clinic: 'A' }, a1],
    ["the route's clinic and person", list, { clinic: 'A', person: 'p2' }, a2],
    ['no route: the first with something to do', list, {}, b1],
    ['a route clinic known to none: the first to do', list, { clinic: 'Z' }, b1],
    ['a route person not at that clinic: the first to do', list, { clinic: 'A', person: 'p9' }, b1],
    ['a chip whose pair is gone: the route next', list, { selectedKey: 'C.p1', clinic: 'A' }, a1],
    ['a person without a clinic matches nothing', list, { person: 'p2' }, b1],
    ['nothing to do anywhere: the first', [a1, a2], {}, a1],
    ['one overview, whatever the route says', [a2], { clinic: 'B', person: 'p1' }, a2],
  ])('%s', (_case, overviews, choice, expected) => {
    // toBe compares by identity, so the very object from the list must come back and not a copy.
    expect(selectAestheticOverview(overviews, choice, now)).toBe(expected);
  });

  test('the pair key is the clinic, a dot and the person', () => {
    expect(aestheticPairKey(a2)).toBe('A.p2');
  });
});

describe('chip labels', () => {
  // The account knows clinic A alone, with one person who is the user and one who is a child.
  const account = parseAccount({
    clinics: [
      {
        id: 'A',
        name: 'Clinica Sanus',
        persons: [
          { id: 'p1', relation: 'self', first_name: 'Ana' },
          { id: 'p2', relation: 'child', first_name: 'Matei' },
        ],
      },
    ],
  });

  // The overview's own clinic name wins over the account's, and a generic word stands in when
  // neither has one. The account holder is shown as "me" in each language, others by first name.
  // In the last case p1 is still recognised although the account does not list clinic Z.
  test.each([
    [
      'self with the clinic name',
      overview('A', 'p1', { clinic_name: 'Sanus Cluj' }),
      ['Eu · Sanus Cluj', 'Én · Sanus Cluj', 'Me · Sanus Cluj'],
    ],
    [
      "a child, the account's clinic name",
      overview('A', 'p2'),
      ['Matei · Clinica Sanus', 'Matei · Clinica Sanus', 'Matei · Clinica Sanus'],
    ],
    [
      'an unknown person: the clinic alone',
      overview('A', 'p9'),
      ['Clinica Sanus', 'Clinica Sanus', 'Clinica Sanus'],
    ],
    [
      'an unknown clinic without a name',
      overview('Z', 'p1'),
      ['Eu · Cabinet', 'Én · Rendelő', 'Me · Clinic'],
    ],
  ])('%s', (_case, shown, expected) => {
    const labels = (['ro', 'hu', 'en'] as const).map((code) =>
      aestheticChipLabel(shown, account, appTextSets[code], coreTextSets[code]),
    );
    expect(labels).toEqual(expected);
  });

  test('without an account: the overview clinic or the fallback', () => {
    // With no account there is no relation to look up, so the person part and its dot are dropped.
    expect(aestheticChipLabel(overview('A', 'p1'), undefined, en, coreTextSets.en)).toBe('Clinic');
  });
});

describe('the status tones', () => {
  // Matching is exact: "Active" with a capital is not "active" and falls back to scheduled. The
  // word "constructor" is there because a plain object lookup would find the inherited property of
  // that name instead of the fallback.
  test.each([
    ['active', 'confirmed'],
    ['accepted', 'confirmed'],
    ['issued', 'confirmed'],
    ['pending_payment', 'checked_in'],
    ['past_due', 'checked_in'],
    ['sent', 'checked_in'],
    ['expiring', 'checked_in'],
    ['completed', 'completed'],
    ['used', 'completed'],
    ['cancelled', 'cancelled'],
    ['ended', 'cancelled'],
    ['expired', 'cancelled'],
    ['rejected', 'cancelled'],
    ['Active', 'scheduled'],
    ['scheduled', 'scheduled'],
    ['constructor', 'scheduled'],
    ['', 'scheduled'],
  ])('%p reads as %p', (status, tone) => {
    expect(aestheticStatusTone(status)).toBe(tone);
  });

  // An unknown tone takes the scheduled look. Cancelled shares that background and differs only in
  // its text colour.
  test.each([
    ['confirmed', '#EDFBF0', '#006933'],
    ['checked_in', '#FFF5E9', '#774C00'],
    ['danger', '#FFF4F2', '#A40A13'],
    ['completed', '#EDFAFA', '#006464'],
    ['cancelled', '#EFEDE9', '#5A5B5A'],
    ['scheduled', '#EFEDE9', '#4A4C4C'],
    ['anything', '#EFEDE9', '#4A4C4C'],
    ['constructor', '#EFEDE9', '#4A4C4C'],
  ])('the %s look in the light theme', (tone, background, foreground) => {
    expect(toneLook(tone, lightCorePalette)).toMatchObject({ background, foreground });
  });
});

describe('the order of the sections', () => {
  // Only the due date and the overdue flag vary, since these decide where the section goes.
  const reminders = (due_on: string, overdue = false) =>
    overview('A', 'p1', { reminders: [{ due_on, overdue }] });

  // Seen from 1 June, 10 June is 9 days ahead and counts as due, while 10 August is 70 days ahead
  // and does not. The same August date does count once the overdue flag is set, so the flag
  // outweighs the date.
  test.each([
    ['a reminder due within two weeks', reminders('2025-06-10'), true],
    ['an overdue reminder', reminders('2025-08-10', true), true],
    ['only reminders further ahead', reminders('2025-08-10'), false],
    ['no reminders', overview('A', 'p1'), false],
  ])('%s: reminders lead the first column %p', (_case, shown, leads) => {
    const columns = aestheticHomeColumns(shown, now);
    const rest1 = ['aftercare', 'passport', 'sessionPlans', 'packages', 'measurements'];
    const rest2 = ['memberships', 'loyalty', 'simulations', 'beforeAfter'];
    // Compares both columns whole, so a section that is lost, doubled or moved fails the test.
    // Only reminders change place; the others keep their order in both layouts.
    expect(columns).toEqual(
      leads
        ? { first: ['reminders', ...rest1], second: rest2 }
        : { first: rest1, second: [...rest2, 'reminders'] },
    );
  });
});

describe('the texts of the cards', () => {
  // Missing parts must take their separators with them: without a date the title has no leading
  // dot, without a product the maker stands alone in brackets, and an entry with nothing known
  // gives three empty strings. The kind's label is preferred to its raw code.
  test.each([
    [
      'everything known',
      {
        id: 'e1',
        date: '2025-03-04',
        kind: 'toxin',
        kind_label: 'Toxină',
        product: 'Botox',
        manufacturer: 'Allergan',
        zones: ['frunte', 'glabelă'],
      },
      [
        '4 mar. 2025 · Toxină',
        'Botox (Allergan)',
        '4 mar. 2025 · Toxină. Botox (Allergan). frunte, glabelă',
      ],
    ],
    [
      'the kind when no label',
      { kind: 'filler', manufacturer: 'Galderma' },
      ['filler', '(Galderma)', 'filler. (Galderma)'],
    ],
    ['nothing known', { id: 'e3' }, ['', '', '']],
  ])('a passport entry, %s', (_case, json, [title, product, label]) => {
    const entry = parsePassportEntry(json);
    expect([
      passportEntryTitle(entry),
      passportProductLine(entry),
      passportEntryLabel(entry),
    ]).toEqual([title, product, label]);
  });

  test('the toxin summary joins what is known', () => {
    expect(toxinSummary({ product: 'Botox', total: '30 U' })).toBe('Botox · 30 U');
    // A single known part stands alone, with no dot around it.
    expect(toxinSummary({ date: new Date(2025, 0, 9) })).toBe('9 ian. 2025');
  });

  test('an implant card label names the heading, product and status', () => {
    // The string "1" is read as issued. In the empty card below, the product is skipped and the
    // status says there is no card yet.
    expect(implantCardLabel(en, parseImplantCard({ issued: '1', product: 'Radiesse' }))).toBe(
      'Implant cards. Radiesse. Card issued',
    );
    expect(implantCardLabel(hu, parseImplantCard({}))).toBe('Implantkártyák. Kártya még nincs');
  });

  // Progress is the share still left, not the share used: 3 of 5 gives 0.6. A total of zero or
  // less gives 0, while the text still shows the numbers as they came.
  test.each([
    [
      { total_sessions: 5, remaining: 3 },
      0.6,
      ['3 din 5 ședințe rămase', '3 / 5 kezelés maradt', '3 of 5 sessions left'],
    ],
    [
      { total_sessions: 0, remaining: 2 },
      0,
      ['2 din 0 ședințe rămase', '2 / 0 kezelés maradt', '2 of 0 sessions left'],
    ],
    [
      { total_sessions: -1, remaining: 0 },
      0,
      ['0 din -1 ședințe rămase', '0 / -1 kezelés maradt', '0 of -1 sessions left'],
    ],
  ])('a package %p: progress %p', (json, progress, texts) => {
    const pack = parseSessionPackage(json);
    // toBe tells 0 from -0, so dividing 0 by a total of -1 would fail here, just as 2 / 0 would
    // give Infinity.
    expect(packageProgress(pack)).toBe(progress);
    expect([ro, hu, en].map((l) => packageSessionsText(l, pack))).toEqual(texts);
  });

  test('an expiring package says so after its dates', () => {
    // Passing the English text set is not enough: the month name in "10 Jun 2025" comes from the
    // current language.
    setCurrentLanguage('en');
    const pack = parseSessionPackage({
      name: 'Peel',
      total_sessions: 3,
      remaining: 1,
      valid_until: '2025-06-10',
      expiring_soon: true,
    });
    expect(packageLabel(en, pack)).toBe(
      'Peel. 1 of 3 sessions left. Valid until 10 Jun 2025. Expires soon',
    );
  });

  // A kind that is not known, such as "laser", is named as a session.
  test.each([
    ['retouch', ['Retuș', 'Korrekció', 'Touch-up']],
    ['reinjection', ['Reinjectare', 'Ismételt injekció', 'Re-injection']],
    ['membership', ['Abonament', 'Bérlet', 'Membership']],
    ['session', ['Ședință', 'Kezelés', 'Session']],
    ['laser', ['Ședință', 'Kezelés', 'Session']],
  ])('the kind %p', (kind, labels) => {
    expect([ro, hu, en].map((l) => reminderKindLabel(l, kind))).toEqual(labels);
  });

  test('a reminder: due since when overdue, recommended otherwise, its label joined', () => {
    setCurrentLanguage('en');
    const overdue = parseAestheticReminder({
      kind: 'retouch',
      title: 'Lips',
      due_on: '2025-05-20',
      overdue: true,
      service_name: 'Filler',
    });
    // Has neither a kind nor an overdue flag, so it is worded as a recommendation.
    const ahead = parseAestheticReminder({ title: 'Session 3', due_on: '2025-07-01' });
    expect(reminderDueText(en, overdue)).toBe('Due since 20 May 2025');
    expect(reminderDueText(en, ahead)).toBe('Recommended on 1 Jul 2025');
    // Without a due date there is no sentence at all, and the label further down leaves that part
    // out.
    expect(reminderDueText(en, parseAestheticReminder({}))).toBeUndefined();
    // The parts come in the order kind, title, due date, service. With no kind given, the label
    // below starts with the session name.
    expect(reminderLabel(en, overdue)).toBe('Touch-up. Lips. Due since 20 May 2025. Filler');
    expect(reminderLabel(en, parseAestheticReminder({ title: 'Session 3' }))).toBe(
      'Session. Session 3',
    );
  });
});
