/*
 * Runs the personal-data functions against real repositories on a test bed whose back-end data the
 * cases can change. The food profile cases only compute texts from a child. The others work
 * through shared storage: setChildFromId stores the chosen child, and setMenuFromFoodProfile reads
 * it back to narrow the services. The services must therefore be in place and the child chosen
 * before the menu is set.
 */
import { COMPANY_RESTAURANT_ID } from '../../../local-backend/seed';
import { Children } from '../../models/user/Children';
import { ChildrenRepository } from '../../repositories/ChildrenRepository';
import { RestaurantDetailsRepository } from '../../repositories/RestaurantDetailsRepository';
import { RestaurantRepository } from '../../repositories/RestaurantRepository';
import { ServiceReposiTory } from '../../repositories/ServiceReposiTory';
import { setNetworkKind } from '../../platform/connectivity/memory';
import { logIn } from '../../testing/accountFixtures';
import { startRepositoryTestBed } from '../../testing/repositoryTestBed';
import { childItemText, getFoodProfileFromBdd, loadPersonalData, setChildFromId, setMenuFromFoodProfile } from './personalData';

const bed = startRepositoryTestBed();

/**
 * The profiles are typed unknown so that a case can pass an entry that is not an object.
 */
const child = (id: number, foodProfiles: unknown[]) =>
  new Children({ id, firstname: 'Léa', lastname: 'Durand', school: null, grade: 'CE2', birthdate: '', mealMoment: [], foodProfiles });

describe("a child's food profile", () => {
  // Profile members are read by position, not by key: the second goes under the child's name, the
  // third gives the label, so the key order in these literals matters. The list ['HAL_AL'] becomes
  // the text [HAL_AL], splits into "[HAL" and "AL]", and loses its brackets to give "HAL AL".
  it.each([
    ['a third member joining two words', [{ id: 1, label: 'Sans porc', code: 'SANS_PORC', active: true }], 'SANS PORC', 'Léa Durand\nSans porc'],
    ['the third member last', [{ id: 1, label: 'Sans porc', code: 'SANS_PORC' }], 'SANS PORC', 'Léa Durand\nSans porc'],
    ['a list as third member', [{ id: 1, label: 'Halal', codes: ['HAL_AL'] }], 'HAL AL', 'Léa Durand\nHalal'],
    ['a third member without "_"', [{ id: 1, label: 'Standard', code: 'STANDARD' }], 'STANDARD', 'Léa Durand\nStandard'],
    ['two members only', [{ id: 1, label: 'Sans porc' }], '', 'Léa Durand\nSans porc'],
    ['no profile', [], '', 'Léa Durand'],
    ['a profile that is not an object', ['SANS_PORC'], '', 'Léa Durand'],
  ])('%s', (_, profiles, label, item) => {
    expect(getFoodProfileFromBdd(child(1, profiles))).toBe(label);
    expect(childItemText(child(1, profiles))).toBe(item);
  });
});

describe('choosing the child to order for', () => {
  async function withCompanyServices(names: string[]): Promise<void> {
    // The company restaurant's services as the details refresh brings them.
    const details = bed.backend.data.restaurants.find((r) => r.summary.id === COMPANY_RESTAURANT_ID)!;
    // The array is emptied and refilled in place, so the back-end's restaurant keeps the same
    // array object. Two names get the ids 90 and 91.
    details.services.splice(0, details.services.length, ...names.map((name, i) => ({ id: 90 + i, name, time_start: '11:30', time_end: '14:00' })));
    await new RestaurantRepository().getRestoByIdFromApi(COMPANY_RESTAURANT_ID);
    await new RestaurantDetailsRepository().getDetailsForSelectedResto();
  }

  // setMenuFromFoodProfile returns nothing, so its effect is checked by reading the services back
  // through a new repository.
  const storedServiceNames = async () => (await new ServiceReposiTory().getAllServiceForSeletedRestaurant()).map((s) => s.name);

  // In the first row two names hold "SANS PORC" and only the earlier one is kept, so 'Goûter SANS
  // PORC' goes along with the plain 'Déjeuner'. In the second, "sans porc" differs in case,
  // nothing matches, and nothing is written.
  it.each([
    ['keeps the first service whose name holds the label', ['Déjeuner', 'Déjeuner SANS PORC', 'Goûter SANS PORC'], ['Déjeuner SANS PORC']],
    ['leaves them all when only a lower-case name holds the upper-case label', ['Déjeuner sans porc', 'Goûter'], ['Déjeuner sans porc', 'Goûter']],
  ])('%s', async (_, names, kept) => {
    await withCompanyServices(names);
    const profiled = child(801, [{ id: 1, label: 'Sans porc', code: 'SANS_PORC' }]);
    // The wanted child stands second in the list, which shows that the id decides and not the
    // position. The id is passed as text because setChildFromId compares it with
    // String(candidate.id).
    await setChildFromId([child(800, []), profiled], '801');
    await setMenuFromFoodProfile();
    expect((await new ChildrenRepository().getChosenChild())?.id).toBe(801);
    expect(await storedServiceNames()).toEqual(kept);
  });

  // Child 800 has no profile, so its label is "". Since includes('') holds for any name,
  // 'Déjeuner' alone would be left if the empty label were not stopped first.
  it('a child without a label leaves the services as they are', async () => {
    await withCompanyServices(['Déjeuner', 'Goûter']);
    await setChildFromId([child(800, [])], '800');
    await setMenuFromFoodProfile();
    expect(await storedServiceNames()).toEqual(['Déjeuner', 'Goûter']);
  });
});

describe('loading the personal data', () => {
  // loadPersonalData turns a failed user request into a null user without children, so a login
  // problem would show up here as wrong values, not as an error.
  beforeEach(() => logIn());

  it('stores the first child when none is chosen yet', async () => {
    const data = await loadPersonalData();
    expect([data.isOnline, data.user?.lastname, data.selectedChildId]).toEqual([true, 'Durand', '801']);
    expect((await new ChildrenRepository().getChosenChild())?.id).toBe(801);
  });

  // 802 is among the user's children and stays chosen. 999 is not, so the first child, 801, takes
  // its place in the returned data and, as the last check shows, in storage too.
  it('starts on the stored child when it is one of the user\'s, and replaces one that is not', async () => {
    const repository = new ChildrenRepository();
    await repository.setChosenChild(child(802, []));
    expect((await loadPersonalData()).selectedChildId).toBe('802');
    await repository.setChosenChild(child(999, []));
    expect((await loadPersonalData()).selectedChildId).toBe('801');
    expect((await repository.getChosenChild())?.id).toBe(801);
  });

  it('offline, asks for nothing', async () => {
    setNetworkKind('none');
    // The log-in runs before each case, so the request record is cleared here to leave only what
    // loadPersonalData itself sends.
    bed.forgetRequests();
    expect(await loadPersonalData()).toEqual({ isOnline: false, user: null, children: [], selectedChildId: null });
    expect(bed.sent()).toEqual([]);
  });
});
