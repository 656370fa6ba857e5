import { expect, test, type Page } from '@playwright/test';
import { AxeBuilder } from '@axe-core/playwright';
import { readFile } from 'fs/promises';

import { AllergenList } from '../src/data/AllergenList';
import { restaurantAnswer } from '../local-backend/seed';
import { AppLocalizationsFr } from '../src/l10n/AppLocalizationsFr';
import { Restaurant } from '../src/models/restaurant/Restaurant';
import { documentLines, readPdfText } from '../src/testing/pdfText';
import { allergenIds, courses, demoRestaurant, openHome, openMenusCard, storeGuestChoices, windowMenus } from './support/guestSeed';
import { collectPageErrors, resetBackend, testId } from './support/startSupport';

const MAGENTA = 'rgba(206, 36, 104, 1)';
const ORANGE = 'rgba(255, 161, 62, 1)';
const CRUSTACEANS = 2;
const MUSTARD = 10;

// A guest whose phone speaks French, the app's first language.
test.use({ locale: 'fr-FR' });

test.beforeEach(async ({ request }) => {
  await resetBackend({ request });
});

const frenchLabels = AllergenList.list(AppLocalizationsFr).map((allergen) => allergen.label);

/** From the home page's side menu, as a guest would. */
async function openAllergenPage(page: Page) {
  await testId(page, 'home-menu-button').click();
  await testId(page, 'side-menu-ALLERGEN').click();
  await expect(testId(page, 'allergen-page')).toBeVisible();
}

async function expectMessage(page: Page, text: string) {
  await testId(page, 'allergen-pdf-button').click();
  await expect(testId(page, 'custom-alert')).toContainText(text);
  await testId(page, 'custom-alert-button').click();
  await expect(testId(page, 'custom-alert')).toHaveCount(0);
}

test('a ticked allergen shows its check and marks the menus; the legend folds and unfolds', async ({ page }) => {
  const errors = collectPageErrors(page);
  // The allergens were stored in Spanish at the first start; the app now speaks French.
  await storeGuestChoices(page, { allergenLabelsLanguage: 'es' });
  await openHome(page);
  await openAllergenPage(page);
  await expect(testId(page, 'allergen-title')).toHaveText('Allergènes');
  await expect(page.locator('[data-testid^="allergen-label-"]')).toHaveText(frenchLabels);
  await expect(page.locator('[data-testid^="allergen-check-"]')).toHaveCount(0);

  const legend = testId(page, 'allergen-legend-body');
  await expect(legend).toContainText('Sélectionnez les allergènes auquels vous êtes sensibles.');
  await expect(testId(page, 'allergen-legend-presence')).toHaveText("Présence d'allergènes");
  await expect(testId(page, 'allergen-legend-mine')).toHaveText('Présence de mes allergènes');
  await page.screenshot({ path: test.info().outputPath('allergen-page.png') });
  // Every control named, roles and states right; the brand's white on gold and the app's lack of
  // page landmarks are outside this page's say.
  const audit = await new AxeBuilder({ page }).disableRules(['color-contrast', 'region']).analyze();
  expect(audit.violations.map((violation) => violation.id)).toEqual([]);
  await testId(page, 'allergen-legend-header').click();
  await expect(legend).toHaveCount(0);
  await expect(testId(page, 'allergen-legend-header')).toHaveAttribute('aria-expanded', 'false');
  await expect(testId(page, 'allergen-legend-header')).toHaveText('Légende');
  await testId(page, 'allergen-legend-header').click();
  await expect(legend).toBeVisible();

  // The guest's allergen: one that some dishes of the first menu hold and another dish with allergens lacks.
  const first = windowMenus()[0];
  const dishes = courses(first).slice(0, 6);
  const marked = dishes.map(allergenIds);
  const mine = marked.flat().find((id) => marked.some((ids) => ids.length > 0 && !ids.includes(id)))!;
  await testId(page, `allergen-row-${mine}`).click();
  await expect(testId(page, `allergen-check-${mine}`)).toBeVisible();
  await expect(page.locator('[data-testid^="allergen-check-"]')).toHaveCount(1);
  await expect(testId(page, `allergen-row-${mine}`)).toHaveAttribute('aria-checked', 'true');

  // Back on the home page, whose side menu stayed open behind.
  await testId(page, 'allergen-back').click();
  await testId(page, 'home-drawer-scrim').click({ position: { x: 380, y: 400 } });
  await openMenusCard(page);
  await page.getByTestId('page-dot-0').click();
  const shown = page.getByTestId('menu-pager-page-0');
  for (const dish of dishes) {
    const mark = shown.getByTestId(`allergen-mark-${dish.id}`);
    const ids = allergenIds(dish);
    if (ids.length === 0) await expect(mark).toHaveCount(0);
    else await expect(mark.locator('path').first()).toHaveAttribute('fill', ids.includes(mine) ? MAGENTA : ORANGE);
  }
  expect(errors).toEqual([]);
});

test('the document action: nothing ticked, nothing found in the window, then a PDF downloaded, once for a double tap', async ({ page }) => {
  const errors = collectPageErrors(page);
  await storeGuestChoices(page);
  await openHome(page);
  await openAllergenPage(page);

  await expectMessage(page, "Vous n'avez aucun allergène sélectionné");

  // No dish of the demo menus holds crustaceans.
  await testId(page, `allergen-row-${CRUSTACEANS}`).click();
  await expect(testId(page, `allergen-check-${CRUSTACEANS}`)).toBeVisible();
  await expectMessage(page, "Aucun plat contenant vos allergènes n'a été trouvé pour les 30 prochains jours");

  await testId(page, `allergen-row-${CRUSTACEANS}`).click();
  await testId(page, `allergen-row-${MUSTARD}`).click();
  await expect(testId(page, `allergen-check-${MUSTARD}`)).toBeVisible();
  const downloads: string[] = [];
  page.on('download', (made) => downloads.push(made.suggestedFilename()));
  const downloading = page.waitForEvent('download');
  // A double tap makes one document.
  await testId(page, 'allergen-pdf-button').dblclick();
  const download = await downloading;
  const now = new Date();
  // The name as the app stores it.
  const { name } = Restaurant.fromMap(restaurantAnswer(demoRestaurant()));
  expect(download.suggestedFilename()).toBe(`${name} ${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}.pdf`);

  const lines = documentLines(readPdfText(await readFile(await download.path())));
  // The restaurant's long name takes two lines of the first heading.
  const dateLine = lines.findIndex((line) => /^Liste établie le \d\d\/\d\d\/\d{4}$/.test(line));
  expect(dateLine).toBeGreaterThan(0);
  expect(lines.slice(0, dateLine).join(' ')).toBe(`Restaurant : ${name}`);
  const mustardDishes = new Set(windowMenus().flatMap(courses).filter((dish) => allergenIds(dish).includes(MUSTARD)).map((dish) => String(dish.name)));
  expect(lines.filter((line) => mustardDishes.has(line)).length).toBeGreaterThan(0);
  expect(lines).toContain('Moutarde et produits à base de moutarde');
  await expect(testId(page, 'custom-alert')).toHaveCount(0);

  // A later tap is heard again; by its answer a second document of the double tap would be there.
  await testId(page, `allergen-row-${MUSTARD}`).click();
  await expect(testId(page, `allergen-check-${MUSTARD}`)).toHaveCount(0);
  await expectMessage(page, "Vous n'avez aucun allergène sélectionné");
  expect(downloads).toHaveLength(1);
  expect(errors).toEqual([]);
});
