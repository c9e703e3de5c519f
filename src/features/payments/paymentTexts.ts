// What the payment screens say about a payment and an item to pay. Each text is read against the
// clock when it is asked for, since an open session expires while the screen is shown.
import { formatMoney, formatShortDate } from '@/format/format';
import type { TextSet } from '@/i18n/textSet';

import { effectivePaymentStatus, type OnlinePayment, type PayableItem } from './records';

/**
 * Title and detail both go by the effective status at `now`, not by the stored `payment.status`,
 * so an open session can turn to expired with no new data. A caller that shows both should pass
 * them the same `now`: two separate defaults could fall on either side of the expiry and disagree.
 */
export function paymentStatusTitle(payment: OnlinePayment, l: TextSet, now = new Date()): string {
  switch (effectivePaymentStatus(payment, now)) {
    case 'succeeded':
      return l.pick('Plata a fost primită', 'A fizetés beérkezett', 'Payment received');
    case 'refunded':
      return l.pick('Plata a fost rambursată', 'Az összeget visszatérítették', 'Payment refunded');
    case 'failed':
      return l.pick(
        'Plata nu a trecut',
        'A fizetés nem sikerült',
        'The payment did not go through',
      );
    case 'expired':
      return l.pick(
        'Sesiunea de plată a expirat',
        'A fizetési munkamenet lejárt',
        'The payment session has expired',
      );
    case 'cancelled':
      return l.pick(
        'Plata nu a fost finalizată',
        'A fizetés nem fejeződött be',
        'The payment was not completed',
      );
    // Catches whatever status has no case above, so a status added later reads as still waiting
    // until it gets its own text.
    default:
      return l.pick(
        'Așteptăm confirmarea plății…',
        'Várjuk a fizetés visszaigazolását…',
        'Waiting for payment confirmation…',
      );
  }
}

/**
 * Three sentences, each bringing its own full stop, so the join adds only spaces. It needs no
 * clock, since the caller has already settled the status.
 */
function succeededDetail(payment: OnlinePayment, l: TextSet): string {
  // The date goes after a prefix and the full stop is added by hand. Without `paidAt` the shorter
  // sentence stands alone, so no dangling "Paid on" is shown.
  const paid = payment.paidAt
    ? l.pick('Plătită pe ', 'Kifizetve: ', 'Paid on ') + formatShortDate(payment.paidAt) + '.'
    : l.pick('Plătită.', 'Kifizetve.', 'Paid.');
  const clinic = payment.clinicName;
  // An empty clinic name counts as none here and gets the general wording, so the sentence never
  // ends in a blank name.
  const reached = clinic
    ? l.pick(
        `Banii au ajuns la ${clinic}.`,
        `Az összeg a rendelőhöz került (${clinic}).`,
        `The money has reached ${clinic}.`,
      )
    : l.pick(
        'Banii au ajuns la cabinet.',
        'Az összeg a rendelőhöz került.',
        'The money has reached the clinic.',
      );
  // Just 'deferred' promises the invoice for later; any other booking status, or none, points to
  // Documents.
  const invoice =
    payment.bookingStatus === 'deferred'
      ? l.pick(
          'Factura se emite în următoarea zi de lucru a cabinetului.',
          'A számlát a rendelő a következő munkanapján állítja ki.',
          "The invoice will be issued on the clinic's next working day.",
        )
      : l.pick(
          'Factura apare la Documente.',
          'A számla a Dokumentumok között jelenik meg.',
          'The invoice appears under Documents.',
        );
  return [paid, reached, invoice].join(' ');
}

