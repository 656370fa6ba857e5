// The hub of the selected restaurant: header, menu card, indicators, tip, side menu and badges.
import { NavigationContext, StackActions, useIsFocused, useRoute } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { boxStore } from '../../box';
import { useAppLocalizations } from '../../l10n/AppLocalizations';
import type { Restaurant } from '../../models/restaurant/Restaurant';
import type { RestaurantConfig } from '../../models/restaurant_config/RestaurantConfig';
import type { RestaurantDetails } from '../../models/restaurant_details/RestaurantDetails';
import { JwtRepository } from '../../repositories/JwtRepository';
import { RestaurantConfigRepository } from '../../repositories/RestaurantConfigRepository';
import { RestaurantDetailsRepository } from '../../repositories/RestaurantDetailsRepository';
import { RestaurantRepository } from '../../repositories/RestaurantRepository';
import { UserEnterPriseRepository } from '../../repositories/UserEnterPriseRepository';
import { UserRepository } from '../../repositories/UserRepository';
import { UserSettingsRepository } from '../../repositories/UserSettingsRepository';
import { ConnectivityService } from '../../services/connectivity/ConnectivityService';
import { AppColors } from '../../themes/AppColors';
import { argb } from '../../themes/argb';
import { screenSize } from '../../utils/scaling';
import { CustomAlert } from '../../widgets/CustomAlert';
import { SideMenu } from '../../widgets/side_menu/SideMenu';
import { accessStepFor, afterUserCheck, type AccessAnswer } from './accessCheck';
import { ForcedUpdate } from './ForcedUpdate';
import { HomeBody } from './HomeBody';
import { HomePageAppBar } from './HomePageAppBar';

/** The no-access dialog, shared with the pages that find a restaurant refused. */
export function buildNoAccessAlert(text: string, onClose: () => void) {
  return <CustomAlert text={text} color={AppColors.white} onClose={onClose} />;
}

/** Sizes of the home cards: 93 % of the screen width and 17.5 % of its height. */
export function homeCardSize(screen: { width: number; height: number }) {
  return { cardWidth: screen.width * 0.93, cardHeight: screen.height * 0.175 };
}

function accessAnswerOf(allowed: boolean | null): AccessAnswer {
  if (allowed === true) return 'granted';
  return allowed === false ? 'refused' : 'unknown';
}

export function checkIfUserHasConnection(): Promise<boolean> {
  return new ConnectivityService().checkUserConnection();
}

/** The child picked on the account pages is forgotten. */
export async function getUserHasChild(): Promise<void> {
  await boxStore.box('children').clear();
}

