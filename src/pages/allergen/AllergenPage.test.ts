/*
 * Runs the allergen page's document action against the test back-end, without rendering the page.
 * Each test starts with a fixed day, an emptied share and the allergens loaded; it then stores a
 * restaurant with its menus, ticks an allergen and runs the action. The outcome is read in two
 * places: the messages meant for the alert, and the files that reached the share sheet.
 */
import { OPEN_RESTAURANT_ID } from '../../../local-backend/seed';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { failShares, resetShare, sharedFiles } from '../../platform/share/memory';
import { AllergenRepository } from '../../repositories/AllergenRepository';
import { RestaurantMenuRepository } from '../../repositories/RestaurantMenuRepository';
import { RestaurantRepository } from '../../repositories/RestaurantRepository';
import { fixClock } from '../../testing/fixedClock';
import { documentLines, readPdfText } from '../../testing/pdfText';
import { startRepositoryTestBed, TEST_TODAY } from '../../testing/repositoryTestBed';
import { checkIfCourseHasUserAllergens } from './AllergenPage';

startRepositoryTestBed();

const texts = AppLocalizations.of('fr');
const MUSTARD = 10;

beforeEach(async () => {
  fixClock(TEST_TODAY);
  resetShare();
  await new AllergenRepository().getAllergenFromDb(texts);
});
afterEach(() => jest.useRealTimers());

/** Stores and selects the demo restaurant and its menus, as the first start does. */
async function selectWithMenus() {
  // The restaurant comes first, because the menus are asked for the selected one.
  await new RestaurantRepository().getRestoByIdFromApi(OPEN_RESTAURANT_ID);
  await new RestaurantMenuRepository().getMenusForSelectedResto();
  return (await new RestaurantRepository().getSelected())!;
}

async function tick(id: number) {
  const repository = new AllergenRepository();
  // The non-null assertion relies on the id being in the snapshot, which the load in beforeEach
  // provides.
  await repository.toggle((await repository.snapshot()).find((allergen) => allergen.id === id)!);
}

async function runAction(restaurant: Awaited<ReturnType<typeof selectWithMenus>> | null) {
  const messages: string[] = [];
  await checkIfCourseHasUserAllergens({ texts, restaurant, showErrorModal: (text) => messages.push(text) });
  return messages;
}

describe('the allergen page document action', () => {
  it('shares the document of the stored menus, named after the restaurant and the day', async () => {
    const restaurant = await selectWithMenus();
    await tick(MUSTARD);
    expect(await runAction(restaurant)).toEqual([]);
    expect(sharedFiles.map((file) => file.fileName)).toEqual([`${restaurant.name} 2027-1-6.pdf`]);
    expect(documentLines(readPdfText(sharedFiles[0].bytes))).toContain('Moutarde et produits à base de moutarde');
  });

  // In the second case the menus are stored but null is handed over, so the action stops at its
  // restaurant check. In the third the share rejects, and the action catches and logs the error.
  it.each([
    ['no restaurant is selected', async () => null],
    ['the page has not read its restaurant yet', async () => (await selectWithMenus(), null)],
    ['the share sheet fails', async () => {
      failShares(new Error('share sheet closed by the system'));
      return selectWithMenus();
    }],
  ])('ends without a message nor a document when %s', async (_case, prepare) => {
    const restaurant = await prepare();
    // An allergen is ticked so that the action does not end earlier with the message that none is
    // selected.
    await tick(MUSTARD);
    expect(await runAction(restaurant)).toEqual([]);
    expect(sharedFiles).toEqual([]);
  });
});
