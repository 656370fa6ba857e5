// The named routes of the stack. Each name is also the screen name reported to analytics.
import type { ComponentType } from 'react';

import { lazyPage } from './pages/lazyPage';
import { accountRouteNames } from './pages/account/accountRoutes';
import { CHOOSE_PAYMENT_WAY_ROUTE, PAYMENT_WEB_PAGE_ROUTE, RELOAD_WALLET_ROUTE } from './pages/payment/paymentRoutes';
import { ORDER_SUMMARY_ROUTE, ORDER_SUMMARY_WITHOUT_ADMISSION_ROUTE } from './pages/restaurant/order/orderRoutes';
import { Splashscreen as SplashscreenPage } from './pages/splashscreen/Splashscreen';
import { Splashscreen2 } from './pages/splashscreen/Splashscreen2';
import { splashRouteNames } from './pages/splashscreen/splashRoutes';

type Page = ComponentType<any>;

// Every page but the two splash stages is loaded on first opening (see lazyPage). The loading
// stage stays in the first bundle: it must be able to ask for a network on a first start offline.
const HomePage = lazyPage(() => import('./pages/home/HomePage'), (m) => m.HomePage);
const OnBoardingPage = lazyPage(() => import('./pages/on_boarding/OnBoardingPage'), (m) => m.OnBoardingPage);
const RestoAddPage = lazyPage(() => import('./pages/restaurant/add/RestoAddPage'), (m) => m.RestoAddPage);
const RestoSelectionPage = lazyPage(() => import('./pages/restaurant/selection/RestoSelectionPage'), (m) => m.RestoSelectionPage);
const MenuClassicScreen = lazyPage(() => import('./pages/restaurant/menu/menuRouteScreens'), (m) => m.MenuClassicScreen);
const MenuSelectionScreen = lazyPage(() => import('./pages/restaurant/menu/menuRouteScreens'), (m) => m.MenuSelectionScreen);
const CGVPage = lazyPage(() => import('./pages/cgv/CGVPage'), (m) => m.CGVPage);
const CommentPage = lazyPage(() => import('./pages/comment/CommentPage'), (m) => m.CommentPage);
const RecipePage = lazyPage(() => import('./pages/recipe/RecipePage'), (m) => m.RecipePage);
const RecipeDetails = lazyPage(() => import('./pages/recipe/RecipeDetails'), (m) => m.RecipeDetails);
const AboutPage = lazyPage(() => import('./pages/about/AboutPage'), (m) => m.AboutPage);
const FaqPage = lazyPage(() => import('./pages/faq/FaqPage'), (m) => m.FaqPage);
const FaqAnswer = lazyPage(() => import('./pages/faq/FaqAnswer'), (m) => m.FaqAnswer);
const NewsPage = lazyPage(() => import('./pages/news/NewsPage'), (m) => m.NewsPage);
const NewsDetailsPage = lazyPage(() => import('./pages/news/NewsDetailsPage'), (m) => m.NewsDetailsPage);
const RestoPushPage = lazyPage(() => import('./pages/restaurant/push/RestoPushPage'), (m) => m.RestoPushPage);
const AllergenPage = lazyPage(() => import('./pages/allergen/AllergenPage'), (m) => m.AllergenPage);
const MenuOrderScreen = lazyPage(() => import('./pages/restaurant/order/orderRouteScreens'), (m) => m.MenuOrderScreen);
const MenuSummaryScreen = lazyPage(() => import('./pages/restaurant/order/orderRouteScreens'), (m) => m.MenuSummaryScreen);
const MenuSummaryWithoutAdmissionScreen = lazyPage(() => import('./pages/restaurant/order/orderRouteScreens'), (m) => m.MenuSummaryWithoutAdmissionScreen);
const UserAccountPage = lazyPage(() => import('./pages/account/UserAccountPage'), (m) => m.UserAccountPage);
const UserAccountAccountDataPage = lazyPage(() => import('./pages/account/UserAccountAccountDataPage'), (m) => m.UserAccountAccountDataPage);
const UserACcountPersonalDataPage = lazyPage(() => import('./pages/account/UserACcountPersonalDataPage'), (m) => m.UserACcountPersonalDataPage);
const UserAccountWalletHistoryPage = lazyPage(() => import('./pages/account/wallet/UserAccountWalletHistoryPage'), (m) => m.UserAccountWalletHistoryPage);
const OrderHistoryScreen = lazyPage(() => import('./pages/account/accountRouteScreens'), (m) => m.OrderHistoryScreen);
const OrderDetailScreen = lazyPage(() => import('./pages/account/accountRouteScreens'), (m) => m.OrderDetailScreen);
const InvoiceViewerScreen = lazyPage(() => import('./pages/account/accountRouteScreens'), (m) => m.InvoiceViewerScreen);
const CourseDetailsScreen = lazyPage(() => import('./pages/restaurant/course_details/CourseDetailsScreen'), (m) => m.CourseDetailsScreen);
const OnlinePdfViewerScreen = lazyPage(() => import('./pages/restaurant/course_details/OnlinePdfViewer'), (m) => m.OnlinePdfViewerScreen);
const SettingsPage = lazyPage(() => import('./pages/settings/SettingsPage'), (m) => m.SettingsPage);
const LangguagePickerModal = lazyPage(() => import('./pages/settings/LanguagePickerPage'), (m) => m.LangguagePickerModal);
const UserFavoriteCourse = lazyPage(() => import('./pages/favorites/UserFavoriteCourse'), (m) => m.UserFavoriteCourse);
const PresenteismPage = lazyPage(() => import('./pages/presence/PresenteismPage'), (m) => m.PresenteismPage);
const PaymentPage = lazyPage(() => import('./pages/payment/PaymentPage'), (m) => m.PaymentPage);
const HandlePaymentUrlScreen = lazyPage(() => import('./pages/payment/paymentRouteScreens'), (m) => m.HandlePaymentUrlScreen);
const ChoosePaymentWayScreen = lazyPage(() => import('./pages/payment/paymentRouteScreens'), (m) => m.ChoosePaymentWayScreen);
const ReloadWalletScreen = lazyPage(() => import('./pages/payment/paymentRouteScreens'), (m) => m.ReloadWalletScreen);

