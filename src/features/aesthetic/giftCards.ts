// Gift cards bought or received.
import { isPlainObject, jsonMap, jsonString, jsonStringOr, readDateTime } from '@/portal/json';

import { int } from './recordReaders';

export interface GiftCard {
  readonly id: string;
  readonly codeHint?: string;
  readonly scopeLabel?: string;
  readonly service?: string;
  readonly balanceCents: number;
  readonly valueCents: number;
  readonly expiresOn?: Date;
  readonly status: string;
  readonly statusLabel?: string;
  readonly source?: string;
}

export function parseGiftCard(value: unknown): GiftCard {
  const json = jsonMap(value);
  return {
    id: jsonStringOr(json.id),
    codeHint: jsonString(json.code_hint),
    scopeLabel: jsonString(json.scope_label),
    service: jsonString(json.service),
    balanceCents: int(json.balance_cents),
    valueCents: int(json.value_cents),
    expiresOn: readDateTime(json.expires_on),
    status: jsonStringOr(json.status, 'active'),
    statusLabel: jsonString(json.status_label),
    source: jsonString(json.source),
  };
}

/** A card just bought with points, as the redeem reply gives it: the only time its code is whole. */
export interface RedeemedGiftCard {
  readonly code: string;
  readonly balanceCents: number;
  readonly expiresOn?: Date;
}

export function parseRedeemedGiftCard(value: unknown): RedeemedGiftCard {
  const json = jsonMap(value);
  return {
    code: jsonStringOr(json.code),
    balanceCents: int(json.balance_cents),
    expiresOn: readDateTime(json.expires_on),
  };
}

/** The redeem reply's card; undefined without one, so that no empty code is shown. */
export function parseRedeemReply(value: unknown): RedeemedGiftCard | undefined {
  const card = jsonMap(value).gift_card;
  return isPlainObject(card) ? parseRedeemedGiftCard(card) : undefined;
}
