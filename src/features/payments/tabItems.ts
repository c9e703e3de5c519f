// The Payments tab as one flat run of items (headings, cards and the rows of the row cards), so
// that the page can be a windowed list: a thousand receipts draw only the rows near the screen.
// Every text a row shows is worked out here, once per overview, rather than each time a row
// scrolls back into the window.
import { formatMoney, formatShortDate } from '@/format/format';
import type { TextSet } from '@/i18n/textSet';
import type { Account } from '@/portal/records';

import type {
  ClinicBalance,
  OnlinePayment,
  PayableItem,
  PaymentReceipt,
  PaymentsOverview,
  TreatmentPlan,
} from './records';
import {
  balanceSubtitle,
  clinicFallback,
  dueBalances,
  type OnlinePaymentIcon,
  onlinePaymentDate,
  onlinePaymentIcon,
  onlinePaymentStatusText,
  payableReason,
  payableSubtitle,
  paymentsSections,
  receiptSubtitle,
} from './tabRules';

/** Where a row sits on its card: the first draws the card's top, the last its bottom. */
export interface CardPlace {
  /**
   * On a card with a single row both flags are true, so one row can draw the top and the bottom at
   * once.
   */
  readonly first: boolean;
  readonly last: boolean;
}

/**
 * The source balance travels beside its finished texts. clinicName uses only the balance's own
 * name or the fallback word, while subtitle can also look the clinic up in the account.
 */
export interface BalanceEntry {
  readonly kind: 'balance';
  readonly key: string;
  readonly balance: ClinicBalance;
  readonly clinicName: string;
  readonly amount: string;
  readonly subtitle: string;
}

export interface PayableEntry {
  readonly kind: 'payable';
  readonly key: string;
  readonly item: PayableItem;
  readonly clinicName: string;
  readonly amount: string;
  readonly subtitle: string;
  /**
   * Set only when the item's payable flag is false and it carries a reason; payableReason drops
   * the reason of an item that can be paid.
   */
  readonly reason?: string;
}

/**
 * icon and title depend on the moment passed to paymentsTabItems, so a session that runs out later
 * keeps its old look until the list is built again.
 */
export interface OnlinePaymentEntry extends CardPlace {
  readonly kind: 'online';
  readonly key: string;
  readonly payment: OnlinePayment;
  readonly icon: OnlinePaymentIcon;
  readonly title: string;
  readonly subtitle: string;
}

export interface ReceiptEntry extends CardPlace {
  readonly kind: 'receipt';
  readonly key: string;
  readonly receipt: PaymentReceipt;
  /**
   * Position in overview.receipts, the same number the key is made from.
   */
  readonly index: number;
  readonly amount: string;
  readonly subtitle: string;
  /**
   * True when the receipt has a documentId; without one receiptDocument gives the viewer no
   * record.
   */
  readonly opens: boolean;
}

/**
 * kind tells the members apart. Rows of shared cards also carry first and last; the other members
 * have no place on a card to record.
 */
export type PaymentsTabItem =
  | { readonly kind: 'heading'; readonly key: string; readonly title: string }
  | { readonly kind: 'nothingDue'; readonly key: string }
  | { readonly kind: 'atClinic'; readonly key: string }
  | { readonly kind: 'estimate'; readonly key: string; readonly plan: TreatmentPlan }
  | { readonly kind: 'noReceipts'; readonly key: string }
  | BalanceEntry
  | PayableEntry
  | OnlinePaymentEntry
  | ReceiptEntry;

/**
 * With a count of 3, index 0 is first, 2 is last and 1 is neither. It is called from inside loops
 * over the same list, so count is at least 1.
 */
function placeOf(index: number, count: number): CardPlace {
  return { first: index === 0, last: index === count - 1 };
}

