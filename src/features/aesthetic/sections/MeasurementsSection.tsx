/*
 * Draws one card per measurement group of an aesthetic overview: a small chart, the first few
 * changes and a button to the page with the full progress. The groups are parsed from the overview
 * each time the rows are built, and an overview that yields none gives no rows, not even a header.
 * The clinic and person ids travel with each card, because the button needs them to build the
 * route.
 */
import { useRouter } from 'expo-router';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { SectionHeader } from '@/ui/components/SectionHeader';
import { TextButton } from '@/ui/components/TextButton';
import { useAppPalette, useL } from '@/ui/hooks';
import type { TextSet } from '@/i18n/textSet';

import { AestheticCard } from '../components/AestheticCard';
import { InfoLine } from '../components/InfoLine';
import { type AestheticPair, aestheticRoute } from '../hrefs';
import { MeasurementChart } from '../measurementChart';
import {
  measurementChangeText,
  measurementCountSummary,
  measurementGroupTitle,
  measurementScaleText,
  measurementTrendIcon,
} from '../measurementTexts';
import { type MeasurementGroup, parseMeasurementSeries } from '../records';
import { presentParts } from './passportTexts';
import type { AestheticSectionRows } from './sectionRows';

export const measurementsTitle = (l: TextSet) =>
  l.pick('Corp și scalp', 'Test és fejbőr', 'Body and scalp');

/** The section card shows this many change lines; the page shows them all. */
export const cardChangeLines = 4;

/**
 * Asks only for an object with a push method, so the full router is not needed to call it. The
 * group's kind goes along as a route parameter and tells the page which group to open.
 */
export function openMeasurements(
  router: { push(href: ReturnType<typeof aestheticRoute>): void },
  pair: AestheticPair,
  group: MeasurementGroup,
): void {
  router.push(aestheticRoute('measurements', pair, { kind: group.kind }));
}

/**
 * Joins all changes of the group, not just the ones the card has room for. With six changes the
 * card draws four lines while the label speaks all six.
 */
export function measurementCardLabel(l: TextSet, group: MeasurementGroup): string {
  return presentParts([
    measurementGroupTitle(group),
    measurementCountSummary(l, group),
    ...group.changes.map((change) => measurementChangeText(l, change)),
  ]).join('. ');
}

export const measurementsRows: AestheticSectionRows = ({ overview, l }) => {
  const groups = parseMeasurementSeries(overview);
  if (groups.length === 0) return [];
  const pair: AestheticPair = { clinicId: overview.clinicId, personId: overview.personId };
  return [
    { key: 'header', element: <SectionHeader title={measurementsTitle(l)} /> },
    ...groups.map((group, index) => ({
      key: `group-${index}`,
      element: <MeasurementGroupCard group={group} pair={pair} />,
    })),
  ];
};

/**
 * The chart and the lines are separate views of the same changes: the chart plots the first change
 * alone, and the lines below it start again from that one.
 */
const MeasurementGroupCard = memo(function MeasurementGroupCard({
  group,
  pair,
}: {
  group: MeasurementGroup;
  pair: AestheticPair;
}) {
  const l = useL();
  const palette = useAppPalette();
  const router = useRouter();
  // May come back empty, in which case the caption is left out. The label above uses the same
  // text.
  const summary = measurementCountSummary(l, group);
  // Undefined for a group without changes. The chart is then skipped and the list below is empty,
  // but the title and the button remain.
  const first = group.changes[0];
  return (
    <AestheticCard
      accessibilityLabel={measurementCardLabel(l, group)}
      testID={`aes-meas-${group.kind}`}
    >
      <AppText variant="titleMedium">{measurementGroupTitle(group)}</AppText>
      {summary ? (
        <AppText variant="caption" color={palette.textMuted}>
          {summary}
        </AppText>
      ) : null}
      {first ? (
        <View style={styles.chart}>
          <MeasurementChart change={first} height={72} compact />
        </View>
      ) : null}
      {group.changes.slice(0, cardChangeLines).map((change, index) => (
        <InfoLine
          key={change.key ?? index}
          icon={measurementTrendIcon(change.delta)}
          text={measurementChangeText(l, change)}
        />
      ))}
      {group.scaleLabel ? (
        <InfoLine icon="ruler" text={measurementScaleText(l, group.scaleLabel)} />
      ) : null}
      <View style={styles.action}>
        <TextButton
          minHeight={48}
          testID={`aes-meas-open-${group.kind}`}
          icon="chart-line"
          label={l.pick('Vezi evoluția', 'Változás megtekintése', 'See progress')}
          onPress={() => openMeasurements(router, pair, group)}
        />
      </View>
    </AestheticCard>
  );
});

const styles = StyleSheet.create({
  chart: { marginTop: 10 },
  action: { marginTop: 12, alignItems: 'flex-start' },
});
