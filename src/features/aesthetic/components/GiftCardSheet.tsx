/*
 * Shows a redeemed gift card's code in a bottom sheet or dialog, whichever showSheet presents,
 * with how to use it, its value and a way to copy it. showGiftCardSheet opens it and passes the
 * close call down as onDone, so the content never closes itself directly. The text helpers take a
 * text set, which lets the same title serve the heading inside and the label given to the sheet.
 */
import { StyleSheet, View } from 'react-native';

import { formatMoney, formatShortDate } from '@/format/format';
import { lookupL, type TextSet } from '@/i18n/textSet';
import type { Container } from '@/portal/containerTypes';
import { useContainer } from '@/portal/ContainerContext';
import { AppText } from '@/ui/components/AppText';
import { PrimaryButton } from '@/ui/components/PrimaryButton';
import { TextButton } from '@/ui/components/TextButton';
import { useAppPalette, useL } from '@/ui/hooks';
import { showSheet } from '@/ui/sheet';

import type { RedeemedGiftCard } from '../giftCards';
import { copyGiftCardCode } from '../giftCardCode';

/**
 * Used twice, with a text set from the hook inside the sheet and one looked up by locale outside
 * it.
 */
export const giftCardSheetTitle = (l: TextSet) =>
  l.pick('Cardul tău cadou', 'Az Ön ajándékkártyája', 'Your gift card');

/**
 * Builds one sentence from the balance in cents and, when there is one, the expiry date. The
 * amount is the card's balance, so it should not be described as the original value.
 */
export function giftCardUseText(l: TextSet, card: RedeemedGiftCard): string {
  // No full stop yet, since the expiry may still follow; each of the two returns adds its own.
  const value =
    l.pick(
      'Dă codul la recepție sau arată-l pe telefon. Valoare ',
      'Adja meg a kódot a recepción, vagy mutassa meg a telefonján. Érték: ',
      'Give the code at reception or show it on your phone. Value ',
    ) + formatMoney(card.balanceCents);
  // A card without an expiry date ends its sentence after the amount, and the date formatter is
  // not called.
  if (!card.expiresOn) return `${value}.`;
  return `${value}${l.pick(', valabil până pe ', ', érvényes: ', ', valid until ')}${formatShortDate(card.expiresOn)}.`;
}

/**
 * Copying does not close the sheet, so the code stays on screen until the user is done; only the
 * "Done" button calls onDone.
 */
export function GiftCardSheet({ card, onDone }: { card: RedeemedGiftCard; onDone: () => void }) {
  const l = useL();
  const palette = useAppPalette();
  const container = useContainer();
  return (
    <View style={styles.column}>
      <AppText variant="title" accessibilityRole="header">
        {giftCardSheetTitle(l)}
      </AppText>
      <View style={[styles.codeBox, { backgroundColor: palette.accentSoft }]}>
        <AppText
          testID="aes-gift-code-value"
          selectable
          style={[styles.code, { color: palette.accentStrong }]}
        >
          {card.code}
        </AppText>
      </View>
      <AppText>{giftCardUseText(l, card)}</AppText>
      <View style={styles.actions}>
        <View style={styles.start}>
          <TextButton
            testID="aes-copy-code"
            icon="content-copy"
            label={l.pick('Copiază codul', 'Kód másolása', 'Copy code')}
            onPress={() => void copyGiftCardCode(container, card.code)}
          />
        </View>
        <PrimaryButton
          testID="aes-gift-done"
          label={l.pick('Gata', 'Kész', 'Done')}
          onPressed={onDone}
        />
      </View>
    </View>
  );
}

/** Resolves when the sheet is closed, by "Done" or dismissed. */
export function showGiftCardSheet(container: Container, card: RedeemedGiftCard): Promise<unknown> {
  // This runs outside a component, where hooks cannot be used, so the label takes the locale from
  // the container's store at the moment of opening.
  return showSheet<true>(container, {
    label: giftCardSheetTitle(lookupL(container.locale.getState().locale)),
    testID: 'aes-gift-code',
    // "Done" closes with true, the only result value the type argument allows.
    render: (close) => <GiftCardSheet card={card} onDone={() => close(true)} />,
  });
}

/**
 * The code is set large and widely spaced, which makes it easier to read aloud or from a phone
 * held out. The copy button keeps to the start of the column instead of stretching across it.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  codeBox: { borderRadius: 12, paddingHorizontal: 12, paddingVertical: 16, alignItems: 'center' },
  code: {
    fontSize: 24,
    lineHeight: 30,
    fontFamily: 'Inter-700',
    fontWeight: '700',
    letterSpacing: 1.5,
    textAlign: 'center',
  },
  actions: { gap: 8 },
  start: { alignSelf: 'flex-start' },
});