export function paymentStatusDetail(payment: OnlinePayment, l: TextSet, now = new Date()): string {
  switch (effectivePaymentStatus(payment, now)) {
    case 'succeeded':
      return succeededDetail(payment, l);
    case 'refunded':
      // The amount is what was refunded, `refundedCents`, which need not be the whole payment. The
      // text after it starts with the full stop that closes the first sentence.
      return (
        l.pick('Rambursată: ', 'Visszatérítve: ', 'Refunded: ') +
        formatMoney(payment.refundedCents) +
        l.pick(
          '. Banii ajung pe card în 5–10 zile lucrătoare.',
          '. Az összeg 5–10 munkanapon belül jelenik meg a kártyáján.',
          '. The money reaches your card within 5–10 working days.',
        )
      );
    case 'failed':
      // A `failureMessage` takes the place of the bank sentence only; the advice to try again
      // follows in both cases. That advice starts with a space but no full stop, so the message
      // has to end its own sentence.
      return (
        (payment.failureMessage ??
          l.pick(
            'Banca a refuzat plata.',
            'A bank elutasította a fizetést.',
            'The bank declined the payment.',
          )) +
        l.pick(
          ' Poți încerca din nou cu alt card.',
          ' Próbálja újra egy másik kártyával.',
          ' You can try again with another card.',
        )
      );
    case 'expired':
    // The two statuses differ in their titles but share this detail, as neither took any money.
    case 'cancelled': {
      // Left without its full stop so that the phone can come before it: "… at the clinic
      // (phone)." with a number, "… at the clinic." without.
      const sentence = l.pick(
        'Nu s-a încasat nimic. Poți relua plata din Plăți sau poți plăti la cabinet',
        'Nem történt terhelés. A fizetést a Fizetések menüpontban újrakezdheti, vagy fizethet a rendelőben is',
        'Nothing was charged. You can restart the payment from Payments or pay at the clinic',
      );
      return payment.clinicPhone ? `${sentence} (${payment.clinicPhone}).` : `${sentence}.`;
    }
    default:
      return l.pick(
        'Dacă ai plătit, confirmarea procesatorului durează de obicei câteva secunde. Dacă ai închis pagina fără să plătești, nu s-a încasat nimic.',
        'Ha már fizetett, a szolgáltató visszaigazolása általában néhány másodpercig tart. Ha fizetés nélkül zárta be az oldalt, nem történt terhelés.',
        "If you have paid, the provider's confirmation usually takes a few seconds. If you closed the page without paying, nothing was charged.",
      );
  }
}

/** The clinic and the person paid for, joined; "for …" when it is someone in the user's care. */
export function paymentPartiesLine(payment: OnlinePayment, l: TextSet): string {
  // For the name Ana, a dependent gives "for Ana" and any other relation plain "Ana". A missing or
  // empty name gives undefined, which the filter below drops.
  const person = payment.personName
    ? payment.relation === 'dependent'
      ? l.pick(
          `pentru ${payment.personName}`,
          `${payment.personName} részére`,
          `for ${payment.personName}`,
        )
      : payment.personName
    : undefined;
  // Filtering before the join keeps " · " for when both parts exist; one part stands alone, and
  // none gives an empty string.
  return [payment.clinicName, person].filter(Boolean).join(' · ');
}

/** The page button: a page to go to, and a payment not already paid or refunded. */
export function hasCheckoutPageButton(payment: OnlinePayment): boolean {
  // Goes by the stored status, so unlike the texts above it takes no `now`. A failed payment keeps
  // its button as long as it has a page, which is where the "Try again" label comes in.
  return (
    payment.checkoutUrl !== undefined &&
    payment.status !== 'succeeded' &&
    payment.status !== 'refunded'
  );
}

/**
 * Chooses the wording only; whether there is a page to open is for `hasCheckoutPageButton` to say,
 * so ask that first.
 */
export function checkoutPageButtonLabel(payment: OnlinePayment, l: TextSet): string {
  return payment.status === 'failed'
    ? l.pick('Încearcă din nou', 'Próbálja újra', 'Try again')
    : l.pick('Deschide pagina de plată', 'Fizetési oldal megnyitása', 'Open the payment page');
}

/** The sheet's clinic and person; "(in your care)" only for a dependent. */
export function payableItemPartiesLine(item: PayableItem, l: TextSet): string {
  // Same choice as in `paymentPartiesLine`, with the longer wording for a dependent: "for Ana (in
  // your care)" against plain "Ana".
  const person = item.personName
    ? item.relation === 'dependent'
      ? l.pick(
          `pentru ${item.personName} (în grija ta)`,
          `${item.personName} részére (hozzátartozó)`,
          `for ${item.personName} (in your care)`,
        )
      : item.personName
    : undefined;
  return [item.clinicName, person].filter(Boolean).join(' · ');
}
