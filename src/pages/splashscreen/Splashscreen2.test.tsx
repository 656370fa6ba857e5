import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { COMPANY_RESTAURANT_ID } from '../../../local-backend/seed';
import { dotenv } from '../../config/DotEnv';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { Jwt } from '../../models/jwt/Jwt';
import { FirstStartRepository } from '../../repositories/FirstStartRepository';
import { JwtRepository } from '../../repositories/JwtRepository';
import { RestaurantRepository } from '../../repositories/RestaurantRepository';
import { DEMO_USER, logIn } from '../../testing/accountFixtures';
import { startRepositoryTestBed } from '../../testing/repositoryTestBed';
import { initInBackground, Splashscreen2, type StartDestination } from './Splashscreen2';
import { splashRouteNames } from './splashRoutes';

const bed = startRepositoryTestBed();
const Stack = createNativeStackNavigator();

function renderLoading() {
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="splash" component={Splashscreen2} />
        <Stack.Screen name={splashRouteNames.onBoardingFirst} component={() => <Text testID="onboarding-stand-in" />} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

it('a loading that fails shows its error with a way to try again, which then goes on', async () => {
  // A deployment setting the loading needs is missing: the holidays step fails.
  const full = bed.backend.configText();
  dotenv.testLoad(full.replace(/^HOLIDAYS_BASE_URL=.*$/m, ''));
  await renderLoading();

  expect(await screen.findByText(/^Error: .*HOLIDAYS_BASE_URL/)).toBeTruthy();
  expect(screen.queryByTestId('splash-progress')).toBeNull();

  dotenv.testLoad(full);
  await fireEvent.press(screen.getByTestId('splash-retry'));
  expect(await screen.findByTestId('onboarding-stand-in')).toBeTruthy();
});

it('goes on to the home page, logged out, when the stored login token cannot be read', async () => {
  await new FirstStartRepository().recordOnboardingDone();
  await logIn(DEMO_USER);
  await new RestaurantRepository().getRestoByIdFromApi(COMPANY_RESTAURANT_ID);
  await new JwtRepository().add({ jwt: new Jwt('not-a-token', 'r') });

  const destinations: StartDestination[] = [];
  await initInBackground({
    isMounted: () => true,
    texts: AppLocalizations.of('fr'),
    askForConnection: async () => undefined,
    goTo: (destination) => destinations.push(destination),
  });
  expect(destinations).toEqual(['home']);
  expect(await new JwtRepository().didUserLoggIn()).toBe(false);
});
