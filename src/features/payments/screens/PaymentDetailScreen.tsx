// One online payment while the provider confirms it, and its outcome afterwards. Opened by every
// pay flow under the provider's page, and from the online payments list.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, AppState, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AppPalette } from '@/design/palette';
import { formatMoney } from '@/format/format';
import { useContainer } from '@/portal/ContainerContext';
import { portalFetch } from '@/portal/portalFetch';
import { AppText } from '@/ui/components/AppText';
import { BackAppBar } from '@/ui/components/BackAppBar';
import { ErrorView } from '@/ui/components/ErrorView';
import type { IconName } from '@/ui/components/PrimaryButton';
import { TextButton } from '@/ui/components/TextButton';
import { useAppPalette, useL } from '@/ui/hooks';
import { openInApp } from '@/ui/openInApp';
import { Button } from '@/ui/components/controls';

import { fetchPayment } from '../api';
import { paymentsHref } from '../hrefs';
import { PaymentPoller, type PaymentPollState } from '../paymentPoller';
import {
  checkoutPageButtonLabel,
  hasCheckoutPageButton,
  paymentPartiesLine,
  paymentStatusDetail,
  paymentStatusTitle,
} from '../paymentTexts';
import { refreshPaymentsOverview } from '../queries';
import { effectivePaymentStatus, isPaymentPending, type OnlinePayment } from '../records';

interface StatusTone {
  background: string;
  foreground: string;
  icon: IconName;
}

export function paymentStatusTone(status: string, palette: AppPalette): StatusTone {
  switch (status) {
    case 'succeeded':
      return { background: palette.successSoft, foreground: palette.success, icon: 'check-circle' };
    case 'failed':
      return { background: palette.dangerSoft, foreground: palette.danger, icon: 'close-circle' };
    case 'refunded':
    case 'expired':
    case 'cancelled':
      // The border grey: the muted surface hardly stands out from the page in either theme.
      return {
        background: palette.border,
        foreground: palette.textMuted,
        icon: 'minus-circle-outline',
      };
    default:
      return { background: palette.warningSoft, foreground: palette.warning, icon: 'clock' };
  }
}

export function PaymentStatusIcon({ payment }: { payment: OnlinePayment }) {
  const l = useL();
  const palette = useAppPalette();
  const tone = paymentStatusTone(effectivePaymentStatus(payment), palette);
  return (
    <View
      testID="payment-status-icon"
      style={[styles.circle, { backgroundColor: tone.background }]}
    >
      {isPaymentPending(payment) ? (
        <ActivityIndicator
          testID="payment-status-spinner"
          aria-label={paymentStatusTitle(payment, l)}
          size={32}
          color={tone.foreground}
          style={styles.spinner}
        />
      ) : (
        <MaterialCommunityIcons
          testID={`payment-status-${tone.icon}`}
          name={tone.icon}
          size={40}
          color={tone.foreground}
        />
      )}
    </View>
  );
}

/** The poller of this screen, following the app's returns to the foreground. One per id: the route keys the screen by it. */
function usePaymentPolling(id: string) {
  const container = useContainer();
  const [state, setState] = useState<PaymentPollState>({});
  const poller = useRef<PaymentPoller | undefined>(undefined);

  useEffect(() => {
    const current = new PaymentPoller({
      fetch: () => portalFetch(container, (api) => fetchPayment(api, id)),
      onChange: setState,
      onSettled: () => void refreshPaymentsOverview(container),
    });
    poller.current = current;
    const subscription = AppState.addEventListener('change', (status) => {
      if (status === 'active') current.restart();
    });
    const stopOnEnd = container.sessionScope.onEnd(() => current.end());
    current.poll();
    return () => {
      subscription.remove();
      stopOnEnd();
      current.end();
    };
  }, [container, id]);

  return {
    state,
    retry: useCallback(() => poller.current?.poll(), []),
    checkAgain: useCallback(() => poller.current?.restart(), []),
    resetCount: useCallback(() => poller.current?.resetCount(), []),
  };
}

