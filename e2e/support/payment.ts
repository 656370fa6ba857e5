// Steps of the payment journeys: a wallet and a formula armed, and the way to the payment ways.
import { expect, type Page } from '@playwright/test';

import { DEMO_USER_ID, seedAdmissions, seedUsers } from '../../local-backend/seed';
import { armAdmissions, shownSeedMenu } from './companyUser';
import { fillFormula, openMenuCard } from './ordering';
import { armAnswer, testId } from './startSupport';

/** The demo user with that much in the wallet, ordering for oneself a formula of 12.4. */
export async function armWalletAndFormula(page: Page, walletCents: number): Promise<void> {
  const [user] = seedUsers(new Date());
  const wallet = { ...(user.record.wallet as object), currency: walletCents };
  await armAnswer(page, { path: `/api/users/${DEMO_USER_ID}`, method: 'GET', status: 200, body: { ...user.record, wallet }, times: 200 });
  await armAdmissions(page, [{ ...seedAdmissions()[0], finalPrice: 12.4 }]);
}

/** From the home card to the payment-way dialog of a complete formula. */
export async function openPaymentWays(page: Page): Promise<void> {
  await openMenuCard(page);
  await testId(page, 'admission-tile-51').click();
  await fillFormula(page, await shownSeedMenu(page));
  await expect(testId(page, 'collect-bar-total')).toHaveText(' 12.40 €');
  await testId(page, 'collect-bar-cart').click();
  await expect(testId(page, 'summary-total')).toHaveText('Total 12.4€');
  await testId(page, 'summary-pay').click();
  await expect(testId(page, 'payment-way-dialog')).toBeVisible();
}
