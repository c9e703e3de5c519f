// One-time codes: each challenge's code is random, lives ten minutes and takes five wrong tries.
// The sign-in and the account deletion both confirm with one, never with each other's.
import { randomBytes, randomInt } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

import { errorReply, type Reply } from '../router';
import { pickText } from '../texts';

/** What a code confirms: a sign-in, the deletion of the signed-in account, or a new e-mail. */
export type ChallengePurpose = 'signIn' | 'deletion' | 'email';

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

export const digitsOf = (text: string) => text.replace(/\D/g, '');

export function maskedPhone(phone: string): string {
  const digits = digitsOf(phone);
  return `${digits.slice(0, 4)} *** ${digits.slice(-3)}`;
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
