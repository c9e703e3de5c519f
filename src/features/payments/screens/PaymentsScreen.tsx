// The Payments tab: what is due at each clinic, what can be paid online now, the online payments,
// the estimates and treatment plans, and the payments made with their receipts.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRouter } from 'expo-router';
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { openDocument } from '@/features/documents';
import { useContainer } from '@/portal/ContainerContext';
import { useAccount } from '@/portal/session/sessionNotifier';
import { AppList } from '@/ui/components/AppList';
import { AppText } from '@/ui/components/AppText';
import { AsyncValueView } from '@/ui/components/AsyncValueView';
import { HomeTopBar } from '@/ui/components/HomeTopBar';
import { PageHeader } from '@/ui/components/PageHeader';
import { SectionHeader } from '@/ui/components/SectionHeader';
import { useAppPalette, useCorePalette, useL } from '@/ui/hooks';

import { EstimateCard } from '../components/EstimateCard';
import {
  BalanceCard,
  NothingDueCard,
  OnlinePaymentRow,
  PayableCard,
  ReceiptRow,
} from '../components/PaymentRows';
import { estimatePath, paymentHref } from '../hrefs';
import { usePayFlows } from '../payFlows';
import { refreshPaymentsOverview, reloadPaymentsOverview, usePaymentsOverview } from '../queries';
import type {
  OnlinePayment,
  PayableItem,
  PaymentReceipt,
  PaymentsOverview,
  TreatmentPlan,
} from '../records';
import { type PaymentsTabItem, paymentsTabItems } from '../tabItems';
import { receiptDocument } from '../tabRules';

/**
 * The overview query is read here and its result handed down: AsyncValueView calls builder with
 * the value, so PaymentsPage never has to handle a missing overview. HomeTopBar stands outside
 * that view and therefore stays on screen while the data loads or has failed.
 */
export function PaymentsScreen() {
  const container = useContainer();
  const palette = useAppPalette();
  const overview = usePaymentsOverview();
  return (
    <View style={[styles.fill, { backgroundColor: palette.background }]}>
      <HomeTopBar />
      <View style={styles.fill}>
        <AsyncValueView
          value={overview}
          onRetry={() => void refreshPaymentsOverview(container)}
          builder={(value) => <PaymentsPage overview={value} />}
        />
      </View>
    </View>
  );
}

/**
 * One object carries the callbacks of all the rows. Rows with nothing to press ignore it, and
 * passing it whole means TabRow has a single reference to compare.
 */
interface TabActions {
  pay(item: PayableItem): void;
  openPayment(payment: OnlinePayment): void;
  openPlan(plan: TreatmentPlan): void;
  openReceipt(receipt: PaymentReceipt): void;
}

/**
 * Turns a loaded overview into a flat list of items, one per heading, card or line, so that
 * AppList can draw just the part near the screen.
 */
function PaymentsPage({ overview }: { overview: PaymentsOverview }) {
  const l = useL();
  const router = useRouter();
  const container = useContainer();
  const account = useAccount();
  const { payPayableItem } = usePayFlows();
  // Built once per overview (and language): the rows only draw what their items hold.
  const items = useMemo(() => paymentsTabItems(overview, account, l), [overview, account, l]);
  // Kept as one stable object because renderRow depends on it and TabRow is memoised on it: a new
  // identity here redraws every mounted row.
  const actions = useMemo<TabActions>(
    () => ({
      // The result is dropped with void, since the row's callback returns nothing and does not
      // wait for the payment flow.
      pay: (item) => void payPayableItem(item),
      openPayment: (payment) => router.push(paymentHref(payment.id)),
      openPlan: (plan) => router.push(estimatePath(plan.id)),
      openReceipt: (receipt) => {
        // receiptDocument may give nothing for a receipt without a document; the press then has no
        // effect instead of opening an empty viewer.
        const record = receiptDocument(receipt, l);
        if (record) openDocument(router, record);
      },
    }),
    [payPayableItem, router, l],
  );
  // Depends on actions alone, not on items, so new data does not change the function the list
  // draws with.
  const renderRow = useCallback(
    (item: PaymentsTabItem) => <TabRow item={item} actions={actions} />,
    [actions],
  );
  // Pulling down uses reloadPaymentsOverview, while the retry after a failed load uses
  // refreshPaymentsOverview. The result is returned to the list.
  const refresh = useCallback(() => reloadPaymentsOverview(container), [container]);
  return (
    <AppList
      testID="payments-page"
      data={items}
      keyOf={keyOfItem}
      renderRow={renderRow}
      header={<PageHeader title={l.pick('Plăți', 'Fizetések', 'Payments')} />}
      onRefresh={refresh}
    />
  );
}

