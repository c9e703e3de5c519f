/*
 * Checks the wording and the conditions of the Payments tab without drawing it. Most cases start
 * as server-shaped JSON and go through the feature's parsers before reaching a rule, so a renamed
 * field or changed default in a parser fails here too. Expected texts are written out in Romanian,
 * Hungarian or English. Cases that depend on time pass a fixed moment, and the fixtures are only
 * read, so the tests can run in any order. The last table covers how ids are escaped in addresses.
 */
import { appTextSets } from '@/i18n/textSet';
import { estimatePath, paymentHref } from './hrefs';
import { parseAccount } from '@/portal/records';

import {
  parseClinicBalance,
  parseOnlinePayment,
  parsePayableItem,
  parsePaymentReceipt,
  parsePaymentsOverview,
} from './records';
import {
  balanceSubtitle,
  instalmentColumns,
  instalmentsHeading,
  onlinePaymentIcon,
  onlinePaymentStatusText,
  payableReason,
  payableSubtitle,
  paymentsSections,
  receiptDocument,
} from './tabRules';

/**
 * Taken out at module level because the case tables below use them while the tests are still being
 * collected.
 */
const { ro, hu, en } = appTextSets;

describe('the sections of the tab, in order', () => {
  const payable = { id: 'p1', payable: true };
  const online = { id: 'o1', status: 'succeeded' };
  // toEqual compares the whole list, so a case fails on a wrong order or an extra section as well
  // as on a missing one. Where online_payments is 1, 'atClinic' is not expected, so the parser
  // must read 1 as true.
  test.each([
    ['everything empty, no online payments', {}, ['nothingDue', 'atClinic', 'noReceipts']],
    [
      'payables without online payments are not offered, online payments still listed',
      { payables: [payable], online: [online] },
      ['nothingDue', 'online', 'atClinic', 'noReceipts'],
    ],
    [
      'online payments without payables: no heading, no information line',
      { online_payments: true },
      ['nothingDue', 'noReceipts'],
    ],
    [
      'a balance of 1 minor unit is due, one of 0 is not',
      {
        balances: [{ due_cents: 0 }, { due_cents: 1 }],
        online_payments: true,
        payables: [payable],
      },
      ['balances', 'payOnline', 'noReceipts'],
    ],
    [
      'only balances of 0 or less',
      { balances: [{ due_cents: 0 }, { due_cents: -300 }], online_payments: 1 },
      ['nothingDue', 'noReceipts'],
    ],
    [
      'plans and receipts',
      { estimates: [{ id: 'e' }], payments: [{ amount_cents: 5 }], online_payments: true },
      ['nothingDue', 'estimates', 'receipts'],
    ],
  ])('%s', (_name, json, expected) => {
    expect(paymentsSections(parsePaymentsOverview(json))).toEqual(expected);
  });
});

describe('whom a row is for', () => {
  // One clinic with the user and a child, enough to tell a known person, the user and an unknown
  // id apart.
  const account = parseAccount({
    clinics: [
      {
        id: 'cl-1',
        name: 'Clinica Unu',
        persons: [
          { id: 'p-me', relation: 'self', first_name: 'Ana' },
          { id: 'p-kid', relation: 'child', first_name: 'Matei' },
        ],
      },
    ],
  });
  // The balance's own name wins over the account's: 'Alta' is shown although cl-1 is 'Clinica
  // Unu'. Person p-x is not in the account, so no "for" part appears. For cl-9 neither source has
  // a name, which leaves the fallback word.
  test.each([
    ['the user: no "for"', { clinic_id: 'cl-1', person_id: 'p-me' }, en, 'Clinica Unu'],
    ['a child', { clinic_id: 'cl-1', person_id: 'p-kid' }, ro, 'Clinica Unu · pentru Matei'],
    [
      'a child, in Hungarian',
      { clinic_id: 'cl-1', person_id: 'p-kid' },
      hu,
      'Clinica Unu · Matei részére',
    ],
    [
      'its own clinic name and phone',
      { clinic_id: 'cl-1', clinic_name: 'Alta', clinic_phone: '0264', person_id: 'p-x' },
      hu,
      'Alta · tel.: 0264',
    ],
    ['a clinic nobody knows', { clinic_id: 'cl-9' }, ro, 'Cabinet'],
  ])('a balance: %s', (_name, json, l, expected) => {
    expect(balanceSubtitle(parseClinicBalance(json), account, l)).toBe(expected);
  });

  // Unlike a balance, a payable item carries its own relation and name, and only 'dependent' adds
  // the "for" part. Missing parts are dropped before joining, so the last case is 'C' with no
  // stray separator.
  test.each([
    [
      'a dependent',
      { relation: 'dependent', person_name: 'Matei', kind_label: 'Sold', clinic_name: 'C' },
      'Sold · C · for Matei',
    ],
    ['the user', { relation: 'self', person_name: 'Ana', kind_label: 'Sold' }, 'Sold'],
    ['a dependent without a name', { relation: 'dependent', clinic_name: 'C' }, 'C'],
  ])('a payable item: %s', (_name, json, expected) => {
    expect(payableSubtitle(parsePayableItem(json), en)).toBe(expected);
  });

  test('the reason shows only on an item that cannot be paid', () => {
    expect(payableReason(parsePayableItem({ payable: false, reason: 'Nu' }))).toBe('Nu');
    expect(payableReason(parsePayableItem({ payable: true, reason: 'Nu' }))).toBeUndefined();
    expect(payableReason(parsePayableItem({ payable: false }))).toBeUndefined();
  });
});

