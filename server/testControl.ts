// Test mode only: lets a test spoil the next replies of a path (a status, a slow reply, a dropped
// connection, a broken body) and see what the server received.
import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';

import { demoAccountId } from './account/demoAccount';
import { deviceDescriptionOf } from './auth/sessions';
import { createGeneralClinicForm } from './consents/data';
import { createDemoLegal } from './legal/data';
import { createDemoPendingLinks } from './links/data';
import { type PortalState, resetPortalState } from './portalState';
import { bodyOf, Router } from './router';
import { createSecondAccount, secondAccountId } from './account/secondAccount';
import { addPaymentTestRoutes } from './payments/testRoutes';
import { addPetTestRoutes } from './pets/testRoutes';

export interface FaultRule {
  /** An API path ("/me") or, outside the API, the full path ("/__test/bytes"). */
  path: string;
  /** Any method when absent. */
  method?: string;
  /** How many replies in a row it spoils; 1 by default. */
  times?: number;
  status?: number;
  /** A JSON body for the status. */
  body?: unknown;
  /** A text/html body for the status instead. */
  html?: string;
  headers?: Record<string, string>;
  /** Waits this long first; without a status the normal reply follows. */
  delayMs?: number;
  /** Destroys the connection without a reply. */
  drop?: boolean;
  /** Answers (200 unless a status is given) with a JSON body that does not parse. */
  malformed?: boolean;
}

export interface SeenRequest {
  method: string;
  path: string;
  /** The query text, "" or "?a=1". */
  query: string;
  headers: IncomingHttpHeaders;
  /** Arrival time in ms since the epoch. */
  at: number;
}

const seenLimit = 500;

function drain(req: IncomingMessage): Promise<void> {
  return new Promise((resolve) => {
    if (req.readableEnded) {
      resolve();
      return;
    }
    req.on('data', () => undefined);
    req.on('end', () => resolve());
    req.on('error', () => resolve());
  });
}

export class TestControl {
  private faults: (FaultRule & { left: number })[] = [];
  private readonly counts = new Map<string, number>();
  private seen: SeenRequest[] = [];
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  addFault(rule: FaultRule): void {
    this.faults.push({ ...rule, left: Math.max(1, rule.times ?? 1) });
  }

  record(method: string, path: string, query: string, headers: IncomingHttpHeaders): void {
    const key = `${method} ${path}`;
    this.counts.set(key, (this.counts.get(key) ?? 0) + 1);
    this.seen.push({ method, path, query, headers, at: Date.now() });
    if (this.seen.length > seenLimit) this.seen = this.seen.slice(-seenLimit);
  }

  countsJson(): Record<string, number> {
    return Object.fromEntries(this.counts);
  }

  requestsJson(): SeenRequest[] {
    return this.seen;
  }

  /** The first rule for this request, used up by one. */
  takeFault(method: string, path: string): FaultRule | undefined {
    const index = this.faults.findIndex(
      (rule) =>
        rule.path === path && (rule.method === undefined || rule.method.toUpperCase() === method),
    );
    if (index < 0) return undefined;
    const rule = this.faults[index];
    rule.left -= 1;
    if (rule.left <= 0) this.faults.splice(index, 1);
    return rule;
  }

  private wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        resolve();
      }, ms);
      this.timers.add(timer);
    });
  }

  /** Plays a rule; false when the normal reply should follow (a delay alone). */
  async apply(rule: FaultRule, req: IncomingMessage, res: ServerResponse): Promise<boolean> {
    if (rule.delayMs) {
      await this.wait(rule.delayMs);
      if (res.destroyed || req.socket.destroyed) return true;
    }
    if (rule.drop) {
      req.socket.destroy();
      return true;
    }
    if (rule.malformed) {
      await drain(req);
      res.writeHead(rule.status ?? 200, {
        'Content-Type': 'application/json; charset=utf-8',
        ...rule.headers,
      });
      res.end('{"data": [{"id": ');
      return true;
    }
    if (rule.status === undefined) return false;
    await drain(req);
    if (rule.html !== undefined) {
      res.writeHead(rule.status, { 'Content-Type': 'text/html; charset=utf-8', ...rule.headers });
      res.end(rule.html);
    } else if (rule.body !== undefined) {
      res.writeHead(rule.status, {
        'Content-Type': 'application/json; charset=utf-8',
        ...rule.headers,
      });
      res.end(JSON.stringify(rule.body));
    } else {
      res.writeHead(rule.status, rule.headers ?? {});
      res.end();
    }
    return true;
  }

  /** Forgets what was seen, keeping the faults. */
  forgetRequests(): void {
    this.counts.clear();
    this.seen = [];
  }

  reset(): void {
    this.faults = [];
    this.counts.clear();
    this.seen = [];
    this.close();
  }

  close(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}

