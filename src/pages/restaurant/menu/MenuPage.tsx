// The menus of the selected restaurant: one swiped page per day and service of the window.
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { startOfDay } from 'date-fns/startOfDay';

import type { MenuType } from '../../../constantes/MenuType';
import { useAppLanguage, useAppLocalizations } from '../../../l10n/AppLocalizations';
import type { Allergen } from '../../../models/allergen/Allergen';
import type { RestaurantMenu } from '../../../models/menu/RestaurantMenu';
import type { Restaurant } from '../../../models/restaurant/Restaurant';
import type { RestaurantDetails } from '../../../models/restaurant_details/RestaurantDetails';
import { orderCartProvider } from '../../../providers/cartProviders';
import { useLoad } from '../../../state/useLoad';
import { AppColors } from '../../../themes/AppColors';
import { argb } from '../../../themes/argb';
import { CustomAppBar } from '../../../widgets/CustomAppBar';
import { SnackBarHost, useSnackBarKey } from '../../../widgets/CustomSnackBar';
import { WebsiteLogoBar } from '../../../widgets/WebsiteLogoBar';
import { NoContent } from '../../no_content/NoContent';
import { MenuDatePicker } from './MenuDatePicker';
import { MenuTitleLines } from './MenuTitleLines';
import { MenuDaysPager } from './MenuDaysPager';
import type { MenuPagerHandle } from './MenuPager';
import { MenuSwipableContent } from './MenuSwipableContent';
import { MenuSwipableContentForReferent } from './MenuSwipableContentForReferent';
import { loadReferent, loadUserData } from './menuPageData';
import { availableDatesOf, indexMenuForDate } from './menuPageRules';

export interface MenuPageProps {
  restaurant?: Restaurant | null;
  /** Needed whenever there are menus. */
  restaurantDetails?: RestaurantDetails | null;
  menus: RestaurantMenu[];
  menuType: MenuType;
  text?: string;
}

/**
 * One shared array for the whole module, so the fallback list keeps the same identity from one
 * render to the next while no user data is loaded.
 */
const noAllergens: Allergen[] = [];

/** The classic mode's look. */
function defineColor() {
  return { topMenuColor: AppColors.gold, calendarColor: AppColors.gold };
}

