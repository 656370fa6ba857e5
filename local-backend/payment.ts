// Payment pages as the providers show them, and the return addresses they end on. A page lets
// its visitor pay, be refused (by the card provider or the back-end) or cancel, and then sends the
// browser to the matching return path; a return page tells the app's frame where it has landed.
// Like a provider's, these pages have an origin of their own (the payment port), never the app's.
import { createHmac, timingSafeEqual } from 'node:crypto';

import { notFound, type Answer, type RequestContext } from './http';
import { Router } from './router';

type PaymentKind = 'order' | 'wallet';

export function paymentPageAddress(ctx: RequestContext, kind: PaymentKind, reference: number): string {
  return `${ctx.paymentOrigin}/payment/${kind}/${reference}`;
}

const html = (body: string, status = 200): Answer => ({ status, body, contentType: 'text/html; charset=utf-8' });

const page = (title: string, content: string) =>
  '<!doctype html><html lang="fr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">' +
  `<title>${title}</title><style>body{font-family:sans-serif;margin:16px}a{display:block;margin:12px 0;padding:14px;border-radius:8px;` +
  `background:#eee;color:#222;text-decoration:none;text-align:center}</style></head><body>${content}</body></html>`;

/** The return path of an outcome; the wallet has its own. */
function returnPath(kind: PaymentKind, outcome: 'success' | 'card-refused' | 'refused' | 'cancelled'): string {
  const wallet = kind === 'wallet' ? '_wallet' : '';
  switch (outcome) {
    case 'success':
      return `/payment/success${wallet}`;
    case 'card-refused':
      return `/api/paygreen/refused${wallet}`;
    case 'refused':
      return `/payment/refused${wallet}`;
    default:
      // Not a return address: the app stays on the page until its user goes back.
      return '/payment/cancelled';
  }
}

function paymentPage(kind: PaymentKind, reference: string): Answer {
  const link = (outcome: Parameters<typeof returnPath>[1], label: string) =>
    `<a href="${returnPath(kind, outcome)}?reference=${reference}" data-testid="pay-${outcome}">${label}</a>`;
  const what = kind === 'order' ? `Commande n° ${reference}` : `Rechargement n° ${reference}`;
  return html(
    page(
      'Paiement',
      `<h1>Paiement sécurisé</h1><p>${what}</p>` +
        link('success', 'Payer') +
        link('card-refused', 'Carte refusée') +
        link('refused', 'Paiement refusé') +
        link('cancelled', 'Annuler le paiement'),
    ),
  );
}

const RESULTS = new Set(['success', 'success_wallet', 'refused', 'refused_wallet']);

// The app's frame cannot always read where a page of another origin went: the return page says it.
const returnPage = () =>
  html(
    page(
      'Retour',
      '<p>Retour vers l’application…</p>' +
        "<script>parent.postMessage({ type: 'web-frame-location', href: location.href }, '*');</script>",
    ),
  );

/** The page of restaurants without online payment, on the back-end's own origin. */
export function noPaymentRoutes(): Router {
  return new Router().on('GET', '/payment/none', () => html(page('Paiement', '<p>Ce restaurant ne propose pas de paiement en ligne.</p>')));
}

/** The payment pages and their return pages, served on the payment origin. */
export function paymentRoutes(): Router {
  return new Router()
    .on('GET', '/payment/cancelled', () => html(page('Paiement', '<p>Paiement annulé.</p>')))
    .on('GET', '/payment/:result', (_ctx, { result }) => (RESULTS.has(result) ? returnPage() : notFound()))
    .on('GET', '/api/paygreen/:result', (_ctx, { result }) => (RESULTS.has(result) ? returnPage() : notFound()))
    .on('GET', '/api/edenred/:result', (_ctx, { result }) => (RESULTS.has(result) ? returnPage() : notFound()))
    .on('GET', '/payment/:kind/:reference', (_ctx, { kind, reference }) =>
      (kind === 'order' || kind === 'wallet') && /^\d+$/.test(reference) ? paymentPage(kind, reference) : notFound(),
    );
}

function invoiceSignature(key: Buffer, orderId: number): string {
  return createHmac('sha256', key).update(`invoice:${orderId}`).digest('base64url');
}

/** Invoices are fetched without the login token, so their address carries its own proof. */
export function invoiceAddress(origin: string, key: Buffer, orderId: number): string {
  return `${origin}/documents/invoices/${orderId}.pdf?signature=${invoiceSignature(key, orderId)}`;
}

export function isInvoiceSignatureValid(key: Buffer, orderId: number, signature: string | null): boolean {
  if (!signature) return false;
  const given = Buffer.from(signature);
  const expected = Buffer.from(invoiceSignature(key, orderId));
  return given.length === expected.length && timingSafeEqual(given, expected);
}
