// The results area: the account's radiology referrals (in the {"data": [...]} envelope) and its
// imaging results (a bare list), each narrowed by the clinic and person filters when given.
import type { IncomingHttpHeaders } from 'node:http';

import type { Router } from '../router';
import { notFoundReply, pickText, type Texts } from '../texts';
import type { PortalContext } from '../types';
import type { DemoReferral, DemoResult } from './data';

/**
 * The two fields that referrals and results share, which lets one filter serve both lists.
 */
type Filterable = { clinic_id: string; person_id: string };

/**
 * A missing or empty parameter doesn't filter; when both are given, an item must match both. On
 * the demo results, clinic_id=cl-dermavita leaves res-ct and res-us, and adding person_id=p-ana
 * leaves res-us. No match gives an empty list, not an error.
 */
function filtered<T extends Filterable>(items: readonly T[], query: URLSearchParams): T[] {
  const clinicId = query.get('clinic_id');
  const personId = query.get('person_id');
  return items.filter(
    (item) =>
      (!clinicId || item.clinic_id === clinicId) && (!personId || item.person_id === personId),
  );
}

/**
 * An optional text that isn't there stays undefined, so pickText is called only with real texts.
 */
function texts(headers: IncomingHttpHeaders, value: Texts | undefined): string | undefined {
  return value ? pickText(headers, ...value) : undefined;
}

/**
 * The spread comes first so that the picked strings replace the language lists.
 */
function referralReply(referral: DemoReferral, headers: IncomingHttpHeaders) {
  return {
    ...referral,
    exam: texts(headers, referral.exam),
    status_label: texts(headers, referral.status_label),
  };
}

/**
 * Works like referralReply, but also rebuilds each image, whose title is a language list too. The
 * stored result isn't changed.
 */
function resultReply(result: DemoResult, headers: IncomingHttpHeaders) {
  return {
    ...result,
    exam: texts(headers, result.exam),
    conclusion: texts(headers, result.conclusion),
    disclaimer: texts(headers, result.disclaimer),
    images: result.images?.map((image) => ({ id: image.id, title: texts(headers, image.title) })),
  };
}

/**
 * Both routes look up the account before they touch its results.
 */
export function addResultRoutes(router: Router, { accounts }: PortalContext): void {
  router.get('/referrals', (ctx) => {
    const account = accounts.find(ctx.accountId);
    if (!account) return notFoundReply(ctx.headers);
    const referrals = filtered(account.results.referrals, ctx.query);
    return { status: 200, body: { data: referrals.map((r) => referralReply(r, ctx.headers)) } };
  });

  router.get('/results', (ctx) => {
    const account = accounts.find(ctx.accountId);
    if (!account) return notFoundReply(ctx.headers);
    const results = filtered(account.results.results, ctx.query);
    return { status: 200, body: results.map((r) => resultReply(r, ctx.headers)) };
  });
}
