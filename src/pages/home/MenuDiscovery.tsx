// The home page's card that opens the menus, in the mode the user's login and enterprise allow.
import { NavigationContext, StackActions } from '@react-navigation/native';
import { useContext, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MenuType } from '../../constantes/MenuType';
import { useAppLocalizations } from '../../l10n/AppLocalizations';
import type { RestaurantMenu } from '../../models/menu/RestaurantMenu';
import type { Restaurant } from '../../models/restaurant/Restaurant';
import type { RestaurantDetails } from '../../models/restaurant_details/RestaurantDetails';
import { AdmissionRepository } from '../../repositories/AdmissionRepository';
import { dayCodeOf, EnterpriseRepository } from '../../repositories/EnterpriseRepository';
import { JwtRepository } from '../../repositories/JwtRepository';
import { RestaurantConfigRepository } from '../../repositories/RestaurantConfigRepository';
import { RestaurantMenuRepository } from '../../repositories/RestaurantMenuRepository';
import { UserEnterPriseRepository } from '../../repositories/UserEnterPriseRepository';
import { useIsMounted } from '../../state/useIsMounted';
import { CustomTheme } from '../../themes/CustomTheme';
import { scaleWidth } from '../../utils/scaling';
import { AppText } from '../../widgets/AppText';
import { ToqueIcon } from './homeIcons';
import { isMemberOfRestaurantCompany, maxOrderNumberOf, menuTypeFor } from './menuDiscoveryRules';
import { logger } from '../../utils/logger';

/**
 * What one tap works out and the next one starts from: routeName picks the page, and
 * pageArgumentsOf turns the rest into its parameters according to menuType.
 */
export interface MenuDiscoveryState {
  canOrderForGroup: boolean;
  maxGroupOrder: number;
  routeName: string;
  menuType: MenuType;
  menus: RestaurantMenu[];
}

/**
 * Also the fallback values: a logged-in user without presence booking keeps the previous group
 * settings, which on a first tap are these.
 */
export const initialMenuDiscoveryState: MenuDiscoveryState = {
  canOrderForGroup: false,
  maxGroupOrder: 1,
  routeName: 'menu-classic',
  menuType: MenuType.CLASSIC,
  menus: [],
};

/** Recomputes the card's state before a tap opens a page; the previous state gives what stays. */
export async function initData(previous: MenuDiscoveryState, today: Date = new Date()): Promise<MenuDiscoveryState> {
  const loggedIn = await new JwtRepository().didUserLoggIn();
  const menuRepository = new RestaurantMenuRepository();
  // Guests and members both need the menus, so they are read before the login is tested. With
  // checkApi false, the tap works on the stored menus.
  const menus = await menuRepository.getMenusForSelectedResto({ checkApi: false });
  // Route and mode are reset so that an earlier member tap does not leak into a guest's page. The
  // group settings are carried over from the previous state, but the classic page's arguments
  // leave them out.
  const asGuest = { ...previous, menus, routeName: 'menu-classic', menuType: MenuType.CLASSIC };
  if (!loggedIn) return asGuest;

  const membership = await new UserEnterPriseRepository().getEnterpriseUserData(false);
  // At a restaurant of another company the user's formulas and deadlines do not apply.
  const config = await new RestaurantConfigRepository().getConfigForSelectedRestaurant();
  // This must come before the enterprise, admission and deadline reads, which would otherwise be
  // made for a restaurant where they have no bearing. A missing membership or configuration also
  // ends here.
  if (!isMemberOfRestaurantCompany(membership, config)) return asGuest;
  const enterpriseRepository = new EnterpriseRepository();
  // Without a stored membership there is no enterprise to ask for.
  const enterprise = membership ? await enterpriseRepository.getEnterprise(membership.enterpriseId) : null;
  const admissions = await new AdmissionRepository().getAdmissionForSelectedRestaurant();
  const daysBefore = await enterpriseRepository.getDaysBefore(dayCodeOf(today));
  // The strict comparison turns a missing enterprise or an unset flag into false.
  const hasPresenteeism = enterprise?.shoudHavePresenteeism === true;

  let next: MenuDiscoveryState = { ...previous, menus };
  // Only presence booking brings in the group settings and the day filter. A membership without a
  // maximum gets 1000 from maxOrderNumberOf, and a missing number of days counts as 0. Otherwise
  // the full menu list and the previous settings stay.
  if (hasPresenteeism) {
    next = {
      ...next,
      canOrderForGroup: membership?.canOrderForGroup === true,
      maxGroupOrder: maxOrderNumberOf(membership?.maxGroupOrder),
      menus: menuRepository.filterMenuListCollect(daysBefore ?? 0, menus),
    };
  }
  // For example, a first admission with id 4 gives COLLECT even with presence booking. An empty
  // list without presence booking gives previous.menuType, which is CLASSIC on the first tap.
  return { ...next, routeName: 'menu-selection', menuType: menuTypeFor(admissions, hasPresenteeism, previous.menuType) };
}

