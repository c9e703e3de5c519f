// The account's aesthetic care: one overview per clinic and person in care, with the plans,
// memberships, reminders and records the aesthetic screens read; and the changes the patient
// makes from the cards: subscribing, cancelling, turning automatic payment off, using points.
import { randomBytes } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

import { bodyOf, errorReply, type Handler, type Reply, type Router } from '../router';
import { notFoundReply, pickText } from '../texts';
import type { DemoAccount, PortalContext } from '../types';
import { type DemoAestheticOverview, DemoText, localizedAestheticOverviews } from './data';

type JsonObject = Record<string, unknown>;

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

const listOf = (value: unknown): JsonObject[] =>
  Array.isArray(value)
    ? value.filter((item): item is JsonObject => typeof item === 'object' && item !== null)
    : [];

function overviewOf(account: DemoAccount, body: JsonObject): DemoAestheticOverview | undefined {
  const clinicId = text(body.clinic_id);
  const personId = text(body.person_id);
  return account.aesthetic.find(
    (overview) => overview.clinic_id === clinicId && overview.person_id === personId,
  );
}

function unavailable(headers: IncomingHttpHeaders, ro: string, hu: string, en: string): Reply {
  return errorReply(409, pickText(headers, ro, hu, en), 'unavailable');
}

function unknownChoice(headers: IncomingHttpHeaders): Reply {
  return errorReply(
    422,
    pickText(
      headers,
      'Opțiunea aleasă nu există la acest cabinet.',
      'A választott lehetőség ennél a rendelőnél nem létezik.',
      'The chosen option does not exist at this clinic.',
    ),
    'unknown',
  );
}

const localizedOne = (value: JsonObject, headers: IncomingHttpHeaders) =>
  localizedAestheticOverviews([value], headers)[0];

const currentStatuses = new Set(['active', 'pending_payment', 'past_due']);

/** A gift card code: groups of letters and digits that read aloud without doubt. */
function giftCardCode(): string {
  const letters = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
  const bytes = randomBytes(8);
  const chars = [...bytes].map((byte) => letters[byte % letters.length]);
  return `TV-${chars.slice(0, 4).join('')}-${chars.slice(4).join('')}`;
}

