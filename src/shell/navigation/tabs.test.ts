/** @jest-environment node */
import { appTextSets } from '@/i18n/textSet';

import {
  badgeText,
  tabSpokenLabel,
  type Branch,
  hasBadge,
  tabItemFor,
  tabOrderFor,
  tabPositionForBranch,
} from './tabs';

const labels = (pets: boolean) =>
  tabOrderFor(pets).map((branch) => tabItemFor(branch, appTextSets.en, 0).label);

test('the tab order with and without pets', () => {
  expect(labels(false)).toEqual(['Home', 'Appointments', 'Documents', 'Payments', 'More']);
  expect(labels(true)).toEqual(['Home', 'Pets', 'Appointments', 'Documents', 'More']);
});

test.each<[Branch, boolean, number]>([
  [0, false, 0],
  [1, false, 1],
  [3, false, 3],
  [4, false, 4],
  [5, true, 1],
  [1, true, 2],
  // No tab of their own: More lights up.
  [3, true, 4],
  [5, false, 4],
])('branch %i with pets %s sits at position %i', (branch, pets, position) => {
  expect(tabPositionForBranch(branch, pets)).toBe(position);
});

test.each([
  [1, '1'],
  [99, '99'],
  [100, '99+'],
  [105, '99+'],
])('a count of %i shows %s', (count, text) => {
  expect(badgeText(count)).toBe(text);
});

test('only More has a badge, labelled in the language, and none at 0', () => {
  const more = tabItemFor(4, appTextSets.en, 105);
  expect(more).toMatchObject({ badgeCount: 105, badgeLabel: '105 new' });
  expect(tabItemFor(4, appTextSets.ro, 3).badgeLabel).toBe('3 noutăți');
  expect(tabItemFor(4, appTextSets.hu, 3).badgeLabel).toBe('3 újdonság');
  expect(hasBadge(tabItemFor(4, appTextSets.en, 0))).toBe(false);
  expect(hasBadge(tabItemFor(2, appTextSets.en, 7))).toBe(false);
});

test.each([
  [4, 105, 'More, 105 new'],
  [4, 0, 'More'],
  [0, 7, 'Home'],
])('branch %i with %i unread is spoken as "%s"', (branch, count, spoken) => {
  expect(tabSpokenLabel(tabItemFor(branch as Branch, appTextSets.en, count))).toBe(spoken);
});

test('the Hungarian Documents tab is one plain word, shown and spoken alike (the layout hyphenates it)', () => {
  const item = tabItemFor(2, appTextSets.hu, 0);
  expect(item.label).toBe('Dokumentumok');
  expect(tabSpokenLabel(item)).toBe('Dokumentumok');
});

test.each([
  ['ro', 1, 'Mai mult, 1 noutate'],
  ['ro', 3, 'Mai mult, 3 noutăți'],
  ['ro', 20, 'Mai mult, 20 de noutăți'],
  ['hu', 1, 'Továbbiak, 1 újdonság'],
] as const)('in %s the More tab with %i news is spoken as "%s"', (code, count, spoken) => {
  expect(tabSpokenLabel(tabItemFor(4, appTextSets[code], count))).toBe(spoken);
});
