// The aesthetic read and the changes the cards make. The read yields the overview objects as sent, since the offline copy keeps
// them before they are read into records.
import type { ApiClient } from '@/portal/apiClient';
import { apiPath } from '@/portal/apiPath';
import { jsonMap, type JsonMap, readMapList, unwrapDataEnvelope } from '@/portal/json';

import { parseRedeemReply, type RedeemedGiftCard } from './giftCards';
import {
  type Membership,
  parseMembership,
  parseSubscriptionReply,
  type SubscriptionReply,
} from './memberships';

export const aestheticCacheKey = 'aesthetic.w141';

/** A bare list, or the list under "data" of an object; anything else is an empty list. */
export function readAestheticReply(json: unknown): JsonMap[] {
  return readMapList(unwrapDataEnvelope(json));
}

export function fetchAestheticOverviews(api: ApiClient): Promise<JsonMap[]> {
  return api.apiGet('/aesthetic', readAestheticReply);
}

// ---- the changes made from the payment cards ----

/** Who a change is for: the clinic and person of the overview shown. */
export interface AestheticParty {
  readonly clinicId: string;
  readonly personId: string;
}

const partyBody = (party: AestheticParty) => ({
  clinic_id: party.clinicId,
  person_id: party.personId,
});

/** A new membership of an offer; its payable item id when there is a first period to pay. */
export function subscribeMembership(
  api: ApiClient,
  party: AestheticParty,
  offerId: string,
): Promise<SubscriptionReply> {
  return api.apiPost('/aesthetic/memberships', parseSubscriptionReply, {
    ...partyBody(party),
    offer_id: offerId,
  });
}

export function cancelMembership(
  api: ApiClient,
  party: AestheticParty,
  membershipId: string,
): Promise<Membership> {
  return api.apiPost(
    apiPath`/aesthetic/memberships/${membershipId}/cancel`,
    (json) => parseMembership(jsonMap(jsonMap(json).membership)),
    partyBody(party),
  );
}

export function turnOffAutopay(
  api: ApiClient,
  party: AestheticParty,
  membershipId: string,
): Promise<JsonMap> {
  return api.apiPost(
    apiPath`/aesthetic/memberships/${membershipId}/autopay/off`,
    (json) => jsonMap(jsonMap(json).membership),
    partyBody(party),
  );
}

/** Points for a gift card: the reply carries the card's whole code, shown this once. */
export function redeemLoyaltyReward(
  api: ApiClient,
  party: AestheticParty,
  rewardKey: string,
): Promise<RedeemedGiftCard | undefined> {
  return api.apiPost('/aesthetic/loyalty/redeem', parseRedeemReply, {
    ...partyBody(party),
    reward: rewardKey,
  });
}
