/*
 * Lets a person fill in one diary and sends the answers off to be saved. The screen looks the
 * diary up by its key, and DiaryForm holds the answers as a map from question key to option value.
 * The question cards keep no state: they show the answer passed in and report a tap back up
 * through a shared callback. Saving becomes possible once the diary counts as fully answered, and
 * while a save is running the answers and the day are locked.
 */
import { useRouter } from 'expo-router';
import { memo, useCallback, useState } from 'react';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { ChoiceSelector } from '@/ui/components/ChoiceSelector';
import { InlineNotice } from '@/ui/components/InlineNotice';
import { MorePage } from '@/ui/components/MorePage';
import { PageBody } from '@/ui/components/PageBody';
import { PageHeader } from '@/ui/components/PageHeader';
import { PrimaryButton } from '@/ui/components/PrimaryButton';
import { useAppTheme, useL } from '@/ui/hooks';
import { useShownRef } from '@/ui/useShownRef';

import { DermaProfileScope } from '../components/DermaProfileScope';
import {
  allAnswered,
  answeredCount,
  diariesTitle,
  diariesUnavailableText,
  findJournal,
  isDailyJournal,
  questionsLeftText,
} from '../diaryRules';
import { useDiarySave } from '../diarySave';
import { dermaJournalsHref } from '../hrefs';
import { useSelectedDermaProfile } from '../queries';
import type { Journal, JournalQuestion, SkinProfile } from '../records';

/** /more/derma/journals/:instrument: one diary of the chosen person, filled in and saved. */
export function SymptomDiaryFormScreen({ instrumentKey }: { instrumentKey: string }) {
  const l = useL();
  // This lookup serves only the bar above the scope. It may find nothing, and then the title falls
  // back to the general one for diaries.
  const journal = findJournal(useSelectedDermaProfile(), instrumentKey);
  return (
    // Without a diary the page has no header of its own: the bar says what page this is.
    <MorePage
      title={journal?.title ?? diariesTitle(l)}
      testID="journal-form"
      titleAlways={!journal}
    >
      <DermaProfileScope
        builder={(_, shown) => {
          // Looked up again in the person the scope shows, since the form must be filled in for
          // exactly that person. A key that matches none of their diaries leads to the notice
          // instead of a form.
          const found = findJournal(shown, instrumentKey);
          return found ? (
            <DiaryForm profile={shown} journal={found} />
          ) : (
            <PageBody>
              <InlineNotice
                testID="journal-form-notice"
                icon="information-outline"
                tone="neutral"
                text={diariesUnavailableText(l, shown.journals)}
              />
            </PageBody>
          );
        }}
      />
    </MorePage>
  );
}

