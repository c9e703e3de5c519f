// The confirmation before a payment: what is paid, to whom, and that the card is entered on the
// provider's page, never in the app. The membership sheet also asks whether to keep the card.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatMoney } from '@/format/format';
import { lookupL, type TextSet } from '@/i18n/textSet';
import type { Container } from '@/portal/containerTypes';
import { AppText } from '@/ui/components/AppText';
import { PrimaryButton } from '@/ui/components/PrimaryButton';
import { TextButton } from '@/ui/components/TextButton';
import { useAppPalette, useL } from '@/ui/hooks';
import { showSheet } from '@/ui/sheet';
import { Switch } from '@/ui/components/controls';

import { payableItemPartiesLine } from '../paymentTexts';
import type { PayableItem } from '../records';

/**
 * Takes the texts as an argument instead of calling useL, because the show functions at the end
 * need the same title outside any component, where hooks cannot run.
 */
function sheetTitle(l: TextSet): string {
  return l.pick('Plătește online', 'Online fizetés', 'Pay online');
}

/** Title, amount, item, clinic and person, and the demo notice of a simulated clinic. */
function ItemSummary({ item }: { item: PayableItem }) {
  // Shared by both sheets, so a plain payment and a membership describe the item alike. The demo
  // notice is an addition only: amount, parties and buttons stay the same for a simulated clinic.
  const l = useL();
  const palette = useAppPalette();
  const parties = payableItemPartiesLine(item, l);
  return (
    <>
      <AppText variant="title" accessibilityRole="header">
        {sheetTitle(l)}
      </AppText>
      <AppText testID="pay-sheet-amount" variant="headline" style={styles.amount}>
        {formatMoney(item.amountCents)}
      </AppText>
      <View>
        <AppText variant="bodyLarge">{item.title}</AppText>
        {item.description ? <AppText color={palette.textMuted}>{item.description}</AppText> : null}
      </View>
      <AppText testID="pay-sheet-parties">{parties}</AppText>
      {item.simulated ? (
        <View
          testID="pay-sheet-demo"
          style={[styles.notice, { backgroundColor: palette.warningSoft }]}
        >
          <AppText>
            {l.pick(
              'Cabinet demo: plata e SIMULATĂ. Nu se folosesc bani reali și nu se cer date de card.',
              'Demórendelő: a fizetés SZIMULÁLT. Valódi pénz nem mozdul, és kártyaadatokat sem kérünk.',
              'Demo clinic: the payment is SIMULATED. No real money is used and no card details are requested.',
            )}
          </AppText>
        </View>
      ) : null}
    </>
  );
}

/**
 * Starts no payment itself; it only reports which button was pressed. The amount on the button is
 * formatted from the same amountCents as the one in the summary, so the two always match.
 */
function ProviderNoteAndButtons({
  item,
  onContinue,
  onCancel,
}: {
  item: PayableItem;
  onContinue: () => void;
  onCancel: () => void;
}) {
  const l = useL();
  const palette = useAppPalette();
  return (
    <>
      <AppText color={palette.textMuted}>
        {l.pick(
          'Plătești pe pagina securizată a procesatorului de plăți al cabinetului (card, Google Pay / Apple Pay). Banii ajung direct la cabinet; factura apare apoi la Documente.',
          'A fizetés a rendelő fizetési szolgáltatójának biztonságos oldalán történik (bankkártya, Google Pay / Apple Pay). Az összeg közvetlenül a rendelőhöz kerül; a számla ezután a Dokumentumok között jelenik meg.',
          "You pay on the secure page of the clinic's payment provider (card, Google Pay / Apple Pay). The money goes directly to the clinic; the invoice then appears under Documents.",
        )}
      </AppText>
      <PrimaryButton
        testID="payment.confirm"
        icon="lock"
        label={
          l.pick('Continuă spre plată · ', 'Tovább a fizetéshez · ', 'Continue to payment · ') +
          formatMoney(item.amountCents)
        }
        onPressed={onContinue}
      />
      <TextButton
        testID="payment.cancel"
        label={l.pick('Renunță', 'Mégse', 'Cancel')}
        onPress={onCancel}
      />
    </>
  );
}

/**
 * Folds both buttons into one boolean answer. That is enough here because nothing but going on or
 * stopping has to be told apart.
 */
