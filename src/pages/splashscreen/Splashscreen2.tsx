// The splash picture while the first loading runs; then the onboarding, the add page or the home page.
import { NavigationContext, StackActions } from '@react-navigation/native';
import { useCallback, useContext, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { type AppLocalizations, useAppLocalizations } from '../../l10n/AppLocalizations';
import { AllergenRepository } from '../../repositories/AllergenRepository';
import { BadgeRepository } from '../../repositories/BadgeRepository';
import { FirstStartRepository } from '../../repositories/FirstStartRepository';
import { HolidaysRepository } from '../../repositories/HolidaysRepository';
import { RestaurantRepository } from '../../repositories/RestaurantRepository';
import { ConnectivityService } from '../../services/connectivity/ConnectivityService';
import { useLoad, type LoadRun } from '../../state/useLoad';
import { AppColors } from '../../themes/AppColors';
import { CustomTheme } from '../../themes/CustomTheme';
import { argb } from '../../themes/argb';
import { logger } from '../../utils/logger';
import { AppText } from '../../widgets/AppText';
import { CustomAlert } from '../../widgets/CustomAlert';
import { splashPicture, splashPictureStyle } from './SplashPicture';
import { splashRouteNames } from './splashRoutes';
import { refreshSelectedRestaurant } from './startRefresh';

/** Where the loading leads. */
export type StartDestination = 'onboarding' | 'resto-add' | 'home';

export interface InitialLoadingSteps {
  isMounted: () => boolean;
  texts: AppLocalizations;
  /** Resolves once the device reports a network, however long the user is asked. */
  askForConnection: () => Promise<void>;
  goTo: (destination: StartDestination) => void;
}

/** The first loading: local store, data every later screen reads from the cache, then the way on. */
export async function initInBackground({ isMounted, texts, askForConnection, goTo }: InitialLoadingSteps): Promise<void> {
  const firstStart = new FirstStartRepository();
  await firstStart.openBox();
  await new BadgeRepository().removeAppBadge();
  if (!isMounted()) return;
  await new AllergenRepository().getAllergenFromDb(texts);
  await new HolidaysRepository().getHolidays();
  if (!(await firstStart.isOnboardingDone())) {
    if (!(await new ConnectivityService().checkUserConnection())) await askForConnection();
    return goTo('onboarding');
  }
  const restaurants = await new RestaurantRepository().openBox();
  if (restaurants.isEmpty) return goTo('resto-add');
  await firstStart.closeBox();
  if ((await new RestaurantRepository().getSelected()) === null) return goTo('resto-add');
  await refreshSelectedRestaurant();
  goTo('home');
}

const startRoutes: Record<StartDestination, { name: string; params?: object }> = {
  onboarding: { name: splashRouteNames.onBoardingFirst, params: { first: true } },
  'resto-add': { name: splashRouteNames.restoAdd },
  home: { name: splashRouteNames.home },
};

export function Splashscreen2() {
  const texts = useAppLocalizations();
  const navigation = useContext(NavigationContext);
  const [connectionAsked, setConnectionAsked] = useState<(() => void) | null>(null);

  const askForConnection = useCallback(async (run: LoadRun) => {
    const connectivity = new ConnectivityService();
    do {
      await new Promise<void>((closed) => setConnectionAsked(() => closed));
      setConnectionAsked(null);
    } while (run.isCurrent() && !(await connectivity.checkUserConnection()));
  }, []);

  // The loading runs once per display; a retry starts it again by hand.
  const loading = useLoad(
    (run) =>
      initInBackground({
        isMounted: run.isCurrent,
        texts,
        askForConnection: () => askForConnection(run),
        goTo: (destination) => {
          if (!run.isCurrent()) return;
          const { name, params } = startRoutes[destination];
          navigation?.dispatch(StackActions.replace(name, params));
        },
      }).catch((error: unknown) => {
        // The user is told in their language; the cause is for developers.
        logger.log(`initial loading failed: ${error instanceof Error ? error.message : String(error)}`);
        throw error;
      }),
    [askForConnection, navigation, texts],
  );
  const failed = !loading.loading && loading.error !== null;

  return (
    <View style={styles.screen} testID="splashscreen-loading">
      <Image source={splashPicture} style={splashPictureStyle} resizeMode="cover" testID="splash-picture" />
      <View style={styles.bottom}>
        {loading.loading ? <ActivityIndicator color={argb(AppColors.white)} testID="splash-progress" /> : null}
        {!loading.loading && !failed ? <AppText style={CustomTheme.subTextWhite}>Result: null</AppText> : null}
        {failed ? (
          // A failed loading is not a dead end: the user can run it again.
          <View style={styles.failure} testID="splash-error">
            <AppText style={[CustomTheme.subTextWhite, styles.centred]}>{texts.initialLoadingFailed}</AppText>
            <Pressable accessibilityRole="button" onPress={() => void loading.reload()} style={styles.retry} testID="splash-retry">
              <AppText style={CustomTheme.subTextBlackBold}>{texts.initialLoadingRetry}</AppText>
            </Pressable>
          </View>
        ) : null}
      </View>
      {connectionAsked ? <CustomAlert text={texts.connectionRequiredForInitialization} color={AppColors.white} onClose={connectionAsked} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: argb(AppColors.gold) },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 20, alignItems: 'center' },
  failure: { alignItems: 'center', gap: 10, paddingHorizontal: 24 },
  centred: { textAlign: 'center' },
  retry: { backgroundColor: '#FFFFFF', borderRadius: 5, paddingHorizontal: 20, paddingVertical: 8 },
});
