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
import {
  accountPages,
  informationPages,
  menuAndOrderPages,
  onboardingPages,
  presenceAndSettingsPages,
  restaurantAddPages,
} from './pageGroups';

type Page = ComponentType<any>;

// Pages registered under two route names: one loaded page for both.
const OnBoardingPage = onboardingPages.page((group) => group.OnBoardingPage);
const RestoAddPage = restaurantAddPages.page((group) => group.RestoAddPage);
const CommentPage = informationPages.page((group) => group.CommentPage);

/** The first screen, shown under the standard name "/". */
export const homeRouteName = '/';
export const Splashscreen: Page = SplashscreenPage;

/** Pages opened by name, in table order; each builds its page without arguments. */
export const routes: Readonly<Record<string, Page>> = {
  home: HomePage,
  faq: informationPages.page((group) => group.FaqPage),
  about: informationPages.page((group) => group.AboutPage),
  'user-settings': presenceAndSettingsPages.page((group) => group.SettingsPage),
  // The onboarding opened from the menu: its end goes back to the previous screen (first = false).
  boarding: OnBoardingPage,
  'resto-list': informationPages.page((group) => group.RestoSelectionPage),
  'resto-add': RestoAddPage,
  'resto-push-list': informationPages.page((group) => group.RestoPushPage),
  'favorite-course': accountPages.page((group) => group.UserFavoriteCourse),
  'allergen-list': menuAndOrderPages.page((group) => group.AllergenPage),
  comment: CommentPage,
  'news-list': informationPages.page((group) => group.NewsPage),
  'recipe-list': informationPages.page((group) => group.RecipePage),
  payment: menuAndOrderPages.page((group) => group.PaymentPage),
  presenteisme: presenceAndSettingsPages.page((group) => group.PresenteismPage),
  'user-account': accountPages.page((group) => group.UserAccountPage),
  'user-account-account-data': accountPages.page((group) => group.UserAccountAccountDataPage),
  'user-account-personnale-data': accountPages.page((group) => group.UserACcountPersonalDataPage),
  'user-account-order-history': accountPages.page((group) => group.OrderHistoryScreen),
  'user-account-wallet-history': accountPages.page((group) => group.UserAccountWalletHistoryPage),
  cgv: informationPages.page((group) => group.CGVPage),
};

/**
 * Pages that screens push themselves, with their arguments as route parameters; the name is what
 * analytics reports. A name already in `routes` ("user-account-order-history") is not repeated.
 */
export const pushedRoutes: Readonly<Record<string, Page>> = {
  'course-details': menuAndOrderPages.page((group) => group.CourseDetailsScreen),
  'pdf-ingredient-view': menuAndOrderPages.page((group) => group.OnlinePdfViewerScreen),
  'menu-classic': menuAndOrderPages.page((group) => group.MenuClassicScreen),
  'menu-selection': menuAndOrderPages.page((group) => group.MenuSelectionScreen),
  'menu-collect': menuAndOrderPages.page((group) => group.MenuOrderScreen),
  'recipe-details': informationPages.page((group) => group.RecipeDetails),
  'faq-anwser': informationPages.page((group) => group.FaqAnswer),
  'news-details': informationPages.page((group) => group.NewsDetailsPage),
  'comment-menu': CommentPage,
  'invoice-viewer': accountPages.page((group) => group.InvoiceViewerScreen),
  'select-language-page': presenceAndSettingsPages.page((group) => group.LangguagePickerModal),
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
  [ORDER_SUMMARY_ROUTE]: menuAndOrderPages.page((group) => group.MenuSummaryScreen),
  [ORDER_SUMMARY_WITHOUT_ADMISSION_ROUTE]: menuAndOrderPages.page((group) => group.MenuSummaryWithoutAdmissionScreen),
  [PAYMENT_WEB_PAGE_ROUTE]: menuAndOrderPages.page((group) => group.HandlePaymentUrlScreen),
  [CHOOSE_PAYMENT_WAY_ROUTE]: menuAndOrderPages.page((group) => group.ChoosePaymentWayScreen),
  [RELOAD_WALLET_ROUTE]: menuAndOrderPages.page((group) => group.ReloadWalletScreen),
  [accountRouteNames.orderDetail]: accountPages.page((group) => group.OrderDetailScreen),
};
