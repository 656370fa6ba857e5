// The menus of the selected restaurant: one swiped page per day and service of the window.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { startOfDay } from 'date-fns';

import type { MenuType } from '../../../constantes/MenuType';
import { useAppLanguage, useAppLocalizations } from '../../../l10n/AppLocalizations';
import type { Allergen } from '../../../models/allergen/Allergen';
import type { RestaurantMenu } from '../../../models/menu/RestaurantMenu';
import type { Referent } from '../../../models/referent/Referent';
import type { Restaurant } from '../../../models/restaurant/Restaurant';
import type { RestaurantDetails } from '../../../models/restaurant_details/RestaurantDetails';
import type { UserSetting } from '../../../models/user_setting/UserSetting';
import { orderCartProvider } from '../../../providers/cartProviders';
import { AppColors } from '../../../themes/AppColors';
import { CustomTheme } from '../../../themes/CustomTheme';
import { argb } from '../../../themes/argb';
import { AppText } from '../../../widgets/AppText';
import { CustomAppBar } from '../../../widgets/CustomAppBar';
import { SnackBarHost, useSnackBarKey } from '../../../widgets/CustomSnackBar';
import { WebsiteLogoBar } from '../../../widgets/WebsiteLogoBar';
import { NoContent } from '../../no_content/NoContent';
import { MenuDatePicker } from './MenuDatePicker';
import { MenuPager, type MenuPagerHandle } from './MenuPager';
import { MenuSwipableContent } from './MenuSwipableContent';
import { MenuSwipableContentForReferent } from './MenuSwipableContentForReferent';
import { loadReferent, loadUserData } from './menuPageData';
import { availableDatesOf, indexMenuForDate } from './menuPageRules';
import { PageDots } from './PageDots';

export interface MenuPageProps {
  restaurant?: Restaurant | null;
  /** Needed whenever there are menus. */
  restaurantDetails?: RestaurantDetails | null;
  menus: RestaurantMenu[];
  menuType: MenuType;
  text?: string;
}

/** The classic mode's look. */
function defineColor() {
  return { topMenuColor: AppColors.gold, calendarColor: AppColors.gold };
}

interface Shown {
  index: number;
  menu: RestaurantMenu;
  date: Date;
}

export function MenuPage({ restaurant, restaurantDetails, menus, menuType }: MenuPageProps) {
  const texts = useAppLocalizations();
  const appLanguage = useAppLanguage();
  const scaffoldKey = useSnackBarKey('menu page');
  const { topMenuColor, calendarColor } = defineColor();
  const [referent, setReferent] = useState<Referent | null>(null);
  const [localeString, setLocaleString] = useState<string | null>(null);
  const [userAllergens, setUserAllergens] = useState<Allergen[]>([]);
  const [userSettings, setUserSettings] = useState<UserSetting | null>(null);
  const [shown, setShown] = useState<Shown | null>(null);
  const [availableDates] = useState<Date[]>([]);
  const pager = useRef<MenuPagerHandle>(null);

  useEffect(() => {
    let open = true;
    const initSequence = async () => {
      const record = await loadReferent(restaurant?.id ?? null);
      if (!open) return;
      setReferent(record);
      if (menus.length === 0) return;
      const data = await loadUserData();
      if (!open) return;
      setLocaleString(data.localeString);
      setUserAllergens(data.userAllergens);
      setUserSettings(data.userSettings);
      const index = indexMenuForDate(menus, new Date());
      availableDates.push(...availableDatesOf(menus));
      setShown({ index, menu: menus[index], date: menus[index].startAt });
    };
    initSequence().catch((error: unknown) => console.warn('menu page:', error));
    return () => {
      open = false;
    };
    // The page reads its arguments once, when it is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const show = (index: number) => setShown({ index, menu: menus[index], date: menus[index].startAt });

  const showAndJump = (index: number) => {
    show(index);
    if (pager.current?.isAttached) pager.current.jumpToPage(index);
  };

  const callbackFromDatePicker = (date: Date) => {
    const index = indexMenuForDate(menus, date);
    requestAnimationFrame(() => showAndJump(index));
  };

  const body = () => {
    if (menus.length === 0) return <NoContent text={texts.noMenuAvailable} isRefreshable={false} />;
    if (shown === null) return null;
    // Read at each build: the order cart freezes a day that holds its lines.
    const dayHasProduct = orderCartProvider().getState().isDayHasProduct(shown.date);
    const plansList = restaurantDetails?.plansList ?? [];
    const isMenuUppercase = userSettings?.isMenuUppercase ?? false;
    const content = { menu: shown.menu, menuType, userAllergens, plansList, isMenuUppercase };
    const pageContent = () =>
      referent ? (
        <MenuSwipableContentForReferent {...content} currentDate={shown.date} referent={referent} />
      ) : (
        <MenuSwipableContent {...content} />
      );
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
          {shown.menu.name !== '' ? (
            <AppText style={CustomTheme.subTextWhiteBold} textScale={CustomTheme.scaleFactor} testID="menu-name">
              {shown.menu.name}
            </AppText>
          ) : null}
          {shown.menu.label !== '' ? (
            <AppText style={[CustomTheme.subTextWhite, styles.centred]} textScale={CustomTheme.scaleFactor} testID="menu-label">
              {shown.menu.label}
            </AppText>
          ) : null}
        </View>
        <MenuPager
          ref={pager}
          pageCount={menus.length}
          initialPage={shown.index}
          currentPage={shown.index}
          scrollEnabled={!dayHasProduct}
          onPageChanged={show}
          renderPage={pageContent}
        />
        <PageDots count={menus.length} current={shown.index} onTap={showAndJump} />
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
  centred: { textAlign: 'center' },
});
