/*
 * Shows how far the user is in the three-step request form and supplies the texts for it. The step
 * is a zero-based index throughout, and the same list of names feeds both the visible captions and
 * the spoken label.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { useAppPalette, useL } from '@/ui/hooks';
import type { TextSet } from '@/i18n/textSet';

/**
 * The position in this tuple is the step index, so reordering the names changes which step they
 * belong to.
 */
export function stepNames(l: TextSet): [string, string, string] {
  return [
    l.pick('Informare', 'Tájékoztatás', 'Information'),
    l.pick('Întrebări', 'Kérdések', 'Questions'),
    l.pick('Fotografii', 'Fényképek', 'Photos'),
  ];
}

/**
 * Step 1 reads "Step 2 of 3: Questions". The 3 is written into the texts, so it has to change
 * together with the number of names.
 */
export function stepLabel(l: TextSet, step: number): string {
  const n = step + 1;
  const name = stepNames(l)[step] ?? '';
  return l.pick(`Pasul ${n} din 3: ${name}`, `${n}/3. lépés: ${name}`, `Step ${n} of 3: ${name}`);
}

/** Three bars, lit up to the current step, with the steps' names under them. */
export function TeleStepsHeader({ step }: { step: number }) {
  // At step 1 the first two bars take the accent colour and the third the border colour, but just
  // the second name is emphasised.
  const l = useL();
  const palette = useAppPalette();
  return (
    <View testID="tele-steps" accessible accessibilityLabel={stepLabel(l, step)} style={styles.row}>
      {stepNames(l).map((name, index) => (
        <View key={name} style={styles.part}>
          <View
            style={[
              styles.bar,
              { backgroundColor: index <= step ? palette.accent : palette.border },
            ]}
          />
          <AppText
            variant="caption"
            numberOfLines={1}
            ellipsizeMode="tail"
            color={index === step ? palette.textPrimary : palette.textMuted}
            style={index === step ? styles.current : undefined}
          >
            {name}
          </AppText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, marginBottom: 16 },
  part: { flex: 1, gap: 6 },
  bar: { height: 4, borderRadius: 2 },
  current: { fontFamily: 'Inter-600' },
});
