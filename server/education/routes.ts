// The explainers the clinics sent to the account, and the mark that one was viewed.
import type { IncomingHttpHeaders } from 'node:http';

import type { Router } from '../router';
import { notFoundReply, pickText } from '../texts';
import type { PortalContext } from '../types';
import type { DemoExplainer } from './data';

function explainerReply(explainer: DemoExplainer, headers: IncomingHttpHeaders) {
  const { title, summary, steps, ...fields } = explainer;
  return {
    ...fields,
    language: pickText(headers, 'ro', 'hu', 'en'),
    title: pickText(headers, ...title),
    summary: pickText(headers, ...summary),
    steps: steps.map((step) => pickText(headers, ...step)),
    available: Object.keys(explainer.video).length > 0,
  };
}

export function addEducationRoutes(router: Router, { accounts }: PortalContext): void {
  router.get('/education', (ctx) => {
    const account = accounts.find(ctx.accountId);
    if (!account) return notFoundReply(ctx.headers);
    const explainers = account.explainers;
    return {
      status: 200,
      body: {
        data: explainers.map((explainer) => explainerReply(explainer, ctx.headers)),
        unseen: explainers.filter((explainer) => !explainer.viewed_at).length,
      },
    };
  });

  router.post('/education/:id/viewed', (ctx) => {
    const account = accounts.find(ctx.accountId);
    const explainer = account
      ? account.explainers.find((candidate) => candidate.id === ctx.params.id)
      : undefined;
    if (!explainer) return notFoundReply(ctx.headers);
    explainer.viewed_at ??= new Date().toISOString();
    return { status: 200, body: { data: explainerReply(explainer, ctx.headers) } };
  });
}
