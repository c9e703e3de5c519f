// Sign-in by one-time code. The code of each challenge is random and printed in the server's log
// (and, in test mode only, readable by the tests); nothing in the app knows it.
import { randomBytes, randomInt } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

import type { AuthStore, DeviceDescription } from './auth';
import { accountReply, type DemoAccount } from './demoData';
import { errorReply, type Reply, type Router } from './router';
import { pickText } from './texts';

/** What a code confirms: a sign-in, or the deletion of the signed-in account. */
export type ChallengePurpose = 'signIn' | 'deletion';

interface Challenge {
  id: string;
  purpose: ChallengePurpose;
  accountId?: string;
  code: string;
  destination: string;
  expiresAt: number;
  failures: number;
}

export const codeLifetimeMs = 10 * 60_000;
export const maxCodeFailures = 5;
export const lockSeconds = 600;

export class ChallengeBook {
  private readonly challenges = new Map<string, Challenge>();
  lastCode: string | undefined;
  resendAfter = 60;

  constructor(private readonly now: () => number = Date.now) {}

  open(
    accountId: string | undefined,
    destination: string,
    purpose: ChallengePurpose = 'signIn',
  ): Challenge {
    const challenge: Challenge = {
      id: `ch-${randomBytes(12).toString('base64url')}`,
      purpose,
      accountId,
      code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
      destination,
      expiresAt: this.now() + codeLifetimeMs,
      failures: 0,
    };
    this.challenges.set(challenge.id, challenge);
    this.lastCode = challenge.code;
    return challenge;
  }

  /** A live challenge of that purpose: a deletion code never signs in, nor the reverse. */
  get(id: string, purpose: ChallengePurpose = 'signIn'): Challenge | undefined {
    const challenge = this.challenges.get(id);
    return challenge && challenge.purpose === purpose && challenge.expiresAt > this.now()
      ? challenge
      : undefined;
  }

  close(id: string): void {
    this.challenges.delete(id);
  }

  clear(): void {
    this.challenges.clear();
    this.lastCode = undefined;
    this.resendAfter = 60;
  }
}

const digitsOf = (text: string) => text.replace(/\D/g, '');

/** Phone numbers match on their last nine digits, so 0722…, +40722… and 0040722… are one number. */
function samePhone(a: string, b: string): boolean {
  const left = digitsOf(a);
  const right = digitsOf(b);
  return left.length >= 9 && right.length >= 9 && left.slice(-9) === right.slice(-9);
}

export function maskedPhone(phone: string): string {
  const digits = digitsOf(phone);
  return `${digits.slice(0, 4)} *** ${digits.slice(-3)}`;
}

export function bodyOf(body: unknown): Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

function deviceDescriptionOf(value: unknown): DeviceDescription {
  const device = bodyOf(value);
  const text = (key: string) =>
    typeof device[key] === 'string' && device[key] !== '' ? String(device[key]) : undefined;
  return { name: text('name'), platform: text('platform'), app_version: text('app_version') };
}

// The refusals of a typed code, shared by the sign-in and the account deletion.
export function expiredChallengeReply(headers: IncomingHttpHeaders): Reply {
  return errorReply(
    410,
    pickText(
      headers,
      'Codul a expirat. Cere un cod nou.',
      'A kód lejárt. Kérjen új kódot.',
      'The code has expired. Request a new code.',
    ),
    'challenge_expired',
  );
}

export function tooManyCodesReply(headers: IncomingHttpHeaders): Reply {
  return errorReply(
    423,
    pickText(headers, 'Prea multe încercări.', 'Túl sok próbálkozás.', 'Too many attempts.'),
    'too_many_attempts',
    { retry_after: lockSeconds },
  );
}

export function wrongCodeReply(headers: IncomingHttpHeaders): Reply {
  return errorReply(
    422,
    pickText(headers, 'Codul nu este corect.', 'A kód nem megfelelő.', 'The code is not correct.'),
    'invalid_code',
  );
}

export interface SignInDeps {
  auth: AuthStore;
  challenges: ChallengeBook;
  accounts: () => Iterable<DemoAccount>;
  log: (line: string) => void;
}

export function addSignInRoutes(router: Router, deps: SignInDeps): void {
  router.post('/auth/otp', (ctx) => {
    const body = bodyOf(ctx.body);
    const channel = body.channel === 'email' ? 'email' : 'sms';
    const to =
      typeof body[channel === 'email' ? 'email' : 'phone'] === 'string'
        ? String(body[channel === 'email' ? 'email' : 'phone']).trim()
        : '';
    if (to === '') {
      return errorReply(
        422,
        pickText(ctx.headers, 'Completează numărul.', 'Adja meg a számot.', 'Enter the number.'),
        'validation',
        {
          errors: { [channel === 'email' ? 'email' : 'phone']: ['required'] },
        },
      );
    }
    const account = [...deps.accounts()].find((candidate) =>
      channel === 'email'
        ? candidate.email_verified && candidate.email.toLowerCase() === to.toLowerCase()
        : samePhone(candidate.phone, to),
    );
    // The reply is the same for a known and an unknown number, so it reveals no account.
    const challenge = deps.challenges.open(account?.id, channel === 'email' ? to : maskedPhone(to));
    deps.log(`one-time code for ${to}: ${challenge.code}${account ? '' : ' (no account)'}`);
    return {
      status: 200,
      body: {
        challenge_id: challenge.id,
        channel,
        destination: challenge.destination,
        expires_at: new Date(challenge.expiresAt).toISOString(),
        resend_after: deps.challenges.resendAfter,
      },
    };
  });

  router.post('/auth/verify', (ctx) => {
    const body = bodyOf(ctx.body);
    const challenge = deps.challenges.get(
      typeof body.challenge_id === 'string' ? body.challenge_id : '',
    );
    if (!challenge) return expiredChallengeReply(ctx.headers);
    if (challenge.failures >= maxCodeFailures) return tooManyCodesReply(ctx.headers);
    const code = typeof body.code === 'string' ? body.code.trim() : '';
    const account = challenge.accountId
      ? [...deps.accounts()].find((candidate) => candidate.id === challenge.accountId)
      : undefined;
    if (code !== challenge.code || !account) {
      challenge.failures += 1;
      return wrongCodeReply(ctx.headers);
    }
    deps.challenges.close(challenge.id);
    const reply = accountReply(account);
    return {
      status: 200,
      body: {
        ...deps.auth.issue(account.id, undefined, deviceDescriptionOf(body.device)),
        account: reply.account,
        pending_links: reply.pending_links,
      },
    };
  });

  router.post('/auth/logout', (ctx) => {
    deps.auth.revoke(ctx.headers.authorization);
    return { status: 204 };
  });
}
