// The rows of the Payments tab: a balance, an item payable online, an online payment and a
// payment made. Each is fed the texts its entry already holds and is memoised, so a row that
// scrolls back into the list's window costs no formatting and no render of unchanged rows.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { ClinicAvatar } from '@/ui/components/Avatars';
import { useAppPalette, useL } from '@/ui/hooks';
import { Button } from '@/ui/components/controls';

import type { OnlinePayment, PayableItem, PaymentReceipt } from '../records';
import type { BalanceEntry, OnlinePaymentEntry, PayableEntry, ReceiptEntry } from '../tabItems';
import { PaymentCard, PaymentCardRow } from './PaymentCard';

export const BalanceCard = memo(function BalanceCard({ entry }: { entry: BalanceEntry }) {
  const palette = useAppPalette();
  const { balance } = entry;
  return (
    <PaymentCard testID={`balance-${balance.clinicId}-${balance.personId ?? ''}`}>
      <View style={styles.row}>
        <ClinicAvatar clinicName={entry.clinicName} size={44} />
        <View style={styles.text}>
          <AppText variant="headlineLarge">{entry.amount}</AppText>
          <AppText variant="body" color={palette.textMuted}>
            {entry.subtitle}
          </AppText>
        </View>
      </View>
    </PaymentCard>
  );
});

export const NothingDueCard = memo(function NothingDueCard() {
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
});

export const PayableCard = memo(function PayableCard({
  entry,
  onPay,
}: {
  entry: PayableEntry;
  onPay: (item: PayableItem) => void;
}) {
  const l = useL();
  const palette = useAppPalette();
  const { item } = entry;
  return (
    <PaymentCard>
      <View testID={'payable.' + item.id} style={styles.row}>
        <ClinicAvatar clinicName={entry.clinicName} size={44} />
        <View style={styles.text}>
          <AppText style={styles.title16}>{item.title}</AppText>
          <View style={styles.gap2} />
          <AppText variant="body">{entry.amount}</AppText>
          {entry.subtitle ? (
            <AppText variant="caption" color={palette.textMuted}>
              {entry.subtitle}
            </AppText>
          ) : null}
          {entry.reason ? (
            <AppText variant="caption" color={palette.warning} style={styles.reason}>
              {entry.reason}
            </AppText>
          ) : null}
        </View>
        {item.payable ? (
          <Button testID={'payable.pay.' + item.id} mode="contained" onPress={() => onPay(item)}>
            {l.pick('Plătește', 'Fizetés', 'Pay')}
          </Button>
        ) : null}
      </View>
    </PaymentCard>
  );
});

const onlineIcons = {
  paid: 'check-circle-outline',
  waiting: 'clock-outline',
  info: 'information-outline',
} as const;

/** One online payment on the card of online payments. */
export const OnlinePaymentRow = memo(function OnlinePaymentRow({
  entry,
  onOpen,
}: {
  entry: OnlinePaymentEntry;
  onOpen: (payment: OnlinePayment) => void;
}) {
  const palette = useAppPalette();
  const { payment } = entry;
  return (
    <PaymentCardRow
      first={entry.first}
      last={entry.last}
      testID={entry.first ? 'payments-online' : undefined}
    >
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
          name={onlineIcons[entry.icon]}
          size={24}
          color={entry.icon === 'paid' ? palette.success : palette.textMuted}
        />
        <View style={styles.text}>
          <AppText variant="titleSmall">{entry.title}</AppText>
          <AppText variant="caption" color={palette.textMuted}>
            {entry.subtitle}
          </AppText>
        </View>
        <MaterialCommunityIcons name="chevron-right" size={22} color={palette.textMuted} />
      </Pressable>
    </PaymentCardRow>
  );
});

/** One payment made on the card of receipts; only one with a document opens. */
export const ReceiptRow = memo(function ReceiptRow({
  entry,
  onOpen,
}: {
  entry: ReceiptEntry;
  onOpen: (receipt: PaymentReceipt) => void;
}) {
  const palette = useAppPalette();
  const content = (
    <>
      <MaterialCommunityIcons name="receipt-text-outline" size={24} color={palette.textMuted} />
      <View style={styles.text}>
        <AppText style={styles.title16}>{entry.amount}</AppText>
        <AppText variant="caption" color={palette.textMuted}>
          {entry.subtitle}
        </AppText>
      </View>
      {entry.opens ? (
        <MaterialCommunityIcons name="chevron-right" size={22} color={palette.textMuted} />
      ) : null}
    </>
  );
  const testID = 'receipt-' + entry.index;
  return (
    <PaymentCardRow
      first={entry.first}
      last={entry.last}
      testID={entry.first ? 'payments-receipts' : undefined}
    >
      {entry.opens ? (
        <Pressable
          testID={testID}
          accessibilityRole="button"
          onPress={() => onOpen(entry.receipt)}
          style={({ pressed }) => [
            styles.row,
            styles.centred,
            pressed ? { backgroundColor: palette.surfaceMuted } : null,
          ]}
        >
          {content}
        </Pressable>
      ) : (
        <View testID={testID} style={[styles.row, styles.centred]}>
          {content}
        </View>
      )}
    </PaymentCardRow>
  );
});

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
