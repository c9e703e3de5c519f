/** @jest-environment node */
import { setCurrentLanguage } from '@/i18n/current';
import { lookupL } from '@/i18n/textSet';
import { lightAppPalette } from '@/design/palette';

import {
  checkoutPageButtonLabel,
  hasCheckoutPageButton,
  payableItemPartiesLine,
  paymentPartiesLine,
  paymentStatusDetail,
  paymentStatusTitle,
} from './paymentTexts';
import { effectivePaymentStatus, parseOnlinePayment, parsePayableItem } from './records';
import { paymentStatusTone } from './screens/PaymentDetailScreen';

/**
 * Checks the wording, icon and button label that a payment gets, from the server's JSON to the
 * finished sentence. The payments go through the real parsers, so a row lists just the fields that
 * matter to it. The status texts take the language lookup and the moment as arguments, which lets
 * one payment be read in several languages or at two times.
 */
const en = lookupL('en');
const now = new Date('2025-06-01T12:00:00Z');
/**
 * One second before `now`, so an open payment with this expiry has just run out.
 */
const past = '2025-06-01T11:59:59Z';

// Shared state beside the lookup passed to each text: the Romanian and Hungarian rows below also
// run with it set to English.
beforeEach(() => setCurrentLanguage('en'));
afterEach(() => setCurrentLanguage('ro'));

const waitingDetail =
  "If you have paid, the provider's confirmation usually takes a few seconds. If you closed the page without paying, nothing was charged.";

describe('what the detail says of each status, read against the clock', () => {
  // The columns are JSON, title, detail and icon. An unknown status reads as waiting, and an open
  // payment past its expiry reads just like an expired one. Optional fields alter part of a
  // sentence: a clinic name replaces "the clinic", a phone follows in parentheses, a failure
  // message replaces the bank's sentence but keeps the advice after it. Amounts arrive in cents,
  // so 12050 becomes RON 120.50.
  test.each([
    [{ status: 'open' }, 'Waiting for payment confirmation…', waitingDetail, 'clock'],
    [{ status: 'created' }, 'Waiting for payment confirmation…', waitingDetail, 'clock'],
    [{ status: 'on_hold' }, 'Waiting for payment confirmation…', waitingDetail, 'clock'],
    [
      { status: 'open', expires_at: past },
      'The payment session has expired',
      'Nothing was charged. You can restart the payment from Payments or pay at the clinic.',
      'minus-circle-outline',
    ],
    [
      { status: 'expired', clinic_phone: '0264 555 010' },
      'The payment session has expired',
      'Nothing was charged. You can restart the payment from Payments or pay at the clinic (0264 555 010).',
      'minus-circle-outline',
    ],
    [
      { status: 'cancelled' },
      'The payment was not completed',
      'Nothing was charged. You can restart the payment from Payments or pay at the clinic.',
      'minus-circle-outline',
    ],
    [
      { status: 'succeeded' },
      'Payment received',
      'Paid. The money has reached the clinic. The invoice appears under Documents.',
      'check-circle',
    ],
    [
      {
        status: 'succeeded',
        paid_at: '2025-05-30T10:00:00',
        clinic_name: 'Dermavita',
        booking_status: 'deferred',
      },
      'Payment received',
      "Paid on 30 May 2025. The money has reached Dermavita. The invoice will be issued on the clinic's next working day.",
      'check-circle',
    ],
    [
      { status: 'refunded', refunded_cents: 12_050 },
      'Payment refunded',
      'Refunded: RON 120.50. The money reaches your card within 5–10 working days.',
      'minus-circle-outline',
    ],
    [
      { status: 'failed' },
      'The payment did not go through',
      'The bank declined the payment. You can try again with another card.',
      'close-circle',
    ],
    [
      { status: 'failed', failure_message: 'Insufficient funds.' },
      'The payment did not go through',
      'Insufficient funds. You can try again with another card.',
      'close-circle',
    ],
  ])('%j: "%s"', (json, title, detail, icon) => {
    const payment = parseOnlinePayment(json);
    expect(paymentStatusTitle(payment, en, now)).toBe(title);
    expect(paymentStatusDetail(payment, en, now)).toBe(detail);
    // The tone is given the effective status, not the one received: "open" with a past expiry must
    // show the minus circle, not the clock.
    expect(paymentStatusTone(effectivePaymentStatus(payment, now), lightAppPalette).icon).toBe(
      icon,
    );
  });

  test('the same open payment turns expired once the clock passes its expiry', () => {
    // Expiry is one second after `now`: at 12:00:00 the payment still waits, at 12:00:02 it has
    // expired. Nothing is fetched or parsed again between the two, so the expiry has to be judged
    // on each read and not fixed while parsing.
    const payment = parseOnlinePayment({ status: 'open', expires_at: '2025-06-01T12:00:01Z' });
    expect(paymentStatusTitle(payment, en, now)).toBe('Waiting for payment confirmation…');
    expect(paymentStatusTitle(payment, en, new Date('2025-06-01T12:00:02Z'))).toBe(
      'The payment session has expired',
    );
  });

  test.each(['ro', 'hu', 'en'] as const)('the waiting title in %s ends in one ellipsis', (code) => {
    // Parsed from an empty object: a reply without a status must still yield a title.
    const title = paymentStatusTitle(parseOnlinePayment({}), lookupL(code), now);
    expect(title.endsWith('…')).toBe(true);
    expect(title.endsWith('...')).toBe(false);
  });

  // The parentheses stand before the full stop in both languages, so the phone has to be placed
  // inside the sentence and cannot be appended to it.
  test.each([
    ['ro', 'Nu s-a încasat nimic. Poți relua plata din Plăți sau poți plăti la cabinet (0264).'],
    [
      'hu',
      'Nem történt terhelés. A fizetést a Fizetések menüpontban újrakezdheti, vagy fizethet a rendelőben is (0264).',
    ],
  ] as const)('the phone in parentheses in %s', (code, text) => {
    const payment = parseOnlinePayment({ status: 'expired', clinic_phone: '0264' });
    expect(paymentStatusDetail(payment, lookupL(code), now)).toBe(text);
  });
});

