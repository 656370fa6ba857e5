// The menus and dish details, the ordering and the payment pages, loaded together.
export { CourseDetailsScreen } from '../pages/restaurant/course_details/CourseDetailsScreen';
export { OnlinePdfViewerScreen } from '../pages/restaurant/course_details/OnlinePdfViewer';
export { MenuClassicScreen, MenuSelectionScreen } from '../pages/restaurant/menu/menuRouteScreens';
export { MenuOrderScreen, MenuSummaryScreen, MenuSummaryWithoutAdmissionScreen } from '../pages/restaurant/order/orderRouteScreens';
export { AllergenPage } from '../pages/allergen/AllergenPage';
export { PaymentPage } from '../pages/payment/PaymentPage';
export { ChoosePaymentWayScreen, HandlePaymentUrlScreen, ReloadWalletScreen } from '../pages/payment/paymentRouteScreens';
