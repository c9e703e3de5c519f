// Points for a gift card. The card's whole code comes only in the redeem reply, so its sheet is
// shown by the app's own sheet host: even when the aesthetic home was left during the call, the
// code is not lost.
import { useContainer } from '@/portal/ContainerContext';
import { usePortalMutation } from '@/portal/portalQuery';

import { redeemLoyaltyReward } from './api';
import { showGiftCardSheet } from './components/GiftCardSheet';
import type { RedeemedGiftCard } from './giftCards';
import type { AestheticOverview, LoyaltyReward } from './records';
import { refreshAestheticData } from './refresh';

/**
 * Redeems a reward: the server's refusal in a snack bar, and either way the data fetched again.
 * A reply without a card shows no sheet: an empty code would read as a card with no code.
 */
export function useRedeemReward(overview: AestheticOverview) {
  const container = useContainer();
  return usePortalMutation<LoyaltyReward, RedeemedGiftCard | undefined>({
    run: (c, reward) => redeemLoyaltyReward(c.api, overview, reward.key),
    onSuccess: (card) => {
      refreshAestheticData(container);
      if (card) void showGiftCardSheet(container, card);
    },
    onError: () => refreshAestheticData(container),
  }).mutate;
}
