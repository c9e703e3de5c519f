/*
 * Finds one simulation in the clinic's aesthetic overview and draws its picture, zoomable, beside
 * or above the text that qualifies it. The screen hands its clinic and person to the shared
 * overview page, which calls back with an overview; the id is looked up in that overview at each
 * render, so nothing is held in state here. The found simulation then passes down unchanged to the
 * picture and to the details, and the window's width decides only how those two are arranged.
 */
import { StyleSheet, View } from 'react-native';

import { useIsTwoPane } from '@/theme/layout';
import { AppText } from '@/ui/components/AppText';
import { PageBody } from '@/ui/components/PageBody';
import { ZoomView } from '@/ui/components/LazyZoomView';
import { useAppPalette, useL } from '@/ui/hooks';

import { AestheticOverviewPage } from '../components/AestheticOverviewPage';
import { InfoLine } from '../components/InfoLine';
import { SimulationDisclaimer, SimulationImage } from '../components/SimulationImage';
import { type AestheticOverview, parseSimulations, type Simulation } from '../records';
import { SimulationFacts } from '../sections/SimulationsSection';
import { simulationPrivacyText, simulationSourceText, simulationsTitle } from '../simulationTexts';

export interface SimulationScreenProps {
  clinic?: string;
  person?: string;
  id?: string;
}

export const simulationMaxScale = 4;
/**
 * Applied to the two-pane page only; in one column the picture has its own limit of 520.
 */
export const simulationMaxWidth = 1180;

export function findSimulation(
  overview: AestheticOverview,
  id: string | undefined,
): Simulation | undefined {
  // A missing or empty id ends here, before anything is parsed. An id that matches nothing also
  // gives undefined, and with duplicate ids the first match wins.
  if (!id) return undefined;
  return parseSimulations(overview).find((simulation) => simulation.id === id);
}

/** /more/aesthetic/simulation: one simulation's picture to zoom, with what it does not promise. */
export function SimulationScreen({ clinic, person, id }: SimulationScreenProps) {
  const l = useL();
  return (
    <AestheticOverviewPage
      title={simulationsTitle(l)}
      backTestID="aes-sim-back"
      clinic={clinic}
      person={person}
      emptyIcon="image-off-outline"
      render={(overview) => {
        const simulation = findSimulation(overview, id);
        // Null stands for "no such simulation" in this overview, so the page below can rely on
        // having one.
        return simulation ? <SimulationPage simulation={simulation} /> : null;
      }}
    />
  );
}

function SimulationPage({ simulation }: { simulation: Simulation }) {
  const twoPane = useIsTwoPane();
  // Built once and placed in either layout, so the zoom limit and the fit cannot differ between
  // them.
  const picture = (
    <View style={styles.picture}>
      <ZoomView testID="aes-sim-zoom" maxScale={simulationMaxScale} style={styles.fill}>
        <SimulationImage simulation={simulation} fit="contain" dark />
      </ZoomView>
    </View>
  );
  // The columns share the width 3 to 2 after the gap: a row 1028 wide loses 28 and gives 600 to
  // the picture and 400 to the details.
  if (twoPane) {
    return (
      <PageBody testID="aes-sim-page" maxWidth={simulationMaxWidth}>
        <View style={styles.row}>
          <View style={styles.pictureColumn}>{picture}</View>
          <View style={styles.details}>
            <SimulationDetails simulation={simulation} />
          </View>
        </View>
      </PageBody>
    );
  }
  return (
    <PageBody testID="aes-sim-page">
      <View style={styles.centred}>{picture}</View>
      <SimulationDetails simulation={simulation} />
    </PageBody>
  );
}

/**
 * The disclaimer comes first in both layouts. A missing or empty note leaves out its heading too,
 * while the closing explanation and the privacy line are drawn for each simulation.
 */
function SimulationDetails({ simulation }: { simulation: Simulation }) {
  const l = useL();
  const palette = useAppPalette();
  return (
    <View>
      <SimulationDisclaimer simulation={simulation} />
      <AppText variant="titleMedium" style={styles.gap12}>
        {simulationSourceText(l, simulation)}
      </AppText>
      <SimulationFacts simulation={simulation} />
      {simulation.note ? (
        <View testID="aes-sim-note" style={styles.gap12}>
          <AppText variant="titleSmall">
            {l.pick('Nota medicului', 'Az orvos megjegyzése', "Doctor's note")}
          </AppText>
          <InfoLine text={simulation.note} />
        </View>
      ) : null}
      <View style={styles.gap12}>
        <InfoLine
          icon="head-question-outline"
          text={l.pick(
            'Simularea arată doar direcția discutată la consultație. Rezultatul real depinde de țesuturi, de produs și de vindecare; medicul îl stabilește împreună cu tine.',
            'A szimuláció csak a konzultáción megbeszélt irányt mutatja. A valódi eredmény a szövetektől, a terméktől és a gyógyulástól függ; az orvos Önnel együtt határozza meg.',
            'The simulation only shows the direction discussed at the consultation. The real result depends on your tissues, the product and healing; your doctor decides it together with you.',
          )}
        />
        <InfoLine icon="lock-outline" colour={palette.textMuted} text={simulationPrivacyText(l)} />
      </View>
    </View>
  );
}

/**
 * The picture's height comes from its aspect ratio, and the flex of "fill" needs that height to
 * spread into. A minWidth of 0 lets a column get narrower than its content.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 28 },
  pictureColumn: { flex: 3, minWidth: 0 },
  details: { flex: 2, minWidth: 0 },
  centred: { width: '100%', maxWidth: 520, alignSelf: 'center' },
  picture: { width: '100%', aspectRatio: 1, borderRadius: 16, overflow: 'hidden' },
  gap12: { marginTop: 12 },
});
