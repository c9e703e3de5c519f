/*
 * Checks the wording and the small selection rules of teledermatology without a server or a
 * rendered page. Tables feed numbers, statuses and raw records through the text functions and
 * compare the results in Romanian, Hungarian and English. Records go through the real parsers
 * first, so the status and starting-choice tests also depend on how missing fields are parsed. The
 * tests share no changing state and can run in any order.
 */
import { appTextSets } from '@/i18n/textSet';

import { replyTimeText } from './components/ClinicInfoCard';
import { chosenClinic, chosenPerson } from './formRules';
import { sentSymptoms, symptomLabelFromSent } from './questionnaire';
import { parseTeleOverview, parseTeleRequest } from './records';
import { teleStatusLabel, teleStatusTone } from './status';
import { tooFewPhotosText, uploadProgressText } from './texts';

const { ro, hu, en } = appTextSets;

// 1, 2 and 20 reach the three Romanian plural forms: one, few, and other with its "de". Hungarian
// and English have two forms, so 2 and 20 share a sentence there.
test.each<[number, string, string, string]>([
  [
    1,
    'Adaugă cel puțin o fotografie.',
    'Adjon hozzá legalább 1 fényképet.',
    'Add at least 1 photo.',
  ],
  [
    2,
    'Adaugă cel puțin 2 fotografii (una de ansamblu și una de aproape).',
    'Adjon hozzá legalább 2 fényképet (egy áttekintőt és egy közelit).',
    'Add at least 2 photos (one overview and one close-up).',
  ],
  [
    20,
    'Adaugă cel puțin 20 de fotografii.',
    'Adjon hozzá legalább 20 fényképet (egy áttekintőt és egy közelit).',
    'Add at least 20 photos (one overview and one close-up).',
  ],
])('too few photos under a minimum of %i', (n, inRo, inHu, inEn) => {
  expect([tooFewPhotosText(ro, n), tooFewPhotosText(hu, n), tooFewPhotosText(en, n)]).toEqual([
    inRo,
    inHu,
    inEn,
  ]);
});

test.each<[number, string, string]>([
  [1, 'Răspuns în cel mult o oră', 'Reply within 1 hour'],
  [2, 'Răspuns în cel mult 2 ore', 'Reply within 2 hours'],
  [24, 'Răspuns în cel mult 24 de ore', 'Reply within 24 hours'],
])('the reply time of %i hours', (hours, inRo, inEn) => {
  expect([replyTimeText(ro, hours), replyTimeText(en, hours)]).toEqual([inRo, inEn]);
  expect(replyTimeText(hu, hours)).toMatch(/^Válasz legfeljebb/);
});

// 0.426 is 42.6 per cent and rounds to 43; 1.7 and -0.2 are clamped to 100 and 0. Undefined gives
// the sentence without a number.
test.each<[number | undefined, string, string]>([
  [undefined, 'Se trimit fotografiile…', 'Sending photos…'],
  [0.426, 'Se trimit fotografiile… 43 %', 'Sending photos… 43%'],
  [1.7, 'Se trimit fotografiile… 100 %', 'Sending photos… 100%'],
  [-0.2, 'Se trimit fotografiile… 0 %', 'Sending photos… 0%'],
])('the progress %p, held within 0 to 100', (progress, inRo, inEn) => {
  expect([uploadProgressText(ro, progress), uploadProgressText(en, progress)]).toEqual([
    inRo,
    inEn,
  ]);
});

describe('statuses', () => {
  // triage has no case of its own and reads like submitted, so an unknown status still gets a
  // label. appointment has its own label but takes the default tone.
  test.each<[string, string, string]>([
    ['needs_photos', 'warning', 'The doctor needs new photos'],
    ['answered', 'success', 'The doctor has replied'],
    ['appointment', 'info', 'The doctor recommends a clinic visit'],
    ['closed', 'neutral', 'Closed'],
    ['submitted', 'info', 'Sent, waiting for the doctor'],
    ['triage', 'info', 'Sent, waiting for the doctor'],
  ])('%s: %s, "%s"', (status, tone, label) => {
    expect(teleStatusTone(status)).toBe(tone);
    expect(teleStatusLabel(en, parseTeleRequest({ status }))).toBe(label);
  });

  test("the server's own wording wins; the tone still follows the status", () => {
    const request = parseTeleRequest({ status: 'closed', status_label: 'Closed by the clinic' });
    expect([teleStatusLabel(en, request), teleStatusTone(request.status)]).toEqual([
      'Closed by the clinic',
      'neutral',
    ]);
  });
});

describe('symptoms', () => {
  // A Set keeps insertion order, so color goes in first; itch coming out first shows that the
  // table decides.
  test('sent as the Romanian labels in table order, whatever the order of choosing', () => {
    expect(sentSymptoms(new Set(['color', 'itch']))).toEqual([
      'mâncărime',
      'și-a schimbat culoarea',
    ]);
  });

  test('a stored label reads in the app language; any other text as it is', () => {
    expect(symptomLabelFromSent(en, 'durere')).toBe('pain');
    expect(symptomLabelFromSent(hu, 'durere')).toBe('fájdalom');
    expect(symptomLabelFromSent(en, 'roșeață')).toBe('roșeață');
  });
});

describe('the clinic and person a new request starts with', () => {
  // In c1 the child is listed before 'me', so choosing 'me' by default can't come from position
  // alone; c2 has only a child and c3 nobody.
  const overview = parseTeleOverview({
    clinics: [
      { clinic_id: 'c1', persons: [{ id: 'kid', relation: 'child' }, { id: 'me' }] },
      { clinic_id: 'c2', persons: [{ id: 'p2', relation: 'child' }] },
      { clinic_id: 'c3', persons: [] },
    ],
  });

  // An unknown clinic falls back to the first, c1. An unknown person falls back within the chosen
  // clinic: 'me' in c1, the child p2 in c2, and undefined in c3.
  test.each<[string | undefined, string | undefined, string, string | undefined]>([
    ['c2', undefined, 'c2', 'p2'],
    ['nowhere', undefined, 'c1', 'me'],
    ['c1', 'kid', 'c1', 'kid'],
    ['c1', 'stranger', 'c1', 'me'],
    ['c2', 'stranger', 'c2', 'p2'],
    ['c3', undefined, 'c3', undefined],
  ])('asked for %p and %p: %p and %p', (clinicId, personId, clinic, person) => {
    const chosen = chosenClinic(overview, clinicId);
    expect([chosen?.id, chosenPerson(chosen, personId)?.id]).toEqual([clinic, person]);
  });

  test('no clinic, no choice', () => {
    expect(chosenClinic(parseTeleOverview({}), 'c1')).toBeUndefined();
  });
});