describe('the page button', () => {
  // The last column is the label, undefined where no button may show. A button needs both a page
  // and a status other than succeeded or refunded: a page left on a paid payment must not invite a
  // second payment. Only the failed row reads "Try again".
  test.each([
    ['open', 'https://pay.example/x', 'Open the payment page'],
    ['failed', 'https://pay.example/x', 'Try again'],
    ['expired', 'https://pay.example/x', 'Open the payment page'],
    ['cancelled', 'https://pay.example/x', 'Open the payment page'],
    ['succeeded', 'https://pay.example/x', undefined],
    ['refunded', 'https://pay.example/x', undefined],
    ['open', undefined, undefined],
  ])('a %s payment with page %s: %s', (status, url, label) => {
    const payment = parseOnlinePayment({ status, checkout_url: url });
    // The label is asked for only when the button shows, as a caller would do, so one expected
    // value covers both functions.
    expect(hasCheckoutPageButton(payment) ? checkoutPageButtonLabel(payment, en) : undefined).toBe(
      label,
    );
  });

  test('an open payment past its expiry keeps "Open the payment page"', () => {
    // Neither button function takes a clock, so a passed expiry changes the title but not the
    // button. The page "x" is enough here: its presence counts, not its form.
    const payment = parseOnlinePayment({ status: 'open', expires_at: past, checkout_url: 'x' });
    expect(hasCheckoutPageButton(payment)).toBe(true);
    expect(checkoutPageButtonLabel(payment, en)).toBe('Open the payment page');
  });
});

describe('who pays whom', () => {
  // One JSON object goes through both parsers, and the two lines may differ only for a dependent,
  // where the sheet adds "(in your care)". A missing clinic or person takes its " · " along, down
  // to an empty line when both are absent.
  test.each([
    [
      { clinic_name: 'Dermavita', person_name: 'Matei', relation: 'dependent' },
      'Dermavita · for Matei',
      'Dermavita · for Matei (in your care)',
    ],
    [
      { clinic_name: 'Dermavita', person_name: 'Ana', relation: 'self' },
      'Dermavita · Ana',
      'Dermavita · Ana',
    ],
    [{ person_name: 'Ana' }, 'Ana', 'Ana'],
    [{}, '', ''],
  ])('%j', (json, paymentLine, sheetLine) => {
    expect(paymentPartiesLine(parseOnlinePayment(json), en)).toBe(paymentLine);
    expect(payableItemPartiesLine(parsePayableItem(json), en)).toBe(sheetLine);
  });

  // The name stands after "pentru" in Romanian but before "részére" in Hungarian, so each
  // language's text must place the name itself. With no clinic given, the line starts at the
  // person's part.
  test.each([
    ['ro', 'pentru Matei (în grija ta)'],
    ['hu', 'Matei részére (hozzátartozó)'],
  ] as const)('a dependent on the sheet in %s', (code, line) => {
    const item = parsePayableItem({ person_name: 'Matei', relation: 'dependent' });
    expect(payableItemPartiesLine(item, lookupL(code))).toBe(line);
  });
});