/** The control routes, matched on the full path (outside the API). */
export function buildTestRouter(control: TestControl, state: PortalState): Router {
  const router = new Router();
  // The code of the latest challenge, as the log prints it.
  router.get('/__test/otp', () =>
    state.challenges.lastCode
      ? { status: 200, body: { code: state.challenges.lastCode } }
      : { status: 404, body: { message: 'no code yet' } },
  );
  router.post('/__test/otp', (ctx) => {
    const resendAfter = Number(bodyOf(ctx.body).resend_after ?? ctx.query.get('resend_after'));
    if (Number.isInteger(resendAfter)) state.challenges.resendAfter = resendAfter;
    return { status: 204 };
  });
  router.post('/__test/fail', (ctx) => {
    const rule = bodyOf(ctx.body) as unknown as FaultRule;
    if (typeof rule.path !== 'string')
      return { status: 400, body: { message: 'path is required' } };
    control.addFault(rule);
    return { status: 204 };
  });
  router.get('/__test/counts', () => ({ status: 200, body: { counts: control.countsJson() } }));
  router.get('/__test/requests', () => ({
    status: 200,
    body: { requests: control.requestsJson() },
  }));
  // Gives the demo account the clinic records waiting for the user's proof.
  router.post('/__test/pending-links', () => {
    const account = state.accounts.get(demoAccountId);
    if (account) account.pending_links = createDemoPendingLinks();
    return { status: 204 };
  });
  // Gives the demo account a consent form that belongs to no visit.
  router.post('/__test/general-form', () => {
    const account = state.accounts.get(demoAccountId);
    if (account) account.consents.clinicForms.push(createGeneralClinicForm());
    return { status: 204 };
  });
  // Gives the demo account the new terms and the ended care link of the demo.
  router.post('/__test/legal', () => {
    const account = state.accounts.get(demoAccountId);
    if (account) account.legal = createDemoLegal();
    return { status: 204 };
  });
  // Sets the versions and update links of /app/config until the next reset; a key left out
  // keeps its value.
  router.post('/__test/app-config', (ctx) => {
    const body = bodyOf(ctx.body);
    const next = { ...state.appConfig };
    if (body.min_app_version !== undefined) next.min_app_version = body.min_app_version;
    if (typeof body.latest_version === 'string') next.latest_version = body.latest_version;
    if (typeof body.update_url === 'string') next.update_url = body.update_url;
    if (typeof body.update_urls === 'object' && body.update_urls !== null)
      next.update_urls = body.update_urls as Record<string, string>;
    state.appConfig = next;
    return { status: 204 };
  });
  router.post('/__test/reset-requests', () => {
    control.forgetRequests();
    return { status: 204 };
  });
  router.post('/__test/reset', () => {
    control.reset();
    resetPortalState(state);
    return { status: 204 };
  });
  // A second patient who can sign in by their own phone number.
  router.post('/__test/second-account', () => {
    state.accounts.set(secondAccountId, createSecondAccount());
    return { status: 204 };
  });
  // A signed-in session of the demo account (or, asked for, the second one), without the
  // sign-in steps.
  router.post('/__test/session', (ctx) => {
    const body = bodyOf(ctx.body);
    let accountId = demoAccountId;
    if (body.account === 'second') {
      if (!state.accounts.has(secondAccountId))
        state.accounts.set(secondAccountId, createSecondAccount());
      accountId = secondAccountId;
    }
    const pair = state.auth.issue(
      accountId,
      typeof body.expires_in === 'number' ? body.expires_in : undefined,
      deviceDescriptionOf(body.device),
    );
    return { status: 200, body: pair };
  });
  // An empty page of the app's origin, where a journey writes a session into the browser's
  // storage before the app first opens.
  router.get('/__test/blank', () => ({
    status: 200,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
    raw: '<!doctype html><title>blank</title>',
  }));
  router.post('/__test/tokens', (ctx) => {
    const body = bodyOf(ctx.body);
    if (body.expire_access === true) state.auth.expireAccessTokens();
    if (body.revoke_refresh === true) state.auth.revokeRefreshTokens();
    return { status: 204 };
  });
  addPaymentTestRoutes(router, state);
  addPetTestRoutes(router, state);
  return router;
}
