/*
 * Loads the root page and expects its title, rendered content and no uncaught error, listening
 * before navigation so start-up errors count.
 */
import { expect, test } from '@playwright/test';

test('the app served by the local back-end shows its first screen, titled from the configuration', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page).toHaveTitle('Orvane');
  await expect(page.locator('#root')).not.toBeEmpty();
  expect(errors).toEqual([]);
});
