import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatChartNumber, formatShortDate } from '@/format/format';
import type { TextSet } from '@/i18n/textSet';
import { useIsTwoPane } from '@/theme/layout';
import { AppList } from '@/ui/components/AppList';
import { AppText } from '@/ui/components/AppText';
import { InlineNotice } from '@/ui/components/InlineNotice';
import { useAppPalette, useAppTheme, useL } from '@/ui/hooks';

import { AestheticOverviewPage } from '../components/AestheticOverviewPage';
import { InfoLine } from '../components/InfoLine';
import { type OverviewChip, OverviewChips } from '../components/OverviewChips';
import { SelectableRow } from '../components/SelectableRow';
import { MeasurementChart } from '../measurementChart';
import {
  measurementCountSummary,
  measurementDeltaText,
  measurementFromTo,
  measurementFromToWithDelta,
  measurementGroupTitle,
  measurementScaleText,
  shownChangeIndex,
  shownMeasurementGroup,
} from '../measurementTexts';
import {
  type MeasurementChange,
  type MeasurementGroup,
  type MeasurementPoint,
  parseMeasurementSeries,
} from '../records';
import { measurementsTitle } from '../sections/MeasurementsSection';

export interface MeasurementsScreenProps {
  clinic?: string;
  person?: string;
  kind?: string;
}

/** Two panes: the list of changes this wide, then the detail. */
export const measurementListWidth = 340;
export const measurementsMaxWidth = 1180;

/** /more/aesthetic/measurements: one person's measured values at one clinic, by kind. */
export function MeasurementsScreen({ clinic, person, kind }: MeasurementsScreenProps) {
  const l = useL();
  return (
    <AestheticOverviewPage
      title={measurementsTitle(l)}
      backTestID="aes-meas-back"
      clinic={clinic}
      person={person}
      emptyIcon="ruler"
      render={(overview) => {
        const groups = parseMeasurementSeries(overview);
        if (groups.length === 0) return null;
        return <MeasurementsPage groups={groups} routeKind={kind} />;
      }}
    />
  );
}

type MeasurementRow =
  | { type: 'card'; key: string; change: MeasurementChange; index: number }
  | { type: 'values'; key: string; change: MeasurementChange }
  | { type: 'value'; key: string; point: MeasurementPoint; unit: string; index: number };

/** The rows of the values list: its heading, then each point newest first, or the note alone. */
function valueRows(change: MeasurementChange, prefix: string): MeasurementRow[] {
  const rows: MeasurementRow[] = [{ type: 'values', key: `${prefix}values`, change }];
  if (change.points.length < 2) return rows;
  for (let i = change.points.length - 1; i >= 0; i--) {
    const point = change.points[i]!;
    rows.push({ type: 'value', key: `${prefix}value-${i}`, point, unit: change.unit, index: i });
  }
  return rows;
}

/** Which rows the page lists: on one pane every card with the shown one's values after it. */
export function measurementRows(
  changes: readonly MeasurementChange[],
  shown: number,
  twoPane: boolean,
): MeasurementRow[] {
  const current = changes[shown];
  if (twoPane) return current ? valueRows(current, 'detail-') : [];
  return changes.flatMap((change, index) => {
    const card: MeasurementRow = { type: 'card', key: `card-${index}`, change, index };
    return index === shown ? [card, ...valueRows(change, `card-${index}-`)] : [card];
  });
}

const changeKey = (change: MeasurementChange, index: number) => change.key ?? String(index);

function MeasurementsPage({
  groups,
  routeKind,
}: {
  groups: readonly MeasurementGroup[];
  routeKind: string | undefined;
}) {
  const l = useL();
  const palette = useAppPalette();
  const twoPane = useIsTwoPane();
  const [selectedKind, setSelectedKind] = useState<string>();
  const [selectedChange, setSelectedChange] = useState(0);
  const group = shownMeasurementGroup(groups, selectedKind, routeKind)!;
  const shown = shownChangeIndex(selectedChange, group.changes.length);
  const summary = measurementCountSummary(l, group);
  const chips: OverviewChip[] =
    groups.length > 1 ? groups.map((g) => ({ key: g.kind, label: measurementGroupTitle(g) })) : [];
  const pick = useCallback((kind: string) => {
    setSelectedKind(kind);
    setSelectedChange(0);
  }, []);
  const rows = measurementRows(group.changes, shown, twoPane);
  const current = group.changes[shown];

  const header = (
    <View>
      {chips.length > 0 ? (
        <OverviewChips
          chips={chips}
          selectedKey={group.kind}
          onSelect={pick}
          testIDPrefix="aes-meas-kind-"
        />
      ) : null}
      <AppText variant="title">{measurementGroupTitle(group)}</AppText>
      {summary ? (
        <AppText variant="caption" color={palette.textMuted}>
          {summary}
        </AppText>
      ) : null}
      {group.scaleLabel ? (
        <InfoLine icon="ruler" text={measurementScaleText(l, group.scaleLabel)} />
      ) : null}
      <View style={styles.gap12} />
      {twoPane && current ? (
        <View style={styles.panes}>
          <View
            testID="aes-meas-list"
            style={[
              styles.listCard,
              { borderColor: palette.border, backgroundColor: palette.surface },
            ]}
          >
            {group.changes.map((change, index) => (
              <SelectableRow
                key={changeKey(change, index)}
                testID={`aes-meas-field-${changeKey(change, index)}`}
                title={change.label}
                subtitle={measurementFromTo(l, change)}
                trailing={
                  <AppText variant="label" color={palette.accentStrong}>
                    {measurementDeltaText(change)}
                  </AppText>
                }
                selected={index === shown}
                onPress={() => setSelectedChange(index)}
              />
            ))}
          </View>
          <View
            testID="aes-meas-detail"
            style={[
              styles.detailCard,
              { borderColor: palette.border, backgroundColor: palette.surface },
            ]}
          >
            <ChangeHead change={current} l={l} />
            <View style={styles.gap12} />
            <MeasurementChart
              change={current}
              height={240}
              compact={false}
              testID="aes-meas-chart"
            />
          </View>
        </View>
      ) : null}
    </View>
  );

  const renderRow = (row: MeasurementRow) => {
    switch (row.type) {
      case 'card':
        return (
          <ChangeCard
            change={row.change}
            index={row.index}
            first={row.index === 0}
            onPick={setSelectedChange}
          />
        );
      case 'values':
        return <ValuesHeading change={row.change} indent={twoPane} />;
      case 'value':
        return <ValueRow point={row.point} unit={row.unit} index={row.index} indent={twoPane} />;
    }
  };

  return (
    <AppList
      testID="aes-meas-page"
      data={rows}
      keyOf={(row) => row.key}
      renderRow={renderRow}
      header={header}
      footer={<MeasurementsNotice />}
      maxWidth={twoPane ? measurementsMaxWidth : undefined}
      extraData={`${group.kind}:${shown}:${twoPane}`}
    />
  );
}

