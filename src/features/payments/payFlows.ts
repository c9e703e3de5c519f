// Every online payment goes one way: the user confirms in a sheet, the server opens a checkout,
// the payment detail opens and the provider's page opens over it. The app learns the outcome
// only by polling the payment. After each awaited step the flow goes on only while the screen
// that started it is still shown.
import { useRouter } from 'expo-router';
import { useMemo } from 'react';

import type { Container } from '@/portal/containerTypes';
import { portalErrorInit } from '@/portal/errors';
import { unexpectedReplyText } from '@/portal/errorTexts';
import { usePortalMutation } from '@/portal/portalQuery';
import { clinicById, personById } from '@/portal/records';
import { currentAuthState } from '@/portal/session/sessionNotifier';
import { showAppSnackBar } from '@/portal/snackBar';
import { openableLink } from '@/portal/serverLinks';
import { useContainer } from '@/portal/ContainerContext';
import { openInApp } from '@/ui/openInApp';
import { useShownRef } from '@/ui/useShownRef';

import {
  type CheckoutSession,
  type CheckoutTarget,
  startCheckout,
  startMembershipCheckout,
} from './checkout';
import { paymentHref } from './hrefs';
import { refreshAfterCarePayment } from './paymentRefresh';
import { currentPaymentsOverview, refreshPaymentsOverview } from './queries';
import type { PayableItem } from './records';

// The confirming sheets come in a file of their own (in the browser), fetched with the payments'
// screens once the app is up: a payment needs the network anyway.
let paySheets: Promise<typeof import('./components/PayOnlineSheet')> | undefined;

export function loadPaySheets(): Promise<typeof import('./components/PayOnlineSheet')> {
  if (paySheets) return paySheets;
  const loading = import('./components/PayOnlineSheet');
  paySheets = loading;
  // A failed fetch is tried again on the next payment.
  loading.catch(() => (paySheets = undefined));
  return loading;
}

/** The clinic and person an aesthetic payment is for (an aesthetic overview). */
export interface PaymentScope {
  readonly clinicId: string;
  readonly clinicName?: string;
  readonly personId: string;
}

export interface ItemToPay {
  readonly itemId: string;
  readonly amountCents: number;
  readonly title: string;
  /** Shown under the title. */
  readonly description?: string;
}

export interface AestheticPayment extends ItemToPay {
  readonly scope: PaymentScope;
  /**
   * Runs once the user confirmed (a subscription, say) and gives the id to check out, or null to
   * stop. With it the server prices the item: no amount is sent.
   */
  readonly prepareItem?: () => Promise<string | null | undefined>;
}

/**
 * The overview's own item for that id, clinic and person, with the server's label, amount and
 * demo flag; else one made here from what the caller knows, never simulated.
 */
export async function findOrMakePayable(
  container: Container,
  scope: PaymentScope,
  item: ItemToPay,
): Promise<PayableItem> {
  const overview = await currentPaymentsOverview(container);
  const listed = overview?.payables.find(
    (candidate) =>
      candidate.id === item.itemId &&
      candidate.clinicId === scope.clinicId &&
      candidate.personId === scope.personId,
  );
  if (listed) return listed;
  const account = currentAuthState(container).account;
  const person = account ? personById(account, scope.personId) : undefined;
  return {
    id: item.itemId,
    clinicId: scope.clinicId,
    clinicName:
      scope.clinicName ?? (account ? clinicById(account, scope.clinicId)?.name : undefined),
    personId: scope.personId,
    personName: person?.firstName,
    relation: person?.relation,
    title: item.title,
    description: item.description,
    amountCents: item.amountCents,
    payable: true,
    simulated: false,
  };
}

interface CheckoutRequest {
  target: CheckoutTarget;
  /** Only for a membership, which may keep the card for its renewals. */
  saveCard?: boolean;
  fail: (error: unknown) => void;
}

async function checkoutFor(
  container: Container,
  request: CheckoutRequest,
): Promise<CheckoutSession> {
  const session =
    request.saveCard === undefined
      ? await startCheckout(container.api, request.target)
      : await startMembershipCheckout(container.api, request.target, request.saveCard);
  // Without a payment there is nothing to wait for: the detail would poll an empty id.
  if (session.paymentId === '') throw portalErrorInit(unexpectedReplyText());
  // A page the app may not open (a script, an intent, plain http) makes the checkout fail as a
  // malformed reply would: nothing is opened.
  if (session.checkoutUrl === '') return session;
  const page = openableLink(session.checkoutUrl, container.services.portalAddress);
  if (page === undefined) throw portalErrorInit(unexpectedReplyText());
  return { ...session, checkoutUrl: page };
}

