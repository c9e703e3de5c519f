/*
 * Renders the question step of a new request: five text answers, an optional body area and a group
 * of symptom chips, with buttons to go back or on. It keeps no state of its own. Values come in
 * through the props and edits leave through the callbacks, so the screen changes once the parent
 * passes the new values back. Areas and symptoms travel as keys and are turned into labels while
 * rendering, so a change of language leaves the choices as they are.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { ChoiceChip } from '@/ui/components/ChoiceChip';
import { FormTextField } from '@/ui/components/FormTextField';
import { PrimaryButton } from '@/ui/components/PrimaryButton';
import { SelectField } from '@/ui/components/SelectField';
import { useL } from '@/ui/hooks';
import { Button } from '@/ui/components/controls';

import { zoneLabel } from '../../bodyZones';
import { type AnswerKey, requestBodyZones, symptomLabel, symptoms } from '../questionnaire';

/**
 * The select's entries carry string values while the props mark a missing area with undefined, so
 * this value stands between the two and is mapped both ways below. It must differ from the zone
 * keys, or choosing that zone would be reported as no area.
 */
const noArea = '';

export interface TeleQuestionsStepProps {
  /**
   * Needs an entry for each answer key, since the inputs read it without a fallback.
   */
  answers: Readonly<Record<AnswerKey, string>>;
  /**
   * Holds symptom keys, not labels; a key that is not in the symptom table lights no chip.
   */
  symptoms: ReadonlySet<string>;
  regionKey: string | undefined;
  onAnswer: (key: AnswerKey, text: string) => void;
  /**
   * The flag is the state wanted after the press, not the one before it.
   */
  onSymptom: (key: string, chosen: boolean) => void;
  /**
   * Receives undefined when the user takes the area back through the "No area" entry.
   */
  onRegion: (key: string | undefined) => void;
  onBack: () => void;
  onContinue: () => void;
}

export function TeleQuestionsStep(props: TeleQuestionsStepProps) {
  const l = useL();
  // A plain function that returns an element, not a component: a component type created on each
  // render would make React remount the inputs, and typing would lose the focus. Giving `lines`
  // makes the input multiline, with the first number as its row count, so [2, 4] asks for 2 rows;
  // leaving it out gives a single line.
  const field = (
    key: AnswerKey,
    label: string,
    maxLength: number,
    lines?: [number, number],
    placeholder?: string,
  ) => (
    <FormTextField
      testID={`tele-${key}`}
      label={label}
      placeholder={placeholder}
      value={props.answers[key]}
      onChangeText={(text) => props.onAnswer(key, text)}
      maxLength={maxLength}
      multiline={lines !== undefined}
      numberOfLines={lines?.[0]}
    />
  );
  // The select puts the "No area" entry ahead of the zones, so an optional choice can be undone.
  return (
    <View style={styles.step}>
      <AppText variant="title">
        {l.pick('Despre problemă', 'A problémáról', 'About the problem')}
      </AppText>
      {field(
        'since',
        l.pick('De când?', 'Mióta?', 'Since when?'),
        60,
        undefined,
        l.pick('de ex. 2 săptămâni', 'pl. 2 hete', 'e.g. 2 weeks'),
      )}
      {field(
        'where',
        l.pick('Unde pe corp?', 'Hol a testén?', 'Where on the body?'),
        160,
        undefined,
        l.pick(
          'de ex. pe spate, sub omoplatul stâng',
          'pl. a háton, a bal lapocka alatt',
          'e.g. on the back, below the left shoulder blade',
        ),
      )}
      <SelectField
        caption={l.pick(
          'Zona pe hartă (opțional)',
          'Terület a térképen (nem kötelező)',
          'Area on the map (optional)',
        )}
        entries={[
          { value: noArea, label: l.pick('Fără zonă', 'Nincs megadva', 'No area') },
          ...requestBodyZones.map((key) => ({ value: key, label: zoneLabel(l, key) })),
        ]}
        value={props.regionKey ?? noArea}
        onChanged={(value) => props.onRegion(value === noArea ? undefined : value)}
        enabled
        testID="tele-region"
      />
      <AppText variant="label">{l.pick('Simptome', 'Tünetek', 'Symptoms')}</AppText>
      <View style={styles.chips}>
        {symptoms.map((symptom) => {
          // The press sends the opposite of what this render shows: with "itch" in the set,
          // pressing its chip calls onSymptom('itch', false).
          const chosen = props.symptoms.has(symptom.key);
          return (
            <ChoiceChip
              key={symptom.key}
              testID={`tele-symptom-${symptom.key}`}
              selected={chosen}
              showCheck
              onPress={() => props.onSymptom(symptom.key, !chosen)}
              label={symptomLabel(l, symptom.key)}
            />
          );
        })}
      </View>
      {field(
        'evolution',
        l.pick('Cum a evoluat?', 'Hogyan változott?', 'How has it changed?'),
        500,
        [2, 4],
        l.pick(
          'de ex. a crescut, s-a închis la culoare',
          'pl. megnőtt, sötétebb lett',
          'e.g. it grew, it got darker',
        ),
      )}
      {field(
        'treatments',
        l.pick(
          'Ce tratamente ai încercat?',
          'Milyen kezelést próbált?',
          'Which treatments have you tried?',
        ),
        1000,
        [2, 4],
        l.pick(
          'creme, pastile, de cât timp',
          'krémek, tabletták, mióta',
          'creams, tablets, for how long',
        ),
      )}
      {field(
        'notes',
        l.pick(
          'Altceva ce ar trebui să știe medicul',
          'Egyéb, amit az orvosnak tudnia kell',
          'Anything else the doctor should know',
        ),
        2000,
        [2, 6],
      )}
      <View style={styles.row}>
        <Button
          mode="outlined"
          onPress={props.onBack}
          testID="tele-back-1"
          contentStyle={styles.back}
        >
          {l.pick('Înapoi', 'Vissza', 'Back')}
        </Button>
        <View style={styles.fill}>
          <PrimaryButton
            testID="tele-next-1"
            icon="arrow-right"
            label={l.pick('Continuă', 'Tovább', 'Continue')}
            onPressed={props.onContinue}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * `fill` gives the continue button the width that the back button leaves in the row.
 */
const styles = StyleSheet.create({
  step: { gap: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  back: { minHeight: 52 },
  fill: { flex: 1 },
});
