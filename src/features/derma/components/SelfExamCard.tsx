/*
 * Lets the user switch a monthly reminder on or off, choose its day, record a finished self-check
 * and open the guide. The card keeps no state of its own: it reads the plan from the profile,
 * sends changes through the shared actions and shows the new values once a new profile arrives.
 * While an action runs, the controls that write are disabled.
 */
import { StyleSheet, View } from 'react-native';

import { formatShortDate } from '@/format/format';
import { SwitchRow } from '@/ui/components/SettingsRows';
import { useAppTheme, useL } from '@/ui/hooks';
import { Button } from '@/ui/components/controls';

import type { SkinProfile } from '../records';
import { useSelfExamActions } from '../selfExamFlows';
import { useOpenSelfExamGuide } from '../selfExamGuide';
import { isSelfExamDoneToday } from '../selfExamRules';
import { DayOfMonthField } from './DayOfMonthField';
import { DetailLine } from './TextRows';

/** The monthly self-check of one record: the reminder's setting, the last one, the guide. */
export function SelfExamCard({ profile, now }: { profile: SkinProfile; now?: Date }) {
  const l = useL();
  const theme = useAppTheme();
  // One busy flag covers both actions, so the switch, the day field and the done button lock
  // together. The guide button stays usable because it changes nothing in the plan.
  const { markDone, changePlan, busy } = useSelfExamActions();
  const openGuide = useOpenSelfExamGuide();
  // The day field and the next date show just while the plan is enabled, whereas the last
  // self-check stays visible with the reminder switched off.
  const plan = profile.selfExam;
  // The day is judged at render time; passing a fixed now makes the result independent of the
  // clock. When true, the done button is disabled and its label changes, so a second tap that day
  // records nothing.
  const doneToday = isSelfExamDoneToday(plan, now ?? new Date());
  // Each change sends the profile with just the field that changed, enabled or day, never both.
  return (
    <View
      testID="derma-self-exam"
      style={[
        styles.card,
        { backgroundColor: theme.components.card.background, borderColor: theme.appPalette.border },
      ]}
    >
      <SwitchRow
        testID="self-exam-enabled"
        icon="calendar-account-outline"
        title={l.pick('Autoexaminarea lunară', 'Havi önvizsgálat', 'Monthly self-check')}
        subtitle={l.pick(
          'O notificare pe lună, în ziua aleasă, la ora 10.',
          'Havonta egy értesítés a kiválasztott napon, 10 órakor.',
          'One notification a month, on the day you choose, at 10 am.',
        )}
        value={plan.enabled}
        enabled={!busy}
        onChange={(enabled) => void changePlan({ profile, enabled })}
      />
      <View style={styles.body}>
        {plan.enabled ? (
          <>
            <DayOfMonthField
              day={plan.day}
              enabled={!busy}
              onChoose={(day) => {
                // Choosing the current day again sends nothing: with day 12 set, 12 is ignored and
                // 15 calls changePlan with day 15. The void marks that the returned promise is not
                // awaited here.
                if (day !== plan.day) void changePlan({ profile, day });
              }}
            />
            {plan.nextOn ? (
              <DetailLine
                icon="calendar-outline"
                text={`${l.pick('Următoarea autoexaminare: ', 'Következő önvizsgálat: ', 'Next self-check: ')}${formatShortDate(plan.nextOn)}`}
              />
            ) : null}
          </>
        ) : null}
        {plan.lastDoneOn ? (
          <DetailLine
            icon="check-circle-outline"
            text={`${l.pick('Ultima autoexaminare: ', 'Utolsó önvizsgálat: ', 'Last self-check: ')}${formatShortDate(plan.lastDoneOn)}`}
          />
        ) : null}
        <View style={styles.actions}>
          <Button
            mode="contained-tonal"
            icon="check"
            testID="self-exam-done"
            disabled={doneToday || busy}
            contentStyle={styles.buttonContent}
            onPress={() => void markDone(profile)}
          >
            {doneToday
              ? l.pick('Făcută azi', 'Ma elvégezve', 'Done today')
              : l.pick(
                  'Am făcut autoexaminarea',
                  'Elvégeztem az önvizsgálatot',
                  'I did my self-check',
                )}
          </Button>
          <Button
            mode="outlined"
            icon="book-open-variant"
            testID="self-exam-guide"
            contentStyle={styles.buttonContent}
            onPress={() => openGuide(profile)}
          >
            {l.pick('Cum mă examinez', 'Hogyan vizsgáljam magam', 'How to check')}
          </Button>
        </View>
      </View>
    </View>
  );
}

/**
 * The hidden overflow clips the switch row, which reaches the card's edges, to the rounded
 * corners. The two buttons wrap onto separate lines when their labels do not fit side by side.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 24, borderWidth: 1, overflow: 'hidden' },
  body: { paddingHorizontal: 16, paddingBottom: 16 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 16 },
  buttonContent: { minHeight: 48 },
});
