/** @jest-environment node */
import { appTextSets } from '@/i18n/textSet';

import { parseRedeemReply } from './giftCards';
import { parseSubscriptionReply } from './memberships';
import {
  autopayCardText,
  canCancelMembership,
  canPayMembership,
  isCurrentMembership,
  isListedMembership,
  membershipAutopay,
  membershipDueSheet,
  offerSheet,
  renewalLine,
} from './membershipRules';
import { findPlanPayable, planProgress } from './planRules';
import {
  parseAestheticOverview,
  parseAestheticPlan,
  parseLoyaltyAccount,
  parseLoyaltyReward,
  parseMembership,
} from './records';
import {
  historyPointsText,
  pointsText,
  redeemQuestion,
  rewardAction,
} from './sections/LoyaltySection';
import { autopayLines } from './sections/MembershipsSection';
import { instalmentTitle, planLabel } from './sections/SessionPlansSection';

const { ro, hu, en } = appTextSets;

describe('a plan’s own deposit or rest', () => {
  const overview = { clinicId: 'cl-a', personId: 'p-1' };
  const payments = {
    payables: [
      {
        id: 'plan-advance.e10',
        clinicId: 'cl-a',
        personId: 'p-1',
        payable: true,
        amountCents: 1,
      },
      {
        id: 'plan-advance.e1',
        clinicId: 'cl-a',
        personId: 'p-1',
        payable: false,
        amountCents: 2,
      },
      {
        id: 'plan-advance.e1',
        clinicId: 'cl-b',
        personId: 'p-1',
        payable: true,
        amountCents: 3,
      },
      {
        id: 'plan-advance.e1',
        clinicId: 'cl-a',
        personId: 'p-2',
        payable: true,
        amountCents: 4,
      },
      {
        id: 'plan-advance.e1',
        clinicId: 'cl-a',
        personId: 'p-1',
        payable: true,
        amountCents: 5,
      },
      {
        id: 'plan-advance.e1',
        clinicId: 'cl-a',
        personId: 'p-1',
        payable: true,
        amountCents: 6,
      },
      { id: 'plan-restx.e1', clinicId: 'cl-a', personId: 'p-1', payable: true, amountCents: 7 },
      { id: 'xplan-rest.e1', clinicId: 'cl-a', personId: 'p-1', payable: true, amountCents: 8 },
    ],
  };

  test.each([
    ['the first exact, payable match of the same clinic and person', 'plan-advance', 'e1', 5],
    ['no prefix match by a longer id', 'plan-advance', 'e', undefined],
    ['no near-miss prefix', 'plan-rest', 'e1', undefined],
    ['the longer plan id is its own', 'plan-advance', 'e10', 1],
  ] as const)('%s', (_case, prefix, planId, amount) => {
    expect(findPlanPayable(payments, overview, prefix, planId)?.amountCents).toBe(amount);
  });

  test('no payments overview (loading or failed): nothing found', () => {
    expect(findPlanPayable(undefined, overview, 'plan-advance', 'e1')).toBeUndefined();
    expect(findPlanPayable(null, overview, 'plan-advance', 'e1')).toBeUndefined();
  });
});

describe('a plan card', () => {
  const plan = (fields: Record<string, unknown>) =>
    parseAestheticPlan({
      id: 'p',
      title: 'Lifting',
      paid_cents: 100,
      remaining_cents: 200,
      ...fields,
    });

  test.each([
    [1, 4, 0.25],
    [5, 4, 1],
    [-1, 4, 0],
    [3, 0, 0],
  ])('%s of %s sessions fill %s of the bar', (done, total, share) => {
    expect(planProgress(plan({ sessions_done: done, sessions_total: total }))).toBe(share);
  });

  test('the instalment is paid under its own title and the plan’s, else the plan’s alone', () => {
    expect(instalmentTitle(en, plan({ next_payment: { title: 'Session 2' } }))).toBe(
      'Session 2: Lifting',
    );
    expect(instalmentTitle(en, plan({ next_payment: { title: '' } }))).toBe(
      'Next session instalment: Lifting',
    );
    expect(instalmentTitle(ro, plan({ next_payment: {} }))).toBe(
      'Rata pentru ședința următoare: Lifting',
    );
  });

  test('a plan without sessions says nothing of them in its label; one with, both numbers as they are', () => {
    expect(planLabel(en, plan({ sessions_total: 0 })).split('. ')).toEqual([
      'Lifting',
      expect.stringMatching(/^Paid .* · remaining /),
    ]);
    expect(
      planLabel(en, plan({ sessions_total: 4, sessions_done: 5, status_label: 'Active' })),
    ).toMatch(/^Lifting\. Active\. 5 of 4 sessions done\. Paid /);
  });
});

