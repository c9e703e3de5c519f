// The tabs of the signed-in shell: which branch each shows, in which order, and their badge.
import type { Href } from 'expo-router';

import type { CorePalette } from '@/design/palette';
import type { IconName } from '@/ui/components/PrimaryButton';
import type { TextSet } from '@/i18n/textSet';

/** Branch indexes of the shell: 0 home, 1 appointments, 2 documents, 3 payments, 4 more, 5 pets. */
export type Branch = 0 | 1 | 2 | 3 | 4 | 5;

/** The route folder of each branch under (tabs). */
export const branchRoutes: Readonly<Record<Branch, string>> = {
  0: 'home',
  1: 'appointments',
  2: 'documents',
  3: 'payments',
  4: 'more',
  5: 'pets',
};

/** The first page of each branch, where a second tap on its tab goes back to. */
export const branchHrefs: Readonly<Record<Branch, Href>> = {
  0: '/home',
  1: '/appointments',
  2: '/documents',
  3: '/payments',
  4: '/more',
  5: '/pets',
};

const branches: readonly Branch[] = [0, 1, 2, 3, 4, 5];

export function branchOfRoute(routeName: string): Branch {
  return branches.find((branch) => branchRoutes[branch] === routeName) ?? 0;
}

export const tabOrderWithPets: readonly Branch[] = [0, 5, 1, 2, 4];
export const tabOrderDefault: readonly Branch[] = [0, 1, 2, 3, 4];

export function tabOrderFor(petsEnabled: boolean): readonly Branch[] {
  return petsEnabled ? tabOrderWithPets : tabOrderDefault;
}

/** A branch without a tab (Payments while pets are on) lights the last one, More. */
export function tabPositionForBranch(branch: Branch, petsEnabled: boolean): number {
  const order = tabOrderFor(petsEnabled);
  const position = order.indexOf(branch);
  return position < 0 ? order.length - 1 : position;
}

export interface TabItem {
  label: string;
  icon: IconName;
  selectedIcon: IconName;
  badgeCount?: number;
  badgeLabel?: string;
}

function label(branch: Branch, l: TextSet): string {
  switch (branch) {
    case 0:
      return l.pick('Acasă', 'Kezdőlap', 'Home');
    case 1:
      return l.pick('Programări', 'Időpontok', 'Appointments');
    case 2:
      return l.pick('Documente', 'Dokumentumok', 'Documents');
    case 3:
      return l.pick('Plăți', 'Fizetések', 'Payments');
    case 4:
      return l.pick('Mai mult', 'Továbbiak', 'More');
    case 5:
      return l.pick('Animale', 'Állatok', 'Pets');
  }
}

const icons: Readonly<Record<Branch, readonly [IconName, IconName]>> = {
  0: ['home-outline', 'home'],
  1: ['calendar-month-outline', 'calendar-month'],
  2: ['file-document-outline', 'file-document'],
  3: ['wallet-outline', 'wallet'],
  4: ['menu', 'menu-open'],
  5: ['paw-outline', 'paw'],
};

export function tabItemFor(branch: Branch, l: TextSet, moreBadgeCount: number): TabItem {
  const [icon, selectedIcon] = icons[branch];
  const item: TabItem = { label: label(branch, l), icon, selectedIcon };
  if (branch !== 4) return item;
  return {
    ...item,
    badgeCount: moreBadgeCount,
    badgeLabel: l.plural(
      moreBadgeCount,
      {
        one: '1 noutate',
        few: `${moreBadgeCount} noutăți`,
        other: `${moreBadgeCount} de noutăți`,
      },
      { other: `${moreBadgeCount} újdonság` },
      { other: `${moreBadgeCount} new` },
    ),
  };
}

/** What the badge shows: the count up to 99, then "99+". */
export function badgeText(count: number): string {
  return count >= 100 ? '99+' : String(count);
}

export function hasBadge(item: TabItem): boolean {
  return item.badgeCount !== undefined && item.badgeCount !== 0;
}

/** What a screen reader says for a tab: its label, then its badge's news when there are any. */
export function tabSpokenLabel(item: TabItem): string {
  return hasBadge(item) && item.badgeLabel ? `${item.label}, ${item.badgeLabel}` : item.label;
}

/**
 * The badge's colours. Coral is the same in both themes and light ink on it is unreadable, so
 * its count is dark in both: the ink of the light theme, the on-accent ink of the dark one.
 */
export function badgeColoursOf(core: CorePalette): { background: string; text: string } {
  return { background: core.coral, text: core.brightness === 'dark' ? core.onAccent : core.ink };
}
