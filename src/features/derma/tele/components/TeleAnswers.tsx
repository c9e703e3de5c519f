/*
 * Turns the questionnaire stored with a request into labelled rows and draws them in a card. The
 * rows are built by a plain function that needs nothing but the language texts and the raw JSON
 * map, and the component decides from their number whether to draw anything. Symptoms are the one
 * answer held as a list; they are translated and joined into a single text.
 */
import { StyleSheet, View } from 'react-native';

import type { TextSet } from '@/i18n/textSet';
import { jsonString, readStringList, type JsonMap } from '@/portal/json';
import { AppText } from '@/ui/components/AppText';
import { SectionHeader } from '@/ui/components/SectionHeader';
import { useAppPalette, useL } from '@/ui/hooks';

import { symptomLabelFromSent } from '../questionnaire';

/** The stored answers as (question, answer) rows, in the form's order, the absent ones left out. */
export function answerRows(l: TextSet, questionnaire: JsonMap): [string, string][] {
  const text = (key: string) => jsonString(questionnaire[key]);
  // The map is raw JSON, so a symptoms value that isn't an array counts as no symptoms. Blank
  // entries go before the translation, so ["", "x"] yields one label and no stray comma. What was
  // sent is the Romanian label, which is why it is looked up again for the current language.
  const symptoms = Array.isArray(questionnaire.symptoms)
    ? readStringList(questionnaire.symptoms)
        .filter((entry) => entry !== '')
        .map((entry) => symptomLabelFromSent(l, entry))
    : [];
  // Undefined marks an unanswered question, so the table can list all six in a fixed order and
  // leave the dropping to the filter below.
  const rows: [string, string | undefined][] = [
    [l.pick('De când?', 'Mióta?', 'Since when?'), text('since')],
    [l.pick('Unde pe corp?', 'Hol a testén?', 'Where on the body?'), text('where')],
    [
      l.pick('Simptome', 'Tünetek', 'Symptoms'),
      symptoms.length > 0 ? symptoms.join(', ') : undefined,
    ],
    [l.pick('Cum a evoluat?', 'Hogyan változott?', 'How has it changed?'), text('evolution')],
    [
      l.pick(
        'Ce tratamente ai încercat?',
        'Milyen kezelést próbált?',
        'Which treatments have you tried?',
      ),
      text('treatments'),
    ],
    [
      l.pick(
        'Altceva ce ar trebui să știe medicul',
        'Egyéb, amit az orvosnak tudnia kell',
        'Anything else the doctor should know',
      ),
      text('notes'),
    ],
  ];
  // The type predicate tells TypeScript what the test proves: the rows that remain have a string
  // as their answer.
  return rows.filter((row): row is [string, string] => row[1] !== undefined);
}

export function TeleAnswers({ questionnaire }: { questionnaire: JsonMap }) {
  const l = useL();
  const palette = useAppPalette();
  const rows = answerRows(l, questionnaire);
  // Without rows the section header is left out too, so no title stands over an empty card.
  if (rows.length === 0) return null;
  return (
    <>
      <SectionHeader title={l.pick('Despre problemă', 'A problémáról', 'About the problem')} />
      <View
        testID="tele-answers"
        style={[styles.card, { backgroundColor: palette.surface, borderColor: palette.border }]}
      >
        {rows.map(([question, answer]) => (
          <View key={question} style={styles.row}>
            <AppText variant="caption" color={palette.textMuted}>
              {question}
            </AppText>
            <AppText>{answer}</AppText>
          </View>
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 16, padding: 16, gap: 12 },
  row: { gap: 2 },
});
