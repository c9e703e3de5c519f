// The sentences of a measured change and of a group's count, and which group and change a page
// shows.
import { formatChartNumber, formatShortDate } from '@/format/format';
import type { TextSet } from '@/i18n/textSet';

import type { MeasurementChange, MeasurementGroup } from './measurements';

/** "+2", "0" or "−1,5", the minus being the typographic one (U+2212). */
export function formatSignedDelta(delta: number): string {
  if (delta === 0) return '0';
  return delta < 0 ? `\u2212${formatChartNumber(-delta)}` : `+${formatChartNumber(delta)}`;
}

export function measurementFromTo(l: TextSet, change: MeasurementChange): string {
  const a = formatChartNumber(change.first);
  const b = formatChartNumber(change.last);
  return l.pick(
    `de la ${a} la ${b} ${change.unit}`,
    `korábban ${a}, most ${b} ${change.unit}`,
    `from ${a} to ${b} ${change.unit}`,
  );
}

/** The signed delta with its unit, as the change's trailing value. */
export const measurementDeltaText = (change: MeasurementChange): string =>
  `${formatSignedDelta(change.delta)} ${change.unit}`;

/** The from-to line with the delta in brackets, as the cards print it in bold. */
export const measurementFromToWithDelta = (l: TextSet, change: MeasurementChange): string =>
  `${measurementFromTo(l, change)} (${measurementDeltaText(change)})`;

/** "Waist: from 72 to 70.5 cm (−1.5 cm)"; the unit goes in even when it is empty. */
export const measurementChangeText = (l: TextSet, change: MeasurementChange): string =>
  `${change.label}: ${measurementFromToWithDelta(l, change)}`;

export const measurementGroupTitle = (group: MeasurementGroup): string =>
  group.kindLabel ?? group.kind;

/** "5 măsurători · ultima pe …"; none without the date of the last measurement. */
export function measurementCountSummary(l: TextSet, group: MeasurementGroup): string | undefined {
  if (!group.lastOn) return undefined;
  const n = group.count;
  const date = formatShortDate(group.lastOn);
  const count = l.plural(
    n,
    { one: 'o măsurătoare', few: `${n} măsurători`, other: `${n} de măsurători` },
    { other: `${n} mérés` },
    { one: '1 measurement', other: `${n} measurements` },
  );
  return count + l.pick(' · ultima pe ', ' · az utolsó: ', ' · last on ') + date;
}

export const measurementScaleText = (l: TextSet, scaleLabel: string): string =>
  l.pick('Scala: ', 'Skála: ', 'Scale: ') + scaleLabel;

/** The group picked on the page, else the route's kind, else the first. */
export function shownMeasurementGroup(
  groups: readonly MeasurementGroup[],
  selectedKind: string | undefined,
  routeKind: string | undefined,
): MeasurementGroup | undefined {
  const kind = selectedKind ?? routeKind;
  return groups.find((group) => group.kind === kind) ?? groups[0];
}

/** The picked change kept inside the list, which a refresh may have shortened. */
export function shownChangeIndex(selected: number, count: number): number {
  if (count === 0) return 0;
  return Math.min(Math.max(0, selected), count - 1);
}

/** The trend icon of a change's line on the home card. */
export function measurementTrendIcon(delta: number) {
  if (delta < 0) return 'trending-down' as const;
  if (delta > 0) return 'trending-up' as const;
  return 'trending-neutral' as const;
}
