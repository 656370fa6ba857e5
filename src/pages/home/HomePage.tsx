// The hub of the selected restaurant: header, menu card, indicators, tip, side menu and badges.
import { NavigationContext, StackActions, useIsFocused, useRoute } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../l10n/AppLocalizations';
import type { Restaurant } from '../../models/restaurant/Restaurant';
import type { User } from '../../models/user/User';
import type { RestaurantConfig } from '../../models/restaurant_config/RestaurantConfig';
import type { RestaurantDetails } from '../../models/restaurant_details/RestaurantDetails';
import { ChildrenRepository } from '../../repositories/ChildrenRepository';
import { JwtRepository } from '../../repositories/JwtRepository';
import { RestaurantConfigRepository } from '../../repositories/RestaurantConfigRepository';
import { RestaurantDetailsRepository } from '../../repositories/RestaurantDetailsRepository';
import { RestaurantRepository } from '../../repositories/RestaurantRepository';
import { UserEnterPriseRepository } from '../../repositories/UserEnterPriseRepository';
import { UserRepository } from '../../repositories/UserRepository';
import { UserSettingsRepository } from '../../repositories/UserSettingsRepository';
import { ConnectivityService } from '../../services/connectivity/ConnectivityService';
import { useLatest } from '../../state/useLatest';
import { useLoad, type LoadRun } from '../../state/useLoad';
import { AppColors } from '../../themes/AppColors';
import { argb } from '../../themes/argb';
import { refreshKeepingCache } from '../../utils/refreshKeepingCache';
import { screenSize } from '../../utils/scaling';
import { CustomAlert } from '../../widgets/CustomAlert';
import { ModalDialog } from '../../widgets/ModalDialog';
import { SideMenu } from '../../widgets/side_menu/SideMenu';
import { accessStepFor, afterUserCheck, type AccessAnswer } from './accessCheck';
import { ForcedUpdate } from './ForcedUpdate';
import { HomeBody } from './HomeBody';
import { HomePageAppBar } from './HomePageAppBar';
import { logger } from '../../utils/logger';
import { Scrim } from '../../widgets/Scrim';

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

/**
 * The child picked on the account pages is forgotten, unless the user still has it: the choice
 * itself opens this page, and must outlive it.
 */
export async function getUserHasChild(user: User | null): Promise<void> {
  await new ChildrenRepository().forgetUnlessChildOf(user);
}

interface HomeData {
  isLoggedIn: boolean;
  restaurant: Restaurant | null;
  restaurantDetails: RestaurantDetails | null;
  restaurantConfig: RestaurantConfig | null;
}

// Until the loading has read them; the account button shows meanwhile.
const noHomeData: HomeData = { isLoggedIn: true, restaurant: null, restaurantDetails: null, restaurantConfig: null };

/** What becomes of the selected restaurant once its access is known. */
interface AccessOutcome {
  keep: () => Promise<void>;
  evict: () => Promise<void>;
  refuse: () => Promise<void>;
}

/** A restaurant with a password stays only for a user the back-end lets in (or while that cannot be told). */
async function checkAccess(selected: Restaurant, loggedIn: boolean, outcome: AccessOutcome): Promise<void> {
  if (selected.isUsePassword !== true) return outcome.keep();
  const step = accessStepFor(await checkIfUserHasConnection(), loggedIn);
  if (step === 'evict') return outcome.evict();
  if (step === 'keep') return outcome.keep();
  const userRepository = new UserRepository();
  const user = await userRepository.getUserData();
  await getUserHasChild(user);
  const answer = user ? accessAnswerOf(await userRepository.checkIfUserCanConnectToRestaurant(user.email, selected.id)) : 'unknown';
  if (afterUserCheck(user !== null, answer) === 'refuse') return outcome.refuse();
  return outcome.keep();
}

function DrawerFrame({ inFront, label, onClose, children }: { inFront: boolean; label: string; onClose: () => void; children: ReactNode }) {
  const drawer = (
    <View style={[StyleSheet.absoluteFill, styles.drawer]} testID="home-drawer">
      {children}
    </View>
  );
  return inFront ? (
    <ModalDialog label={label} animationType="none" onRequestClose={onClose}>
      {drawer}
    </ModalDialog>
  ) : (
    drawer
  );
}