export function MenuPage({ restaurant, restaurantDetails, menus, menuType }: MenuPageProps) {
  const texts = useAppLocalizations();
  const appLanguage = useAppLanguage();
  const scaffoldKey = useSnackBarKey('menu page');
  const { topMenuColor, calendarColor } = defineColor();
  const pager = useRef<MenuPagerHandle>(null);
  // Null when no restaurant is given; loadReferent accepts that null and passes it on to its
  // lookup.
  const rstId = restaurant?.id ?? null;

  // The page reads what it shows of the device's boxes when it is first shown.
  const stored = useLoad(async (run) => {
    // The referent is read before the check on menus, so it is returned even when there is no menu
    // to show.
    const referent = await loadReferent(rstId);
    // The user's boxes are left unread when there is nothing to draw or when a newer run has
    // replaced this one. The null user matters: it tells this placeholder index 0 apart from a
    // real choice of the first page.
    if (menus.length === 0 || !run.isCurrent()) return { referent, user: null, initialIndex: 0 };
    // loadUserData replaces a failed read with a default and still returns an object, so user is
    // non-null here even if the boxes could not be read. Without that, the page would stay blank
    // after a failure.
    return { referent, user: await loadUserData(), initialIndex: indexMenuForDate(menus, new Date()) };
  }, [rstId, menus]);
  const referent = stored.value?.referent ?? null;
  const localeString = stored.value?.user?.localeString ?? null;
  const userAllergens = stored.value?.user?.userAllergens ?? noAllergens;
  const userSettings = stored.value?.user?.userSettings ?? null;
  const availableDates = useMemo(() => availableDatesOf(menus), [menus]);
  // The page shown: the one the user went to, else the one of today once the boxes are read.
  const [chosenIndex, setChosenIndex] = useState<number | null>(null);
  // The test is on user, not on initialIndex, because 0 is a valid page. The ?? keeps a chosen
  // page 0 too: with chosenIndex 0 and initialIndex 2, the index is 0, where || would send the
  // user back to page 2.
  const index = chosenIndex ?? (stored.value?.user ? stored.value.initialIndex : null);
  const shown = index === null ? null : { index, menu: menus[index], date: menus[index].startAt };

  // Enough for a swipe, since the pager already stands on the new page when it reports it.
  const show = (next: number) => setChosenIndex(next);

  // For dots and picked dates the pager has to be moved as well: it scrolls by itself only when
  // its size is set, so a new index alone would change the header and leave the old page in view.
  // The jump is skipped while the pager has no layout to scroll in.
  const showAndJump = (next: number) => {
    show(next);
    if (pager.current?.isAttached) pager.current.jumpToPage(next);
  };

  // The page is worked out at once, but the move waits for the next animation frame. A day with
  // two services opens its first one.
  const callbackFromDatePicker = (date: Date) => {
    const picked = indexMenuForDate(menus, date);
    requestAnimationFrame(() => showAndJump(picked));
  };

  const body = () => {
    if (menus.length === 0) return <NoContent text={texts.noMenuAvailable} isRefreshable={false} />;
    // Nothing is drawn until the starting page is known, because the pager takes its initial page
    // once, when it mounts. Mounting it earlier would fix it on a wrong page.
    if (shown === null) return null;
    // Read at each build: the order cart freezes a day that holds its lines.
    const dayHasProduct = orderCartProvider().getState().isDayHasProduct(shown.date);
    const plansList = restaurantDetails?.plansList ?? [];
    const isMenuUppercase = userSettings?.isMenuUppercase ?? false;
    const content = { menu: shown.menu, menuType, userAllergens, plansList, isMenuUppercase };
    // loadReferent returns a record only when its referent mode is on, so a non-null referent is
    // enough to choose the rows with the answered dot.
    const pageContent = () =>
      referent ? (
        <MenuSwipableContentForReferent {...content} currentDate={shown.date} referent={referent} />
      ) : (
        <MenuSwipableContent {...content} />
      );
    // A day with lines in the cart locks both the date button and the swipe. The picker gets the
    // day at midnight, while the referent rows get the menu's full start date.
    return (
      <View style={styles.column}>
        <View style={[styles.header, { backgroundColor: argb(topMenuColor) }]} testID="menu-header">
          <View pointerEvents={dayHasProduct ? 'none' : 'auto'}>
            <MenuDatePicker
              showPastPub={restaurantDetails?.showPastPub}
              showNextPub={restaurantDetails?.showNextPub}
              currentDate={startOfDay(shown.date)}
              callback={callbackFromDatePicker}
              availableDates={availableDates}
              calendarColor={calendarColor}
              localeString={localeString ?? appLanguage}
            />
          </View>
          <MenuTitleLines menu={shown.menu} />
        </View>
        <MenuDaysPager
          ref={pager}
          menus={menus}
          index={shown.index}
          localeString={localeString ?? appLanguage}
          scrollEnabled={!dayHasProduct}
          onPageChanged={show}
          onDotTap={showAndJump}
          renderPage={pageContent}
        />
        <WebsiteLogoBar scaffoldKey={scaffoldKey} />
      </View>
    );
  };

  return (
    <View style={[styles.screen, { backgroundColor: argb(topMenuColor) }]} testID="menu-page">
      <CustomAppBar title={texts.menuPageTitle} checkAccount color={topMenuColor} />
      <SnackBarHost snackBarKey={scaffoldKey}>{body()}</SnackBarHost>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { flex: 1 },
  header: { width: '100%', alignItems: 'center', paddingVertical: 8, gap: 4 },
});
