/*
 * Shows a fixed, scrollable explanation of how to check the skin, in one of three languages. The
 * language picker supplies the title, the introduction, the five lettered points and the closing
 * advice, and each point becomes a row with a small dot. Nothing is loaded and no state is kept,
 * so the screen needs no record or connection for its texts.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { useL } from '@/ui/hooks';

import { IconTextRow } from './TextRows';

/**
 * Takes the picker as an argument instead of calling the hook, so code that already holds one can
 * get the same title without breaking the rules of hooks. The screen uses it for its own heading.
 */
export const selfCheckGuideTitle = (l: ReturnType<typeof useL>) =>
  l.pick(
    'Autoexaminarea pielii: regula ABCDE',
    'A bőr önvizsgálata: az ABCDE-szabály',
    'Skin self-check: the ABCDE rule',
  );

/** The built-in guide to the self-check, for a clinic that sent no explainer of its own. */
export function SelfCheckGuideScreen() {
  // The picker takes its texts in the order Romanian, Hungarian, English, here and in the other
  // calls.
  const l = useL();
  // Picks a whole list at once, so the three arrays must keep the same letters in the same order.
  // Each text also serves as its row's React key, so two equal texts within one language would
  // clash.
  const points = l.pick(
    [
      'A – Asimetrie: cele două jumătăți nu seamănă.',
      'B – Margini: neregulate, zimțate sau estompate.',
      'C – Culoare: mai multe culori sau nuanțe în aceeași aluniță.',
      'D – Diametru: peste 6 mm (cât o gumă de creion).',
      'E – Evoluție: își schimbă mărimea, forma sau culoarea, sângerează sau mănâncă.',
    ],
    [
      'A – Aszimmetria: a két fele nem egyforma.',
      'B – Szél: szabálytalan, csipkézett vagy elmosódott.',
      'C – Szín: több szín vagy árnyalat egy anyajegyen belül.',
      'D – Átmérő: 6 mm fölött (akkora, mint egy ceruzaradír).',
      'E – Változás: nő, alakot vagy színt vált, vérzik vagy viszket.',
    ],
    [
      'A – Asymmetry: the two halves do not match.',
      'B – Border: irregular, notched or blurred edges.',
      'C – Colour: several colours or shades in one mole.',
      'D – Diameter: over 6 mm (the size of a pencil eraser).',
      'E – Evolution: it changes in size, shape or colour, bleeds or itches.',
    ],
  );
  // The dot size of 7 is under the limit of 10 in IconTextRow, which therefore lowers it by 7
  // points to sit level with the middle of the first text line.
  return (
    <ScrollView testID="derma-abcde" contentContainerStyle={styles.column}>
      <AppText variant="title" accessibilityRole="header" style={styles.title}>
        {selfCheckGuideTitle(l)}
      </AppText>
      <AppText style={styles.intro}>
        {l.pick(
          'Într-o cameră luminoasă, cu o oglindă mare și una de mână, privește-ți toată pielea, inclusiv scalpul, tălpile și spațiile dintre degetele de la picioare. La fiecare aluniță, verifică:',
          'Világos szobában, egy nagy tükörrel és egy kézitükörrel nézze át az egész bőrét, a fejbőrt, a talpat és a lábujjak közét is. Minden anyajegynél figyelje:',
          'In a bright room, with a large mirror and a hand mirror, look over all your skin, including the scalp, soles and between the toes. For each mole, check:',
        )}
      </AppText>
      {points.map((point) => (
        <IconTextRow key={point} text={point} icon="circle" iconSize={7} />
      ))}
      <AppText style={styles.closing}>
        {l.pick(
          'Dacă observi oricare dintre aceste semne, scrie sau sună la cabinet și programează o consultație.',
          'Ha ezek közül bármelyik jelet észleli, írjon vagy telefonáljon a rendelőnek, és foglaljon időpontot.',
          'If you notice any of these signs, message or call the clinic and book a visit.',
        )}
      </AppText>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 24 },
  title: { marginBottom: 12 },
  intro: { marginBottom: 12 },
  closing: { marginTop: 8, fontFamily: 'Inter-600' },
});
