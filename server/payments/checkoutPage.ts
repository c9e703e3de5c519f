// The clinic's payment provider for the demo: the page a checkout link opens in the in-app
// browser, whose "Pay" and "Cancel" settle the payment. Outside the API and without a session,
// as a provider's page is: the secret in the link is the permission.
import { timingSafeEqual } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

import type { Reply, RequestContext, Router } from '../router';
import { languageOf, type ServerLanguage, type Texts } from '../texts';
import type { DemoAccount, PortalContext } from '../types';
import type { DemoOnlinePayment } from './data';

export const checkoutPagePath = '/checkout/';

export function checkoutUrlOf(origin: string, paymentId: string, token: string): string {
  return `${origin}${checkoutPagePath}${encodeURIComponent(paymentId)}?token=${token}`;
}

interface PageTexts {
  title: string;
  pay: string;
  cancel: string;
  demo: string;
  paid: string;
  cancelled: string;
  closed: string;
  notFound: string;
  back: string;
}

const texts: Record<ServerLanguage, PageTexts> = {
  ro: {
    title: 'Plată securizată',
    pay: 'Plătește',
    cancel: 'Renunță',
    demo: 'Plată simulată: nu se folosesc bani reali.',
    paid: 'Plata a fost primită. Te poți întoarce în aplicație.',
    cancelled: 'Plata a fost anulată. Nu s-a încasat nimic.',
    closed: 'Această plată nu mai poate fi făcută aici.',
    notFound: 'Pagina de plată nu există.',
    back: 'Înapoi în aplicație',
  },
  hu: {
    title: 'Biztonságos fizetés',
    pay: 'Fizetés',
    cancel: 'Mégse',
    demo: 'Szimulált fizetés: valódi pénz nem mozdul.',
    paid: 'A fizetés beérkezett. Visszatérhet az alkalmazásba.',
    cancelled: 'A fizetést megszakította. Nem történt terhelés.',
    closed: 'Ez a fizetés itt már nem teljesíthető.',
    notFound: 'A fizetési oldal nem létezik.',
    back: 'Vissza az alkalmazásba',
  },
  en: {
    title: 'Secure payment',
    pay: 'Pay',
    cancel: 'Cancel',
    demo: 'Simulated payment: no real money is used.',
    paid: 'Payment received. You can return to the app.',
    cancelled: 'The payment was cancelled. Nothing was charged.',
    closed: 'This payment can no longer be made here.',
    notFound: 'This payment page does not exist.',
    back: 'Back to the app',
  },
};

const style = `
body { margin: 0; font-family: system-ui, sans-serif; background: #F4F6FB; color: #1F2121; }
main { max-width: 480px; margin: 0 auto; padding: 24px 16px; }
h1 { font-size: 22px; margin: 0 0 16px; }
.amount { font-size: 32px; font-weight: 700; margin: 8px 0; }
.muted { color: #50545A; }
.notice { background: #FFF5E9; border-radius: 12px; padding: 12px; }
button { display: block; width: 100%; margin-top: 12px; min-height: 48px; border-radius: 999px;
  font: 600 16px system-ui, sans-serif; border: 0; }
#pay { background: #1D4ED8; color: #FFFFFF; }
#cancel { background: transparent; color: #1D4ED8; border: 1px solid #1D4ED8; }
`;

function escapeHtml(value: string): string {
  return value.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );
}

function pickIn(language: ServerLanguage, value: Texts | string | undefined): string {
  if (value === undefined) return '';
  if (typeof value === 'string') return value;
  return value[language === 'ro' ? 0 : language === 'hu' ? 1 : 2];
}

function money(cents: number): string {
  return `${(cents / 100).toFixed(2).replace('.', ',')} lei`;
}

function page(language: ServerLanguage, heading: string, body: string, status = 200): Reply {
  const html = `<!doctype html>
<html lang="${language}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(heading)}</title><style>${style}</style></head>
<body><main><h1>${escapeHtml(heading)}</h1>${body}</main></body></html>`;
  return {
    status,
    headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
    raw: html,
  };
}

function sameSecret(given: string, kept: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(kept);
  return a.length === b.length && timingSafeEqual(a, b);
}

