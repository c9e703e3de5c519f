// What needs doing, from every feature's own data, in the home's fixed order.
import { useRouter } from 'expo-router';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { useAestheticTodoCount } from '@/features/aesthetic';
import {
  appointmentHref,
  useConfirmAttendance,
  useUpcomingAppointments,
} from '@/features/appointments';
import type { Appointment } from '@/features/appointments';
import { useConsentsOverview } from '@/features/consents';
import { useUnreadConversationsCount } from '@/features/messages';
import { usePaymentsOverview } from '@/features/payments';
import { useUnseenExplainersCount } from '@/features/explainers';
import type { TextSet } from '@/i18n/textSet';
import { useAccount } from '@/portal/session/sessionNotifier';
import { PrimaryButton } from '@/ui/components/PrimaryButton';
import { SectionHeader } from '@/ui/components/SectionHeader';
import { useL } from '@/ui/hooks';

import { HomeTodoRow } from '../components/HomeTodoRow';
import { type HomeTarget, type HomeTodo, homeTodos } from '../homeRules';
import { HomeCard } from './HomeCard';

function useHomeTodos(l: TextSet): HomeTodo[] {
  const upcoming = useUpcomingAppointments();
  const consents = useConsentsOverview();
  const payments = usePaymentsOverview();
  return homeTodos(l, {
    account: useAccount(),
    upcoming: upcoming.data,
    pendingForms: consents.data?.pending,
    estimates: payments.data?.estimates,
    payables: payments.data?.payables,
    unreadConversations: useUnreadConversationsCount(),
    aestheticTodos: useAestheticTodoCount(),
    unseenExplainers: useUnseenExplainersCount(),
  });
}

export function TodoSection() {
  const l = useL();
  const router = useRouter();
  const todos = useHomeTodos(l);
  const confirmAttendance = useConfirmAttendance(l);
  if (todos.length === 0) return null;
  const go = (target: HomeTarget) => {
    if (target.kind === 'push') router.push(target.href);
    else router.navigate(target.href);
  };
  return (
    <View>
      <SectionHeader title={l.pick('De făcut', 'Teendők', 'To do')} />
      <HomeCard testID="home-todo">
        {todos.map((todo, index) => (
          <Fragment key={todo.key}>
            {index > 0 ? <Divider style={styles.rowDivider} /> : null}
            <TodoRow
              todo={todo}
              l={l}
              busy={confirmAttendance.busy}
              onTap={() =>
                todo.confirm ? router.push(appointmentHref(todo.confirm.id)) : go(todo.target)
              }
              onConfirm={(appointment) => void confirmAttendance.mutate(appointment.id)}
            />
          </Fragment>
        ))}
      </HomeCard>
    </View>
  );
}

function TodoRow({
  todo,
  l,
  busy,
  onTap,
  onConfirm,
}: {
  todo: HomeTodo;
  l: TextSet;
  busy: boolean;
  onTap: () => void;
  onConfirm: (appointment: Appointment) => void;
}) {
  const confirm = todo.confirm;
  return (
    <HomeTodoRow
      testID={todo.key}
      icon={todo.icon}
      text={todo.text}
      onTap={onTap}
      action={
        confirm ? (
          <PrimaryButton
            testID="home-confirm"
            label={l.pick('Confirm că vin', 'Megerősítem, hogy jövök', 'I’ll be there')}
            onPressed={busy ? undefined : () => onConfirm(confirm)}
          />
        ) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  rowDivider: { marginLeft: 56 },
});
