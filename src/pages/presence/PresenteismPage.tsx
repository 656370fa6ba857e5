// "Réservation": the presence calendar of the selected restaurant, the reminder that an absence
// not reported wastes a meal, and the way to the menus.
import { NavigationContext, StackActions } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { MenuType } from '../../constantes/MenuType';
import { useAppLocalizations } from '../../l10n/AppLocalizations';
import type { Restaurant } from '../../models/restaurant/Restaurant';
import type { RestaurantDetails } from '../../models/restaurant_details/RestaurantDetails';
import { RestaurantMenuRepository } from '../../repositories/RestaurantMenuRepository';
import { useIsMounted } from '../../state/useIsMounted';
import { AppColors } from '../../themes/AppColors';
import { CustomTheme } from '../../themes/CustomTheme';
import { argb } from '../../themes/argb';
import { AppText } from '../../widgets/AppText';
import { CustomAppBar } from '../../widgets/CustomAppBar';
import { SnackBarHost, useSnackBarKey } from '../../widgets/CustomSnackBar';
import { DeleteIcon } from '../account/accountIcons';
import { NoConnection } from '../no_content/NoConnection';
import { CalendarZone } from './CalendarZone';
import { checkConnexion, checkIfRestaurantHasPresenteeism, getCompanyIdByRstId, getUserData, type BookingPlace, type BookingUser } from './presenceData';
import { logger } from '../../utils/logger';

/**
 * The page starts in "checking" and the loading effect settles it once: "offline" without a
 * connection, "calendar" or "unavailable" from the restaurant's configuration, and "unavailable"
 * too when loading fails before either was known.
 */
type Availability = 'checking' | 'offline' | 'calendar' | 'unavailable';

/**
 * Shows one body at a time, chosen by the availability. The calendar is shown as soon as booking
 * is known to be offered, and its restaurant and user data are filled in afterwards, so
 * CalendarZone must accept null ids and null rights on its first renders.
 */
export function PresenteismPage() {
  const texts = useAppLocalizations();
  const snackBarKey = useSnackBarKey('presence');
  const isMounted = useIsMounted();
  const [availability, setAvailability] = useState<Availability>('checking');
  // Null until getCompanyIdByRstId answers; until then the calendar gets a null companyId and the
  // menu button is left out.
  const [place, setPlace] = useState<BookingPlace | null>(null);
  // Starts with both fields null, the values getUserData itself may give, so the calendar can be
  // drawn before the user is known.
  const [user, setUser] = useState<BookingUser>({ userId: null, userCompanyData: null });

  // Runs the calls one after the other, from the one that can rule out everything else to the most
  // detailed. An effect cannot be an async function, since React expects its return value to be a
  // cleanup, hence the inner function.
  useEffect(() => {
    const setDataInBackground = async () => {
      const online = await checkConnexion();
      // Checked again after each await, because the user may leave the page while a call is
      // pending and its answer must then change no state.
      if (!isMounted()) return;
      if (!online) return setAvailability('offline');
      const hasPresenteeism = await checkIfRestaurantHasPresenteeism();
      if (!isMounted()) return;
      // Without booking, the calendar would send requests for nobody: the page says so instead.
      setAvailability(hasPresenteeism ? 'calendar' : 'unavailable');
      // Without booking there is no calendar to feed, so the company and user requests are
      // skipped.
      if (!hasPresenteeism) return;
      const found = await getCompanyIdByRstId();
      if (!isMounted()) return;
      // Set before the user is loaded, so the menu button does not wait for the booking rights to
      // arrive.
      setPlace(found);
      const booking = await getUserData();
      if (isMounted()) setUser(booking);
    };
    // Catches a rejection from any step above. Only the error's name goes to the log, not its
    // message.
    setDataInBackground().catch((error: unknown) => {
      logger.log(`presence page loading: ${error instanceof Error ? error.name : 'error'}`);
      // The updater form reads the current state, where the effect's own variable would still hold
      // the value of the render that started it. A failure during the first checks ends the
      // spinner with "unavailable"; one that comes after the calendar is shown, such as in
      // getUserData, leaves the calendar in place.
      if (isMounted()) setAvailability((current) => (current === 'checking' ? 'unavailable' : current));
    });
  }, [isMounted]);

  // The last branch is the calendar. It is the only one that reads the place and the user, which
  // may still be empty there.
  let body;
  if (availability === 'checking') body = <ActivityIndicator style={styles.fill} size="large" color={argb(AppColors.gold)} />;
  else if (availability === 'offline') body = <NoConnection />;
  else if (availability === 'unavailable') {
    body = <AppText style={[CustomTheme.subTextBlack, styles.unavailable]}>{texts.bookingUnavailable}</AppText>;
  } else {
    body = (
      <View style={styles.fill}>
        <View style={styles.calendar}>
          <CalendarZone scaffoldKey={snackBarKey} userId={user.userId} companyId={place?.companyId ?? null} userCompanyData={user.userCompanyData} />
        </View>
        <View style={styles.divider} />
        <InfoZone />
        <View style={styles.buttonZone}>
          {place?.restaurant && place.restaurantDetails ? <ButtonZone restaurantDetails={place.restaurantDetails} restaurant={place.restaurant} /> : null}
        </View>
      </View>
    );
  }

  return (
    <View style={styles.page} testID="presence-page">
      <CustomAppBar title={texts.bookingTitle} checkAccount />
      <SnackBarHost snackBarKey={snackBarKey}>{body}</SnackBarHost>
    </View>
  );
}