/** Loads what the start may open after the splash picture, while the picture shows. */
export async function preloadStartPages(): Promise<void> {
  // A page that fails to load now is loaded again when it opens.
  await Promise.all([OnBoardingPage, RestoAddPage, HomePage].map((page) => page.preload().catch(() => undefined)));
}

/** The first screen, shown under the standard name "/". */
export const homeRouteName = '/';
export const Splashscreen: Page = SplashscreenPage;

/** Pages opened by name, in table order; each builds its page without arguments. */
export const routes: Readonly<Record<string, Page>> = {
  home: HomePage,
  faq: FaqPage,
  about: AboutPage,
  'user-settings': SettingsPage,
  // The onboarding opened from the menu: its end goes back to the previous screen (first = false).
  boarding: OnBoardingPage,
  'resto-list': RestoSelectionPage,
  'resto-add': RestoAddPage,
  'resto-push-list': RestoPushPage,
  'favorite-course': UserFavoriteCourse,
  'allergen-list': AllergenPage,
  comment: CommentPage,
  'news-list': NewsPage,
  'recipe-list': RecipePage,
  payment: PaymentPage,
  presenteisme: PresenteismPage,
  'user-account': UserAccountPage,
  'user-account-account-data': UserAccountAccountDataPage,
  'user-account-personnale-data': UserACcountPersonalDataPage,
  'user-account-order-history': OrderHistoryScreen,
  'user-account-wallet-history': UserAccountWalletHistoryPage,
  cgv: CGVPage,
};

/**
 * Pages that screens push themselves, with their arguments as route parameters; the name is what
 * analytics reports. A name already in `routes` ("user-account-order-history") is not repeated.
 */
export const pushedRoutes: Readonly<Record<string, Page>> = {
  'course-details': CourseDetailsScreen,
  'pdf-ingredient-view': OnlinePdfViewerScreen,
  'menu-classic': MenuClassicScreen,
  'menu-selection': MenuSelectionScreen,
  'menu-collect': MenuOrderScreen,
  'recipe-details': RecipeDetails,
  'faq-anwser': FaqAnswer,
  'news-details': NewsDetailsPage,
  'comment-menu': CommentPage,
  'invoice-viewer': InvoiceViewerScreen,
  'select-language-page': LangguagePickerModal,
};

/**
 * Pages shown under a route without a name (the splash screen's next stages, the home page it
 * opens): registered under these internal names, which analytics never reports.
 */
export const unnamedRoutes: Readonly<Record<string, Page>> = {
  [splashRouteNames.loading]: Splashscreen2,
  [splashRouteNames.onBoardingFirst]: OnBoardingPage,
  [splashRouteNames.restoAdd]: routes['resto-add'],
  [splashRouteNames.home]: HomePage,
  [ORDER_SUMMARY_ROUTE]: MenuSummaryScreen,
  [ORDER_SUMMARY_WITHOUT_ADMISSION_ROUTE]: MenuSummaryWithoutAdmissionScreen,
  [PAYMENT_WEB_PAGE_ROUTE]: HandlePaymentUrlScreen,
  [CHOOSE_PAYMENT_WAY_ROUTE]: ChoosePaymentWayScreen,
  [RELOAD_WALLET_ROUTE]: ReloadWalletScreen,
  [accountRouteNames.orderDetail]: OrderDetailScreen,
};