/**
 * Defined outside the component so its identity stays the same between renders. The keys are set
 * when the items are built and must be unique within the list.
 */
const keyOfItem = (item: PaymentsTabItem) => item.key;

/**
 * Picks the row by item.kind, which also narrows the item's type for the component it is given to.
 * There is no default case, so a kind added to PaymentsTabItem needs its own case here or its row
 * stays blank. The memo skips a row whose item and actions are both unchanged.
 */
const TabRow = memo(function TabRow({
  item,
  actions,
}: {
  item: PaymentsTabItem;
  actions: TabActions;
}) {
  switch (item.kind) {
    case 'heading':
      return <SectionHeader title={item.title} />;
    // The space between cards is a bottom margin on a wrapper, so the cards carry no spacing of
    // their own.
    case 'balance':
      return (
        <View style={styles.gap8}>
          <BalanceCard entry={item} />
        </View>
      );
    case 'nothingDue':
      return <NothingDueCard />;
    case 'payable':
      return (
        <View style={styles.gap8}>
          <PayableCard entry={item} onPay={actions.pay} />
        </View>
      );
    case 'online':
      return <OnlinePaymentRow entry={item} onOpen={actions.openPayment} />;
    case 'atClinic':
      return <AtClinicLine />;
    // EstimateCard receives the bare plan, unlike the cards above, which take the whole item as
    // their entry.
    case 'estimate':
      return (
        <View style={styles.gap10}>
          <EstimateCard plan={item.plan} onOpen={actions.openPlan} />
        </View>
      );
    case 'receipt':
      return <ReceiptRow entry={item} onOpen={actions.openReceipt} />;
    case 'noReceipts':
      return <NoReceiptsLine />;
  }
});

/**
 * Takes no props, so after the first draw it changes only with the language or the palettes. The
 * text has flex 1 inside the row: it takes the width left by the icon and wraps there instead of
 * running off the edge.
 */
const AtClinicLine = memo(function AtClinicLine() {
  const l = useL();
  const palette = useAppPalette();
  const core = useCorePalette();
  return (
    <View testID="payments-at-clinic" style={styles.atClinic}>
      <MaterialCommunityIcons name="information-outline" size={18} color={core.grey500} />
      <AppText variant="caption" color={palette.textMuted} style={styles.fill}>
        {l.pick(
          'Plata se face la cabinet. Aici vezi ce ai de plătit, devizele și plățile făcute.',
          'A fizetés a rendelőben történik. Itt láthatja, mennyit kell fizetnie, valamint az árajánlatokat és a korábbi befizetéseket.',
          'Payment is made at the clinic. Here you can see what you owe, your estimates and the payments you have made.',
        )}
      </AppText>
    </View>
  );
});

const NoReceiptsLine = memo(function NoReceiptsLine() {
  const l = useL();
  const palette = useAppPalette();
  return (
    <AppText testID="payments-no-receipts" variant="body" color={palette.textMuted}>
      {l.pick(
        'Nicio plată înregistrată încă.',
        'Még nincs rögzített befizetés.',
        'No payments recorded yet.',
      )}
    </AppText>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  gap8: { marginBottom: 8 },
  gap10: { marginBottom: 10 },
  atClinic: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginTop: 10 },
});
