// The rows of the Payments tab: a balance, an item payable online, the online payments and the
// payments made.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { formatMoney, formatShortDate } from '@/format/format';
import type { Account } from '@/portal/records';
import { AppText } from '@/ui/components/AppText';
import { ClinicAvatar } from '@/ui/components/Avatars';
import { buttonSlop } from '@/ui/components/tapTargets';
import { useAppPalette, useL } from '@/ui/hooks';

import type { ClinicBalance, OnlinePayment, PayableItem, PaymentReceipt } from '../records';
import {
  balanceSubtitle,
  clinicFallback,
  onlinePaymentDate,
  onlinePaymentIcon,
  onlinePaymentStatusText,
  payableReason,
  payableSubtitle,
  receiptSubtitle,
} from '../tabRules';
import { PaymentCard } from './PaymentCard';

export function BalanceCard({
  balance,
  account,
}: {
  balance: ClinicBalance;
  account: Account | undefined;
}) {
  const l = useL();
  const palette = useAppPalette();
  return (
    <PaymentCard testID={`balance-${balance.clinicId}-${balance.personId ?? ''}`}>
      <View style={styles.row}>
        <ClinicAvatar clinicName={balance.clinicName ?? clinicFallback(l)} size={44} />
        <View style={styles.text}>
          <AppText variant="headlineLarge">{formatMoney(balance.dueCents)}</AppText>
          <AppText variant="body" color={palette.textMuted}>
            {balanceSubtitle(balance, account, l)}
          </AppText>
        </View>
      </View>
    </PaymentCard>
  );
}

export function NothingDueCard() {
  const l = useL();
  const palette = useAppPalette();
  return (
    <PaymentCard testID="payments-nothing-due">
      <View style={[styles.row, styles.centred]}>
        <View style={[styles.iconBox, { backgroundColor: palette.successSoft }]}>
          <MaterialCommunityIcons name="wallet-outline" size={24} color={palette.success} />
        </View>
        <AppText variant="titleMedium" style={styles.text}>
          {l.pick(
            'Nu ai nimic de plată la cabinetele tale.',
            'Nincs fizetnivalója a rendelőiben.',
            'You have nothing to pay at your clinics.',
          )}
        </AppText>
      </View>
    </PaymentCard>
  );
}

export function PayableCard({
  item,
  onPay,
}: {
  item: PayableItem;
  onPay: (item: PayableItem) => void;
}) {
  const l = useL();
  const palette = useAppPalette();
  const subtitle = payableSubtitle(item, l);
  const reason = payableReason(item);
  return (
    <PaymentCard>
      <View testID={'payable.' + item.id} style={styles.row}>
        <ClinicAvatar clinicName={item.clinicName ?? clinicFallback(l)} size={44} />
        <View style={styles.text}>
          <AppText style={styles.title16}>{item.title}</AppText>
          <View style={styles.gap2} />
          <AppText variant="body">{formatMoney(item.amountCents)}</AppText>
          {subtitle ? (
            <AppText variant="caption" color={palette.textMuted}>
              {subtitle}
            </AppText>
          ) : null}
          {reason ? (
            <AppText variant="caption" color={palette.warning} style={styles.reason}>
              {reason}
            </AppText>
          ) : null}
        </View>
        {item.payable ? (
          <Button
            testID={'payable.pay.' + item.id}
            mode="contained"
            hitSlop={buttonSlop}
            onPress={() => onPay(item)}
          >
            {l.pick('Plătește', 'Fizetés', 'Pay')}
          </Button>
        ) : null}
      </View>
    </PaymentCard>
  );
}

function OnlinePaymentRow({
  payment,
  onOpen,
}: {
  payment: OnlinePayment;
  onOpen: (payment: OnlinePayment) => void;
}) {
  const l = useL();
  const palette = useAppPalette();
  const kind = onlinePaymentIcon(payment);
  const date = onlinePaymentDate(payment);
  return (
    <Pressable
      testID={'online-' + payment.id}
      accessibilityRole="button"
      onPress={() => onOpen(payment)}
      style={({ pressed }) => [
        styles.row,
        styles.centred,
        pressed ? { backgroundColor: palette.surfaceMuted } : null,
      ]}
    >
      <MaterialCommunityIcons
        name={
          kind === 'paid'
            ? 'check-circle-outline'
            : kind === 'waiting'
              ? 'clock-outline'
              : 'information-outline'
        }
        size={24}
        color={kind === 'paid' ? palette.success : palette.textMuted}
      />
      <View style={styles.text}>
        <AppText variant="titleSmall">
          {formatMoney(payment.amountCents) + ' · ' + onlinePaymentStatusText(payment, l)}
        </AppText>
        <AppText variant="caption" color={palette.textMuted}>
          {payment.title + (date ? ' · ' + formatShortDate(date) : '')}
        </AppText>
      </View>
      <MaterialCommunityIcons name="chevron-right" size={22} color={palette.textMuted} />
    </Pressable>
  );
}

export function OnlinePaymentsCard({
  payments,
  onOpen,
}: {
  payments: readonly OnlinePayment[];
  onOpen: (payment: OnlinePayment) => void;
}) {
  return (
    <PaymentCard
      testID="payments-online"
      rows={payments.map((payment, index) => ({
        key: payment.id + ':' + index,
        node: <OnlinePaymentRow payment={payment} onOpen={onOpen} />,
      }))}
    />
  );
}

function ReceiptRow({
  receipt,
  index,
  onOpen,
}: {
  receipt: PaymentReceipt;
  index: number;
  onOpen: (receipt: PaymentReceipt) => void;
}) {
  const palette = useAppPalette();
  const opens = receipt.documentId !== undefined;
  const content = (
    <>
      <MaterialCommunityIcons name="receipt-text-outline" size={24} color={palette.textMuted} />
      <View style={styles.text}>
        <AppText style={styles.title16}>{formatMoney(receipt.amountCents)}</AppText>
        <AppText variant="caption" color={palette.textMuted}>
          {receiptSubtitle(receipt)}
        </AppText>
      </View>
      {opens ? (
        <MaterialCommunityIcons name="chevron-right" size={22} color={palette.textMuted} />
      ) : null}
    </>
  );
  if (!opens) {
    return (
      <View testID={'receipt-' + index} style={[styles.row, styles.centred]}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID={'receipt-' + index}
      accessibilityRole="button"
      onPress={() => onOpen(receipt)}
      style={({ pressed }) => [
        styles.row,
        styles.centred,
        pressed ? { backgroundColor: palette.surfaceMuted } : null,
      ]}
    >
      {content}
    </Pressable>
  );
}

export function ReceiptsCard({
  receipts,
  onOpen,
}: {
  receipts: readonly PaymentReceipt[];
  onOpen: (receipt: PaymentReceipt) => void;
}) {
  return (
    <PaymentCard
      testID="payments-receipts"
      rows={receipts.map((receipt, index) => ({
        key: String(index),
        node: <ReceiptRow receipt={receipt} index={index} onOpen={onOpen} />,
      }))}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 14, padding: 16 },
  centred: { alignItems: 'center' },
  text: { flex: 1 },
  title16: { fontSize: 16, fontFamily: 'Inter-600' },
  gap2: { height: 2 },
  reason: { marginTop: 4 },
  iconBox: {
    width: 48,
    height: 48,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