export function addAestheticRoutes(router: Router, { accounts }: PortalContext): void {
  router.get('/aesthetic', (ctx) => {
    const account = accounts.find(ctx.accountId);
    if (!account) return notFoundReply(ctx.headers);
    return {
      status: 200,
      body: { data: localizedAestheticOverviews(account.aesthetic, ctx.headers) },
    };
  });

  router.post('/aesthetic/memberships', (ctx) => {
    const account = accounts.find(ctx.accountId);
    const body = bodyOf(ctx.body);
    const overview = account && overviewOf(account, body);
    if (!account || !overview) return notFoundReply(ctx.headers);
    const offer = listOf(overview.membership_offers).find(
      (o) => text(o.id) === text(body.offer_id),
    );
    if (!offer) return unknownChoice(ctx.headers);
    const id = `mb-${Date.now().toString(36)}${randomBytes(2).toString('hex')}`;
    const invoiced = offer.billing === 'invoice';
    const membership: JsonObject = {
      id,
      name: offer.name,
      period: offer.period,
      period_label: offer.period_label,
      price_cents: offer.price_cents,
      billing: invoiced ? 'invoice' : 'online',
      // Billed by invoice it starts at once; online it waits for its first period's payment.
      status: invoiced ? 'active' : 'pending_payment',
      status_label: invoiced
        ? new DemoText('Activ', 'Aktív', 'Active')
        : new DemoText('Așteaptă plata', 'Fizetésre vár', 'Awaiting payment'),
      cancel_at_period_end: false,
      credits: listOf(offer.credits).map((line) => ({ ...line, remaining: line.qty })),
      can_cancel: true,
      autopay_offered: offer.autopay_offered === true,
    };
    if (!invoiced) {
      // The checkout finds the period to pay on the membership itself.
      membership.payable_item_id = `membership.${id}`;
    }
    overview.memberships = [...listOf(overview.memberships), membership];
    const shown = localizedOne(membership, ctx.headers);
    return {
      status: 201,
      body: invoiced
        ? { membership: shown }
        : { membership: shown, payable_item_id: membership.payable_item_id },
    };
  });

  const membershipChange =
    (change: (membership: JsonObject, headers: IncomingHttpHeaders) => Reply | undefined) =>
    (ctx: Parameters<Handler>[0]) => {
      const account = accounts.find(ctx.accountId);
      const overview = account && overviewOf(account, bodyOf(ctx.body));
      const membership = overview
        ? listOf(overview.memberships).find((m) => text(m.id) === ctx.params.id)
        : undefined;
      if (!membership) return notFoundReply(ctx.headers);
      const refused = change(membership, ctx.headers);
      if (refused) return refused;
      return { status: 200, body: { membership: localizedOne(membership, ctx.headers) } };
    };

  router.post(
    '/aesthetic/memberships/:id/cancel',
    membershipChange((membership, headers) => {
      const cancellable =
        membership.can_cancel === true &&
        membership.cancel_at_period_end !== true &&
        currentStatuses.has(text(membership.status));
      if (!cancellable) {
        return unavailable(
          headers,
          'Abonamentul nu mai poate fi anulat.',
          'A bérlet már nem mondható le.',
          'The membership can no longer be cancelled.',
        );
      }
      membership.cancel_at_period_end = true;
      membership.can_cancel = false;
      return undefined;
    }),
  );

  router.post(
    '/aesthetic/memberships/:id/autopay/off',
    membershipChange((membership, headers) => {
      const autopay = membership.autopay as JsonObject | undefined;
      const status = text(autopay?.status ?? '');
      if (!autopay || (status !== 'active' && status !== 'failed')) {
        return unavailable(
          headers,
          'Plata automată nu este pornită pentru acest abonament.',
          'Ennél a bérletnél nincs bekapcsolva az automatikus fizetés.',
          'Automatic payment is not on for this membership.',
        );
      }
      membership.autopay = { status: 'off' };
      return undefined;
    }),
  );

  router.post('/aesthetic/loyalty/redeem', (ctx) => {
    const account = accounts.find(ctx.accountId);
    const body = bodyOf(ctx.body);
    const overview = account && overviewOf(account, body);
    if (!overview) return notFoundReply(ctx.headers);
    const loyalty = overview.loyalty as JsonObject | null | undefined;
    if (!loyalty || loyalty.enabled !== true) {
      return unavailable(
        ctx.headers,
        'Cabinetul nu are un program de puncte.',
        'A rendelőnek nincs pontgyűjtő programja.',
        'The clinic has no points programme.',
      );
    }
    const reward = listOf(loyalty.rewards).find((r) => text(r.key) === text(body.reward));
    if (!reward) return unknownChoice(ctx.headers);
    const price = Number(reward.points);
    const points = Number(loyalty.points);
    if (points < price) {
      return errorReply(
        409,
        pickText(
          ctx.headers,
          'Nu ai destule puncte pentru această recompensă.',
          'Nincs elég pontja ehhez a jutalomhoz.',
          'You do not have enough points for this reward.',
        ),
        'not_enough_points',
      );
    }
    if (reward.available !== true) {
      return unavailable(
        ctx.headers,
        'Recompensa nu este disponibilă acum.',
        'A jutalom most nem érhető el.',
        'The reward is not available now.',
      );
    }
    const balance = points - price;
    loyalty.points = balance;
    for (const other of listOf(loyalty.rewards)) other.available = balance >= Number(other.points);
    const now = new Date();
    loyalty.history = [
      {
        date: now.toISOString(),
        points: -price,
        label: new DemoText('Card cadou', 'Ajándékkártya', 'Gift card'),
      },
      ...listOf(loyalty.history),
    ];
    const code = giftCardCode();
    const expires = new Date(now.getTime() + 365 * 24 * 3_600_000).toISOString();
    const value = Number(reward.value_cents ?? 0);
    overview.gift_cards = [
      {
        id: `gc-${now.getTime().toString(36)}`,
        // The list shows only the end of the code: the whole of it is in this reply alone.
        code_hint: `…${code.slice(-4)}`,
        balance_cents: value,
        value_cents: value,
        expires_on: expires,
        status: 'active',
        status_label: new DemoText('Activ', 'Aktív', 'Active'),
        source: 'loyalty',
      },
      ...listOf(overview.gift_cards),
    ];
    return {
      status: 200,
      body: {
        gift_card: { code, balance_cents: value, expires_on: expires },
        loyalty: localizedOne(loyalty, ctx.headers),
      },
    };
  });
}
