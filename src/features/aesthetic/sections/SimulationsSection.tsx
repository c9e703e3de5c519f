/*
 * Builds the rows for the simulations found in the overview: a header, a card for each one and a
 * closing privacy line. A simulation is either an image, previewed on its card, or a file offered
 * as a PDF. In both cases the card's button hands over to openSimulation. SimulationFacts is
 * exported so that the date and areas look the same wherever a simulation is shown.
 */
import { useRouter } from 'expo-router';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { SectionHeader } from '@/ui/components/SectionHeader';
import { TextButton } from '@/ui/components/TextButton';
import { useAppPalette, useL } from '@/ui/hooks';

import { AestheticCard } from '../components/AestheticCard';
import { InfoLine } from '../components/InfoLine';
import { SimulationDisclaimer, SimulationImage } from '../components/SimulationImage';
import { type AestheticOverview, parseSimulations, type Simulation } from '../records';
import { openSimulation } from '../simulationOpen';
import {
  simulationCardLabel,
  simulationPrivacyText,
  simulationShownText,
  simulationSourceText,
  simulationsTitle,
  simulationZonesText,
} from '../simulationTexts';
import type { AestheticSectionRows } from './sectionRows';

export const simulationsRows: AestheticSectionRows = ({ overview, l }) => {
  // The list is parsed out of the overview rather than read as a field, and the emptiness test
  // runs on the parsed result. When parsing yields none, the header and privacy line go too.
  const simulations = parseSimulations(overview);
  if (simulations.length === 0) return [];
  return [
    { key: 'header', element: <SectionHeader title={simulationsTitle(l)} /> },
    ...simulations.map((simulation) => ({
      key: `sim-${simulation.id}`,
      element: <SimulationCard overview={overview} simulation={simulation} />,
    })),
    { key: 'privacy', element: <SimulationsPrivacy /> },
  ];
};

/** The place, the day and the areas: the card and the page list them alike. */
export function SimulationFacts({ simulation }: { simulation: Simulation }) {
  // Each fact stands alone: a simulation with no date and no areas renders an empty fragment,
  // which takes no space on the card.
  const l = useL();
  return (
    <>
      {simulation.createdAt ? (
        <InfoLine
          icon="calendar-blank-outline"
          text={simulationShownText(l, simulation.createdAt)}
        />
      ) : null}
      {simulation.zones.length > 0 ? (
        <InfoLine
          icon="face-woman-shimmer-outline"
          text={simulationZonesText(l, simulation.zones)}
        />
      ) : null}
    </>
  );
}

/**
 * isImage decides three things together: whether a preview is drawn, which icon the button has and
 * what it says. The disclaimer stands outside that choice, so it is rendered for PDFs as well.
 */
const SimulationCard = memo(function SimulationCard({
  overview,
  simulation,
}: {
  /**
   * The card shows nothing from the overview itself; it is passed through because openSimulation
   * takes it along with the simulation.
   */
  overview: AestheticOverview;
  simulation: Simulation;
}) {
  const l = useL();
  const router = useRouter();
  return (
    <AestheticCard
      accessibilityLabel={simulationCardLabel(l, simulation)}
      testID={`aes-sim-${simulation.id}`}
    >
      {simulation.isImage ? (
        <View style={styles.picture}>
          <SimulationImage simulation={simulation} fit="cover" dark={false} />
        </View>
      ) : null}
      <SimulationDisclaimer simulation={simulation} />
      <AppText variant="titleSmall" style={styles.source}>
        {simulationSourceText(l, simulation)}
      </AppText>
      <SimulationFacts simulation={simulation} />
      <View style={styles.action}>
        <TextButton
          minHeight={48}
          testID={`aes-sim-open-${simulation.id}`}
          icon={simulation.isImage ? 'magnify-plus-outline' : 'file-pdf-box'}
          label={
            simulation.isImage
              ? l.pick('Vezi simularea', 'Szimuláció megtekintése', 'View simulation')
              : l.pick(
                  'Deschide PDF-ul simulării',
                  'A szimuláció PDF-je',
                  'Open the simulation PDF',
                )
          }
          onPress={() => openSimulation(router, l, overview, simulation)}
        />
      </View>
    </AestheticCard>
  );
});

/**
 * A component of its own so that it can call hooks: simulationsRows is a plain function that gets
 * its texts through l and has no palette.
 */
function SimulationsPrivacy() {
  const l = useL();
  const palette = useAppPalette();
  return (
    <View style={styles.privacy}>
      <InfoLine icon="lock-outline" colour={palette.textMuted} text={simulationPrivacyText(l)} />
    </View>
  );
}

/**
 * The picture is square and at most 320 wide: a 280 wide card body gives 280 by 280, a 400 wide
 * one gives 320 by 320, centred. overflow hidden is what cuts the image to the rounded corners.
 */
const styles = StyleSheet.create({
  picture: {
    width: '100%',
    maxWidth: 320,
    aspectRatio: 1,
    alignSelf: 'center',
    borderRadius: 16,
    overflow: 'hidden',
  },
  source: { marginTop: 10 },
  action: { marginTop: 12, alignItems: 'flex-start' },
  privacy: { marginTop: 8 },
});
