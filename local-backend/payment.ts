// Addresses of the payment pages and invoices that API answers hand out.
// The payment pages themselves (which send the browser back to the app's return paths) are
// served by `paymentRoutes`; until they are built, the route answers that they are not there yet.
import { createHmac, timingSafeEqual } from 'node:crypto';

import { notFound, type Answer } from './http';
import { Router } from './router';

export function paymentPageAddress(origin: string, kind: 'order' | 'wallet', reference: number): string {
  return `${origin}/payment/${kind}/${reference}`;
}

export function paymentRoutes(): Router {
  return new Router()
    .on('GET', '/payment/:kind/:reference', (): Answer => ({ status: 501, body: 'Payment pages are not served yet.', contentType: 'text/plain; charset=utf-8' }))
    .on('GET', '/payment/none', (): Answer => notFound('This restaurant takes no online payment.'));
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
