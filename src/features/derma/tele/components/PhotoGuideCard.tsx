/*
 * Draws the photo instructions: a title with the allowed number of photos, then five bulleted tips
 * in the user's language. The two limits affect the title alone; the tips are fixed wording. The
 * card takes no input and reports nothing back, so the limits it states have to be enforced
 * elsewhere.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { useAppPalette, useL } from '@/ui/hooks';

import type { PhotoLimits } from '../records';

/** How to take the photos, with the clinic's fewest and most. */
export function PhotoGuideCard({ limits }: { limits: PhotoLimits }) {
  const l = useL();
  const palette = useAppPalette();
  // The short names keep the three title templates readable. With limits of 2 and 5 the English
  // title is "Between 2 and 5 photos" and the Hungarian one "2–5 fénykép".
  const a = limits.minPhotos;
  const b = limits.maxPhotos;
  // Built during render because the wording depends on the current language. The finished text
  // also serves as the React key of its row, so no two tips may read the same within one language.
  const tips = [
    l.pick(
      'Una de ansamblu: zona întreagă, ca medicul să vadă unde e.',
      'Egy áttekintő kép: a teljes terület, hogy az orvos lássa, hol van.',
      'One overview: the whole area, so the doctor sees where it is.',
    ),
    l.pick(
      'Una de aproape, de la circa 20 cm, clară (atinge ecranul ca să focalizezi).',
      'Egy közeli, kb. 20 cm-ről, élesen (koppintson a képernyőre az élességhez).',
      'One close-up, from about 20 cm, in focus (tap the screen to focus).',
    ),
    l.pick(
      'Lumină naturală, lângă o fereastră; blițul doar dacă e întuneric.',
      'Természetes fény, ablak mellett; vakut csak sötétben.',
      'Natural light, near a window; use the flash only if it is dark.',
    ),
    l.pick(
      'Fără umbre peste zonă; pune lângă ea o riglă sau o monedă, pentru mărime.',
      'Ne legyen árnyék a területen; méretarányként tegyen mellé vonalzót vagy érmét.',
      'No shadows over the area; place a ruler or a coin next to it for scale.',
    ),
    l.pick(
      'Fără filtre, fără înfrumusețare, fără zoom digital.',
      'Szűrők, szépítés és digitális zoom nélkül.',
      'No filters, no beautifying, no digital zoom.',
    ),
  ];
  // The tips appear in array order, so reordering the array reorders the advice: overview shot
  // first, then the close-up, light, scale and filters.
  return (
    <View testID="tele-guide" style={[styles.box, { borderColor: palette.border }]}>
      <View style={styles.title}>
        <MaterialCommunityIcons name="camera-outline" size={22} color={palette.accent} />
        <AppText variant="titleSmall" color={palette.accent} style={styles.fill}>
          {l.pick(
            `Între ${a} și ${b} fotografii`,
            `${a}–${b} fénykép`,
            `Between ${a} and ${b} photos`,
          )}
        </AppText>
      </View>
      {tips.map((tip) => (
        <View key={tip} style={styles.tip}>
          <View style={[styles.dot, { backgroundColor: palette.textMuted }]} />
          <AppText style={styles.fill}>{tip}</AppText>
        </View>
      ))}
    </View>
  );
}

/**
 * The text's flex of 1 lets a long tip wrap within the box beside its bullet.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 16, padding: 16, gap: 8, marginBottom: 16 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 4 },
  tip: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  dot: { width: 6, height: 6, borderRadius: 3, marginTop: 8 },
  fill: { flex: 1 },
});
