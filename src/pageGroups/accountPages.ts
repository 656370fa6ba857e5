// The account pages, with the favourite dishes.
export { InvoiceViewerScreen, OrderDetailScreen, OrderHistoryScreen } from '../pages/account/accountRouteScreens';
export { UserAccountAccountDataPage } from '../pages/account/UserAccountAccountDataPage';
export { UserAccountPage } from '../pages/account/UserAccountPage';
export { UserACcountPersonalDataPage } from '../pages/account/UserACcountPersonalDataPage';
export { UserAccountWalletHistoryPage } from '../pages/account/wallet/UserAccountWalletHistoryPage';
export { UserFavoriteCourse } from '../pages/favorites/UserFavoriteCourse';