describe('memberships', () => {
  const membership = (fields: Record<string, unknown>) =>
    parseMembership({ id: 'm', name: 'Glow', price_cents: 100, ...fields });
  const renews = '2030-02-01T10:00:00Z';
  const ends = '2030-01-15T10:00:00Z';

  test.each([
    ['active', true, true, 'renews', false],
    ['pending_payment', true, true, 'renews', true],
    ['past_due', true, true, 'renews', true],
    ['cancelled', true, false, undefined, false],
    ['ended', false, false, undefined, false],
    ['expired', false, false, undefined, false],
    ['Active', false, false, undefined, false],
  ])(
    '%s: listed %s, current %s, renewal line %s, pay button %s',
    (status, listed, current, line, pay) => {
      const m = membership({ status, next_renewal_on: renews, payable_item_id: 'membership.m' });
      expect(isListedMembership(m)).toBe(listed);
      expect(isCurrentMembership(m)).toBe(current);
      expect(renewalLine(m)?.kind).toBe(line);
      expect(canPayMembership(m)).toBe(pay);
    },
  );

  test.each([
    [
      'cancelled at the period’s end with its end',
      { cancel_at_period_end: true, current_period_end: ends },
      'ends',
    ],
    ['cancelled at the end without a known end', { cancel_at_period_end: true }, 'renews'],
    ['not cancelled', { current_period_end: ends }, 'renews'],
  ])('%s', (_case, fields, kind) => {
    const m = membership({ status: 'active', next_renewal_on: renews, ...fields });
    expect(renewalLine(m)?.kind).toBe(kind);
  });

  test('invoice billing or no item: no pay button; a cancellation asked for: no cancel button', () => {
    expect(
      canPayMembership(
        membership({ status: 'past_due', billing: 'invoice', payable_item_id: 'x' }),
      ),
    ).toBe(false);
    expect(canPayMembership(membership({ status: 'past_due' }))).toBe(false);
    expect(canCancelMembership(membership({ can_cancel: true, cancel_at_period_end: true }))).toBe(
      false,
    );
    expect(canCancelMembership(membership({ can_cancel: true }))).toBe(true);
  });
});

describe('automatic payment, read from the overview as sent', () => {
  const overviewWith = (entry: Record<string, unknown>, offers: unknown[] = []) =>
    parseAestheticOverview({
      memberships: [{ id: 'other' }, { id: 'm', ...entry }],
      membership_offers: offers,
    });

  test.each([
    [{ autopay: { brand: 'Visa', last4: '4242' } }, 'active', 'Visa •••• 4242'],
    [{ autopay: { status: 'failed', card: 'My card', brand: 'Visa' } }, 'failed', 'My card'],
    [{ autopay: { status: 'off', last4: '1111' } }, 'off', '•••• 1111'],
    [{ autopay: {} }, 'active', ''],
  ])('%j: %s, card "%s"', (entry, status, card) => {
    const autopay = membershipAutopay(overviewWith(entry), 'm');
    expect(autopay?.status).toBe(status);
    expect(autopay && autopayCardText(autopay)).toBe(card);
  });

  test('no object (missing, a text, a list) means no block at all; an id is matched as text', () => {
    expect(membershipAutopay(overviewWith({}), 'm')).toBeUndefined();
    expect(membershipAutopay(overviewWith({ autopay: 'on' }), 'm')).toBeUndefined();
    expect(membershipAutopay(overviewWith({ autopay: [] }), 'm')).toBeUndefined();
    const numbered = parseAestheticOverview({
      memberships: [{ id: 7, autopay: { status: 'failed' } }],
    });
    expect(membershipAutopay(numbered, '7')?.status).toBe('failed');
  });

  test.each([
    ['not offered', {}, 'online'],
    [
      'offered, running with a card',
      { autopay_offered: true, autopay: { status: 'active' } },
      'online',
    ],
    ['offered, failed', { autopay_offered: true, autopay: { status: 'failed' } }, 'keepCard'],
    ['offered, off', { autopay_offered: true, autopay: { status: 'off' } }, 'keepCard'],
    ['offered, none yet', { autopay_offered: 'true' }, 'keepCard'],
  ])('a due period, automatic payment %s', (_case, entry, sheet) => {
    const overview = overviewWith(entry);
    expect(membershipDueSheet(overview, overview.memberships[1]!)).toBe(sheet);
  });

  test.each([
    [{ id: 'o', autopay_offered: true }, 'keepCard'],
    [{ id: 'o', autopay_offered: false }, 'online'],
    [{ id: 'o' }, 'online'],
  ])('an offer %j subscribes through the %s sheet', (offer, sheet) => {
    const overview = overviewWith({}, [{ id: 'x', autopay_offered: true }, offer]);
    expect(offerSheet(overview, overview.membershipOffers[1]!)).toBe(sheet);
  });

  test('the lines of each state, in each language', () => {
    expect(
      autopayLines(en, { status: 'active', brand: 'Visa', last4: '4242', expires: '08/28' }),
    ).toEqual(['Automatic payment is on: Visa •••• 4242', 'The card expires 08/28.']);
    expect(autopayLines(ro, { status: 'active', expires: '08/28' })[1]).toBe(
      'Cardul expiră în 08/28.',
    );
    expect(autopayLines(hu, { status: 'active', expires: '08/28' })[1]).toBe(
      'A kártya lejárata: 08/28.',
    );
    expect(autopayLines(en, { status: 'paused' })).toEqual([
      'Automatic payment is off. You pay the next periods in the app.',
    ]);
  });
});

