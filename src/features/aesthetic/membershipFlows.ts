// The membership actions of the aesthetic home. Paying goes through the payments' own sheets and
// checkout; cancelling and turning automatic payment off ask first, then call the server, whose
// refusal is shown and the data fetched again, since the card was out of date.
import { useMemo } from 'react';

import { type AestheticPayment, usePayFlows } from '@/features/payments';
import type { TextSet } from '@/i18n/textSet';
import type { Container } from '@/portal/containerTypes';
import { useContainer } from '@/portal/ContainerContext';
import { usePortalMutation } from '@/portal/portalQuery';

import { cancelMembership, subscribeMembership, turnOffAutopay } from './api';
import { membershipDueSheet, offerSheet } from './membershipRules';
import type { AestheticOverview, Membership, MembershipOffer } from './records';
import { refreshAestheticData } from './refresh';

export const subscribeNote = (l: TextSet) =>
  l.pick(
    'Plătești online prima perioadă. Poți anula oricând, cu efect la sfârșitul perioadei plătite.',
    'Az első időszakot online fizeti. Bármikor lemondhatja, a kifizetett időszak végével.',
    'You pay the first period online. You can cancel any time, effective at the end of the paid period.',
  );

const membershipTitle = (l: TextSet, name: string, period: string) =>
  `${l.pick('Abonament: ', 'Bérlet: ', 'Membership: ')}${name} (${period})`;

/** A due period of a membership, to the sheet the clinic's automatic payment asks for. */
export function membershipDuePayment(
  l: TextSet,
  overview: AestheticOverview,
  membership: Membership,
): AestheticPayment {
  return {
    scope: overview,
    itemId: membership.payableItemId ?? '',
    amountCents: membership.priceCents,
    title: membershipTitle(l, membership.name, membership.periodLabel ?? membership.period),
  };
}

/** A new membership: created only once the user confirmed, then its first period is paid. */
export function offerPayment(
  l: TextSet,
  container: Container,
  overview: AestheticOverview,
  offer: MembershipOffer,
): AestheticPayment {
  return {
    scope: overview,
    itemId: 'membership.new',
    amountCents: offer.priceCents,
    title: membershipTitle(l, offer.name, offer.periodLabel ?? offer.period),
    description: subscribeNote(l),
    prepareItem: async () =>
      (await subscribeMembership(container.api, overview, offer.id)).payableItemId,
  };
}

export function useMembershipFlows(overview: AestheticOverview, l: TextSet) {
  const container = useContainer();
  const { payForItem, payMembershipPeriod } = usePayFlows();
  const refresh = () => refreshAestheticData(container);
  const cancel = usePortalMutation<Membership, unknown>({
    run: (c, membership) => cancelMembership(c.api, overview, membership.id),
    successText: l.pick(
      'Abonamentul se încheie la sfârșitul perioadei.',
      'A bérlet az időszak végén megszűnik.',
      'The membership ends at the end of the period.',
    ),
    onSuccess: refresh,
    onError: refresh,
  });
  const autopayOff = usePortalMutation<Membership, unknown>({
    run: (c, membership) => turnOffAutopay(c.api, overview, membership.id),
    successText: l.pick(
      'Plata automată a fost oprită. Abonamentul rămâne activ.',
      'Az automatikus fizetés kikapcsolva. A bérlet aktív marad.',
      'Automatic payment turned off. Your membership stays active.',
    ),
    onSuccess: refresh,
    onError: refresh,
  });
  const cancelMutate = cancel.mutate;
  const autopayMutate = autopayOff.mutate;

  return useMemo(
    () => ({
      payMembershipDue(membership: Membership) {
        const payment = membershipDuePayment(l, overview, membership);
        const pay =
          membershipDueSheet(overview, membership) === 'keepCard'
            ? payMembershipPeriod
            : payForItem;
        return pay(payment);
      },
      subscribeToOffer(offer: MembershipOffer) {
        const payment = offerPayment(l, container, overview, offer);
        const pay = offerSheet(overview, offer) === 'keepCard' ? payMembershipPeriod : payForItem;
        return pay(payment);
      },
      cancelMembership: cancelMutate,
      turnOffAutopay: autopayMutate,
    }),
    [l, overview, container, payForItem, payMembershipPeriod, cancelMutate, autopayMutate],
  );
}
