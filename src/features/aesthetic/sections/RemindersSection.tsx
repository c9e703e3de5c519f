import { type Href, useRouter } from 'expo-router';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { bookingHref } from '@/features/appointments';
import { formatShortDate } from '@/format/format';
import type { TextSet } from '@/i18n/textSet';
import { SectionHeader } from '@/ui/components/SectionHeader';
import { useCorePalette, useL } from '@/ui/hooks';

import { AestheticCard } from '../components/AestheticCard';
import { AestheticStatusPill } from '../components/AestheticStatusPill';
import { CardTitleRow } from '../components/CardTitleRow';
import { InfoLine } from '../components/InfoLine';
import { TonalButton } from '../components/TonalButton';
import type { AestheticPair } from '../hrefs';
import type { AestheticOverview, AestheticReminder } from '../records';
import { presentParts } from './passportTexts';
import { type AestheticSectionRows, SectionColumn } from './sectionRows';

export function reminderKindLabel(l: TextSet, kind: string): string {
  switch (kind) {
    case 'retouch':
      return l.pick('Retuș', 'Korrekció', 'Touch-up');
    case 'reinjection':
      return l.pick('Reinjectare', 'Ismételt injekció', 'Re-injection');
    case 'membership':
      return l.pick('Abonament', 'Bérlet', 'Membership');
    default:
      return l.pick('Ședință', 'Kezelés', 'Session');
  }
}

/** "Due since …" for an overdue reminder, else "Recommended on …"; none without a date. */
export function reminderDueText(l: TextSet, reminder: AestheticReminder): string | undefined {
  if (!reminder.dueOn) return undefined;
  const date = formatShortDate(reminder.dueOn);
  return reminder.overdue
    ? l.pick('Scadent de pe ', 'Esedékes volt: ', 'Due since ') + date
    : l.pick('Recomandat pe ', 'Javasolt időpont: ', 'Recommended on ') + date;
}

export function reminderLabel(l: TextSet, reminder: AestheticReminder): string {
  return presentParts([
    reminderKindLabel(l, reminder.kind),
    reminder.title,
    reminderDueText(l, reminder),
    reminder.serviceName,
  ]).join('. ');
}

/** The booking wizard with the clinic, the person and, when the reminder names one, the service. */
export function bookFromReminder(
  router: { navigate(href: Href): void },
  overview: AestheticPair,
  reminder: AestheticReminder,
): void {
  const query: Record<string, string> = { clinic: overview.clinicId, person: overview.personId };
  if (reminder.serviceId !== undefined) query.service = String(reminder.serviceId);
  // The booking wizard is the Appointments branch's own page: the branch's stack becomes the
  // way to it, and this page stays where it was in More.
  router.navigate(bookingHref(query));
}

/** Every reminder of the overview, due or not, each with its booking button when online. */
export const remindersRows: AestheticSectionRows = ({ overview, l, canAct }) => {
  if (overview.reminders.length === 0) return [];
  const pair: AestheticPair = { clinicId: overview.clinicId, personId: overview.personId };
  return [
    {
      key: 'header',
      element: <SectionHeader title={l.pick('Remindere', 'Emlékeztetők', 'Reminders')} />,
    },
    // Reminders have no id of their own: each is known by its place in the list.
    ...overview.reminders.map((reminder, index) => ({
      key: `reminder-${index}`,
      element: <ReminderCard reminder={reminder} index={index} pair={pair} canAct={canAct} />,
    })),
  ];
};

export function RemindersSection({
  overview,
  canAct,
}: {
  overview: AestheticOverview;
  canAct: boolean;
}) {
  const l = useL();
  return <SectionColumn rows={remindersRows({ overview, l, canAct, payments: undefined })} />;
}

const ReminderCard = memo(function ReminderCard({
  reminder,
  index,
  pair,
  canAct,
}: {
  reminder: AestheticReminder;
  index: number;
  pair: AestheticPair;
  canAct: boolean;
}) {
  const l = useL();
  const core = useCorePalette();
  const router = useRouter();
  const kind = reminderKindLabel(l, reminder.kind);
  const due = reminderDueText(l, reminder);
  return (
    <AestheticCard accessibilityLabel={reminderLabel(l, reminder)} testID={`aes-reminder-${index}`}>
      <CardTitleRow
        title={reminder.title}
        trailing={
          // The server's overdue flag sets the tone itself, not through the status table.
          <AestheticStatusPill tone={reminder.overdue ? 'danger' : 'scheduled'} label={kind} />
        }
      />
      {due ? (
        reminder.overdue ? (
          <InfoLine icon="alert-outline" text={due} colour={core.red600} bold />
        ) : (
          <InfoLine icon="calendar-blank-outline" text={due} />
        )
      ) : null}
      {reminder.serviceName ? <InfoLine icon="medical-bag" text={reminder.serviceName} /> : null}
      {canAct ? (
        <View style={styles.action}>
          <TonalButton
            testID={`aes-book-${index}`}
            icon="calendar-edit"
            label={l.pick('Programează', 'Időpontfoglalás', 'Book')}
            onPress={() => bookFromReminder(router, pair, reminder)}
          />
        </View>
      ) : null}
    </AestheticCard>
  );
});

const styles = StyleSheet.create({
  action: { marginTop: 12, alignItems: 'flex-start' },
});
