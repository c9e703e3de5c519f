/*
 * Checks the texts and links of the skin hub, the home notice and the body-zone labels in
 * Romanian, Hungarian and English. Record tests build raw server-style JSON and pass it through
 * parseSkinProfile, so they cover the parser's defaults together with the functions that read the
 * parsed profile. The text set is an argument of those functions, while the language of formatted
 * dates comes from the app's current language. That current language is the state the tests share,
 * and it is put back after each of them.
 */
import { resetAppLanguage, setCurrentLanguage } from '@/i18n/current';
import type { LanguageCode } from '@/i18n/languages';
import { appTextSets } from '@/i18n/textSet';

import { bodyZoneKeys, markedMolesLabel, zoneLabel } from './bodyZones';
import { parseSkinProfile } from './records';
import { dermaHomeNotice, skinHubSections, skinHubSubtitle } from './skinHub';

const { ro, hu, en } = appTextSets;

/**
 * The given fields are spread last, so they can replace the ids as well as add to them. Without an
 * argument this is the smallest record the tests use: clinic and person, no lists.
 */
const profile = (json: Record<string, unknown> = {}) =>
  parseSkinProfile({ clinic_id: 'cl-1', clinic_name: 'Dermavita', person_id: 'p-1', ...json });
/**
 * Ids alone are enough here, since the count line needs nothing but the length of the list.
 */
const moles = (count: number) => Array.from({ length: count }, (_, i) => ({ id: `m${i}` }));
/**
 * Overdue reminders come first, then those on time. The latter carry no "overdue" field, so the
 * parser has to read a missing flag as not overdue.
 */
const reminders = (overdue: number, onTime = 0) => [
  ...Array.from({ length: overdue }, (_, i) => ({ id: `o${i}`, overdue: true })),
  ...Array.from({ length: onTime }, (_, i) => ({ id: `r${i}` })),
];

// One test below switches the current language to English; without the reset that choice would
// leak into the tests after it.
afterEach(resetAppLanguage);

