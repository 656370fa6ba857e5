/*
 * Covers the two jobs of the course repository: sending a dish rating and keeping favourite
 * dishes. The rating tests arm an answer of the local back-end, send one rating and compare the
 * returned flag with the snack bars caught by a fake host. The favourites tests work on the box,
 * where a favourite is identified by restaurant and dish together, and compare the stored pairs in
 * box order. Only the listing of favourites also depends on which restaurant is selected.
 */
import { OPEN_RESTAURANT_ID } from '../../local-backend/seed';
import { boxStore } from '../box';
import { dotenv } from '../config/DotEnv';
import { AppLocalizations } from '../l10n/AppLocalizations';
import { setNetworkKind } from '../platform/connectivity/memory';
import { AppColors } from '../themes/AppColors';
import { createSnackBarKey, type SnackBarData } from '../services/snack_bar/SnackBarChannel';
import { CourseRepository } from './CourseRepository';
import { RestaurantRepository } from './RestaurantRepository';
import { dish } from '../testing/menuFixtures';
import { startRepositoryTestBed } from '../testing/repositoryTestBed';

const bed = startRepositoryTestBed();

describe('postRating', () => {
  let shown: SnackBarData[];
  const key = createSnackBarKey();
  // The attached host just collects the bars. The key serves all the tests of this group, so the
  // list is replaced before each one and the closure pushes to the current list.
  key.attach({ showSnackBar: (bar) => shown.push(bar) });
  beforeEach(() => {
    shown = [];
  });

  // In order: dish 12, restaurant 101, service 2, rating 4 and an empty address, as the body
  // checked below shows. The language decides which texts the bars use.
  const rate = (language = 'fr') => new CourseRepository().postRating(12, 101, 2, 4, '', AppLocalizations.of(language), key);
  const bars = () => shown.map((bar) => [bar.color, bar.text]);
  // Counts rating requests only, leaving aside other requests the repository may cause.
  const ratingsSent = () => bed.sent().filter((line) => line === 'POST /rest/courses/rate');

  it('sends the rating with its keys in order and shows the green text when the back-end takes it', async () => {
    await expect(rate()).resolves.toBe(true);
    expect(bars()).toEqual([[AppColors.successGreen, 'Note envoyée']]);
    const sent = bed.backend.requests().find((r) => r.method === 'POST')!;
    // Compared as text, so the order of the keys counts too, and the empty address is sent as ""
    // rather than left out.
    expect(sent.body).toBe('{"rst_id":101,"crs_id":12,"rating":4,"svc_id":2,"email":""}');
    expect(bed.backend.data.received).toEqual([{ path: '/courses/rate', body: { rst_id: 101, crs_id: 12, rating: 4, svc_id: 2, email: '' } }]);
  });

  it('counts an empty success answer as taken', async () => {
    bed.backend.arm({ path: '/rest/courses/rate', status: 204 });
    await expect(rate()).resolves.toBe(true);
    expect(bars()).toEqual([[AppColors.successGreen, 'Note envoyée']]);
  });

  // The text is matched letter for letter, nested prefixes included, so a change of wording in the
  // HTTP layer shows up here.
  const CLIENT_500 = 'Error During Communication: error on post: Error During Communication: Error occured while Communication with Server with tatusCode : 500';
  it.each([
    ['a 412 with a message', { status: 412, body: { message: 'Note refusée' } }, 'Note refusée'],
    ['an empty 412', { status: 412 }, "Erreur d'envoi de la note..."],
    ['an answer that is not JSON', { status: 200, body: '<html>', contentType: 'text/html' }, "Erreur d'envoi de la note..."],
    ['an error status', { status: 500, body: 'boom' }, CLIENT_500],
  ])('shows one red text and gives false for %s', async (_case, answer, text) => {
    bed.backend.arm({ path: '/rest/courses/rate', ...answer });
    await expect(rate()).resolves.toBe(false);
    // A failed rating is sent once and not repeated.
    expect(ratingsSent()).toHaveLength(1);
    expect(bars()).toEqual([[AppColors.failureRed, text]]);
  });

  // The body is the same in both rows, so the status alone makes the difference: 412 is a refusal
  // even when the body says success, and without a message the general error text is shown.
  it.each([
    [200, true, [AppColors.successGreen, 'Note envoyée']],
    [412, false, [AppColors.failureRed, "Erreur d'envoi de la note..."]],
  ])('reads a body saying success, answered with %i, as taken: %p', async (status, taken, bar) => {
    bed.backend.arm({ path: '/rest/courses/rate', status, body: { success: true } });
    await expect(rate()).resolves.toBe(taken);
    expect(bars()).toEqual([bar]);
  });

  it('says the server cannot be reached when it does not answer', async () => {
    // Swaps the back-end's address in the loaded configuration for a local port where nothing is
    // expected to listen, so the connection itself fails.
    dotenv.testLoad(bed.backend.configText().split(bed.backend.url).join('http://127.0.0.1:9'));
    await expect(rate('en')).resolves.toBe(false);
    expect(bars()).toEqual([[AppColors.failureRed, 'The server cannot be reached or is unavailable. Please try again later.']]);
  });

  it('without network sends nothing, says the device is offline and gives false', async () => {
    setNetworkKind('none');
    await expect(rate('es')).resolves.toBe(false);
    expect(bed.sent()).toEqual([]);
    expect(bars()).toEqual([[AppColors.failureRed, 'Actualmente no está conectado a Internet ...']]);
  });
});

