import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { OPEN_RESTAURANT_ID } from '../../../local-backend/seed';
import { FirstStartRepository } from '../../repositories/FirstStartRepository';
import { RestaurantRepository } from '../../repositories/RestaurantRepository';
import { startRepositoryTestBed } from '../../testing/repositoryTestBed';
import { Splashscreen } from './Splashscreen';
import { Splashscreen2 } from './Splashscreen2';
import { splashRouteNames } from './splashRoutes';

// The picture has shown its two seconds already (as in a browser that painted it long before):
// the first stage ends at once, before its loading is done.
jest.mock('./splashShownFor', () => ({ splashShownFor: () => 2000 }));

const bed = startRepositoryTestBed();
const Stack = createNativeStackNavigator();

it('hands its running loading over to the loading stage, which goes on to the home page with one loading only', async () => {
  // Without this record the loading would lead to the onboarding, which has no screen in this
  // stack.
  await new FirstStartRepository().recordOnboardingDone();
  await new RestaurantRepository().getRestoByIdFromApi(OPEN_RESTAURANT_ID);
  // The preparation above sends requests too; they are forgotten so that only those of the loading
  // are counted.
  bed.forgetRequests();

  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="/" component={Splashscreen} />
        <Stack.Screen name={splashRouteNames.loading} component={Splashscreen2} />
        <Stack.Screen name={splashRouteNames.home} component={() => <Text testID="home-stand-in" />} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

  expect(await screen.findByTestId('home-stand-in')).toBeTruthy();
  // One menus request shows that the second stage went on with the loading it was given. A loading
  // started afresh there would have asked for the menus again.
  expect(bed.sent().filter((request) => request === `GET /rest/menus/${OPEN_RESTAURANT_ID}`)).toHaveLength(1);
});