function ChangeHead({ change, l }: { change: MeasurementChange; l: TextSet }) {
  return (
    <View>
      <AppText variant="titleMedium">{change.label}</AppText>
      <InfoLine text={measurementFromToWithDelta(l, change)} bold />
    </View>
  );
}

const ChangeCard = memo(function ChangeCard({
  change,
  index,
  first,
  onPick,
}: {
  change: MeasurementChange;
  index: number;
  first: boolean;
  onPick: (index: number) => void;
}) {
  const l = useL();
  const theme = useAppTheme();
  const card = theme.components.card;
  return (
    <Pressable
      testID={`aes-meas-card-${changeKey(change, index)}`}
      // Named by what it shows (the change sentence, then its chart), so that the spoken name
      // holds the visible text.
      accessibilityRole="button"
      onPress={() => onPick(index)}
      style={[styles.card, { backgroundColor: card.background, borderColor: card.outline }]}
    >
      <ChangeHead change={change} l={l} />
      <View style={styles.gap10} />
      <MeasurementChart
        change={change}
        height={150}
        compact={false}
        testID={first ? 'aes-meas-chart' : undefined}
      />
    </Pressable>
  );
});

const ValuesHeading = memo(function ValuesHeading({
  change,
  indent,
}: {
  change: MeasurementChange;
  indent: boolean;
}) {
  const l = useL();
  return (
    <View style={[styles.values, indent ? styles.indent : null]}>
      <AppText variant="titleSmall">{l.pick('Valorile', 'Értékek', 'Values')}</AppText>
      {change.points.length < 2 ? (
        <InfoLine
          icon="information-outline"
          text={l.pick(
            'Graficul în timp apare după actualizarea cabinetului; până atunci vezi prima și ultima valoare.',
            'Az időbeli grafikon a rendelő frissítése után jelenik meg; addig az első és az utolsó érték látható.',
            'The chart over time appears once the clinic updates; until then you see the first and last value.',
          )}
        />
      ) : null}
    </View>
  );
});

const ValueRow = memo(function ValueRow({
  point,
  unit,
  index,
  indent,
}: {
  point: MeasurementPoint;
  unit: string;
  /** The point's place, oldest first. */
  index: number;
  indent: boolean;
}) {
  const palette = useAppPalette();
  return (
    <View
      testID={`aes-meas-value-${index}`}
      style={[styles.valueRow, indent ? styles.indent : null, { borderColor: palette.border }]}
    >
      <AppText color={palette.textSecondary}>{formatShortDate(point.date)}</AppText>
      <AppText variant="label">{`${formatChartNumber(point.value)} ${unit}`}</AppText>
    </View>
  );
});

function MeasurementsNotice() {
  const l = useL();
  return (
    <View style={styles.notice}>
      <InlineNotice
        testID="aes-meas-notice"
        icon="ruler"
        tone="neutral"
        text={l.pick(
          'Valorile sunt măsurate la cabinet (bandă, cântar, tricoscop). Aplicația nu calculează nimic din fotografii.',
          'Az értékeket a rendelőben mérik (mérőszalag, mérleg, trichoszkóp). Az alkalmazás semmit nem számol fotókból.',
          'Values are measured at the clinic (tape, scale, trichoscope). The app does not calculate anything from photos.',
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  gap10: { height: 10 },
  gap12: { height: 12 },
  panes: { flexDirection: 'row', alignItems: 'flex-start', gap: 24 },
  listCard: {
    width: measurementListWidth,
    borderWidth: 1,
    borderRadius: 16,
    paddingVertical: 8,
    paddingHorizontal: 4,
  },
  detailCard: { flex: 1, minWidth: 0, borderWidth: 1, borderRadius: 16, padding: 16 },
  card: { borderRadius: 16, borderWidth: 1, padding: 16, marginBottom: 10 },
  values: { marginTop: 12, marginBottom: 4, paddingHorizontal: 16 },
  indent: { marginLeft: measurementListWidth + 24 },
  valueRow: {
    minHeight: 40,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  notice: { marginTop: 12 },
});
