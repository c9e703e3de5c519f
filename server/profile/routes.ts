// The account's own changes: name, e-mail address (confirmed by a code) and notification
// channels with PATCH /me, the code that confirms the address, and the export of all its data.
import { maxCodeFailures, tooManyCodesReply, wrongCodeReply } from '../auth/challenges';
import { accountReply } from '../account/routes';
import { bodyOf, errorReply, type Router } from '../router';
import { notFoundReply, pickText } from '../texts';
import type { PortalContext } from '../types';
import { accountExport, accountExportPdf } from './export';

/**
 * Only these keys are read from the preferences sent in; other keys are ignored.
 */
const channels = ['sms', 'email', 'push'] as const;

function looksLikeEmail(text: string): boolean {
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text);
}

export function addProfileRoutes(router: Router, deps: PortalContext): void {
  router.patch('/me', (ctx) => {
    const account = deps.accounts.find(ctx.accountId);
    if (!account) return notFoundReply(ctx.headers);
    const body = bodyOf(ctx.body);
    const errors: Record<string, string[]> = {};
    const name = typeof body.name === 'string' ? body.name.trim() : undefined;
    // A missing name leaves the stored one alone, but a name that is sent must hold text: blank,
    // null or a number is an error.
    if ('name' in body && !name) {
      errors.name = [
        pickText(ctx.headers, 'Scrie numele.', 'Adja meg a nevét.', 'Enter your name.'),
      ];
    }
    const email = typeof body.email === 'string' ? body.email.trim() : undefined;
    if ('email' in body && (email === undefined || !looksLikeEmail(email))) {
      errors.email = [
        pickText(
          ctx.headers,
          'Adresa de email nu e validă.',
          'Az e-mail-cím érvénytelen.',
          'The email address is not valid.',
        ),
      ];
    }
    // All checks finish before anything is written, so a bad email does not leave a new name half
    // saved. With both wrong, the main message is the name's, as it was added first, and errors
    // carries both.
    if (Object.keys(errors).length > 0) {
      const first = Object.values(errors)[0]![0]!;
      return errorReply(422, first, 'validation_failed', { errors });
    }
    if (name !== undefined) account.name = name;
    const preferences = bodyOf(body.preferences);
    for (const channel of channels) {
      // Anything but true or false is skipped without an error, and a channel that is not sent
      // keeps its setting.
      if (typeof preferences[channel] === 'boolean') {
        account.preferences[channel] = preferences[channel] as boolean;
      }
    }
    let verificationRequired = false;
    // Compares without regard to case, so the same address in other capitals stays verified, needs
    // no code, and is not rewritten.
    if (email !== undefined && email.toLowerCase() !== account.email.toLowerCase()) {
      account.email = email;
      account.email_verified = false;
      verificationRequired = true;
      const challenge = deps.challenges.open(account.id, email, 'email');
      // The account remembers one challenge. A second change of address replaces the id, and the
      // code for the earlier address then no longer confirms anything.
      account.email_challenge_id = challenge.id;
      deps.log(`email confirmation code for ${email}: ${challenge.code}`);
    }
    return {
      status: 200,
      body: {
        account: accountReply(account).account,
        verification_required: verificationRequired,
      },
    };
  });

  router.post('/me/email/verify', (ctx) => {
    const account = deps.accounts.find(ctx.accountId);
    if (!account) return notFoundReply(ctx.headers);
    const challenge = deps.challenges.get(account.email_challenge_id ?? '', 'email');
    const code = typeof bodyOf(ctx.body).code === 'string' ? String(bodyOf(ctx.body).code) : '';
    // A missing challenge, or one of another account, gets the same reply as a wrong code.
    if (!challenge || challenge.accountId !== account.id) return wrongCodeReply(ctx.headers);
    // Tested before the code is compared, so once the limit is reached even the right code is
    // refused. Changing to another address opens a new challenge.
    if (challenge.failures >= maxCodeFailures) return tooManyCodesReply(ctx.headers);
    if (code.trim() !== challenge.code) {
      challenge.failures += 1;
      return wrongCodeReply(ctx.headers);
    }
    // Closing the challenge and clearing its id make the code work once; sending it again gets the
    // wrong-code reply.
    deps.challenges.close(challenge.id);
    account.email_challenge_id = undefined;
    account.email_verified = true;
    return { status: 200, body: { account: accountReply(account).account } };
  });

  router.get('/me/export', (ctx) => {
    const account = deps.accounts.find(ctx.accountId);
    if (!account) return notFoundReply(ctx.headers);
    // Without the parameter the export is JSON; an unknown or empty format is refused below.
    const format = ctx.query.get('format') ?? 'json';
    if (format !== 'json' && format !== 'pdf') {
      return errorReply(422, 'format must be json or pdf', 'invalid_format');
    }
    const data = accountExport(account, deps.auth.devicesOf(account.id));
    // Both forms are made from the same data. The PDF's bytes go out through raw with their own
    // content type, while the JSON object goes through body.
    if (format === 'pdf') {
      return {
        status: 200,
        headers: {
          'Content-Type': 'application/pdf',
          'Content-Disposition': 'attachment; filename="datele-mele-tarvello.pdf"',
        },
        raw: accountExportPdf(data),
      };
    }
    return {
      status: 200,
      headers: { 'Content-Disposition': 'attachment; filename="datele-mele-tarvello.json"' },
      body: data,
    };
  });
}
