/*
 * Presents one diary as a card and opens its form by pushing the route built from the journal's
 * key. The card reads everything from the journal prop and changes nothing itself; wording and the
 * daily test come from diaryRules. A daily diary that has week data also gets WeekStrip, which
 * turns the number of days written into bars. Optional facts such as the last entry or the next
 * visit are left out when absent.
 */
import { useRouter } from 'expo-router';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatShortDate } from '@/format/format';
import { AppText } from '@/ui/components/AppText';
import { useAppTheme, useL } from '@/ui/hooks';
import { Button } from '@/ui/components/controls';

import {
  frequencyText,
  isDailyJournal,
  journalScoreText,
  weekProgressText,
  weekText,
} from '../diaryRules';
import { dermaJournalHref } from '../hrefs';
import type { Journal, JournalWeek } from '../records';
import { DetailLine } from './TextRows';
import { ToneChip } from './ToneChip';

/** One diary: its state this week, its last entry, and the way into its form. */
export const JournalCard = memo(function JournalCard({ journal }: { journal: Journal }) {
  // The fill button is disabled when the journal has no items, since its form would have no
  // questions to show. The due-today chip does not affect it, so a diary that is not due can still
  // be opened.
  const l = useL();
  const router = useRouter();
  const theme = useAppTheme();
  const palette = theme.appPalette;
  // Needs both the date and the total. The total is compared with undefined rather than tested for
  // truth, because a score of 0 is a real entry and must still be shown.
  const last =
    journal.lastDate !== undefined && journal.lastTotal !== undefined
      ? `${l.pick('Ultima completare: ', 'Utolsó kitöltés: ', 'Last entry: ')}${formatShortDate(journal.lastDate)} · ${journalScoreText(journal.lastTotal, journal.max)}`
      : undefined;
  // The journal's key appears in the test ids of the card, the button and the week strip, and in
  // the route, so it must be unique among the diaries listed together.
  return (
    <View
      testID={`journal-${journal.key}`}
      style={[
        styles.card,
        { backgroundColor: theme.components.card.background, borderColor: palette.border },
      ]}
    >
      <View style={styles.titleRow}>
        <AppText variant="titleMedium" style={styles.title}>
          {journal.title}
        </AppText>
        {journal.dueToday ? (
          <ToneChip tone="info" label={l.pick('De completat azi', 'Ma esedékes', 'Due today')} />
        ) : null}
      </View>
      <AppText color={palette.textMuted} style={styles.line}>
        {frequencyText(l, journal.frequency)}
      </AppText>
      {journal.description ? <AppText style={styles.line}>{journal.description}</AppText> : null}
      {last ? <DetailLine icon="history" text={last} /> : null}
      {journal.nextVisitOn ? (
        <DetailLine
          icon="calendar-outline"
          text={`${l.pick('Vizita: ', 'Vizit: ', 'Visit: ')}${formatShortDate(journal.nextVisitOn)}`}
        />
      ) : null}
      {isDailyJournal(journal) && journal.week ? (
        <WeekStrip journalKey={journal.key} week={journal.week} />
      ) : null}
      <View style={styles.actions}>
        <Button
          mode="outlined"
          icon="note-edit-outline"
          testID={`journal-fill-${journal.key}`}
          disabled={journal.items.length === 0}
          contentStyle={styles.buttonContent}
          onPress={() => router.push(dermaJournalHref(journal.key))}
        >
          {l.pick('Completează', 'Kitöltés', 'Fill in')}
        </Button>
      </View>
    </View>
  );
});

/** Seven bars, one per day of the week, filled for the days already written. */
function WeekStrip({ journalKey, week }: { journalKey: string; week: JournalWeek }) {
  // Drawn only for a daily diary with week data; the caller checks both, so week is never
  // undefined here.
  const l = useL();
  const palette = useAppTheme().appPalette;
  // Marked accessible so that the strip is read as a single element with the sentence from
  // weekProgressText, instead of the bars and the visible weekText one by one. Bars fill from the
  // left by count, not by weekday: with days at 3, indexes 0, 1 and 2 are filled and 3 to 6 stay
  // empty, whichever days were written. A count of 0 fills none, and one above 7 simply fills all
  // seven.
  return (
    <View
      testID={`journal-week-${journalKey}`}
      accessible
      accessibilityLabel={weekProgressText(l, week)}
      style={styles.week}
    >
      <View style={styles.bars}>
        {Array.from({ length: 7 }, (_, i) => (
          <View
            key={i}
            testID={i < week.days ? 'journal-bar-filled' : 'journal-bar-empty'}
            style={[
              styles.bar,
              { backgroundColor: i < week.days ? palette.accent : palette.borderStrong },
            ]}
          />
        ))}
      </View>
      <AppText color={palette.textMuted} style={styles.weekText}>
        {weekText(l, week)}
      </AppText>
    </View>
  );
}

/**
 * Each bar has flex 1, so the seven share the card's width equally whatever the screen size. The
 * title's flex lets a long name wrap beside the chip instead of pushing it out, and the button
 * content keeps a 48-high touch area.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 24, borderWidth: 1, padding: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  title: { flex: 1 },
  line: { marginTop: 4 },
  week: { marginTop: 12 },
  bars: { flexDirection: 'row', gap: 4 },
  bar: { flex: 1, height: 8, borderRadius: 4 },
  weekText: { marginTop: 6 },
  actions: { flexDirection: 'row', marginTop: 12 },
  buttonContent: { minHeight: 48 },
});
