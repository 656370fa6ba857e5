// The stack screens of the ordering pages, built from their route parameters.
import { MenuOrderPage, type MenuOrderPageProps } from './MenuOrderPage';
import { MenuSummaryPage, type MenuSummaryPageProps } from './MenuSummaryPage';
import { MenuSummaryWithoutAdmissionPage, type MenuSummaryWithoutAdmissionPageProps } from './MenuSummaryWithoutAdmissionPage';

/** "menu-collect": the order page of the admission the selection chose. */
export function MenuOrderScreen({ route }: { route: { params: MenuOrderPageProps } }) {
  const { restaurantDetails, menus, admission } = route.params;
  return <MenuOrderPage restaurantDetails={restaurantDetails} menus={menus} admission={admission} />;
}

export function MenuSummaryScreen({ route }: { route: { params: MenuSummaryPageProps } }) {
  return <MenuSummaryPage {...route.params} />;
}

export function MenuSummaryWithoutAdmissionScreen({ route }: { route: { params: MenuSummaryWithoutAdmissionPageProps } }) {
  return <MenuSummaryWithoutAdmissionPage {...route.params} />;
}

