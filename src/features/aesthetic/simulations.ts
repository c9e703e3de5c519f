// Illustrative simulations a clinic attaches to the record: a picture or a PDF, each a clinic
// document known by the simulation's id.
import {
  jsonString,
  jsonStringOr,
  type JsonMap,
  readBool,
  readDateTime,
  readMapList,
  readStringList,
} from '@/portal/json';

import type { AestheticOverview } from './overview';

export interface Simulation {
  /** The document id of the image or PDF. */
  readonly id: string;
  readonly source: string;
  readonly isImage: boolean;
  /** The day the doctor showed it. */
  readonly createdAt?: Date;
  readonly zones: readonly string[];
  readonly note?: string;
  readonly disclaimer?: string;
}

export function parseSimulation(json: JsonMap): Simulation {
  return {
    id: jsonStringOr(json.id),
    source: jsonStringOr(json.source, 'own'),
    isImage: readBool(json.is_image, true),
    createdAt: readDateTime(json.created_at),
    zones: readStringList(json.zones),
    note: jsonString(json.note),
    disclaimer: jsonString(json.disclaimer),
  };
}

/** A simulation without an id has no document to show, so it is not listed. */
export function parseSimulations(overview: AestheticOverview): Simulation[] {
  return readMapList(overview.raw.simulations)
    .map(parseSimulation)
    .filter((simulation) => simulation.id !== '');
}

/** Only the outside 3D service's own name marks its simulations; any other is the clinic's. */
export const isCrisalixSimulation = (simulation: Simulation): boolean =>
  simulation.source === 'crisalix';
