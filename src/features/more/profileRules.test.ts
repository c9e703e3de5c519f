/*
 * Checks the rules behind the More pages without rendering anything: who is listed as in care,
 * which links and text lines each language gets, the menu's rows and counts, and whether a page
 * change navigates or replaces. Many cases are tables, with the inputs first and the expected
 * result last. The account fixtures go through parseAccount, so the rules work on parsed records,
 * and the menu cases lay a few fields over an all-zero state.
 */
import { lookupL } from '@/i18n/textSet';
import { parseAccount } from '@/portal/records';

import { peopleInCare } from '@/features/profile';
import { defaultAppConfig } from '@/features/appGate';
import { goTo } from '@/ui/go';
import {
  appInfoDescription,
  guidesHosts,
  privacyLinkFor,
  termsLinkFor,
  versionLine,
} from '@/features/info';
import { type MoreMenuState, moreFeatureRows } from './moreRows';

/**
 * Builds a person in the snake_case shape that parseAccount takes. The relation defaults to child,
 * so only the user's own entries pass 'self'; leaving out last gives the case without a last name.
 */
const person = (id: string, clinic: string, first: string, last?: string, relation = 'child') => ({
  id,
  clinic_id: clinic,
  relation,
  first_name: first,
  last_name: last,
});

describe('the people in care', () => {
  // One family seen by two clinics: Ana is 'self' in both, Matei's second entry differs by case
  // alone, and Ion is twice in c2. Duplicates thus occur both across clinics and within one.
  const account = parseAccount({
    account: { phone: '0722' },
    clinics: [
      {
        id: 'c1',
        persons: [person('ana', 'c1', 'Ana', 'Pop', 'self'), person('matei', 'c1', 'Matei', 'Pop')],
      },
      {
        id: 'c2',
        persons: [
          person('ana-2', 'c2', 'Ana', 'Pop', 'self'),
          person('matei-2', 'c2', 'MATEI', 'pop'),
          person('ion', 'c2', 'Ion'),
          person('ion-2', 'c2', 'ion'),
        ],
      },
    ],
  });

  test('leave the user out and list a name equal but for case once, the first kept', () => {
    // Of six entries the two 'self' ones drop out, matei-2 folds into matei and ion-2 into ion.
    // Comparing ids instead of names proves which of each pair is kept.
    expect(peopleInCare(account).map((p) => p.id)).toEqual(['matei', 'ion']);
  });

  test('a person without a last name is told apart from one with it', () => {
    const two = parseAccount({
      clinics: [{ id: 'c', persons: [person('a', 'c', 'Ion'), person('b', 'c', 'Ion', 'Pop')] }],
    });
    // A missing last name counts as a difference, not as a wildcard that would merge Ion into Ion
    // Pop.
    expect(peopleInCare(two).map((p) => p.id)).toEqual(['a', 'b']);
  });
});

describe('the links and lines of the information pages', () => {
  const config = {
    ...defaultAppConfig,
    privacyUrl: 'ro-p',
    privacyUrlHu: 'hu-p',
    privacyUrlEn: 'en-p',
  };
  const terms = { ...defaultAppConfig, termsUrl: 'ro-t', termsUrlHu: 'hu-t', termsUrlEn: 'en-t' };
  // hu-HU shows that a region suffix still selects Hungarian, and de that a language without links
  // of its own falls back to the Romanian ones.
  test.each([
    ['ro', 'ro-p', 'ro-t'],
    ['hu', 'hu-p', 'hu-t'],
    ['en', 'en-p', 'en-t'],
    ['hu-HU', 'hu-p', 'hu-t'],
    ['de', 'ro-p', 'ro-t'],
  ])('language %s opens %s and %s', (language, privacy, termsUrl) => {
    expect(privacyLinkFor(config, language)).toBe(privacy);
    expect(termsLinkFor(terms, language)).toBe(termsUrl);
  });

  // An empty build and one made of spaces both drop the parentheses. Hungarian puts its word after
  // the number, so the line is not a translated prefix plus a number.
  test.each([
    ['en', '1.6.1', '', 'Version 1.6.1'],
    ['en', '1.6.1', '11', 'Version 1.6.1 (11)'],
    ['en', '1.6.1', '  ', 'Version 1.6.1'],
    ['ro', '1.6.1', '11', 'Versiunea 1.6.1 (11)'],
    ['hu', '1.6.1', '11', '1.6.1 (11) verzió'],
  ])('in %s, version %s with build "%s" reads %s', (language, version, build, line) => {
    expect(versionLine(lookupL(language), version, build)).toBe(line);
  });

  // Without a number the whole parenthesis goes, label included, and the full stop follows the
  // name directly. Each fragment runs into the next sentence to pin that spacing.
  test.each([
    ['en', undefined, 'Operator: Acme SRL. Each clinic'],
    ['en', 'J1/2', 'Operator: Acme SRL (no. J1/2). Each clinic'],
    ['ro', 'J1/2', 'Operator: Acme SRL (nr. J1/2). Fiecare cabinet'],
    ['hu', 'J1/2', 'Üzemeltető: Acme SRL (cégjegyzékszám: J1/2). Egészségügyi'],
  ])('in %s, the sheet with number %s says "%s"', (language, number, part) => {
    const text = appInfoDescription(lookupL(language), {
      ...defaultAppConfig,
      companyName: 'Acme SRL',
      companyNumber: number,
    });
    expect(text).toContain(part);
  });

  test('the guides page may stay on the guides host and its www. twin', () => {
    expect(guidesHosts('https://tarvello.ro/ghiduri')).toEqual(['tarvello.ro', 'www.tarvello.ro']);
    // Text that does not parse as a URL gives an empty list, not an exception.
    expect(guidesHosts('not a url')).toEqual([]);
  });
});