export function HomePage() {
  const texts = useAppLocalizations();
  const navigation = useContext(NavigationContext);
  // The message waits while another page is in front, so it never covers that page.
  const isFocused = useIsFocused();
  const route = useRoute();
  const [drawerOpen, setDrawerOpen] = useState(false);
  // While the no-access dialog is shown: what closing it runs.
  const [noAccessClose, setNoAccessClose] = useState<(() => void) | null>(null);
  const [messageShownNow, setMessageShownNow] = useState<string | null>(null);
  const messageShown = useRef(false);
  const lastMessageRstId = useRef(0);
  // Read by the loading when it sets up the reminders, without running it again on a new language.
  const latestTexts = useLatest(texts);

  const deleteRestaurantThenRedirect = useCallback(async (evicted: Restaurant, run: LoadRun) => {
    await new RestaurantRepository().deleteRestaurantAndRelated(evicted.id);
    await (await new JwtRepository().openBox()).clear();
    if (run.isCurrent()) navigation?.dispatch(StackActions.replace('resto-list'));
  }, [navigation]);

  const showCustomDialog = useCallback(
    (evicted: Restaurant, run: LoadRun) =>
      new Promise<void>((resolve) => {
        setNoAccessClose(() => () => {
          setNoAccessClose(null);
          deleteRestaurantThenRedirect(evicted, run).then(resolve, (error: unknown) => {
            logger.debug('eviction', error);
            resolve();
          });
        });
      }),
    [deleteRestaurantThenRedirect],
  );

  // The loading runs once per home page. What it read is shown at once; the access check of a
  // restaurant with a password goes on behind it.
  const home = useLoad(
    async (run: LoadRun): Promise<HomeData> => {
      const loggedIn = await new JwtRepository().didUserLoggIn();
      const selected = await new RestaurantRepository().getSelected();
      const details = await new RestaurantDetailsRepository().getDetailsForSelectedResto({ checkFromApi: false });
      // An answer that cannot be used leaves the stored membership; the page goes on with it.
      await refreshKeepingCache('home: membership', () => new UserEnterPriseRepository().getEnterpriseUserData(true));
      const config = await new RestaurantConfigRepository().getConfigForSelectedRestaurant();
      if (run.isCurrent() && selected !== null) {
        const keep = () => new UserSettingsRepository().initPush(latestTexts.current);
        checkAccess(selected, loggedIn, {
          keep,
          evict: () => deleteRestaurantThenRedirect(selected, run),
          refuse: () => showCustomDialog(selected, run),
        }).catch((error: unknown) => logger.debug('home page loading', error));
      }
      return { isLoggedIn: loggedIn, restaurant: selected, restaurantDetails: details, restaurantConfig: config };
    },
    [latestTexts, deleteRestaurantThenRedirect, showCustomDialog],
  );
  const { isLoggedIn, restaurant, restaurantDetails, restaurantConfig } = home.value ?? noHomeData;

  // One second after each frame, the restaurant's message, once per home page.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (!isFocused || restaurant === null || restaurantDetails === null) return;
      if (messageShown.current || restaurantDetails.message === '' || restaurant.id === lastMessageRstId.current) return;
      messageShown.current = true;
      lastMessageRstId.current = restaurant.id;
      setMessageShownNow(restaurantDetails.message);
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
      {/* Opened afresh each time, so the drawer reads the stored details again. It stays open
          under a page opened from it: a dialog that holds the focus while the home page is in
          front, drawn behind the page in front otherwise. */}
      {drawerOpen ? (
        <DrawerFrame inFront={isFocused} label={texts.sideMenuLabel} onClose={() => setDrawerOpen(false)}>
          <Scrim style={[StyleSheet.absoluteFill, styles.scrim]} onPress={() => setDrawerOpen(false)} testID="home-drawer-scrim" />
          <SideMenu
            showPresenteeism={restaurant !== null && restaurantConfig?.hasPresenteeism === true}
            currentRouteName={route.name}
            pushRoute={(name) => navigation?.dispatch(StackActions.push(name))}
            close={() => setDrawerOpen(false)}
          />
        </DrawerFrame>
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