describe('the hub cards', () => {
  test('an empty record has the moles and reminders cards only', () => {
    // toEqual on the whole array also fails on an extra card, so this proves that results,
    // diaries, plans and teledermatology stay away when the record has none.
    expect(skinHubSections(en, profile())).toEqual([
      expect.objectContaining({
        key: 'derma-card-moles',
        lines: ['No tracked moles yet'],
        href: '/more/derma/moles',
      }),
      expect.objectContaining({
        key: 'derma-card-reminders',
        lines: ['No reminders right now'],
        badge: undefined,
      }),
    ]);
  });

  test('a full record has every card in order, a plan card per plan', () => {
    // Two results keep the results link on the list, and the slash in "e/1" shows where an id is
    // escaped and where it is not.
    const sections = skinHubSections(
      ro,
      profile({
        moles: moles(1),
        results: [{ id: 'r1' }, { id: 'r2' }],
        reminders: reminders(1),
        journals: { available: true, instruments: [{ key: 'dlqi' }] },
        care_plans: [{ estimate_id: 'e/1', title: 'Psoriazis' }, { estimate_id: 'e2' }],
        teledermatology: { available: true },
      }),
    );
    // The card key holds the estimate id as it came, slash included; just the link below escapes
    // it.
    expect(sections.map((section) => section.key)).toEqual([
      'derma-card-moles',
      'derma-card-results',
      'derma-card-reminders',
      'derma-card-journals',
      'derma-card-plan-e/1',
      'derma-card-plan-e2',
      'derma-card-tele',
    ]);
    // The slash becomes %2F, so the id stays one path segment. Left raw, it would split the route
    // in two.
    expect(sections.map((section) => section.href)).toEqual([
      '/more/derma/moles',
      '/more/derma/results',
      '/more/derma/reminders',
      '/more/derma/journals',
      '/more/derma/care-plans/e%2F1',
      '/more/derma/care-plans/e2',
      '/more/derma/teledermatology',
    ]);
  });

  test('exactly one result shows its title and opens it', () => {
    // The results card is second, right after the moles. The space in the id has to arrive as %20
    // in the link.
    const [, results] = skinHubSections(en, profile({ results: [{ id: 'a b', title: 'Biopsy' }] }));
    expect(results).toMatchObject({ lines: ['Biopsy'], href: '/more/derma/results/a%20b' });
  });

  // Romanian changes form at 20: 19 goes without "de", 20 takes it. Hungarian and English need
  // just one form for 1 and one for the rest.
  test.each<[LanguageCode, number, string]>([
    ['ro', 1, 'O aluniță urmărită de medic'],
    ['ro', 2, '2 alunițe urmărite de medic'],
    ['ro', 19, '19 alunițe urmărite de medic'],
    ['ro', 20, '20 de alunițe urmărite de medic'],
    ['hu', 1, '1 orvos által követett anyajegy'],
    ['hu', 5, '5 orvos által követett anyajegy'],
    ['en', 1, '1 mole tracked by your doctor'],
    ['en', 3, '3 moles tracked by your doctor'],
  ])('%s: %p moles read %p', (language, count, line) => {
    const [card] = skinHubSections(appTextSets[language], profile({ moles: moles(count) }));
    expect(card?.lines[0]).toBe(line);
  });

  // The counts start at 2, because a single result shows its own title instead of a count.
  test.each<[LanguageCode, number, string]>([
    ['ro', 2, '2 rezultate comunicate'],
    ['ro', 21, '21 de rezultate comunicate'],
    ['hu', 2, '2 közölt lelet'],
    ['en', 2, '2 results shared'],
  ])('%s: %p results read %p', (language, count, line) => {
    const results = Array.from({ length: count }, (_, i) => ({ id: `r${i}` }));
    const [, card] = skinHubSections(appTextSets[language], profile({ results }));
    expect(card?.lines).toEqual([line]);
  });

  // The columns are language, total, how many of them are on time, the count line and the badge.
  // For "ro", 3, 1 that leaves 3 - 1 = 2 overdue, hence "2 întârziate"; with 3 of 3 on time there
  // is no badge.
  test.each<[LanguageCode, number, number, string, string | undefined]>([
    ['ro', 1, 0, 'Un reminder', 'Un reminder întârziat'],
    ['ro', 3, 1, '3 remindere', '2 întârziate'],
    ['ro', 20, 0, '20 de remindere', '20 de întârziate'],
    ['hu', 2, 1, '2 emlékeztető', '1 lejárt'],
    ['hu', 3, 3, '3 emlékeztető', undefined],
    ['en', 1, 0, '1 reminder', '1 overdue'],
    ['en', 4, 1, '4 reminders', '3 overdue'],
  ])('%s: %p reminders, %p on time: %p, badge %p', (language, total, onTime, line, badge) => {
    const record = profile({ reminders: reminders(total - onTime, onTime) });
    // Index 1 holds because these records have no results, so the reminders card directly follows
    // the moles.
    const card = skinHubSections(appTextSets[language], record)[1];
    expect(card).toMatchObject({ key: 'derma-card-reminders', lines: [line], badge });
  });

  test('the earliest next check, and the self-check only when on and dated', () => {
    // formatShortDate gets no text set, so the English dates expected below depend on this call
    // and not on the "en" argument.
    setCurrentLanguage('en');
    // The later date stands first and one mole has none, so taking the first date, or tripping
    // over the missing one, would fail the test.
    const checks = [
      { id: 'a', next_check_on: '2027-03-03' },
      { id: 'b', next_check_on: '2027-02-01' },
      { id: 'c' },
    ];
    const dated = profile({ moles: checks, self_exam: { enabled: true, next_on: '2027-01-05' } });
    expect(skinHubSections(en, dated)[0]?.lines).toEqual([
      '3 moles tracked by your doctor',
      'Next check: 1 Feb 2027',
      'Next self-check: 5 Jan 2027',
    ]);
    const undated = profile({ moles: checks, self_exam: { enabled: true } });
    // The two lines left are the mole count and the next check; an enabled self-check without a
    // date adds nothing.
    expect(skinHubSections(en, undated)[0]?.lines).toHaveLength(2);
    // Here the date is present but the self-check is off, which is enough to leave the line out.
    const off = profile({ self_exam: { enabled: false, next_on: '2027-01-05' } });
    expect(skinHubSections(en, off)[0]?.lines).toEqual(['No tracked moles yet']);
  });

  // An undefined line means no card at all. The clinic's notice makes the card appear, but its own
  // wording is not what the card shows. The rows also fix two parser rules: due_today given as the
  // string "1" counts as due, and "dlqi" without a title reads as DLQI.
  test.each<[LanguageCode, Record<string, unknown>, string | undefined]>([
    ['en', { available: false }, undefined],
    ['en', { available: true, instruments: [] }, undefined],
    ['en', { available: false, notice: 'Adults only' }, 'Not available at this clinic'],
    ['ro', { available: false, notice: 'x' }, 'Nu sunt disponibile la acest cabinet'],
    [
      'hu',
      { available: true, instruments: [{ key: 'dlqi', due_today: true }, { key: 'poem' }] },
      'Ma kitöltendő: DLQI',
    ],
    [
      'en',
      {
        available: true,
        instruments: [
          { key: 'a', title: 'Itch', due_today: true },
          { key: 'dlqi', due_today: '1' },
        ],
      },
      'To fill in today: Itch, DLQI',
    ],
    ['ro', { available: true, instruments: [{ key: 'dlqi' }] }, 'Totul e completat'],
  ])('%s: diaries %j read %p', (language, journals, line) => {
    // The card is looked up by key, as it may be absent; the optional chaining below then yields
    // the undefined that the first two rows expect.
    const card = skinHubSections(appTextSets[language], profile({ journals })).find(
      (section) => section.key === 'derma-card-journals',
    );
    expect(card?.lines[0]).toBe(line);
  });

  // can_accept alone is not enough for the badge: it shows with no status or with "proposed", but
  // not once the plan is "in_progress" or "accepted". A status label becomes a second line.
  test.each<[Record<string, unknown>, string | undefined, string[]]>([
    [{ can_accept: true }, 'To accept', ['Plan']],
    [{ can_accept: true, status: 'proposed', status_label: 'New' }, 'To accept', ['Plan', 'New']],
    [{ can_accept: true, status: 'in_progress' }, undefined, ['Plan']],
    [{ can_accept: true, status: 'accepted' }, undefined, ['Plan']],
    [{ can_accept: false }, undefined, ['Plan']],
  ])('plan %j: badge %p, lines %j', (plan, badge, lines) => {
    const record = profile({ care_plans: [{ estimate_id: 'e1', title: 'Plan', ...plan }] });
    // With no results and no diaries the plan card is third, after moles and reminders.
    const card = skinHubSections(en, record)[2];
    expect(card).toMatchObject({ key: 'derma-card-plan-e1', title: 'Care plan', badge, lines });
  });

  test('the subtitle names the person when the record is not the account holder', () => {
    expect(skinHubSubtitle(profile({ relation: 'self' }))).toBe('Dermavita');
    expect(skinHubSubtitle(profile({ relation: 'child', first_name: 'Matei' }))).toBe(
      'Matei · Dermavita',
    );
  });
});