function findPayment(
  portal: PortalContext,
  id: string,
  token: string,
): { account: DemoAccount; payment: DemoOnlinePayment } | undefined {
  for (const account of portal.accounts.all()) {
    const payment = account.payments.online.find((candidate) => candidate.id === id);
    if (payment?.checkout_token && sameSecret(token, payment.checkout_token)) {
      return { account, payment };
    }
  }
  return undefined;
}

/** Open for payment: waiting and not expired, or declined and tried again. */
function canPay(payment: DemoOnlinePayment, now: number): boolean {
  if (payment.status === 'failed') return true;
  if (payment.status !== 'open' && payment.status !== 'created') return false;
  return !payment.expires_at || Date.parse(payment.expires_at) >= now;
}

/** Paid: the payment succeeds, its item leaves the payables and a receipt appears. */
export function settlePaid(account: DemoAccount, payment: DemoOnlinePayment, now: Date): void {
  payment.status = 'succeeded';
  payment.paid_at = now.toISOString();
  delete payment.failure_message;
  const state = account.payments;
  if (payment.item_id) {
    state.payables = state.payables.filter(
      (item) =>
        !(
          item.id === payment.item_id &&
          item.clinic_id === payment.clinic_id &&
          item.person_id === payment.person_id
        ),
    );
  }
  state.receipts.unshift({
    id: `rc-${payment.id}`,
    clinic_name: payment.clinic_name,
    person_id: payment.person_id,
    date: payment.paid_at,
    amount_cents: payment.amount_cents,
    method: 'Card online',
  });
}

function formAction(ctx: RequestContext): string {
  const raw = Buffer.isBuffer(ctx.body) ? ctx.body.toString('utf8') : '';
  return new URLSearchParams(raw).get('action') ?? '';
}

function pageFor(headers: IncomingHttpHeaders, payment: DemoOnlinePayment, selfUrl: string): Reply {
  const language = languageOf(headers);
  const t = texts[language];
  const summary = `<p class="amount">${money(payment.amount_cents)}</p>
<p>${escapeHtml(pickIn(language, payment.title))}</p>
<p class="muted">${escapeHtml(payment.clinic_name)}</p>`;
  const demo = payment.simulated ? `<p class="notice">${t.demo}</p>` : '';
  if (canPay(payment, Date.now())) {
    return page(
      language,
      t.title,
      `${summary}${demo}<form method="post" action="${escapeHtml(selfUrl)}">
<button id="pay" type="submit" name="action" value="pay">${t.pay}</button>
<button id="cancel" type="submit" name="action" value="cancel">${t.cancel}</button>
</form>`,
    );
  }
  const outcome =
    payment.status === 'succeeded'
      ? t.paid
      : payment.status === 'cancelled'
        ? t.cancelled
        : t.closed;
  return page(language, t.title, `${summary}<p role="status" id="outcome">${outcome}</p>`);
}

export function addCheckoutPageRoutes(router: Router, portal: PortalContext): void {
  const path = `${checkoutPagePath}:id`;
  const notFound = (headers: IncomingHttpHeaders) => {
    const language = languageOf(headers);
    return page(language, texts[language].notFound, '', 404);
  };

  router.get(path, (ctx) => {
    const found = findPayment(portal, ctx.params.id ?? '', ctx.query.get('token') ?? '');
    if (!found) return notFound(ctx.headers);
    return pageFor(ctx.headers, found.payment, `${ctx.path}?token=${ctx.query.get('token')}`);
  });

  router.post(path, (ctx) => {
    const token = ctx.query.get('token') ?? '';
    const found = findPayment(portal, ctx.params.id ?? '', token);
    if (!found) return notFound(ctx.headers);
    const { account, payment } = found;
    const action = formAction(ctx);
    if (canPay(payment, Date.now())) {
      if (action === 'pay') settlePaid(account, payment, new Date());
      else if (action === 'cancel') payment.status = 'cancelled';
    }
    // Back to the page, so that a reload does not send the form again.
    return {
      status: 303,
      headers: { Location: `${ctx.path}?token=${encodeURIComponent(token)}` },
    };
  });
}
