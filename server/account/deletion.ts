// Deleting the signed-in account: a code to the account's phone, then the code confirms it.
import {
  expiredChallengeReply,
  maskedPhone,
  maxCodeFailures,
  tooManyCodesReply,
  wrongCodeReply,
} from '../auth/challenges';
import { bodyOf, type Router } from '../router';
import { notFoundReply } from '../texts';
import type { PortalContext } from '../types';

export function addAccountDeletionRoutes(router: Router, deps: PortalContext): void {
  router.post('/account/deletion', (ctx) => {
    const account = deps.accounts.find(ctx.accountId);
    if (!account) return notFoundReply(ctx.headers);
    const challenge = deps.challenges.open(
      account.id,
      maskedPhone(account.phone_display),
      'deletion',
    );
    deps.log(`account deletion code for ${account.phone}: ${challenge.code}`);
    return {
      status: 200,
      body: {
        challenge_id: challenge.id,
        channel: 'sms',
        destination: challenge.destination,
        expires_at: new Date(challenge.expiresAt).toISOString(),
        resend_after: deps.challenges.resendAfter,
      },
    };
  });

  router.post('/account/deletion/confirm', (ctx) => {
    const body = bodyOf(ctx.body);
    const challenge = deps.challenges.get(
      typeof body.challenge_id === 'string' ? body.challenge_id : '',
      'deletion',
    );
    // A code asked for by another account cannot delete this one.
    if (!challenge || challenge.accountId !== ctx.accountId || ctx.accountId === undefined) {
      return expiredChallengeReply(ctx.headers);
    }
    if (challenge.failures >= maxCodeFailures) return tooManyCodesReply(ctx.headers);
    const code = typeof body.code === 'string' ? body.code.trim() : '';
    if (code !== challenge.code) {
      challenge.failures += 1;
      return wrongCodeReply(ctx.headers);
    }
    deps.challenges.close(challenge.id);
    deps.accounts.remove(ctx.accountId);
    deps.auth.endAccount(ctx.accountId);
    deps.log(`account ${ctx.accountId} deleted`);
    return { status: 204 };
  });
}