describe('the More menu rows', () => {
  // The baseline is spread first in the cases below, so each case names just the fields it
  // changes.
  const none: MoreMenuState = {
    unreadConversations: 0,
    unseenExplainers: 0,
    aestheticTodos: 0,
    unreadNotifications: 0,
    pendingConsents: 0,
    pendingLinks: 0,
    petsEnabled: false,
    aestheticEnabled: false,
    dermaEnabled: false,
  };
  // Rows that depend on no flag, in menu order. The cases splice optional keys in by index:
  // slice(0, 3) ends after more-education, so a new row here shifts those positions.
  const always = [
    'more-chat',
    'more-results',
    'more-education',
    'more-consents',
    'more-messages',
    'more-clinics',
  ];
  const en = lookupL('en');

  test.each<[string, Partial<MoreMenuState>, string[]]>([
    ['nothing enabled', {}, always],
    [
      'pets: payments after messages',
      { petsEnabled: true },
      ['more-chat', 'more-payments', ...always.slice(1)],
    ],
    [
      'aesthetics and skin after the explainers',
      { aestheticEnabled: true, dermaEnabled: true },
      [...always.slice(0, 3), 'more-aesthetic', 'more-derma', ...always.slice(3)],
    ],
  ])('%s', (_, state, keys) => {
    expect(moreFeatureRows({ ...none, ...state }, en).map((row) => row.key)).toEqual(keys);
  });

  test('each count goes to its row, and the notifications row is keyed more-messages', () => {
    const rows = moreFeatureRows(
      {
        ...none,
        unreadConversations: 1,
        unseenExplainers: 2,
        aestheticTodos: 3,
        unreadNotifications: 150,
        pendingConsents: 5,
        pendingLinks: 6,
        aestheticEnabled: true,
      },
      en,
    );
    // The counts above 0 all differ, so two swapped fields would show up, and 150 must pass
    // through uncapped. The aesthetic flag is on because its count of 3 would otherwise have no
    // row.
    expect(Object.fromEntries(rows.map((row) => [row.key, [row.label, row.count]]))).toEqual({
      'more-chat': ['Messages with the clinic', 1],
      'more-results': ['Results', 0],
      'more-education': ['Explainers', 2],
      'more-aesthetic': ['Aesthetics', 3],
      'more-consents': ['Consent forms and questionnaires', 5],
      'more-messages': ['Notifications', 150],
      'more-clinics': ['My clinics', 6],
    });
  });
});

describe('going between pages', () => {
  // Going from a page to one below it navigates, as does leaving the menu's root. Moving sideways
  // between two pages under /more replaces, as from /more/profile to /more/privacy.
  test.each([
    ['/more', '/more/profile', 'navigate'],
    ['/more/profile', '/more/profile/security', 'navigate'],
    ['/more/profile', '/more/privacy', 'replace'],
    ['/more/profile', '/more/clinics', 'replace'],
    ['/more/about', '/more/about/licences', 'navigate'],
    ['/more', '/payments', 'navigate'],
  ])('from %s, %s is a %s', (from, to, how) => {
    // Both router methods write to one list, so the comparison also fails if goTo calls both of
    // them or one of them twice.
    const calls: string[] = [];
    goTo(
      {
        navigate: (href) => calls.push(`navigate ${String(href)}`),
        replace: (href) => calls.push(`replace ${String(href)}`),
      },
      from,
      to as never,
    );
    expect(calls).toEqual([`${how} ${to}`]);
  });
});
