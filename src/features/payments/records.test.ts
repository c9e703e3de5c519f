/** @jest-environment node */
import { setCurrentLanguage } from '@/i18n/current';

import {
  effectivePaymentStatus,
  isBalanceDue,
  isPaymentPending,
  parseClinicBalance,
  parseOnlinePayment,
  parsePaymentsOverview,
  parsePlanItem,
  parsePlanVariant,
  parseTreatmentPlan,
} from './records';

afterEach(() => setCurrentLanguage('ro'));

test('an empty reply is an overview of empty lists that takes no online payments', () => {
  expect(parsePaymentsOverview({})).toEqual({
    balances: [],
    estimates: [],
    receipts: [],
    payables: [],
    online: [],
    onlinePayments: false,
  });
});

test('the receipts come from "payments", and entries that are not objects are skipped', () => {
  const overview = parsePaymentsOverview({
    payments: [{ amount_cents: '1500', document_id: 9 }, 'x'],
    payables: [{ id: 42, amount_cents: 25000, payable: 1 }],
  });
  expect(overview.receipts).toEqual([
    {
      amountCents: 1500,
      documentId: '9',
      clinicName: undefined,
      date: undefined,
      method: undefined,
    },
  ]);
  expect(overview.payables[0]).toMatchObject({ id: '42', amountCents: 25000, payable: true });
});

test.each([
  ['1', true],
  ['true', true],
  [1, true],
  [true, true],
  ['yes', false],
  [0, false],
  [null, false],
])('"online_payments": %j reads as %p', (value, expected) => {
  expect(parsePaymentsOverview({ online_payments: value }).onlinePayments).toBe(expected);
});

describe('an online payment', () => {
  const now = new Date('2025-06-01T12:00:00Z');
  const secondBefore = '2025-06-01T11:59:59Z';

  test.each([
    ['open, expired a second ago', { status: 'open', expires_at: secondBefore }, 'expired', false],
    [
      'created, expired a second ago',
      { status: 'created', expires_at: secondBefore },
      'expired',
      false,
    ],
    [
      'open, expiring at this very moment',
      { status: 'open', expires_at: now.toISOString() },
      'open',
      true,
    ],
    ['open without an expiry', { status: 'open' }, 'open', true],
    ['without a status', {}, 'open', true],
    [
      'succeeded, past its expiry',
      { status: 'succeeded', expires_at: secondBefore },
      'succeeded',
      false,
    ],
    ['of an unknown status', { status: 'on_hold' }, 'on_hold', false],
  ])('%s is %s, pending: %p', (_case, json, status, pending) => {
    const payment = parseOnlinePayment(json);
    expect(effectivePaymentStatus(payment, now)).toBe(status);
    expect(isPaymentPending(payment, now)).toBe(pending);
  });
});

describe('a treatment plan', () => {
  test.each([
    ['ro', 'Plan de tratament'],
    ['hu', 'Kezelési terv'],
    ['en', 'Treatment plan'],
  ] as const)('without a title, read in %s, is called "%s"', (language, title) => {
    setCurrentLanguage(language);
    expect(parseTreatmentPlan({ title: '' }).title).toBe(title);
    expect(parseTreatmentPlan({ title: 'Implant' }).title).toBe('Implant');
  });

  test.each([
    ['9.5', 9.5],
    ['', undefined],
    [12, 12],
    ['n/a', undefined],
  ])('"installments_apr": %j reads as %p', (apr, expected) => {
    expect(parseTreatmentPlan({ installments_apr: apr }).installmentsApr).toBe(expected);
  });

  test('reads its options, their items and instalments in order', () => {
    const plan = parseTreatmentPlan({
      can_accept: 'true',
      variants: [
        { id: 'v1', items: [{ name: 'Implant', tooth: '36' }], installments: [{ label: '12 x' }] },
        { id: 'v2' },
      ],
    });
    expect(plan.canAccept).toBe(true);
    expect(plan.accepted).toBe(false);
    expect(plan.variants.map((variant) => [variant.id, variant.code, variant.status])).toEqual([
      ['v1', '?', 'proposed'],
      ['v2', '?', 'proposed'],
    ]);
    expect(plan.variants[0].items[0]).toMatchObject({ name: 'Implant', tooth: 36, quantity: 1 });
    expect(plan.variants[0].installments).toEqual([{ label: '12 x', amountCents: 0 }]);
  });
});

test.each([
  [
    [11, '12', 'x', null],
    [11, 12],
  ],
  [11, []],
  ['11', []],
])('teeth %j read as %j', (teeth, expected) => {
  expect(parsePlanVariant({ teeth }).teeth).toEqual(expected);
});

test.each([
  [{}, 1],
  [{ quantity: 0 }, 0],
])('an item %j has quantity %i', (json, quantity) => {
  expect(parsePlanItem(json).quantity).toBe(quantity);
});

test.each([
  [0, false],
  [-500, false],
  [1, true],
])('a balance of %i is due: %p', (due, expected) => {
  const overview = parsePaymentsOverview({ balances: [{ due_cents: due }] });
  expect(overview.balances).toHaveLength(1);
  expect(isBalanceDue(parseClinicBalance({ due_cents: due }))).toBe(expected);
});