export function InfoZone() {
  const texts = useAppLocalizations();
  return (
    <View style={styles.info} testID="presence-info">
      <View style={styles.bin}>
        <DeleteIcon size={48} color={argb(AppColors.black)} />
      </View>
      <View style={styles.infoLines}>
        <AppText style={CustomTheme.subTextBlack}>{texts.unreportedAbsence}</AppText>
        <AppText style={[CustomTheme.subTextBlackBold, styles.heavy]}>{texts.mealInTheBin}</AppText>
      </View>
    </View>
  );
}

/**
 * Rendered only once both the restaurant and its details are known, as the menu page receives both
 * as route parameters. The navigation is read from the context, which gives undefined outside a
 * navigator where useNavigation would throw, so the button can also be drawn alone.
 */
export function ButtonZone({ restaurantDetails, restaurant }: { restaurantDetails: RestaurantDetails; restaurant: Restaurant }) {
  const texts = useAppLocalizations();
  const navigation = useContext(NavigationContext);
  const isMounted = useIsMounted();
  // The menus are read with checkApi false before the push, so the next page receives them ready
  // in its parameters.
  const _goTo = async () => {
    const menus = await new RestaurantMenuRepository().getMenusForSelectedResto({ checkApi: false });
    // If the page was left while the menus were loading, nothing is pushed over the page the user
    // has moved to.
    if (!isMounted()) return;
    navigation?.dispatch(StackActions.push('menu-classic', { restaurant, restaurantDetails, menus, text: '', menuType: MenuType.CLASSIC }));
  };
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={texts.seeTheMenus} onPress={() => void _goTo()} style={styles.button} testID="presence-see-menus">
      <AppText style={CustomTheme.subTextWhite}>{texts.seeTheMenus}</AppText>
    </Pressable>
  );
}

/**
 * Calendar, reminder and button zone share the height as 7, 2 and 1 once the 3-point divider is
 * taken: of 503 points they get 350, 100 and 50. The button zone keeps its share while it is
 * empty, so the calendar does not change size when the button appears.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(AppColors.white) },
  fill: { flex: 1 },
  calendar: { flex: 7 },
  divider: { height: 3, backgroundColor: '#BDBDBD' },
  info: { flex: 2, flexDirection: 'row', alignItems: 'center', backgroundColor: argb(AppColors.white) },
  bin: { flex: 1, alignItems: 'center' },
  infoLines: { flex: 6, justifyContent: 'space-evenly', alignSelf: 'stretch' },
  heavy: { fontWeight: '900' },
  buttonZone: { flex: 1 },
  button: { flex: 1, backgroundColor: argb(AppColors.black), alignItems: 'center', justifyContent: 'center', minHeight: 44 },
  unavailable: { textAlign: 'center', marginTop: 40, marginHorizontal: 16 },
});