describe('favourites', () => {
  const texts = AppLocalizations.of('fr');

  /** Dish 10 at restaurant 1, then dishes 20 and 30 at restaurant 2. */
  async function storeFavourites(): Promise<CourseRepository> {
    const repository = new CourseRepository();
    await repository.add({ course: dish(10), rstId: 1, context: texts });
    await repository.add({ course: dish(20), rstId: 2, context: texts });
    // A favourite can be stored without texts as well; the later tests find and delete it like the
    // others.
    await repository.add({ course: dish(30), rstId: 2, context: null });
    return repository;
  }
  // Gives each favourite as "restaurant:dish" in box order, for example "2:30".
  const stored = async () => (await new CourseRepository().openBox()).values.map((f) => `${f.rstId}:${f.course.id}`);

  it('finds a favourite by restaurant and dish, and removes only that one', async () => {
    const repository = await storeFavourites();
    const favourite = await repository.getWhere(dish(30), 2);
    expect(favourite?.course.name).toBe('Plat 30');
    // Dish 30 is stored for restaurant 2 only, so the same dish asked for at restaurant 1 gives
    // null.
    await expect(repository.getWhere(dish(30), 1)).resolves.toBeNull();
    await repository.delWhere(favourite!);
    expect(await stored()).toEqual(['1:10', '2:20']);
    // The favourite is already gone, so deleting it again, this time with the optional texts, must
    // change nothing.
    await repository.delWhere(favourite!, { context: texts });
    expect(await stored()).toEqual(['1:10', '2:20']);
  });

  it('keeps a dish marked in two restaurants as two favourites', async () => {
    const repository = await storeFavourites();
    await repository.add({ course: dish(10), rstId: 2, context: texts });
    await repository.delWhere((await repository.getWhere(dish(10), 1))!);
    // The new pair 2:10 was appended at the end, and deleting 1:10 leaves it alone although the
    // dish is the same.
    expect(await stored()).toEqual(['2:20', '2:30', '2:10']);
  });

  it('stores a pair twice when asked; getWhere and delWhere take the first', async () => {
    const repository = await storeFavourites();
    await repository.add({ course: dish(20), rstId: 2, context: texts });
    // The box now holds 1:10, 2:20, 2:30, 2:20; the pair sits at positions 1 and 3, and the search
    // gives 1.
    await expect(repository._getIndex(dish(20), 2)).resolves.toBe(1);
    await repository.delWhere((await repository.getWhere(dish(20), 2))!);
    // Position 1 was removed, so the copy added last remains, behind 2:30.
    expect(await stored()).toEqual(['1:10', '2:30', '2:20']);
  });

  it("deletes a restaurant's favourites and only those", async () => {
    const repository = await storeFavourites();
    // Restaurant 3 has no favourites: the call must neither fail nor touch the others.
    await repository.deleteRelatedCourse(3);
    await repository.deleteRelatedCourse(2);
    expect(await stored()).toEqual(['1:10']);
  });

  it('lists the favourites of the selected restaurant only, none when none is selected', async () => {
    const repository = new CourseRepository();
    await repository.add({ course: dish(10), rstId: OPEN_RESTAURANT_ID, context: texts });
    await repository.add({ course: dish(20), rstId: 2, context: texts });
    // Two favourites are stored, yet the list is empty because no restaurant has been selected so
    // far.
    await expect(repository.getFavoriteCourse()).resolves.toEqual([]);
    // Fetching the restaurant also makes it the selected one, which is what the next expectation
    // depends on.
    await new RestaurantRepository().getRestoByIdFromApi(OPEN_RESTAURANT_ID);
    expect((await repository.getFavoriteCourse()).map((f) => f.course.id)).toEqual([10]);
  });

  it('keeps the favourites, dish included, in the box file and tells listeners of changes', async () => {
    await storeFavourites();
    // Closing the store forces the next open to decode the favourites from the box file.
    await boxStore.closeAll();
    const repository = new CourseRepository();
    // The box has to be open before a listener can be attached.
    await repository.openBox();
    let changes = 0;
    repository.listenBox().addListener(() => changes++);
    // The dish read back is a new object, so the two are compared by their text form.
    expect((await repository.getWhere(dish(20), 2))?.course.toString()).toBe(dish(20).toString());
    await repository.deleteRelatedCourse(1);
    // Restaurant 1 has a single favourite, so its deletion makes one change; the lookup before it
    // makes none.
    expect(changes).toBe(1);
  });
});
