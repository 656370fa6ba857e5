// The stack screens under which the menu card opens the menus.
import { MenuType } from '../../../constantes/MenuType';
import { PlaceholderPage } from '../../placeholders/PlaceholderPage';
import { MenuPage, type MenuPageProps } from './MenuPage';

type MenuRoute = { route: { params?: Partial<MenuPageProps> } };

// One empty list for every build, so that the page does not take it for new menus.
const noMenus: MenuPageProps['menus'] = [];

function MenuPageFromParams({ params = {} }: { params?: Partial<MenuPageProps> }) {
  return (
    <MenuPage
      restaurant={params.restaurant}
      restaurantDetails={params.restaurantDetails}
      menus={params.menus ?? noMenus}
      menuType={params.menuType ?? MenuType.CLASSIC}
      text={params.text ?? ''}
    />
  );
}

/** "menu-classic": always the menu pages. */
export function MenuClassicScreen({ route }: MenuRoute) {
  return <MenuPageFromParams params={route.params} />;
}

/** "menu-selection": a logged-in user's card; the ordering modes have pages of their own. */
export function MenuSelectionScreen({ route }: MenuRoute) {
  const menuType = route.params?.menuType ?? MenuType.CLASSIC;
  if (menuType === MenuType.CLASSIC) return <MenuPageFromParams params={route.params} />;
  return <PlaceholderPage pageName="menu-selection" />;
}
