// The injectables passport: each injection with its product and lot, and the implant cards.
import {
  jsonMap,
  jsonString,
  jsonStringOr,
  readBool,
  readDateTime,
  readMapList,
  readStringList,
} from '@/portal/json';

import { objectOf } from './recordReaders';

export interface PassportEntry {
  readonly id: string;
  readonly date?: Date;
  readonly kind?: string;
  readonly kindLabel?: string;
  readonly product?: string;
  readonly manufacturer?: string;
  readonly batchLot?: string;
  readonly zones: readonly string[];
  readonly total?: string;
  readonly doctor?: string;
}

export interface ImplantCard {
  readonly issued: boolean;
  readonly reason?: string;
  readonly date?: Date;
  readonly product?: string;
  readonly batchLot?: string;
  readonly udi?: string;
  /** One text here, not a list. */
  readonly zones?: string;
}

export interface LastToxin {
  readonly date?: Date;
  readonly product?: string;
  readonly total?: string;
}

export interface InjectablesPassport {
  readonly entries: readonly PassportEntry[];
  readonly cards: readonly ImplantCard[];
  readonly lastToxin?: LastToxin;
  readonly nextToxin?: Date;
}

export function parsePassportEntry(value: unknown): PassportEntry {
  const json = jsonMap(value);
  return {
    id: jsonStringOr(json.id),
    date: readDateTime(json.date),
    kind: jsonString(json.kind),
    kindLabel: jsonString(json.kind_label),
    product: jsonString(json.product),
    manufacturer: jsonString(json.manufacturer),
    batchLot: jsonString(json.lot),
    zones: readStringList(json.zones),
    total: jsonString(json.total),
    doctor: jsonString(json.doctor),
  };
}

export function parseImplantCard(value: unknown): ImplantCard {
  const json = jsonMap(value);
  return {
    issued: readBool(json.issued),
    reason: jsonString(json.reason),
    date: readDateTime(json.date),
    product: jsonString(json.product),
    batchLot: jsonString(json.lot),
    udi: jsonString(json.udi),
    zones: jsonString(json.zones),
  };
}

export function parseLastToxin(value: unknown): LastToxin {
  const json = jsonMap(value);
  return {
    date: readDateTime(json.date),
    product: jsonString(json.product),
    total: jsonString(json.total),
  };
}

export function parseInjectablesPassport(value: unknown): InjectablesPassport {
  const json = jsonMap(value);
  return {
    entries: readMapList(json.entries).map(parsePassportEntry),
    cards: readMapList(json.cards).map(parseImplantCard),
    lastToxin: objectOf(json.last_toxin, parseLastToxin),
    nextToxin: readDateTime(json.next_toxin),
  };
}
