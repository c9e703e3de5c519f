// A new token pair for a live refresh token; the used one is gone, as on the real portal.
import { bodyOf, errorReply, type Router } from '../router';
import { pickText } from '../texts';
import type { PortalContext } from '../types';

export function addAuthRoutes(router: Router, { auth }: PortalContext): void {
  router.post('/auth/refresh', (ctx) => {
    const body = bodyOf(ctx.body);
    const token = typeof body.refresh_token === 'string' ? body.refresh_token : '';
    const pair = auth.rotate(token);
    if (!pair) {
      return errorReply(
        401,
        pickText(
          ctx.headers,
          'Sesiunea a expirat. Autentifică-te din nou.',
          'A munkamenet lejárt. Jelentkezzen be újra.',
          'Your session has expired. Please sign in again.',
        ),
        'refresh_invalid',
      );
    }
    return { status: 200, body: pair };
  });
}