function PaymentBody({
  payment,
  onOpenPage,
  onCheckAgain,
  onBack,
}: {
  payment: OnlinePayment;
  onOpenPage: () => void;
  onCheckAgain: () => void;
  onBack: () => void;
}) {
  const l = useL();
  const palette = useAppPalette();
  const parties = paymentPartiesLine(payment, l);
  return (
    <ScrollView testID="payment.status" contentContainerStyle={styles.content}>
      <PaymentStatusIcon payment={payment} />
      <View style={styles.gap16} />
      <View accessible accessibilityRole="header" accessibilityLiveRegion="polite">
        <AppText testID="payment-status-title" variant="headline" style={styles.centred}>
          {paymentStatusTitle(payment, l)}
        </AppText>
      </View>
      <View style={styles.gap8} />
      <AppText testID="payment-amount" variant="title" style={styles.centred}>
        {formatMoney(payment.amountCents)}
      </AppText>
      <View style={styles.gap4} />
      <AppText style={styles.centred}>{payment.title}</AppText>
      {parties ? (
        <AppText testID="payment-parties" color={palette.textMuted} style={styles.centred}>
          {parties}
        </AppText>
      ) : null}
      {payment.simulated ? (
        <View
          testID="payment-demo-chip"
          style={[styles.chip, { backgroundColor: palette.warningSoft }]}
        >
          <AppText variant="caption">
            {l.pick(
              'Plată simulată (demo)',
              'Szimulált fizetés (demó)',
              'Simulated payment (demo)',
            )}
          </AppText>
        </View>
      ) : null}
      <View style={styles.gap16} />
      <AppText testID="payment-status-detail" style={styles.centred}>
        {paymentStatusDetail(payment, l)}
      </AppText>
      <View style={styles.gap24} />
      {hasCheckoutPageButton(payment) ? (
        <Button
          testID="payment-open-page"
          mode="contained"
          icon="credit-card-outline"
          onPress={onOpenPage}
        >
          {checkoutPageButtonLabel(payment, l)}
        </Button>
      ) : null}
      {isPaymentPending(payment) ? (
        <Button
          testID="payment-check-again"
          mode="outlined"
          icon="refresh"
          onPress={onCheckAgain}
          style={styles.top8}
        >
          {l.pick('Verifică din nou', 'Újraellenőrzés', 'Check again')}
        </Button>
      ) : null}
      <View style={styles.gap8} />
      <TextButton
        testID="payment-back-to-payments"
        label={l.pick('Înapoi la Plăți', 'Vissza a Fizetésekhez', 'Back to Payments')}
        onPress={onBack}
      />
    </ScrollView>
  );
}

export function PaymentDetailScreen({ id }: { id: string }) {
  const l = useL();
  const router = useRouter();
  const container = useContainer();
  const palette = useAppPalette();
  const { state, retry, checkAgain, resetCount } = usePaymentPolling(id);
  const { payment, error } = state;

  const openCheckoutPage = () => {
    if (!payment?.checkoutUrl) return;
    resetCount();
    void openInApp(payment.checkoutUrl).catch(() => undefined);
  };

  // A go, not a pop: the Payments tab, whichever screen started the payment.
  const backToPayments = () => {
    void refreshPaymentsOverview(container);
    router.dismissTo(paymentsHref);
  };

  let body;
  if (payment) {
    body = (
      <PaymentBody
        payment={payment}
        onOpenPage={openCheckoutPage}
        onCheckAgain={checkAgain}
        onBack={backToPayments}
      />
    );
  } else if (error !== undefined) {
    body = <ErrorView error={error} onRetry={retry} />;
  } else {
    body = (
      <View style={styles.loading}>
        <ActivityIndicator
          testID="payment-loading"
          aria-label={l.pick('Se încarcă', 'Betöltés', 'Loading')}
        />
      </View>
    );
  }

  return (
    <SafeAreaView
      testID="payment-detail"
      edges={['top', 'left', 'right']}
      style={[styles.page, { backgroundColor: palette.background }]}
    >
      <BackAppBar
        backTestID="page-back"
        onBack={() => (router.canGoBack() ? router.back() : router.replace(paymentsHref))}
      >
        <AppText variant="title" accessibilityRole="header" style={styles.barTitle}>
          {l.pick('Plată', 'Fizetés', 'Payment')}
        </AppText>
      </BackAppBar>
      {body}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  barTitle: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: {
    padding: 24,
    alignItems: 'stretch',
    maxWidth: 640,
    width: '100%',
    alignSelf: 'center',
  },
  centred: { textAlign: 'center' },
  circle: {
    alignSelf: 'center',
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { margin: 20 },
  chip: {
    alignSelf: 'center',
    marginTop: 8,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  gap4: { height: 4 },
  gap8: { height: 8 },
  gap16: { height: 16 },
  gap24: { height: 24 },
  top8: { marginTop: 8 },
});