/** The route parameters of the page a mode opens. */
export function pageArgumentsOf(state: MenuDiscoveryState, restaurant: Restaurant, restaurantDetails: RestaurantDetails) {
  // Each mode's page takes its own set of parameters, so a new mode needs a case here unless the
  // classic set suits it.
  switch (state.menuType) {
    case MenuType.COLLECT:
      return {
        canOrderMultiple: state.canOrderForGroup,
        restaurant,
        restaurantDetails,
        menus: state.menus,
        maxOrderNumber: state.maxGroupOrder,
      };
    case MenuType.ON_SPOT:
      return { restaurantDetails, menus: state.menus };
    // CLASSIC and any mode without a case of its own end here, and the page is told CLASSIC in
    // both situations.
    default:
      return { restaurant, restaurantDetails, menus: state.menus, text: '', menuType: MenuType.CLASSIC };
  }
}

export interface MenuDiscoveryProps {
  width: number;
  height: number;
  restaurant: Restaurant;
  restaurantDetails: RestaurantDetails;
}

export function MenuDiscovery({ width, height, restaurant, restaurantDetails }: MenuDiscoveryProps) {
  const texts = useAppLocalizations();
  const navigation = useContext(NavigationContext);
  // A ref, because the new state is needed right after the await and nothing drawn depends on it.
  // It carries the mode from one tap to the next while the card stays mounted.
  const state = useRef(initialMenuDiscoveryState);
  const isMounted = useIsMounted();
  const [busy, setBusy] = useState(false);

  const onTap = async () => {
    if (busy) return;
    setBusy(true);
    try {
      // The assignment happens only once initData has succeeded, so a failed tap leaves the
      // previous state in place for the next one.
      state.current = await initData(state.current);
      // The user may have left the page during the reads; without this check a menu page would
      // open over wherever they are now. The finally block still runs after this return.
      if (!isMounted()) return;
      // The page's arguments are spread last, so a menuType among them replaces the one above.
      // Without a navigation context the tap opens nothing.
      navigation?.dispatch(
        StackActions.push(state.current.routeName, {
          menuType: state.current.menuType,
          ...pageArgumentsOf(state.current, restaurant, restaurantDetails),
        }),
      );
    } catch (error) {
      // A failed read opens no page and shows no message; the card simply becomes tappable again.
      logger.debug('menu card', error);
    } finally {
      if (isMounted()) setBusy(false);
    }
  };

  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.card, { width, height }]}
      testID="menu-discovery"
    >
      <ToqueIcon size={height * 0.6} />
      <View style={[styles.lines, { marginLeft: scaleWidth(20) }]}>
        <AppText style={CustomTheme.mainTextBlack}>{texts.menuDiscoveryDiscover.toUpperCase()}</AppText>
        <AppText style={CustomTheme.mainTextBlack}>{texts.menuDiscoveryTheMenus.toUpperCase()}</AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  lines: { justifyContent: 'center' },
});
