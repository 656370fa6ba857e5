// The named routes of the stack. Each name is also the screen name reported to analytics. The
// pages come with the start-up code, in one chunk loaded behind the splash picture; only heavy
// libraries few pages use are loaded on demand (see widgets/lazyComponent).
import type { ComponentType } from 'react';

import { AboutPage } from './pages/about/AboutPage';
import { accountRouteNames } from './pages/account/accountRoutes';
import { InvoiceViewerScreen, OrderDetailScreen, OrderHistoryScreen } from './pages/account/accountRouteScreens';
import { UserAccountAccountDataPage } from './pages/account/UserAccountAccountDataPage';
import { UserAccountPage } from './pages/account/UserAccountPage';
import { UserACcountPersonalDataPage } from './pages/account/UserACcountPersonalDataPage';
import { UserAccountWalletHistoryPage } from './pages/account/wallet/UserAccountWalletHistoryPage';
import { AllergenPage } from './pages/allergen/AllergenPage';
import { CGVPage } from './pages/cgv/CGVPage';
import { CommentPage } from './pages/comment/CommentPage';
import { FaqAnswer } from './pages/faq/FaqAnswer';
import { FaqPage } from './pages/faq/FaqPage';
import { UserFavoriteCourse } from './pages/favorites/UserFavoriteCourse';
import { HomePage } from './pages/home/HomePage';
import { NewsDetailsPage } from './pages/news/NewsDetailsPage';
import { NewsPage } from './pages/news/NewsPage';
import { OnBoardingPage } from './pages/on_boarding/OnBoardingPage';
import { PaymentPage } from './pages/payment/PaymentPage';
import { CHOOSE_PAYMENT_WAY_ROUTE, PAYMENT_WEB_PAGE_ROUTE, RELOAD_WALLET_ROUTE } from './pages/payment/paymentRoutes';
import { ChoosePaymentWayScreen, HandlePaymentUrlScreen, ReloadWalletScreen } from './pages/payment/paymentRouteScreens';
import { PresenteismPage } from './pages/presence/PresenteismPage';
import { RecipeDetails } from './pages/recipe/RecipeDetails';
import { RecipePage } from './pages/recipe/RecipePage';
import { RestoAddPage } from './pages/restaurant/add/RestoAddPage';
import { CourseDetailsScreen } from './pages/restaurant/course_details/CourseDetailsScreen';
import { OnlinePdfViewerScreen } from './pages/restaurant/course_details/OnlinePdfViewer';
import { MenuClassicScreen, MenuSelectionScreen } from './pages/restaurant/menu/menuRouteScreens';
import { ORDER_SUMMARY_ROUTE, ORDER_SUMMARY_WITHOUT_ADMISSION_ROUTE } from './pages/restaurant/order/orderRoutes';
import { MenuOrderScreen, MenuSummaryScreen, MenuSummaryWithoutAdmissionScreen } from './pages/restaurant/order/orderRouteScreens';
import { RestoPushPage } from './pages/restaurant/push/RestoPushPage';
import { RestoSelectionPage } from './pages/restaurant/selection/RestoSelectionPage';
import { LangguagePickerModal } from './pages/settings/LanguagePickerPage';
import { SettingsPage } from './pages/settings/SettingsPage';
import { splashRouteNames } from './pages/splashscreen/splashRoutes';
import { Splashscreen as SplashscreenPage } from './pages/splashscreen/Splashscreen';
import { Splashscreen2 } from './pages/splashscreen/Splashscreen2';

type Page = ComponentType<any>;

// stage stays in the first bundle: it must be able to ask for a network on a first start offline.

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
