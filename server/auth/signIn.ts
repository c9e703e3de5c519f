// Sign-in by one-time code. The code of each challenge is random and printed in the server's log
// (and, in test mode only, readable by the tests); nothing in the app knows it.
import { accountReply } from '../account/routes';
import { bodyOf, errorReply, type Router } from '../router';
import { pickText } from '../texts';
import type { PortalContext } from '../types';
import {
  digitsOf,
  expiredChallengeReply,
  maskedPhone,
  maxCodeFailures,
  tooManyCodesReply,
  wrongCodeReply,
} from './challenges';
import { deviceDescriptionOf } from './sessions';

/** Phone numbers match on their last nine digits, so 0722…, +40722… and 0040722… are one number. */
function samePhone(a: string, b: string): boolean {
  const left = digitsOf(a);
  const right = digitsOf(b);
  return left.length >= 9 && right.length >= 9 && left.slice(-9) === right.slice(-9);
}

export function addSignInRoutes(router: Router, deps: PortalContext): void {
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
    const account = [...deps.accounts.all()].find((candidate) =>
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
      ? [...deps.accounts.all()].find((candidate) => candidate.id === challenge.accountId)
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