describe('replies of the card calls', () => {
  test.each([
    [{ payable_item_id: 'membership.m1' }, 'membership.m1'],
    [{ payable_item_id: '', membership: { payable_item_id: 'membership.m2' } }, 'membership.m2'],
    [{ membership: { payable_item_id: '' } }, undefined],
    [{ membership: 'm3' }, undefined],
    [[], undefined],
  ])('subscription %j gives %s', (reply, id) => {
    expect(parseSubscriptionReply(reply).payableItemId).toBe(id);
  });

  test('a redemption without a card object gives none; one with reads leniently', () => {
    expect(parseRedeemReply({ loyalty: {} })).toBeUndefined();
    expect(parseRedeemReply({ gift_card: 'X' })).toBeUndefined();
    expect(parseRedeemReply({ gift_card: {} })).toEqual({
      code: '',
      balanceCents: 0,
      expiresOn: undefined,
    });
    expect(
      parseRedeemReply({ gift_card: { code: 'TV-1', balance_cents: '5000' } })?.balanceCents,
    ).toBe(5000);
  });
});

describe('points', () => {
  test.each([
    [0, '0 points', '0 puncte', '0 pont'],
    [1, '1 point', '1 punct', '1 pont'],
    [2, '2 points', '2 puncte', '2 pont'],
    [19, '19 points', '19 puncte', '19 pont'],
    [20, '20 points', '20 de puncte', '20 pont'],
    // The CLDR rule: 101 is "few" in Romanian.
    [101, '101 points', '101 puncte', '101 pont'],
    [119, '119 points', '119 puncte', '119 pont'],
    [120, '120 points', '120 de puncte', '120 pont'],
    [1000, '1000 points', '1000 de puncte', '1000 pont'],
  ])('%s: %s, %s, %s', (n, english, romanian, hungarian) => {
    expect([pointsText(en, n), pointsText(ro, n), pointsText(hu, n)]).toEqual([
      english,
      romanian,
      hungarian,
    ]);
  });

  test('the redeem question keeps its number outside the plural rules', () => {
    const reward = parseLoyaltyReward({ key: 'r', label: 'Gift card 50 lei', points: 101 });
    expect(redeemQuestion(ro, reward)).toBe('Schimbi 101 de puncte pe Gift card 50 lei?');
    expect(redeemQuestion(hu, reward)).toBe('Bevált 101 pontot erre: Gift card 50 lei?');
    expect(redeemQuestion(en, reward)).toBe('Exchange 101 points for Gift card 50 lei?');
  });

  const account = parseLoyaltyAccount({ enabled: true, points: 350 });
  test.each([
    ['available, online', 500, true, true, { kind: 'redeem' }],
    ['beyond the balance, online', 500, false, true, { kind: 'missing', points: 150 }],
    ['available beyond the balance, offline', 500, true, false, { kind: 'missing', points: 150 }],
    ['available within the balance, offline', 300, true, false, undefined],
    ['not available within the balance', 300, false, true, undefined],
  ])('a reward %s: %j', (_case, points, available, canAct, action) => {
    const reward = parseLoyaltyReward({ key: 'r', points, available });
    expect(rewardAction(account, reward, canAct)).toEqual(action);
  });

  test.each([
    [0, '0'],
    [-50, '-50'],
    [25, '+25'],
    [1, '+1'],
  ])('history %s shows %s', (points, text) => {
    expect(historyPointsText(points)).toBe(text);
  });
});
