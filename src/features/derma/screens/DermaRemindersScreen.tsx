/*
 * Shows one person's reminders as a sorted list, with a person picker in the header. The frame and
 * the profile scope come first; the scope passes down the loaded profiles and the person shown,
 * and the page sorts that person's reminders and gives them to the list. Choosing another person
 * brings a new `shown` and with it a new sorted list. A pull to refresh reloads the profiles, not
 * the reminders alone.
 */
import { useCallback, useMemo } from 'react';

import { useContainer } from '@/portal/ContainerContext';
import { AppList } from '@/ui/components/AppList';
import { EmptyState } from '@/ui/components/EmptyState';
import { PageHeader } from '@/ui/components/PageHeader';
import { useL } from '@/ui/hooks';

import { DermaPageFrame } from '../components/DermaPageFrame';
import { DermaPersonPicker } from '../components/DermaPersonPicker';
import { DermaProfileScope } from '../components/DermaProfileScope';
import { ReminderCard } from '../components/ReminderCard';
import { refreshDermaProfiles } from '../queries';
import type { DermaReminder, SkinProfile } from '../records';
import { sortReminders } from '../selfExamRules';

/**
 * A plain function that takes the text set, not a hook, so the frame and the page header can share
 * one wording.
 */
const remindersTitle = (l: ReturnType<typeof useL>) =>
  l.pick('Remindere', 'Emlékeztetők', 'Reminders');

/** /more/derma/reminders: what the clinic scheduled for the chosen person, overdue first. */
export function DermaRemindersScreen() {
  const l = useL();
  return (
    <DermaPageFrame title={remindersTitle(l)} testID="derma-reminders">
      <DermaProfileScope
        builder={(profiles, shown) => <RemindersPage profiles={profiles} shown={shown} />}
      />
    </DermaPageFrame>
  );
}

/**
 * The position keeps keys distinct even if an id repeats: id "a" in third place gives "2-a".
 */
const keyOfReminder = (reminder: DermaReminder, index: number) => `${index}-${reminder.id}`;
/**
 * Defined outside the component, so the list gets the same function on each render.
 */
const renderReminder = (reminder: DermaReminder) => <ReminderCard reminder={reminder} />;

function RemindersPage({
  profiles,
  shown,
}: {
  profiles: readonly SkinProfile[];
  shown: SkinProfile;
}) {
  const l = useL();
  const container = useContainer();
  const refresh = useCallback(() => refreshDermaProfiles(container), [container]);
  // Sorts again only when the reminders array itself is replaced, not on each render.
  const reminders = useMemo(() => sortReminders(shown.reminders), [shown.reminders]);
  return (
    <AppList
      testID="derma-reminders-list"
      data={reminders}
      keyOf={keyOfReminder}
      renderRow={renderReminder}
      gap={8}
      // Dates and kinds are written in the language shown.
      extraData={l.localeName}
      header={
        <>
          <PageHeader
            title={remindersTitle(l)}
            subtitle={l.pick(
              'Calculate din fișa ta; primești o notificare cu o zi înainte.',
              'A kartonja alapján; egy nappal előtte értesítést kap.',
              'Based on your record; you get a notification the day before.',
            )}
          />
          <DermaPersonPicker profiles={profiles} shown={shown} />
        </>
      }
      empty={
        <EmptyState
          testID="derma-reminders-empty"
          icon="alarm"
          title={l.pick('Niciun reminder acum', 'Most nincs emlékeztető', 'No reminders right now')}
          message={l.pick(
            'Dozele de tratament, analizele, ședințele și controalele apar aici când medicul le programează.',
            'A gyógyszeradagok, vizsgálatok, kezelések és kontrollok itt jelennek meg, amikor az orvos beütemezi őket.',
            'Treatment doses, lab tests, sessions and check-ups appear here when your doctor schedules them.',
          )}
        />
      }
      onRefresh={refresh}
    />
  );
}
