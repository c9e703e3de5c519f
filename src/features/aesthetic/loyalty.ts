// The loyalty account: points, the rewards they buy, and their history.
import {
  jsonMap,
  jsonString,
  jsonStringOr,
  readBool,
  readDateTime,
  readMapList,
} from '@/portal/json';

import { int } from './recordReaders';

export interface LoyaltyReward {
  readonly key: string;
  readonly label: string;
  readonly points: number;
  readonly available: boolean;
}

export interface LoyaltyHistoryEntry {
  readonly date?: Date;
  readonly points: number;
  readonly label: string;
}

export interface LoyaltyAccount {
  readonly enabled: boolean;
  readonly points: number;
  readonly rules?: string;
  readonly rewards: readonly LoyaltyReward[];
  readonly history: readonly LoyaltyHistoryEntry[];
}

export function parseLoyaltyReward(value: unknown): LoyaltyReward {
  const json = jsonMap(value);
  return {
    key: jsonStringOr(json.key),
    label: jsonStringOr(json.label),
    points: int(json.points),
    available: readBool(json.available),
  };
}

export function parseLoyaltyHistoryEntry(value: unknown): LoyaltyHistoryEntry {
  const json = jsonMap(value);
  return {
    date: readDateTime(json.date),
    points: int(json.points),
    label: jsonStringOr(json.label),
  };
}

export function parseLoyaltyAccount(value: unknown): LoyaltyAccount {
  const json = jsonMap(value);
  return {
    enabled: readBool(json.enabled),
    points: int(json.points),
    rules: jsonString(json.rules),
    rewards: readMapList(json.rewards).map(parseLoyaltyReward),
    history: readMapList(json.history).map(parseLoyaltyHistoryEntry),
  };
}