export function PayOnlineSheet({
  item,
  onClose,
}: {
  item: PayableItem;
  /**
   * True comes from the continue button, false from the cancel button.
   */
  onClose: (confirmed: boolean) => void;
}) {
  return (
    <View style={styles.column}>
      <ItemSummary item={item} />
      <ProviderNoteAndButtons
        item={item}
        onContinue={() => onClose(true)}
        onCancel={() => onClose(false)}
      />
    </View>
  );
}

/**
 * Here the boolean answers whether to keep the card, so false is a valid way of going on to pay.
 * Cancelling therefore needs a callback of its own and cannot be reported as false.
 */
export function MembershipPaySheet({
  item,
  onClose,
  onCancel,
}: {
  item: PayableItem;
  /** With the toggle's value. */
  onClose: (saveCard: boolean) => void;
  /**
   * Carries no value, so the state of the switch is lost when the patient backs out.
   */
  onCancel: () => void;
}) {
  const l = useL();
  const palette = useAppPalette();
  // The switch starts on, so a patient who continues without touching it agrees to keep the card.
  // The choice stays inside the sheet until the continue button hands it over.
  const [saveCard, setSaveCard] = useState(true);
  // Shown next to the switch and also given to it as its accessibility label, since the switch has
  // no text of its own.
  const title = l.pick(
    'Păstrează cardul pentru reînnoirea automată',
    'Kártya megőrzése az automatikus megújításhoz',
    'Keep my card for automatic renewal',
  );
  return (
    <View style={styles.column}>
      <ItemSummary item={item} />
      <View style={styles.toggle}>
        <View style={styles.toggleText}>
          <AppText variant="titleMedium">{title}</AppText>
          <AppText variant="caption" color={palette.textMuted}>
            {l.pick(
              'Cardul rămâne la procesatorul de plăți al cabinetului, nu în aplicație. La fiecare reînnoire plata se face automat; o oprești oricând din Estetică.',
              'A kártya a rendelő fizetési szolgáltatójánál marad, nem az alkalmazásban. Minden megújításkor automatikus a fizetés; az Esztétika oldalon bármikor leállíthatja.',
              "The card stays with the clinic's payment processor, not in the app. Each renewal is paid automatically; you can turn it off any time in Aesthetics.",
            )}
          </AppText>
        </View>
        <Switch
          testID="aes-save-card"
          accessibilityLabel={title}
          value={saveCard}
          onValueChange={(value) => setSaveCard(value === true)}
        />
      </View>
      <ProviderNoteAndButtons
        item={item}
        onContinue={() => onClose(saveCard)}
        onCancel={onCancel}
      />
    </View>
  );
}

/** True to go on to the payment; false or undefined (dismissed) to stop. */
export function showPayOnlineSheet(
  container: Container,
  item: PayableItem,
): Promise<boolean | undefined> {
  // The label is looked up from the locale store at the moment of the call, so it keeps that
  // language even if the locale changes while the sheet is open. The content reads its texts
  // through useL instead.
  return showSheet<boolean>(container, {
    label: sheetTitle(lookupL(container.locale.getState().locale)),
    testID: 'pay-online-sheet',
    // The sheet's boolean goes straight into close and becomes the result of the promise.
    render: (close) => <PayOnlineSheet item={item} onClose={close} />,
  });
}

/** Whether to keep the card; undefined when cancelled or dismissed. */
export function showMembershipPaySheet(
  container: Container,
  item: PayableItem,
): Promise<boolean | undefined> {
  // Callers must compare the result with undefined and not test it for truth. With the switch off,
  // continuing calls close(false) and the result is false: pay, but do not keep the card.
  // Cancelling calls dismiss and gives undefined: do not pay.
  return showSheet<boolean>(container, {
    label: sheetTitle(lookupL(container.locale.getState().locale)),
    testID: 'membership-pay-sheet',
    // Passing dismiss to the cancel button makes it end the same way as closing the sheet without
    // an answer, so the caller has a single case for stopping.
    render: (close, dismiss) => (
      <MembershipPaySheet item={item} onClose={close} onCancel={dismiss} />
    ),
  });
}

/**
 * The flexible text column makes the long caption wrap and leaves the switch its own width at the
 * end of the row.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  amount: { fontWeight: '600' },
  notice: { borderRadius: 12, padding: 12 },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 56 },
  toggleText: { flex: 1, gap: 2 },
});
