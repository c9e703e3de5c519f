// The More menu's feature rows: which are shown, in which order, with which count.
import type { Href } from 'expo-router';

import { aestheticHref } from '@/features/aesthetic';
import { myClinicsHref } from '@/features/clinics';
import { dermaHref } from '@/features/derma';
import { consentsHref } from '@/features/consents';
import { resultsHref } from '@/features/results';
import { messagesHref } from '@/features/messages';
import { paymentsHref } from '@/features/payments';
import type { IconName } from '@/ui/components/PrimaryButton';
import type { TextSet } from '@/i18n/textSet';

import { explainersHref } from '@/features/explainers';
import { notificationsHref } from '@/ui/hrefs';

/**
 * Everything the row list depends on, gathered by the caller so that the list can be built and
 * tested without hooks. The counts are plain totals, and the three flags decide whether an
 * optional row exists at all, whatever its count says: with 3 aestheticTodos and aestheticEnabled
 * false, both row and count are left out.
 */
export interface MoreMenuState {
  unreadConversations: number;
  unseenExplainers: number;
  aestheticTodos: number;
  unreadNotifications: number;
  pendingConsents: number;
  pendingLinks: number;
  petsEnabled: boolean;
  aestheticEnabled: boolean;
  dermaEnabled: boolean;
}

export interface MoreMenuRowSpec {
  /**
   * Used by the menu as React key and as test ID, from which the badge's ID is derived, so it must
   * stay unique and stable. It need not match the route: more-messages is the notifications row,
   * conversations are more-chat.
   */
  key: string;
  icon: IconName;
  label: string;
  href: Href;
  count: number;
}

/**
 * A disabled feature leaves false in its place in the literal, so the order of the literal is the
 * order on screen. With only pets enabled the result is chat, payments, results, education,
 * consents, messages, clinics: seven rows.
 */
export function moreFeatureRows(state: MoreMenuState, l: TextSet): MoreMenuRowSpec[] {
  const rows: (MoreMenuRowSpec | false)[] = [
    {
      key: 'more-chat',
      icon: 'forum-outline',
      label: l.pick('Mesaje cu cabinetul', 'Üzenetek a rendelővel', 'Messages with the clinic'),
      href: messagesHref,
      count: state.unreadConversations,
    },
    // With pets the Pets tab takes the Payments tab's place, so payments are reached from here.
    state.petsEnabled && {
      key: 'more-payments',
      icon: 'wallet-outline',
      label: l.pick('Plăți', 'Fizetések', 'Payments'),
      href: paymentsHref,
      count: 0,
    },
    {
      key: 'more-results',
      icon: 'image-filter-center-focus',
      label: l.pick('Rezultate', 'Leletek', 'Results'),
      href: resultsHref,
      count: 0,
    },
    {
      key: 'more-education',
      icon: 'play-circle-outline',
      label: l.pick('Explicații', 'Tájékoztatók', 'Explainers'),
      href: explainersHref,
      count: state.unseenExplainers,
    },
    state.aestheticEnabled && {
      key: 'more-aesthetic',
      icon: 'spa-outline',
      label: l.pick('Estetică', 'Esztétika', 'Aesthetics'),
      href: aestheticHref,
      count: state.aestheticTodos,
    },
    state.dermaEnabled && {
      key: 'more-derma',
      icon: 'spa-outline',
      label: l.pick('Pielea mea', 'A bőröm', 'My skin'),
      href: dermaHref,
      count: 0,
    },
    {
      key: 'more-consents',
      icon: 'draw-pen',
      label: l.pick(
        'Consimțăminte și formulare',
        'Beleegyező nyilatkozatok és űrlapok',
        'Consent forms and questionnaires',
      ),
      href: consentsHref,
      count: state.pendingConsents,
    },
    {
      key: 'more-messages',
      icon: 'bell-outline',
      label: l.pick('Notificări', 'Értesítések', 'Notifications'),
      href: notificationsHref,
      count: state.unreadNotifications,
    },
    {
      key: 'more-clinics',
      icon: 'hospital-building',
      label: l.pick('Cabinetele mele', 'Rendelőim', 'My clinics'),
      href: myClinicsHref,
      count: state.pendingLinks,
    },
  ];
  // The type predicate lets TypeScript see the result as MoreMenuRowSpec[]. Only the false entries
  // go; a row with count 0 stays.
  return rows.filter((row): row is MoreMenuRowSpec => row !== false);
}
