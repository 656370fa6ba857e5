// What both order pages share: the set-up from the device's stores, one swiped page per menu, the
// date picker over the menu days, the dots, the bar, and the freeze of picker, swipe and dots
// while the shown day holds cart lines (so that a cart keeps to one delivery day).
import { startOfDay } from 'date-fns/startOfDay';
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLanguage, useAppLocalizations } from '../../../l10n/AppLocalizations';
import type { RestaurantMenu } from '../../../models/menu/RestaurantMenu';
import type { RestaurantDetails } from '../../../models/restaurant_details/RestaurantDetails';
import { useLoad } from '../../../state/useLoad';
import { AppColors } from '../../../themes/AppColors';
import { argb } from '../../../themes/argb';
import { NoContent } from '../../no_content/NoContent';
import { MenuDatePicker } from '../menu/MenuDatePicker';
import { MenuTitleLines } from '../menu/MenuTitleLines';
import { MenuDaysPager } from '../menu/MenuDaysPager';
import type { MenuPagerHandle } from '../menu/MenuPager';
import { loadUserData, type MenuPageData } from '../menu/menuPageData';
import { availableDatesOf, indexMenuForDate } from '../menu/menuPageRules';

export const ORDER_CALENDAR_COLOR = 0xfff7b500;

export type OrderUserData = Omit<MenuPageData, 'referent'>;

interface ShownMenu {
  index: number;
  menu: RestaurantMenu;
  /** The day the counters add and read lines for: the shown menu's start. */
  date: Date;
}

export interface OrderMenuPagesProps {
  menus: readonly RestaurantMenu[];
  restaurantDetails?: RestaurantDetails | null;
  /** A page's own set-up step, after the user's data and before the first menu shows. */
  beforeShowing?: () => Promise<void>;
  /** A day that holds cart lines: the picker, the swipe and the dots stay still on it. */
  isDayFrozen: (date: Date) => boolean;
  /** Beside the date picker, frozen with it. */
  headerExtra?: ReactNode;
  renderMenu: (menu: RestaurantMenu, date: Date, userData: OrderUserData) => ReactNode;
  bar: ReactNode;
}

export function OrderMenuPages({ menus, restaurantDetails, beforeShowing, isDayFrozen, headerExtra, renderMenu, bar }: OrderMenuPagesProps) {
  const texts = useAppLocalizations();
  const appLanguage = useAppLanguage();
  const [openedAt] = useState(() => new Date());
  const [availableDates] = useState(() => availableDatesOf(menus));
  const [shown, setShown] = useState<ShownMenu | null>(null);
  const pager = useRef<MenuPagerHandle>(null);

  // The language, the allergens and the settings, the page's own step, then the menu of the day
  // the page was opened, else the next one, else the first.
  const userData = useLoad(
    async (run) => {
      if (menus.length === 0) return null;
      const data = await loadUserData();
      if (run.isCurrent()) await beforeShowing?.();
      if (!run.isCurrent()) return data;
      const index = indexMenuForDate(menus, openedAt);
      setShown({ index, menu: menus[index], date: menus[index].startAt });
      return data;
    },
    [menus, openedAt, beforeShowing],
  );

  if (menus.length === 0) return <NoContent text={texts.noMenuAvailable} isRefreshable={false} />;
  const data = userData.value;
  if (shown === null || !data) return null;

  // While the shown day holds cart lines no control may change the day, whatever reaches it (a
  // tap, a key, a swipe, a dialog opened before): a cart keeps to one delivery day.
  const isFrozen = isDayFrozen(shown.date);
  const show = (index: number) => setShown({ index, menu: menus[index], date: menus[index].startAt });
  const onPageChanged = (index: number) => {
    if (!isFrozen) show(index);
    else if (index !== shown.index && pager.current?.isAttached) pager.current.jumpToPage(shown.index);
  };
  // The picker and the dots move once the tap's own redraw is done.
  const showAndJumpLater = (index: number) => {
    if (isFrozen) return;
    requestAnimationFrame(() => {
      show(index);
      if (pager.current?.isAttached) pager.current.jumpToPage(index);
    });
  };
  const frozen = isFrozen ? 'none' : 'auto';
  const localeString = data.localeString ?? appLanguage;

  return (
    <View style={styles.column}>
      <View style={styles.header} testID="order-header">
        <View pointerEvents={frozen} style={styles.pickerRow} testID="order-header-controls">
          <MenuDatePicker
            showPastPub={restaurantDetails?.showPastPub}
            showNextPub={restaurantDetails?.showNextPub}
            currentDate={startOfDay(shown.date)}
            callback={(date) => showAndJumpLater(indexMenuForDate(menus, date))}
            availableDates={availableDates}
            calendarColor={ORDER_CALENDAR_COLOR}
            localeString={localeString}
            disabled={isFrozen}
          />
          {headerExtra}
        </View>
        <MenuTitleLines menu={shown.menu} />
      </View>
      <MenuDaysPager
        ref={pager}
        menus={menus}
        index={shown.index}
        localeString={localeString}
        scrollEnabled={!isFrozen}
        dotsEnabled={!isFrozen}
        onPageChanged={onPageChanged}
        onDotTap={showAndJumpLater}
        renderPage={() => renderMenu(shown.menu, shown.date, data)}
      />
      {bar}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  header: { width: '100%', alignItems: 'center', paddingVertical: 8, gap: 4, backgroundColor: argb(AppColors.gold) },
  pickerRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
