// The stack screens under which the menu card opens the menus or the ordering pages.
import { MenuType } from '../../../constantes/MenuType';
import { MenuOrderWithoutAdmissionPage } from '../order/MenuOrderWithoutAdmissionPage';
import { MenuSelectionPage, type MenuSelectionPageProps } from '../order/MenuSelectionPage';
import { MenuPage, type MenuPageProps } from './MenuPage';

type MenuParams = Partial<MenuPageProps & MenuSelectionPageProps>;
type MenuRoute = { route: { params?: MenuParams } };

// One empty list for every build, so that the page does not take it for new menus.
const noMenus: MenuPageProps['menus'] = [];

function MenuPageFromParams({ params = {} }: { params?: MenuParams }) {
  return (
    <MenuPage
      restaurant={params.restaurant}
      restaurantDetails={params.restaurantDetails}
      menus={params.menus ?? noMenus}
      menuType={MenuType.CLASSIC}
      text={params.text ?? ''}
    />
  );
}

/** "menu-classic": always the menu pages. */
export function MenuClassicScreen({ route }: MenuRoute) {
  return <MenuPageFromParams params={route.params} />;
}

/** "menu-selection": a logged-in user's card, in the mode it worked out; the menu page in classic mode. */
export function MenuSelectionScreen({ route }: MenuRoute) {
  const params = route.params ?? {};
  switch (params.menuType) {
    case MenuType.COLLECT:
      return (
        <MenuSelectionPage
          canOrderMultiple={params.canOrderMultiple === true}
          restaurant={params.restaurant}
          restaurantDetails={params.restaurantDetails}
          menus={params.menus ?? []}
          maxOrderNumber={params.maxOrderNumber ?? 1}
        />
      );
    case MenuType.ON_SPOT:
      return <MenuOrderWithoutAdmissionPage restaurantDetails={params.restaurantDetails} menus={params.menus ?? noMenus} />;
    default:
      return <MenuPageFromParams params={params} />;
  }
}
