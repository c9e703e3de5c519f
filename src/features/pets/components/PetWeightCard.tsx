/*
 * Shows the pet's latest weigh-in as a line of text, with a chart of the dated weigh-ins under it.
 * Two separate tests apply: showsWeightChart decides whether the chart block is mounted, and the
 * number of dated points decides whether a line is drawn inside it.
 */
import { StyleSheet, View } from 'react-native';

import { formatShortDate } from '@/format/format';
import { useChartColours, WeightChartPainter } from '@/ui/charts/LineChartPainter';
import { AppText } from '@/ui/components/AppText';
import { useL } from '@/ui/hooks';

import { datedWeighIns, showsWeightChart, weighInLine, weightChartLabel } from '../profileRules';
import type { Pet } from '../records';
import { ProfileCard } from './ProfileCard';

export function PetWeightCard({ pet }: { pet: Pet }) {
  const l = useL();
  // With no line to show, the card falls back to its "no weigh-ins" text and so is not blank.
  const line = weighInLine(pet, l);
  return (
    <ProfileCard testID="pet-weight">
      <AppText testID="pet-weight-latest">
        {line ?? l.pick('Nicio cântărire încă.', 'Még nincs mérés.', 'No weigh-ins yet.')}
      </AppText>
      {showsWeightChart(pet) ? <PetWeightChart pet={pet} /> : null}
    </ProfileCard>
  );
}

/** The dated weigh-ins as a line; an empty box with fewer than two of them. */
function PetWeightChart({ pet }: { pet: Pet }) {
  const l = useL();
  const colours = useChartColours();
  const points = datedWeighIns(pet);
  // A line needs two points. With one, the 160-high box still takes its room, but the painter, the
  // date captions and the spoken label are all left out.
  const drawn = points.length >= 2;
  // Both ends are undefined for an empty list, hence the checks before the captions. The captions
  // label the left and right ends, so they depend on the order of the points.
  const first = points[0];
  const last = points[points.length - 1];
  // The outer view is announced as one image with a summary label; its contents are hidden from
  // screen readers so they are not read out piece by piece.
  return (
    <View
      testID="pet-weight-chart"
      style={styles.chart}
      accessible={drawn}
      accessibilityRole={drawn ? 'image' : undefined}
      accessibilityLabel={drawn ? weightChartLabel(points, l) : undefined}
    >
      <View
        style={styles.box}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        {drawn ? <WeightChartPainter testID="pet-weight-painter" weighIns={points} /> : null}
      </View>
      {drawn && first && last ? (
        <View style={styles.dates} importantForAccessibility="no-hide-descendants">
          <AppText variant="caption" color={colours.label}>
            {formatShortDate(first.date)}
          </AppText>
          <AppText variant="caption" color={colours.label}>
            {formatShortDate(last.date)}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { marginTop: 12 },
  box: { height: 160, alignSelf: 'stretch' },
  dates: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
});