/** The tab's items top to bottom, under its page header. */
export function paymentsTabItems(
  overview: PaymentsOverview,
  account: Account | undefined,
  l: TextSet,
  now: Date = new Date(),
): PaymentsTabItem[] {
  const items: PaymentsTabItem[] = [];
  const heading = (key: string, title: string) => items.push({ kind: 'heading', key, title });
  // paymentsSections decides which sections exist and in what order; the switch only expands each
  // into items. A new section name needs its own case here, or it adds nothing to the list.
  for (const section of paymentsSections(overview)) {
    switch (section) {
      case 'balances':
      case 'nothingDue':
        // Both cases share this heading. paymentsSections yields one or the other and not both, so
        // the key occurs once.
        heading('heading:balance', l.pick('Sold', 'Egyenleg', 'Balance'));
        if (section === 'nothingDue') {
          items.push({ kind: 'nothingDue', key: 'nothingDue' });
          break;
        }
        // The same filter that chose this section, so at least one row follows the heading. The
        // index counts due balances only: with dues of 0 and 1, the second balance gets index 0.
        dueBalances(overview).forEach((balance, index) => {
          // The index keeps keys distinct when two balances name the same clinic and person.
          items.push({
            kind: 'balance',
            key: `balance:${balance.clinicId}:${balance.personId ?? ''}:${index}`,
            balance,
            clinicName: balance.clinicName ?? clinicFallback(l),
            amount: formatMoney(balance.dueCents),
            subtitle: balanceSubtitle(balance, account, l),
          });
        });
        break;
      case 'payOnline':
        heading('heading:payOnline', l.pick('Plătește online', 'Online fizetés', 'Pay online'));
        // Reached only when online payments are on and the list is not empty. Items that cannot be
        // paid are listed too, with their reason.
        overview.payables.forEach((item, index) => {
          items.push({
            kind: 'payable',
            key: `payable:${item.id}:${index}`,
            item,
            clinicName: item.clinicName ?? clinicFallback(l),
            amount: formatMoney(item.amountCents),
            subtitle: payableSubtitle(item, l),
            reason: payableReason(item),
          });
        });
        break;
      case 'online':
        heading('heading:online', l.pick('Plăți online', 'Online fizetések', 'Online payments'));
        overview.online.forEach((payment, index) => {
          const date = onlinePaymentDate(payment);
          // Icon and status text get the same now, so they agree on whether an open session has
          // expired. The date is the paying day, else the creation day; with neither, the subtitle
          // is the title alone.
          items.push({
            kind: 'online',
            key: `online:${payment.id}:${index}`,
            payment,
            icon: onlinePaymentIcon(payment, now),
            title:
              formatMoney(payment.amountCents) + ' · ' + onlinePaymentStatusText(payment, l, now),
            subtitle: payment.title + (date ? ' · ' + formatShortDate(date) : ''),
            ...placeOf(index, overview.online.length),
          });
        });
        break;
      case 'atClinic':
        // This section has no heading of its own.
        items.push({ kind: 'atClinic', key: 'atClinic' });
        break;
      case 'estimates':
        heading(
          'heading:estimates',
          l.pick(
            'Devize și planuri de tratament',
            'Árajánlatok és kezelési tervek',
            'Estimates and treatment plans',
          ),
        );
        overview.estimates.forEach((plan, index) => {
          items.push({ kind: 'estimate', key: `estimate:${plan.id}:${index}`, plan });
        });
        break;
      case 'receipts':
      case 'noReceipts':
        heading('heading:receipts', l.pick('Plăți făcute', 'Befizetések', 'Payments made'));
        if (section === 'noReceipts') {
          items.push({ kind: 'noReceipts', key: 'noReceipts' });
          break;
        }
        overview.receipts.forEach((receipt, index) => {
          // The key rests on position alone, so a receipt added at the front shifts the keys of
          // those below it.
          items.push({
            kind: 'receipt',
            key: `receipt:${index}`,
            receipt,
            index,
            amount: formatMoney(receipt.amountCents),
            subtitle: receiptSubtitle(receipt),
            opens: receipt.documentId !== undefined,
            ...placeOf(index, overview.receipts.length),
          });
        });
        break;
    }
  }
  // An overview with nothing in it and online payments off gives five items: the balance heading,
  // nothingDue, atClinic, the receipts heading and noReceipts.
  return items;
}
