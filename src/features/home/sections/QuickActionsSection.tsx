// Four shortcuts, two of them with the count of what is new behind them, and the skin notice.
import { useRouter } from 'expo-router';
import { View } from 'react-native';

import { newAppointmentHref } from '@/features/appointments';
import { resultsHref } from '@/features/results';
import { newMessageHref, useUnreadConversationsCount } from '@/features/messages';
import { useUnseenExplainersCount, explainersHref } from '@/features/explainers';
import { SectionHeader } from '@/ui/components/SectionHeader';
import { useL } from '@/ui/hooks';

import { type QuickAction, QuickActionGrid } from '../components/QuickActionGrid';
import { DermaHomeCard } from './DermaHomeCard';

export function QuickActionsSection({ columns }: { columns: number }) {
  const l = useL();
  const router = useRouter();
  const unreadConversations = useUnreadConversationsCount();
  const unseenExplainers = useUnseenExplainersCount();
  const actions: QuickAction[] = [
    {
      key: 'quick-book',
      icon: 'calendar-edit',
      label: l.pick('Programare nouă', 'Új időpont', 'New appointment'),
      onTap: () => router.navigate(newAppointmentHref),
      badgeCount: 0,
    },
    {
      key: 'quick-message',
      icon: 'forum-outline',
      label: l.pick('Scrie cabinetului', 'Írjon a rendelőnek', 'Message the clinic'),
      onTap: () => router.push(newMessageHref()),
      badgeCount: unreadConversations,
      badgeLabel: l.plural(
        unreadConversations,
        {
          one: '1 conversație necitită',
          few: `${unreadConversations} conversații necitite`,
          other: `${unreadConversations} de conversații necitite`,
        },
        { other: `${unreadConversations} olvasatlan beszélgetés` },
        {
          one: '1 unread conversation',
          other: `${unreadConversations} unread conversations`,
        },
      ),
    },
    {
      key: 'quick-results',
      icon: 'line-scan',
      label: l.pick('Rezultate', 'Leletek', 'Results'),
      onTap: () => router.navigate(resultsHref),
      badgeCount: 0,
    },
    {
      key: 'quick-education',
      icon: 'play-box-outline',
      label: l.pick('Explicații', 'Tájékoztatók', 'Explainers'),
      onTap: () => router.navigate(explainersHref),
      badgeCount: unseenExplainers,
      badgeLabel: l.plural(
        unseenExplainers,
        {
          one: '1 explicație nouă',
          few: `${unseenExplainers} explicații noi`,
          other: `${unseenExplainers} de explicații noi`,
        },
        { other: `${unseenExplainers} új tájékoztató` },
        { one: '1 new explainer', other: `${unseenExplainers} new explainers` },
      ),
    },
  ];
  return (
    <View>
      <SectionHeader title={l.pick('Acțiuni rapide', 'Gyors műveletek', 'Quick actions')} />
      <QuickActionGrid actions={actions} columns={columns} />
      <DermaHomeCard />
    </View>
  );
}
