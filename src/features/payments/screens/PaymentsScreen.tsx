// The Payments tab: what is due at each clinic, what can be paid online now, the online payments,
// the estimates and treatment plans, and the payments made with their receipts.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { openDocument } from '@/features/documents/hrefs';
import { useContainer } from '@/portal/ContainerContext';
import { useAccount } from '@/portal/session/sessionNotifier';
import { AppText } from '@/ui/components/AppText';
import { AsyncValueView } from '@/ui/components/AsyncValueView';
import { HomeTopBar } from '@/ui/components/HomeTopBar';
import { PageBody } from '@/ui/components/PageBody';
import { PageHeader } from '@/ui/components/PageHeader';
import { SectionHeader } from '@/ui/components/SectionHeader';
import { useAppPalette, useCorePalette, useL } from '@/ui/hooks';

import { EstimateCard } from '../components/EstimateCard';
import {
  BalanceCard,
  NothingDueCard,
  OnlinePaymentsCard,
  PayableCard,
  ReceiptsCard,
} from '../components/PaymentRows';
import { estimatePath, paymentHref } from '../hrefs';
import { usePayFlows } from '../payFlows';
import { refreshPaymentsOverview, reloadPaymentsOverview, usePaymentsOverview } from '../queries';
import type { PaymentsOverview } from '../records';
import { dueBalances, paymentsSections, receiptDocument } from '../tabRules';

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

function PaymentsPage({ overview }: { overview: PaymentsOverview }) {
  const l = useL();
  const router = useRouter();
  const container = useContainer();
  const account = useAccount();
  const palette = useAppPalette();
  const core = useCorePalette();
  const { payPayableItem } = usePayFlows();
  const sections = paymentsSections(overview);
  return (
    <PageBody testID="payments-page" onRefresh={() => reloadPaymentsOverview(container)}>
      <PageHeader title={l.pick('Plăți', 'Fizetések', 'Payments')} />
      <SectionHeader title={l.pick('Sold', 'Egyenleg', 'Balance')} />
      {sections.includes('balances') ? (
        dueBalances(overview).map((balance, index) => (
          <View key={index} style={styles.gap8}>
            <BalanceCard balance={balance} account={account} />
          </View>
        ))
      ) : (
        <NothingDueCard />
      )}
      {sections.includes('payOnline') ? (
        <>
          <SectionHeader title={l.pick('Plătește online', 'Online fizetés', 'Pay online')} />
          {overview.payables.map((item, index) => (
            <View key={item.id + ':' + index} style={styles.gap8}>
              <PayableCard item={item} onPay={(payable) => void payPayableItem(payable)} />
            </View>
          ))}
        </>
      ) : null}
      {sections.includes('online') ? (
        <>
          <SectionHeader title={l.pick('Plăți online', 'Online fizetések', 'Online payments')} />
          <OnlinePaymentsCard
            payments={overview.online}
            onOpen={(payment) => router.push(paymentHref(payment.id))}
          />
        </>
      ) : null}
      {sections.includes('atClinic') ? (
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
      ) : null}
      {sections.includes('estimates') ? (
        <>
          <SectionHeader
            title={l.pick(
              'Devize și planuri de tratament',
              'Árajánlatok és kezelési tervek',
              'Estimates and treatment plans',
            )}
          />
          {overview.estimates.map((plan, index) => (
            <View key={plan.id + ':' + index} style={styles.gap10}>
              <EstimateCard plan={plan} onOpen={(open) => router.push(estimatePath(open.id))} />
            </View>
          ))}
        </>
      ) : null}
      <SectionHeader title={l.pick('Plăți făcute', 'Befizetések', 'Payments made')} />
      {sections.includes('receipts') ? (
        <ReceiptsCard
          receipts={overview.receipts}
          onOpen={(receipt) => {
            const record = receiptDocument(receipt, l);
            if (record) openDocument(router, record);
          }}
        />
      ) : (
        <AppText testID="payments-no-receipts" variant="body" color={palette.textMuted}>
          {l.pick(
            'Nicio plată înregistrată încă.',
            'Még nincs rögzített befizetés.',
            'No payments recorded yet.',
          )}
        </AppText>
      )}
    </PageBody>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  gap8: { marginBottom: 8 },
  gap10: { marginBottom: 10 },
  atClinic: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginTop: 10 },
});