export interface PayFlows {
  /** A payable item of the overview: the Payments tab's "Pay", a plan's deposit. */
  payPayableItem(item: PayableItem): Promise<void>;
  /** An aesthetic item, which the overview may not list yet. */
  payForItem(payment: AestheticPayment): Promise<void>;
  /** A membership period; its sheet asks whether to keep the card for renewals. */
  payMembershipPeriod(payment: AestheticPayment): Promise<void>;
  /** A checkout is on its way. */
  busy: boolean;
}

export function usePayFlows(): PayFlows {
  const container = useContainer();
  const router = useRouter();
  const shown = useShownRef();
  const checkout = usePortalMutation<CheckoutRequest, CheckoutSession>({
    run: checkoutFor,
    // Each flow shows a failure after its own refresh.
    showError: false,
    onError: (error, request) => request.fail(error),
  });
  const { mutate } = checkout;

  const flows = useMemo(() => {
    const isShown = () => shown.current;

    const failWith = (refresh: () => void) => (error: unknown) => {
      refresh();
      if (isShown()) showAppSnackBar(container, error);
    };

    async function openPayment(session: CheckoutSession, fail: (error: unknown) => void) {
      if (!isShown()) return;
      try {
        router.push(paymentHref(session.paymentId));
        // No page is no error: the detail offers it only when there is one.
        if (session.checkoutUrl !== '') await openInApp(session.checkoutUrl);
      } catch (error) {
        fail(error);
      }
    }

    async function payPayableItem(item: PayableItem): Promise<void> {
      const { showPayOnlineSheet } = await loadPaySheets();
      const confirmed = await showPayOnlineSheet(container, item);
      if (confirmed !== true || !isShown()) return;
      const fail = failWith(() => void refreshPaymentsOverview(container));
      const target = {
        clinicId: item.clinicId,
        personId: item.personId,
        itemId: item.id,
        amountCents: item.amountCents,
      };
      const session = await mutate({ target, fail });
      if (session) await openPayment(session, fail);
    }

    async function payAesthetic(
      payment: AestheticPayment,
      confirm: (item: PayableItem) => Promise<{ saveCard?: boolean } | undefined>,
    ): Promise<void> {
      const item = await findOrMakePayable(container, payment.scope, payment);
      if (!isShown()) return;
      const answer = await confirm(item);
      if (answer === undefined || !isShown()) return;
      const refresh = () => refreshAfterCarePayment(container);
      const fail = failWith(refresh);
      let itemId = item.id;
      if (payment.prepareItem) {
        let prepared: string | null | undefined;
        try {
          prepared = await payment.prepareItem();
        } catch (error) {
          fail(error);
          return;
        }
        if (!prepared) {
          refresh();
          return;
        }
        if (!isShown()) return;
        itemId = prepared;
      }
      const target = {
        clinicId: payment.scope.clinicId,
        personId: payment.scope.personId,
        itemId,
        amountCents: payment.prepareItem ? null : item.amountCents,
      };
      const session = await mutate({ target, saveCard: answer.saveCard, fail });
      if (!session) return;
      // Even when the screen is gone: the cards must show that a payment is under way.
      refresh();
      await openPayment(session, fail);
    }

    // The online sheet goes on only with a yes; the membership sheet with either toggle value.
    const confirmOnline = async (item: PayableItem) => {
      const { showPayOnlineSheet } = await loadPaySheets();
      return (await showPayOnlineSheet(container, item)) === true ? {} : undefined;
    };
    const confirmMembership = async (item: PayableItem) => {
      const { showMembershipPaySheet } = await loadPaySheets();
      const saveCard = await showMembershipPaySheet(container, item);
      return saveCard === undefined ? undefined : { saveCard };
    };

    return {
      payPayableItem,
      payForItem: (payment: AestheticPayment) => payAesthetic(payment, confirmOnline),
      payMembershipPeriod: (payment: AestheticPayment) => payAesthetic(payment, confirmMembership),
    };
  }, [container, router, shown, mutate]);
  return { ...flows, busy: checkout.busy };
}
