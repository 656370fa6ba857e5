// The named routes of the stack. Each name is also the screen name reported to analytics. The
// start's own pages come with the start-up code: the splash screen's two stages (the loading stage
// must be able to ask for a network on a first start offline) and the home page. Every other page
// comes with its group (see pageGroups), downloaded when first opened.
import type { ComponentType } from 'react';

import { HomePage } from './pages/home/HomePage';
import { accountRouteNames } from './pages/account/accountRoutes';
import { CHOOSE_PAYMENT_WAY_ROUTE, PAYMENT_WEB_PAGE_ROUTE, RELOAD_WALLET_ROUTE } from './pages/payment/paymentRoutes';
import { ORDER_SUMMARY_ROUTE, ORDER_SUMMARY_WITHOUT_ADMISSION_ROUTE } from './pages/restaurant/order/orderRoutes';
import { splashRouteNames } from './pages/splashscreen/splashRoutes';
import { Splashscreen as SplashscreenPage } from './pages/splashscreen/Splashscreen';
import { Splashscreen2 } from './pages/splashscreen/Splashscreen2';
import { laterPages, onboardingPages } from './pageGroups';

type Page = ComponentType<any>;

// Pages registered under two route names: one loaded page for both.
const OnBoardingPage = onboardingPages.page((group) => group.OnBoardingPage);
const RestoAddPage = laterPages.page((group) => group.RestoAddPage);
const CommentPage = laterPages.page((group) => group.CommentPage);

/** The first screen, shown under the standard name "/". */
export const homeRouteName = '/';
export const Splashscreen: Page = SplashscreenPage;

/** Pages opened by name, in table order; each builds its page without arguments. */
export const routes: Readonly<Record<string, Page>> = {
  home: HomePage,
  faq: laterPages.page((group) => group.FaqPage),
  about: laterPages.page((group) => group.AboutPage),
  'user-settings': laterPages.page((group) => group.SettingsPage),
  // The onboarding opened from the menu: its end goes back to the previous screen (first = false).
  boarding: OnBoardingPage,
  'resto-list': laterPages.page((group) => group.RestoSelectionPage),
  'resto-add': RestoAddPage,
  'resto-push-list': laterPages.page((group) => group.RestoPushPage),
  'favorite-course': laterPages.page((group) => group.UserFavoriteCourse),
  'allergen-list': laterPages.page((group) => group.AllergenPage),
  comment: CommentPage,
  'news-list': laterPages.page((group) => group.NewsPage),
  'recipe-list': laterPages.page((group) => group.RecipePage),
  payment: laterPages.page((group) => group.PaymentPage),
  presenteisme: laterPages.page((group) => group.PresenteismPage),
  'user-account': laterPages.page((group) => group.UserAccountPage),
  'user-account-account-data': laterPages.page((group) => group.UserAccountAccountDataPage),
  'user-account-personnale-data': laterPages.page((group) => group.UserACcountPersonalDataPage),
  'user-account-order-history': laterPages.page((group) => group.OrderHistoryScreen),
  'user-account-wallet-history': laterPages.page((group) => group.UserAccountWalletHistoryPage),
  cgv: laterPages.page((group) => group.CGVPage),
};

/**
 * Pages that screens push themselves, with their arguments as route parameters; the name is what
 * analytics reports. A name already in `routes` ("user-account-order-history") is not repeated.
 */
export const pushedRoutes: Readonly<Record<string, Page>> = {
  'course-details': laterPages.page((group) => group.CourseDetailsScreen),
  'pdf-ingredient-view': laterPages.page((group) => group.OnlinePdfViewerScreen),
  'menu-classic': laterPages.page((group) => group.MenuClassicScreen),
  'menu-selection': laterPages.page((group) => group.MenuSelectionScreen),
  'menu-collect': laterPages.page((group) => group.MenuOrderScreen),
  'recipe-details': laterPages.page((group) => group.RecipeDetails),
  'faq-anwser': laterPages.page((group) => group.FaqAnswer),
  'news-details': laterPages.page((group) => group.NewsDetailsPage),
  'comment-menu': CommentPage,
  'invoice-viewer': laterPages.page((group) => group.InvoiceViewerScreen),
  'select-language-page': laterPages.page((group) => group.LangguagePickerModal),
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
  [ORDER_SUMMARY_ROUTE]: laterPages.page((group) => group.MenuSummaryScreen),
  [ORDER_SUMMARY_WITHOUT_ADMISSION_ROUTE]: laterPages.page((group) => group.MenuSummaryWithoutAdmissionScreen),
  [PAYMENT_WEB_PAGE_ROUTE]: laterPages.page((group) => group.HandlePaymentUrlScreen),
  [CHOOSE_PAYMENT_WAY_ROUTE]: laterPages.page((group) => group.ChoosePaymentWayScreen),
  [RELOAD_WALLET_ROUTE]: laterPages.page((group) => group.ReloadWalletScreen),
  [accountRouteNames.orderDetail]: laterPages.page((group) => group.OrderDetailScreen),
};
