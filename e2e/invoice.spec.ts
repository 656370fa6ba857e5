/*
 * Opens an order's invoice while its address answers with something other than a usable PDF, and
 * checks that the app reports the failure both when showing and when sharing it. The bad answers
 * differ in body and content type, so neither of the two is enough to tell a real invoice.
 */
import { expect, test } from '@playwright/test';

import { openAccount, startLoggedIn } from './support/account';
import { armAnswer, collectPageErrors, resetBackend, testId } from './support/startSupport';

test.use({ locale: 'fr-FR' });

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

// What the invoice address may answer instead of the whole document.
const notTheInvoice = [
  ['an error page', '<html><body>Erreur</body></html>', 'text/html'],
  ['an error page sent as plain text', '<html><body>Erreur</body></html>', 'text/plain; charset=utf-8'],
  ['a PDF cut off before its end', '%PDF-1.4\n1 0 obj\n<< /Type /Catalog /Pages 2 0 R >>\nendobj\n', 'application/pdf'],
  ['a PDF that no reader can open', '%PDF-1.4\nnot a document at all\n%%EOF\n', 'application/pdf'],
] as const;

for (const [name, body, contentType] of notTheInvoice) {
  test(`an invoice whose address answers ${name} is neither shown nor shared, and no text shows its address`, async ({ page }) => {
    const errors = collectPageErrors(page);
    await startLoggedIn(page);
    await openAccount(page);
    await testId(page, 'account-tile-orders').click();
    // Armed before the invoice is opened, and for five answers, so that sharing meets the same bad
    // document as the viewer did.
    await armAnswer(page, { path: '/documents/invoices/5006.pdf', method: 'GET', status: 200, body, contentType, times: 5 });
    await testId(page, 'order-menu-5006').click();
    await testId(page, 'order-invoice-5006').click();
    await expect(testId(page, 'pdf-error')).toContainText("Le document n'a pas pu être chargé.");
    let downloaded = false;
    // The listener is in place before the share button is pressed, so a download started at once
    // would be noticed.
    page.on('download', () => (downloaded = true));
    await testId(page, 'invoice-share').click();
    await expect(testId(page, 'snack-bar')).toContainText("La facture n'a pas pu être téléchargée.");
    // Read after the failure message has appeared, when the attempt is over; read earlier, it
    // could be false simply because nothing had happened yet.
    expect(downloaded).toBe(false);
    // The address is signed: it stays out of every text on screen.
    await expect(page.locator('body')).not.toContainText('signature=');
    await expect(page.locator('body')).not.toContainText('/documents/invoices/');
    expect(errors).toEqual([]);
  });
}
