// The swiped pages of a list of menus and the dots under them, each dot named by its day and
// service; the menu page and the order pages draw their menus with it.
import { useMemo, type ReactNode, type Ref } from 'react';
import { View } from 'react-native';

import type { RestaurantMenu } from '../../../models/menu/RestaurantMenu';
import { MenuPager, type MenuPagerHandle } from './MenuPager';
import { pageDotLabels } from './menuPageRules';
import { PageDots } from './PageDots';

export interface MenuDaysPagerProps {
  ref?: Ref<MenuPagerHandle>;
  menus: readonly RestaurantMenu[];
  /** The page on display. */
  index: number;
  /** The language the dots' days are named in. */
  localeString: string;
  scrollEnabled: boolean;
  /** False while the dots must not take taps. */
  dotsEnabled?: boolean;
  onPageChanged: (index: number) => void;
  onDotTap: (index: number) => void;
  renderPage: (index: number) => ReactNode;
}

export function MenuDaysPager({ ref, menus, index, localeString, scrollEnabled, dotsEnabled = true, onPageChanged, onDotTap, renderPage }: MenuDaysPagerProps) {
  const dotLabels = useMemo(() => pageDotLabels(menus, localeString), [menus, localeString]);
  return (
    <>
      <MenuPager
        ref={ref}
        pageCount={menus.length}
        initialPage={index}
        currentPage={index}
        scrollEnabled={scrollEnabled}
        onPageChanged={onPageChanged}
        renderPage={renderPage}
      />
      <View pointerEvents={dotsEnabled ? 'auto' : 'none'}>
        <PageDots count={menus.length} current={index} onTap={onDotTap} dotLabels={dotLabels} disabled={!dotsEnabled} />
      </View>
    </>
  );
}