describe('an online payment', () => {
  // Fixed so that expiry does not depend on when the tests run; past lies one second before it.
  const now = new Date('2026-03-01T12:00:00Z');
  const past = '2026-03-01T11:59:59Z';
  // The second case has no expires_at and so stays waiting. In the third the status is still
  // 'open' but the time has passed, so the local word replaces the server's label. Once the server
  // itself says expired, its label is kept, here Romanian even under the English set, and without
  // a label the raw status shows.
  test.each([
    ['paid', { status: 'succeeded', status_label: 'Plătită' }, 'paid', 'Plătită'],
    ['open and still running', { status: 'open', status_label: 'În curs' }, 'waiting', 'În curs'],
    [
      'open, but the clock says expired',
      { status: 'open', status_label: 'În curs', expires_at: past },
      'info',
      'Expired',
    ],
    [
      'expired by the server, with its label',
      { status: 'expired', status_label: 'Expirată' },
      'info',
      'Expirată',
    ],
    ['expired by the server, no label', { status: 'expired' }, 'info', 'expired'],
    ['failed', { status: 'failed' }, 'info', 'failed'],
  ])('%s', (_name, json, icon, text) => {
    const payment = parseOnlinePayment(json);
    expect(onlinePaymentIcon(payment, now)).toBe(icon);
    expect(onlinePaymentStatusText(payment, en, now)).toBe(text);
  });
});

describe('the instalments', () => {
  // Only undefined removes the rate: 0 still reads as 0,0. One decimal is always kept, so 9
  // becomes 9.0, and only English keeps the point. The %# in the name prints the case's index.
  test.each([
    [ro, 12.5, 'În rate (simulare, DAE 12,5 %)'],
    [hu, 12.5, 'Részletekben (szimuláció, THM: 12,5%)'],
    [en, 12.5, 'In instalments (simulation, APR 12.5%)'],
    [en, 9, 'In instalments (simulation, APR 9.0%)'],
    [ro, 0, 'În rate (simulare, DAE 0,0 %)'],
    [en, undefined, 'In instalments (simulation)'],
    [hu, undefined, 'Részletekben (szimuláció)'],
  ])('%# the heading', (l, apr, expected) => {
    expect(instalmentsHeading(apr, l)).toBe(expected);
  });

  // Without as const the names would widen to string, which instalmentColumns does not accept.
  test.each([
    ['compact', 2],
    ['medium', 4],
    ['expanded', 4],
  ] as const)('%s window: %i columns', (widthClass, columns) => {
    expect(instalmentColumns(widthClass)).toBe(columns);
  });
});

describe('a receipt in the viewer', () => {
  test('with a document: the record the viewer opens', () => {
    const receipt = parsePaymentReceipt({
      document_id: 'doc-1',
      clinic_name: 'Dermavita',
      amount_cents: 30_000,
      date: '2026-02-10T10:00:00Z',
    });
    const record = receiptDocument(receipt, ro);
    // toMatchObject looks only at the fields listed; the title is checked separately below.
    expect(record).toMatchObject({
      id: 'doc-1',
      clinicId: '',
      clinicName: 'Dermavita',
      personId: null,
      kind: 'receipt',
      kindLabel: 'Document de plată',
    });
    // 30000 minor units read as 300,00. The pattern fixes the shape of the date but leaves day and
    // month open.
    expect(record?.title).toMatch(/^Plată 300,00 lei · \d{2}\.\d{2}\.2026$/);
    expect(receiptDocument(receipt, hu)?.title).toMatch(/^Befizetés: 300,00 lei · /);
  });

  test('without a document: nothing to open', () => {
    expect(receiptDocument(parsePaymentReceipt({ amount_cents: 100 }), ro)).toBeUndefined();
  });
});

// Slash, question mark and hash must be escaped, or the id would split the path or start a query
// or fragment. Dots stay as they are.
test.each([
  ['a plan', estimatePath('../x?y#z'), '/payments/estimates/..%2Fx%3Fy%23z'],
  ['a payment', paymentHref('pay/1?a'), '/plati/pay%2F1%3Fa'],
])('the id of %s goes into its address as one segment', (_name, href, expected) => {
  expect(href).toBe(expected);
});
