import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { COMPANY_RESTAURANT_ID, DEMO_USER_ID, ENTERPRISE_ID, MEMBERSHIP_ID, OPEN_RESTAURANT_ID, restaurantAnswer } from '../../../local-backend/seed';
import { dotenv } from '../../config/DotEnv';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { Jwt } from '../../models/jwt/Jwt';
import { AdmissionRepository } from '../../repositories/AdmissionRepository';
import { FirstStartRepository } from '../../repositories/FirstStartRepository';
import { JwtRepository } from '../../repositories/JwtRepository';
import { OrderRepository } from '../../repositories/OrderRepository';
import { RestaurantDetailsRepository } from '../../repositories/RestaurantDetailsRepository';
import { RestaurantMenuRepository } from '../../repositories/RestaurantMenuRepository';
import { RestaurantRepository } from '../../repositories/RestaurantRepository';
import { UserEnterPriseRepository } from '../../repositories/UserEnterPriseRepository';
import { DEMO_USER, logIn } from '../../testing/accountFixtures';
import { startRepositoryTestBed } from '../../testing/repositoryTestBed';
import { initInBackground, type StartDestination } from './initialLoading';
import { Splashscreen2 } from './Splashscreen2';
import { splashRouteNames } from './splashRoutes';

const bed = startRepositoryTestBed();
const Stack = createNativeStackNavigator();

