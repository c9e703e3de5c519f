// Body measurements: groups of points over time and the change between visits.
import {
  jsonMap,
  jsonString,
  jsonStringOr,
  readDateTime,
  readDouble,
  readMapList,
} from '@/portal/json';

import { int } from './recordReaders';

export interface MeasurementPoint {
  readonly date: Date;
  readonly value: number;
}

export interface MeasurementChange {
  readonly key?: string;
  readonly label: string;
  readonly unit: string;
  readonly first: number;
  readonly last: number;
  readonly delta: number;
  /** Earliest first. */
  readonly points: readonly MeasurementPoint[];
}

export interface MeasurementGroup {
  readonly kind: string;
  readonly kindLabel?: string;
  readonly count: number;
  readonly lastOn?: Date;
  readonly changes: readonly MeasurementChange[];
  readonly scaleLabel?: string;
}

function parseMeasurementPoints(value: unknown): MeasurementPoint[] {
  const points: MeasurementPoint[] = [];
  for (const json of readMapList(value)) {
    const date = readDateTime(json.date);
    const pointValue = readDouble(json.value);
    // A point needs both to be drawn.
    if (date && pointValue !== undefined) points.push({ date, value: pointValue });
  }
  return points.sort((a, b) => a.date.getTime() - b.date.getTime());
}

export function parseMeasurementChange(value: unknown): MeasurementChange {
  const json = jsonMap(value);
  return {
    key: jsonString(json.key),
    label: jsonStringOr(json.label),
    unit: jsonStringOr(json.unit),
    first: readDouble(json.first) ?? 0,
    last: readDouble(json.last) ?? 0,
    delta: readDouble(json.delta) ?? 0,
    points: parseMeasurementPoints(json.points),
  };
}

export function parseMeasurementGroup(value: unknown): MeasurementGroup {
  const json = jsonMap(value);
  return {
    kind: jsonStringOr(json.kind, 'body'),
    kindLabel: jsonString(json.kind_label),
    count: int(json.count),
    lastOn: readDateTime(json.last_on),
    changes: readMapList(json.changes).map(parseMeasurementChange),
    scaleLabel: jsonString(json.scale_label),
  };
}