describe('the home notice', () => {
  // Two records of one account, the second a child's at another clinic, so that the notice has to
  // look across records.
  const two = (a: Record<string, unknown>, b: Record<string, unknown>) => [
    profile(a),
    parseSkinProfile({ clinic_id: 'cl-2', person_id: 'p-2', relation: 'child', ...b }),
  ];

  // The rows follow the order of precedence: overdue reminders, then a plan to accept, then the
  // general text. Counts are added up over the records, so 10 and 10 give 20 and with it the
  // Romanian "20 de". A completed plan falls through to the general text even with can_accept set.
  test.each<[LanguageCode, ReturnType<typeof two>, string, string]>([
    [
      'en',
      two({ reminders: reminders(1) }, { reminders: reminders(1) }),
      'warning',
      'My skin: 2 overdue reminders',
    ],
    [
      'en',
      two({ reminders: reminders(0, 2) }, { reminders: reminders(1) }),
      'warning',
      'My skin: 1 overdue reminder',
    ],
    ['ro', two({ reminders: reminders(1) }, {}), 'warning', 'Pielea mea: un reminder întârziat'],
    ['ro', two({ reminders: reminders(2) }, {}), 'warning', 'Pielea mea: 2 remindere întârziate'],
    [
      'ro',
      two({ reminders: reminders(10) }, { reminders: reminders(10) }),
      'warning',
      'Pielea mea: 20 de remindere întârziate',
    ],
    ['hu', two({ reminders: reminders(1) }, {}), 'warning', 'A bőröm: 1 lejárt emlékeztető'],
    [
      'hu',
      two({ reminders: reminders(2) }, { reminders: reminders(1) }),
      'warning',
      'A bőröm: 3 lejárt emlékeztető',
    ],
    [
      'en',
      two({}, { care_plans: [{ can_accept: true }] }),
      'info',
      'My skin: you have a care plan to read and accept',
    ],
    [
      'hu',
      two({}, { care_plans: [{ can_accept: true }] }),
      'info',
      'A bőröm: elolvasandó és elfogadandó gondozási terve van',
    ],
    [
      'en',
      two({ care_plans: [{ can_accept: true, status: 'completed' }] }, {}),
      'info',
      'My skin: tracked moles, results and reminders from your clinic',
    ],
    [
      'ro',
      two({}, {}),
      'info',
      'Pielea mea: alunițele urmărite, rezultatele și reminderele de la cabinet',
    ],
  ])('%s: %#', (language, profiles, tone, text) => {
    expect(dermaHomeNotice(appTextSets[language], profiles)).toEqual({ tone, text });
  });

  test('no records, no notice', () => {
    expect(dermaHomeNotice(en, [])).toBeUndefined();
  });
});