function renderLoading() {
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="splash" component={Splashscreen2} />
        <Stack.Screen name={splashRouteNames.onBoardingFirst} component={() => <Text testID="onboarding-stand-in" />} />
        <Stack.Screen name={splashRouteNames.home} component={() => <Text testID="home-stand-in" />} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

it('a loading that fails shows its error with a way to try again, which then goes on', async () => {
  // A deployment setting the loading needs is missing: the holidays step fails.
  const full = bed.backend.configText();
  // The `m` flag lets `^` and `$` match at each line, so only this one setting is emptied and the
  // rest of the configuration stays usable.
  dotenv.testLoad(full.replace(/^HOLIDAYS_BASE_URL=.*$/m, ''));
  await renderLoading();

  expect(await screen.findByText('Le chargement des données a échoué. Vérifiez votre connexion, puis réessayez.')).toBeTruthy();
  // Read after the error has been found: the progress must be gone by then, not shown along with
  // the message.
  expect(screen.queryByTestId('splash-progress')).toBeNull();

  // The setting must be back before the press, or the second try would fail at the same step.
  dotenv.testLoad(full);
  await fireEvent.press(screen.getByTestId('splash-retry'));
  expect(await screen.findByTestId('onboarding-stand-in')).toBeTruthy();
});

/** Runs the loading to its end and gives where it led. */
async function loading(): Promise<StartDestination[]> {
  // A list rather than a single value: a loading that went to two pages, or to none, would not
  // equal a list of one.
  const destinations: StartDestination[] = [];
  const texts = AppLocalizations.of('fr');
  // Stands in for the screen: it counts as mounted throughout, a request for a connection is
  // answered at once, and `goTo` only records the destination.
  await initInBackground({ isMounted: () => true, texts, askForConnection: async () => undefined, goTo: (d) => destinations.push(d) });
  return destinations;
}

it('a first start expects the onboarding before its requests: one that fails finds its page loading already', async () => {
  // The holidays' host is down: the onboarding was expected already, and the loading fails after.
  const full = bed.backend.configText();
  dotenv.testLoad(full.replace(/^HOLIDAYS_BASE_URL=.*$/m, ''));
  const expected: StartDestination[] = [];
  // The promise is kept without awaiting it here, so that its rejection can be checked below.
  // `expect` in these options is the loading's own callback, not Jest's function.
  const run = initInBackground({
    isMounted: () => true,
    texts: AppLocalizations.of('fr'),
    askForConnection: async () => undefined,
    goTo: () => undefined,
    expect: (destination) => expected.push(destination),
  });
  await expect(run).rejects.toThrow();
  // The run has failed, and yet the onboarding was announced: the announcement therefore came
  // before the failing step. Announced after the requests, it would be missing here.
  expect(expected).toEqual(['onboarding']);
  dotenv.testLoad(full);
});

// The order of the preparation counts: the login and the restaurant are stored first, and the
// unreadable token is put in place last, so that only the loading under test meets it.
it('goes on to the home page, logged out, when the stored login token cannot be read', async () => {
  await new FirstStartRepository().recordOnboardingDone();
  await logIn(DEMO_USER);
  await new RestaurantRepository().getRestoByIdFromApi(COMPANY_RESTAURANT_ID);
  await new JwtRepository().add({ jwt: new Jwt('not-a-token', 'r') });

  expect(await loading()).toEqual(['home']);
  // The loading does more than pass over the token: afterwards the user no longer counts as logged
  // in.
  expect(await new JwtRepository().didUserLoggIn()).toBe(false);
});

describe('a later start with answers that cannot be used', () => {
  const details = (id: number) => `/rest/restaurants/${id}`;
  // The `!` holds as long as the id is one of the seed's restaurants; another id would give
  // undefined and fail where it is used.
  const seeded = (id: number) => bed.backend.data.restaurants.find((r) => r.summary.id === id)!;
  const firstMenu = () => bed.backend.data.menus.get(COMPANY_RESTAURANT_ID)![0];

  /** A later launch with the company restaurant selected, the demo user logged in. */
  async function laterLaunch(): Promise<void> {
    await new FirstStartRepository().recordOnboardingDone();
    await logIn(DEMO_USER);
    await new RestaurantRepository().getRestoByIdFromApi(COMPANY_RESTAURANT_ID);
  }

  // What a loading leaves on the device, in a form that can be compared: restaurant ids, the
  // number of menus, and the account's data as one text. Being a copy, the value taken before the
  // second loading cannot change with it.
  const cached = async () => ({
    details: (await new RestaurantDetailsRepository().snapshot()).map((d) => d.rstId),
    menus: (await new RestaurantMenuRepository().snapshot()).length,
    account: JSON.stringify([
      await new AdmissionRepository().snapshot(),
      await new OrderRepository().snapshot(),
      await new UserEnterPriseRepository().snapshot(),
    ]),
  });

  // Each rule is a function, so the seeded data is read when the test runs and not when the table
  // is built. Most answers have status 200 and are wrong only in their content: 31/02/2027, for
  // example, has the form of a date but is not a day of the calendar.
  it.each([
    ['details with a null id', () => ({ path: details(COMPANY_RESTAURANT_ID), status: 200, body: { restaurant: { ...restaurantAnswer(seeded(COMPANY_RESTAURANT_ID)), id: null } } })],
    ['details that are a list', () => ({ path: details(COMPANY_RESTAURANT_ID), status: 200, body: [] })],
    ['details refused without a body', () => ({ path: details(COMPANY_RESTAURANT_ID), status: 412 })],
    ['menus with a bad date', () => ({ path: `/rest/menus/${COMPANY_RESTAURANT_ID}`, status: 200, body: { menus: [{ ...firstMenu(), day_start: '31/02/2027' }] } })],
    ['menus with a null id', () => ({ path: `/rest/menus/${COMPANY_RESTAURANT_ID}`, status: 200, body: { menus: [{ ...firstMenu(), id: null }] } })],
    ['admissions with null fields', () => ({ path: `/api/company_menu_options/by_user/${DEMO_USER_ID}/${ENTERPRISE_ID}`, status: 200, body: [{ admissionId: null }] })],
    ['an order history of another shape', () => ({ path: `/api/orders/list_by_user_company/${MEMBERSHIP_ID}`, status: 200, body: { orders: [{ id: 'x' }] } })],
  ])('goes on to the home page with the cache when the back-end answers %s', async (_name, rule) => {
    await laterLaunch();
    // This first loading gets good answers and fills the cache, which the second one must then
    // live on.
    expect(await loading()).toEqual(['home']);
    const before = await cached();
    // Makes sure there is something to lose: two empty caches would also be equal, and the last
    // check would prove nothing.
    expect(before.details).toEqual([COMPANY_RESTAURANT_ID]);
    expect(before.menus).toBeGreaterThan(0);

    // Armed only now, so that the first loading is not touched by it.
    bed.backend.arm(rule());
    expect(await loading()).toEqual(['home']);
    // The same content as before: the unusable answer neither emptied the cache nor left a part of
    // itself in it.
    expect(await cached()).toEqual(before);
  });

  // Unlike the cases above, no good loading has run before the bad answer, so there are no stored
  // details to go on with and the stage has to stop.
  it('with nothing cached stops in the user\'s language, and the retry goes on once the answer is usable', async () => {
    await new FirstStartRepository().recordOnboardingDone();
    await new RestaurantRepository().getRestoByIdFromApi(OPEN_RESTAURANT_ID);
    // Nothing disarms this answer before the retry, which still succeeds: it serves for one
    // request only.
    bed.backend.arm({ path: details(OPEN_RESTAURANT_ID), status: 200, body: { restaurant: { ...restaurantAnswer(seeded(OPEN_RESTAURANT_ID)), id: null } } });
    await renderLoading();

    expect(await screen.findByText('Le chargement des données a échoué. Vérifiez votre connexion, puis réessayez.')).toBeTruthy();
    // The message is the app's own sentence; neither the name nor the text of the underlying error
    // reaches the screen.
    expect(screen.queryByText(/Error|expected/)).toBeNull();
    await fireEvent.press(screen.getByTestId('splash-retry'));
    expect(await screen.findByTestId('home-stand-in')).toBeTruthy();
    // The retry has stored the details under the right id, and nothing of the first answer with
    // its null id remains.
    expect((await new RestaurantDetailsRepository().snapshot()).map((d) => d.rstId)).toEqual([OPEN_RESTAURANT_ID]);
  });
});