function DiaryForm({ profile, journal }: { profile: SkinProfile; journal: Journal }) {
  const l = useL();
  const router = useRouter();
  const palette = useAppTheme().appPalette;
  const shown = useShownRef();
  // A question without an answer has no key here at all, so an option whose value is 0 still
  // counts as an answer and is not mistaken for a blank.
  const [answers, setAnswers] = useState<Readonly<Record<string, number>>>({});
  // The choice of day is offered for daily diaries only; for the others this stays false.
  const [yesterday, setYesterday] = useState(false);
  // Handed to useDiarySave below. The shown check comes first, because a save can end after the
  // user has moved on, and going back then would take them off another page. With no page to go
  // back to, replace opens the diaries without leaving the form in the history.
  const close = () => {
    if (!shown.current) return;
    if (router.canGoBack()) router.back();
    else router.replace(dermaJournalsHref);
  };
  const save = useDiarySave(close);
  const busy = save.busy;
  // Stays the same function until busy changes, so the memoized cards whose answer did not change
  // can skip the render when another question is answered.
  const choose = useCallback(
    (question: string, value: number) => {
      // A choice made while the entry is on its way would not be the one saved.
      if (busy) return;
      // Builds on the latest state and not on the answers seen at render time, so two quick taps
      // on different questions both count. It also keeps answers out of the dependencies, where it
      // would renew the callback on each tap.
      setAnswers((current) => ({ ...current, [question]: value }));
    },
    [busy],
  );
  // With 5 questions and 3 answered this is 2, the number in the hint under the cards; at 0 the
  // hint goes away.
  const left = journal.items.length - answeredCount(journal, answers);
  const complete = allAnswered(journal, answers);
  // Question keys come from data, so the own-property check matters: a key such as 'constructor'
  // would otherwise read an inherited member as an answer. The submit button gets a handler only
  // when the form is complete, and it sends a copy of the answers along with the profile, diary
  // and day.
  return (
    <PageBody testID="journal-form-page">
      <PageHeader
        title={journal.title}
        subtitle={profile.relation === 'self' ? undefined : profile.firstName}
      />
      {journal.description ? (
        <AppText style={styles.description}>{journal.description}</AppText>
      ) : null}
      {isDailyJournal(journal) ? (
        <View style={styles.day}>
          <ChoiceSelector
            testID="journal-day"
            disabled={busy}
            options={[
              { value: 'today', label: l.pick('Azi', 'Ma', 'Today') },
              { value: 'yesterday', label: l.pick('Ieri', 'Tegnap', 'Yesterday') },
            ]}
            selected={yesterday ? 'yesterday' : 'today'}
            onChanged={(value) => setYesterday(value === 'yesterday')}
          />
        </View>
      ) : null}
      {journal.items.map((question, index) => (
        <QuestionCard
          key={question.key}
          number={index + 1}
          question={question}
          answer={
            Object.prototype.hasOwnProperty.call(answers, question.key)
              ? answers[question.key]
              : undefined
          }
          onChoose={choose}
        />
      ))}
      {left > 0 ? (
        <AppText testID="journal-left" color={palette.textMuted} style={styles.left}>
          {questionsLeftText(l, left)}
        </AppText>
      ) : null}
      <View style={styles.submit}>
        <PrimaryButton
          testID="journal-submit"
          icon="check"
          label={l.pick('Salvează', 'Mentés', 'Save')}
          loading={busy}
          onPressed={
            complete
              ? () => void save.mutate({ profile, journal, answers: { ...answers }, yesterday })
              : undefined
          }
        />
      </View>
      <AppText color={palette.textMuted} style={styles.note}>
        {l.pick(
          'Răspunsurile ajung în fișa ta de la cabinet și le vede medicul tău.',
          'A válaszok a rendelői kartonjába kerülnek, és orvosa látja őket.',
          'Your answers go to your clinic record and your doctor sees them.',
        )}
      </AppText>
    </PageBody>
  );
}

/**
 * Memo compares the props one by one, so this relies on the parent passing the same onChoose and
 * question objects between renders. A theme change still gets through, as the hook inside asks for
 * its own render.
 */
const QuestionCard = memo(function QuestionCard({
  number,
  question,
  answer,
  onChoose,
}: {
  number: number;
  question: JournalQuestion;
  answer: number | undefined;
  onChoose: (question: string, value: number) => void;
}) {
  const theme = useAppTheme();
  // The comparison is strict, so an undefined answer matches no option and the card starts with
  // nothing selected.
  return (
    <View
      testID={`journal-item-${question.key}`}
      style={[
        styles.card,
        {
          backgroundColor: theme.components.card.background,
          borderColor: theme.appPalette.border,
        },
      ]}
    >
      <AppText variant="titleMedium" style={styles.question}>
        {`${number}. ${question.text}`}
      </AppText>
      <View accessibilityRole="radiogroup">
        {question.options.map((option) => (
          <OptionRow
            key={option.value}
            testID={`journal-${question.key}-${option.value}`}
            label={option.label}
            selected={answer === option.value}
            onPress={() => onChoose(question.key, option.value)}
          />
        ))}
      </View>
    </View>
  );
});

/**
 * A tap reports the option again even if it is already selected, and nothing here clears it: an
 * answer can be changed but not taken back.
 */
function OptionRow({
  label,
  selected,
  onPress,
  testID,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  const palette = useAppTheme().appPalette;
  // The whole row reacts to the tap, not just the icon. The selected state goes to assistive
  // technology through the checked properties, and the icon shows it by shape as well as by
  // colour.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onPress}
      android_ripple={{ color: palette.surfaceMuted }}
      style={styles.option}
    >
      <MaterialCommunityIcons
        name={selected ? 'radiobox-marked' : 'radiobox-blank'}
        size={24}
        color={selected ? palette.accent : palette.textMuted}
      />
      <AppText style={styles.optionLabel}>{label}</AppText>
    </Pressable>
  );
}

/**
 * The label takes the width left beside the icon, so long text wraps there; the row has a minimum
 * height and not a fixed one, which lets it grow with the text.
 */
const styles = StyleSheet.create({
  description: { marginBottom: 12 },
  day: { marginBottom: 16 },
  card: { borderRadius: 24, borderWidth: 1, paddingVertical: 12, marginBottom: 12 },
  question: { paddingHorizontal: 16, marginBottom: 4 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  optionLabel: { flex: 1 },
  left: { marginTop: 4, marginBottom: 12 },
  submit: { marginTop: 8 },
  note: { marginTop: 12, fontStyle: 'italic' },
});