export function HomePage() {
  const texts = useAppLocalizations();
  const navigation = useContext(NavigationContext);
  // The message waits while another page is in front, so it never covers that page.
  const isFocused = useIsFocused();
  const route = useRoute();
  const mounted = useRef(true);
  const [isLoggedIn, setLoggedIn] = useState(true);
  const [restaurant, setRestaurant] = useState<Restaurant | null>(null);
  const [restaurantDetails, setRestaurantDetails] = useState<RestaurantDetails | null>(null);
  const [restaurantConfig, setRestaurantConfig] = useState<RestaurantConfig | null>(null);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // While the no-access dialog is shown: what closing it runs.
  const [noAccessClose, setNoAccessClose] = useState<(() => void) | null>(null);
  const [messageShownNow, setMessageShownNow] = useState<string | null>(null);
  const messageShown = useRef(false);
  const lastMessageRstId = useRef(0);
  const loaded = useRef<{ restaurant: Restaurant | null; details: RestaurantDetails | null }>({ restaurant: null, details: null });

  const deleteRestaurantThenRedirect = useCallback(async (evicted: Restaurant) => {
    await new RestaurantRepository().deleteRestaurantAndRelated(evicted.id);
    await (await new JwtRepository().openBox()).clear();
    if (mounted.current) navigation?.dispatch(StackActions.replace('resto-list'));
  }, [navigation]);

  const showCustomDialog = useCallback(
    (evicted: Restaurant) =>
      new Promise<void>((resolve) => {
        setNoAccessClose(() => () => {
          setNoAccessClose(null);
          deleteRestaurantThenRedirect(evicted).then(resolve, (error: unknown) => {
            console.debug('eviction', error);
            resolve();
          });
        });
      }),
    [deleteRestaurantThenRedirect],
  );

  useEffect(() => {
    const initPush = () => new UserSettingsRepository().initPush(texts);
    const initData = async () => {
      const loggedIn = await new JwtRepository().didUserLoggIn();
      const selected = await new RestaurantRepository().getSelected();
      const details = await new RestaurantDetailsRepository().getDetailsForSelectedResto({ checkFromApi: false });
      await new UserEnterPriseRepository().getEnterpriseUserData(true);
      const config = await new RestaurantConfigRepository().getConfigForSelectedRestaurant();
      if (!mounted.current) return;
      loaded.current = { restaurant: selected, details };
      setLoggedIn(loggedIn);
      setRestaurant(selected);
      setRestaurantDetails(details);
      setRestaurantConfig(config);
      if (selected === null) return;
      if (selected.isUsePassword !== true) return initPush();

      const step = accessStepFor(await checkIfUserHasConnection(), loggedIn);
      if (step === 'evict') return deleteRestaurantThenRedirect(selected);
      if (step === 'keep') return initPush();
      const userRepository = new UserRepository();
      const user = await userRepository.getUserData();
      await getUserHasChild();
      const answer = user ? accessAnswerOf(await userRepository.checkIfUserCanConnectToRestaurant(user.email, selected.id)) : 'unknown';
      if (afterUserCheck(user !== null, answer) === 'refuse') return showCustomDialog(selected);
      return initPush();
    };
    initData().catch((error: unknown) => console.debug('home page loading', error));
    return () => {
      mounted.current = false;
    };
    // The loading runs once per home page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // One second after each frame, the restaurant's message, once per home page.
  useEffect(() => {
    const timer = setTimeout(() => {
      const { restaurant: current, details } = loaded.current;
      if (!mounted.current || !isFocused || current === null || details === null) return;
      if (messageShown.current || details.message === '' || current.id === lastMessageRstId.current) return;
      messageShown.current = true;
      lastMessageRstId.current = current.id;
      setMessageShownNow(details.message);
    }, 1000);
    return () => clearTimeout(timer);
  });

  const screen = screenSize();
  const { cardWidth, cardHeight } = homeCardSize(screen);
  return (
    <View style={styles.page} testID="home-page">
      {restaurant !== null && restaurantDetails !== null ? (
        <HomeBody
          cardHeight={cardHeight}
          cardWidth={cardWidth}
          restaurant={restaurant}
          restaurantDetails={restaurantDetails}
          message={restaurantDetails.message}
        />
      ) : null}
      <HomePageAppBar openDrawer={() => setDrawerOpen(true)} isLoggedIn={isLoggedIn} />
      {/* Opened afresh each time, so the drawer reads the stored details again. */}
      {drawerOpen ? (
        <View style={[StyleSheet.absoluteFill, styles.drawer]} testID="home-drawer">
          <Pressable style={[StyleSheet.absoluteFill, styles.scrim]} onPress={() => setDrawerOpen(false)} testID="home-drawer-scrim" />
          <SideMenu
            showPresenteeism={restaurant !== null && restaurantConfig?.hasPresenteeism === true}
            currentRouteName={route.name}
            pushRoute={(name) => navigation?.dispatch(StackActions.push(name))}
            close={() => setDrawerOpen(false)}
          />
        </View>
      ) : null}
      {messageShownNow !== null ? <CustomAlert text={messageShownNow} color={AppColors.white} onClose={() => setMessageShownNow(null)} /> : null}
      {noAccessClose ? buildNoAccessAlert(texts.noAccessToRestaurant, noAccessClose) : null}
      <ForcedUpdate />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(AppColors.gold) },
  // Over the see-through bar too.
  drawer: { zIndex: 3 },
  scrim: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
});
