// The local back-end's answers, fetched over HTTP as the app receives them, convert into records
// and go through their boxes unchanged.
import { startRepositoryTestBed } from '../testing/repositoryTestBed';
import { RecordBoxes } from '../testing/testBoxStore';
import { RestaurantMenu } from './menu/RestaurantMenu';
import { Recipe } from './recipe/Recipe';
import { Restaurant } from './restaurant/Restaurant';
import { RestaurantDetails } from './restaurant_details/RestaurantDetails';
import { TipsOfTheDay } from './tips/TipsOfTheDay';
import { jsonString, type JsonMap } from './jsonReaders';

// The test bed gives each test the local back-end and a fresh box store.
const bed = startRepositoryTestBed();
/**
 * Shared by all tests of the file, so each case uses a box name of its own, such as "details_101"
 * or "menus_103".
 */
const boxes = new RecordBoxes();

/**
 * Reads the address from `bed` at the time of the call, not when the file loads, because the
 * back-end is provided per test. The path is relative to "/rest". A body that is not JSON rejects
 * and fails the test.
 */
const answer = async (path: string): Promise<JsonMap> => (await fetch(`${bed.backend.url}/rest${path}`)).json();

describe('answers of the REST back-end', () => {
  it('gives the listed restaurants, with "null" for their missing contact texts', async () => {
    const restaurants = Restaurant.fromJsonToList((await answer('/restaurants')).restaurants);
    expect(restaurants.map((r) => r.id)).toEqual([101, 102, 103]);
    // These are the four letters "null" as a text, not a null value, so a check against null would
    // not find the missing email or phone.
    expect(restaurants[1]).toMatchObject({ name: 'Cantine Des Tilleuls', lat: 45.7485, email: 'null', phone: 'null', referent: 0 });
    expect(restaurants[2]).toMatchObject({ isUsePassword: true, halfBoarder: 4, staff: 120 });
    const readBack = await boxes.roundTrip('restaurants', restaurants);
    // Compares the plain maps of both sides in order, so a failure shows the field that changed on
    // its way through the box.
    expect(readBack.map((r) => r.toMap())).toEqual(restaurants.map((r) => r.toMap()));
  });

  // The same answer is read twice: once as the short Restaurant and once as RestaurantDetails,
  // which must agree on the id.
  it.each([101, 102, 103])('gives the details of restaurant %i', async (id) => {
    const single = (await answer(`/restaurants/${id}`)).restaurant as JsonMap;
    expect(Restaurant.fromMap(single).id).toBe(id);
    const details = RestaurantDetails.fromMap(single);
    expect(details.rstId).toBe(id);
    expect(details.serviceList.length).toBeGreaterThan(0);
    // A restaurant may lack questions, news or pushes; the sum only asks for at least one entry
    // among the three lists.
    expect(details.faqList.length + details.newsList.length + details.pushList.length).toBeGreaterThan(0);
    expect(details.showPastPub).not.toBeNull();
    const [readBack] = await boxes.roundTrip(`details_${id}`, [details]);
    expect(readBack.equals(details)).toBe(true);
  });

  it.each([101, 102, 103])('gives the menus of restaurant %i', async (id) => {
    // The restaurant id is handed over separately from the list of menus.
    const menus = RestaurantMenu.fromJsonToList((await answer(`/menus/${id}`)).menus, id);
    expect(menus.length).toBeGreaterThan(0);
    // Flattens menus to components to dishes, so that the next check covers the dishes of all days
    // and families at once.
    const dishes = menus.flatMap((menu) => menu.componentList.flatMap((component) => component.courseList));
    expect(dishes.every((dish) => dish.allergenList !== null && dish.image !== null)).toBe(true);
    const readBack = await boxes.roundTrip(`menus_${id}`, menus);
    // Pairs the records by index, so the box has to give the menus back in the order they were
    // added.
    expect(readBack.every((menu, i) => menu.equals(menus[i]))).toBe(true);
  });

  it('gives the tip of the day and the recipes', async () => {
    // The answer holds a list under "tip", of which the first entry is taken.
    const [tipMap] = (await answer('/tips')).tip as JsonMap[];
    const tip = TipsOfTheDay.fromMap(tipMap);
    expect(tip.icon).toBe('');
    const [readBack] = await boxes.roundTrip('tips', [tip]);
    expect(readBack.equals(tip)).toBe(true);
    // Recipes are built here from the French keys "titre" and "pdf"; an entry without a title
    // makes jsonString throw and fails the test.
    const recipes = ((await answer('/recipes')).recettes as JsonMap[]).map(
      (entry) => new Recipe(jsonString(entry, 'titre'), jsonString(entry, 'pdf')),
    );
    expect(recipes.length).toBeGreaterThan(0);
  });
});