describe('body zones and marked moles', () => {
  // Unknown keys fall back to "Other area". "constructor" is a name that plain objects inherit, so
  // a lookup without an own-property check would find a function there; "Scalp" shows that the
  // case of a key matters.
  test.each<[string | undefined, string, string, string]>([
    ['cheek_r', 'Obraz drept', 'Jobb arc', 'Right cheek'],
    ['back_lower', 'Spate, zona lombară', 'Derék', 'Lower back'],
    ['nails_feet', 'Unghii, picioare', 'Körmök, láb', 'Toenails'],
    ['other', 'Altă zonă', 'Egyéb terület', 'Other area'],
    ['', 'Altă zonă', 'Egyéb terület', 'Other area'],
    [undefined, 'Altă zonă', 'Egyéb terület', 'Other area'],
    ['constructor', 'Altă zonă', 'Egyéb terület', 'Other area'],
    ['Scalp', 'Altă zonă', 'Egyéb terület', 'Other area'],
  ])('zone %p', (key, roLabel, huLabel, enLabel) => {
    expect([zoneLabel(ro, key), zoneLabel(hu, key), zoneLabel(en, key)]).toEqual([
      roLabel,
      huLabel,
      enLabel,
    ]);
  });

  test('every one of the 44 zones has its own name in each language', () => {
    expect(bodyZoneKeys).toHaveLength(44);
    for (const l of [ro, hu, en]) {
      const labels = bodyZoneKeys.map((key) => zoneLabel(l, key));
      // A set drops duplicates, so two zones sharing a label in one language would bring the size
      // down to 43.
      expect(new Set(labels).size).toBe(44);
    }
  });

  // The side is inserted as given, which is why the Romanian word also stands in the Hungarian and
  // English rows. Zero takes the Romanian form without "de", like 2, while 21 takes it.
  test.each<[LanguageCode, number, string]>([
    ['ro', 0, 'Corpul, față: 0 alunițe marcate'],
    ['ro', 1, 'Corpul, față: o aluniță marcată'],
    ['ro', 2, 'Corpul, față: 2 alunițe marcate'],
    ['ro', 21, 'Corpul, față: 21 de alunițe marcate'],
    ['hu', 0, 'A test, față: 0 jelölt anyajegy'],
    ['hu', 1, 'A test, față: 1 jelölt anyajegy'],
    ['en', 0, 'Body, față: 0 marked moles'],
    ['en', 1, 'Body, față: 1 marked mole'],
    ['en', 21, 'Body, față: 21 marked moles'],
  ])('%s: %p marked moles', (language, count, label) => {
    // The middle argument is the side's finished label, not a key to translate.
    expect(markedMolesLabel(appTextSets[language], 'față', count)).toBe(label);
  });
});
