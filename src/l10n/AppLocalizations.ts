// The user texts in the three languages. Every language object must give every member, so a
// text missing in one language fails the type check. Each language's texts are downloaded on their
// own (languageTexts): the lookups below give those at hand.
import { createContext, useContext } from 'react';

import { loadedLanguageTexts } from './languageTexts';

/** One read-only member per user text; texts that take values are functions. */
export interface AppLocalizations {
  /** The language code of these texts. */
  readonly localeName: AppLanguage;
  /** The single button of the message dialogs. */
  readonly alertOkButton: string;
  /** Hint under an empty list that can be pulled to refresh. */
  readonly pullDownToRefreshHint: string;
  /** The offline message of the no-connection page and the offline strip. */
  readonly noInternetConnection: string;
  /** Title of the evening reminder that a favourite dish is on tomorrow's menu. */
  readonly favoriteDishReminderTitle: (restaurantName: string) => string;
  /** Title of the evening reminder that a dish of tomorrow holds one of the user's allergens. */
  readonly allergenDishReminderTitle: (restaurantName: string) => string;
  /** The splash dialog of a first start without network. */
  readonly connectionRequiredForInitialization: string;
  /** The way out of a start-up loading that failed. */
  readonly initialLoadingRetry: string;
  /** The app itself could not start (a setting or the device's storage failed). */
  readonly startupFailed: string;
  /** Start-up in a browser tab while another tab of the app holds its boxes. */
  readonly appOpenInAnotherTab: string;
  /** The initial loading stopped with nothing cached to go on with. */
  readonly initialLoadingFailed: string;
  /** The dialog of a restaurant the user may not use. */
  readonly noAccessToRestaurant: string;
  /** The two lines of the home page's menu card. */
  readonly menuDiscoveryDiscover: string;
  readonly menuDiscoveryTheMenus: string;
  /** The label of the monthly indicators. */
  readonly restaurantIndicatorLabel: string;
  /** The label of the tip of the day. */
  readonly tipsOfTheDayLabel: string;
  /** The four pages of the onboarding: title and body lines. */
  readonly onBoardingPages: readonly { readonly title: string; readonly lines: readonly string[] }[];
  readonly onBoardingSkip: string;
  readonly onBoardingDone: string;
  /** The onboarding's arrow to the next page, for screen readers. */
  readonly onBoardingNextLabel: string;
  /** The add-restaurant page: title, tab labels, search field and no-match text. */
  readonly restoAddTitle: string;
  readonly restoAddMapTab: string;
  readonly restoAddNameTab: string;
  readonly restoAddSearchLabel: string;
  readonly restoAddNoMatch: string;
  /** The "+" of the map's restaurant window, for screen readers. */
  readonly restoAddThisRestaurant: string;
  /** The filter-code overlay: refusals, title and line (French in every language). */
  readonly filterCodeEmpty: string;
  readonly filterCodeNoRestaurant: string;
  readonly filterCodeTitle: string;
  readonly filterCodeLine: string;
  /** The company login dialog: heading, labels, reset link and field messages. */
  readonly loginHeading: string;
  readonly loginEmailLabel: string;
  readonly loginPasswordLabel: string;
  readonly loginForgotPassword: string;
  readonly loginEmailRequired: string;
  readonly loginEmailInvalid: string;
  readonly loginPasswordRequired: string;
  readonly loginPasswordTooShort: string;
  /** The access-code dialog and the code field of both code cards. */
  readonly accessCodeDialogText: string;
  readonly accessCodeFieldLabel: string;
  /** The two buttons of the access dialogs. */
  readonly dialogCancelButton: string;
  readonly dialogOkButton: string;
  /** The refusals of a login or an access code. */
  readonly wrongLogin: string;
  readonly wrongAccessCode: string;
  /** An add that could not store the restaurant. */
  readonly restaurantAddFailed: string;
  /** The back-end did not answer, or not in a form that can be used: a login, a check, a send. */
  readonly serverUnavailable: string;
  /** The map tab without location: text and settings button. */
  readonly geolocationRefused: string;
  readonly openPreferences: string;
  /** The saved-restaurants page: title and empty text. */
  readonly restoSelectionTitle: string;
  readonly noSavedRestaurant: string;
  /** The menu pages' title. */
  readonly menuPageTitle: string;
  /** The menu pages with no menu to show. */
  readonly noMenuAvailable: string;
  /** The buttons of the menu day picker. */
  readonly datePickerCancel: string;
  readonly datePickerConfirm: string;
  /** The outcome of a dish rating. */
  readonly ratingSent: string;
  readonly ratingSendFailed: string;
  /** Above the failure of a PDF document that could not be shown. */
  readonly pdfLoadFailed: string;
  /** A picture (a technical sheet) that could not be loaded. */
  readonly pictureLoadFailed: string;
  /** Ordering: the menu selection by admission and its number-of-menus field. */
  readonly menuSelectionTitle: string;
  readonly numberOfMenusLabel: string;
  /** Ordering: the order pages, their counters and cart button. */
  readonly orderPageTitle: string;
  readonly addPortionLabel: (dishName: string) => string;
  readonly removePortionLabel: (dishName: string) => string;
  readonly cartButtonLabel: string;
  /** The order page without admission once today's ordering has closed. */
  readonly orderingClosed: string;
  /** Ordering: the order summaries. */
  readonly orderSummaryTitle: string;
  readonly payButton: string;
  readonly groupOrderButton: string;
  readonly orderTooLate: string;
  readonly orderSuccess: string;
  readonly summaryNumberOfMenus: (count: number) => string;
  readonly summaryOrderDate: string;
  readonly summaryOrderDateLabel: string;
  readonly summaryTotal: (amount: string) => string;
  readonly summaryMealTitle: string;
  readonly summaryChildLabel: string;
  /** A summary whose lines are for more than one delivery day. */
  readonly orderOfSeveralDays: string;
  /** An order the back-end turned down without saying why. */
  readonly orderRefused: string;
  /** An order answered with something that says neither yes nor no. */
  readonly orderUnconfirmed: string;
  /** The allergen settings page: title, legend panel, document messages. */
  readonly allergenPageTitle: string;
  readonly allergenLegendHeader: string;
  /** Three lines, French in every language. */
  readonly allergenLegendExplanation: string;
  readonly allergenLegendInMenus: string;
  readonly allergenLegendPresence: string;
  readonly allergenLegendMine: string;
  readonly allergenNoneSelected: string;
  readonly allergenNothingFound: string;
  /** Names of the allergen page's controls, for screen readers. */
  readonly allergenPdfButtonLabel: string;
  readonly allergenBackButtonLabel: string;
  /** The restaurant's push messages, FAQ and news lists: titles and empty texts. */
  readonly restoPushTitle: string;
  readonly restoPushEmpty: string;
  readonly faqTitle: string;
  readonly faqEmpty: string;
  readonly newsTitle: string;
  readonly newsEmpty: string;
  /** The about page's title. */
  readonly aboutTitle: string;
  /** The recipe list: title and empty text. */
  readonly recipeListTitle: string;
  readonly recipeListEmpty: string;
  /** The comment form: title, headings, hints, button, field messages and outcomes. */
  readonly commentTitle: string;
  readonly commentHeading: string;
  readonly commentHeadingForDish: string;
  readonly commentHint: string;
  readonly commentEmailHint: string;
  readonly commentSend: string;
  readonly commentRequired: string;
  readonly commentTooShort: string;
  readonly commentEmailRequired: string;
  readonly commentEmailInvalid: string;
  readonly commentFormRefused: string;
  readonly commentAccepted: string;
  readonly commentSendFailed: string;
  /** A referent's answer that the back-end did not take, with no word of its own. */
  readonly referentSendFailed: string;
  /** The comment categories, in picker order (categories 1, 2 and 3). */
  readonly commentCategories: readonly [string, string, string];
  /** The account screens: the frame's default title and the hub's header and tiles. */
  readonly accountDefaultTitle: string;
  readonly accountManagement: string;
  readonly personalInformation: string;
  readonly orderHistory: string;
  readonly myPreferences: string;
  /** The wallet tile: the balance (already written with its currency) and the reload button. */
  readonly walletBalance: (amount: string) => string;
  readonly walletReload: string;
  /** The personal-data cards' labels when no user could be loaded, and the password link. */
  readonly lastNameLabel: string;
  readonly firstNameLabel: string;
  readonly emailLabel: string;
  readonly changeMyPassword: string;
  /** The name of the child picker, for screen readers. */
  readonly chooseChildLabel: string;
  /** The order detail page's first line and order line (empty in Spanish). */
  readonly orderDetailTitle: (name: string, deliveryDate: string) => string;
  readonly orderDetailMadeOn: (id: number, createdDate: string, createdHour: number) => string;
  /** The order history's row menu and legend button, for screen readers. */
  readonly orderActionsLabel: string;
  /** The order history's legend sheet, as screen readers name it. */
  readonly legendDialogLabel: string;
  /** A cancellation that got no usable answer, or that the back-end turned down. */
  readonly orderCancelFailed: string;
  /** A cancellation the back-end took without a word of its own. */
  readonly orderCancelTaken: string;
  /** An order that is no longer stored on the device. */
  readonly orderNotFound: string;
  /** The order history without any order. */
  readonly orderHistoryEmpty: string;
  /** The order history showing the stored orders, the back-end's list being out of reach. */
  readonly orderHistoryNotRefreshed: string;
  /** The wallet history's two lists. */
  readonly walletExpenses: string;
  readonly walletReloads: string;
  /** The reloads could not be read from the back-end. */
  readonly walletReloadsUnreadable: string;
  /** Closes a sheet or a menu, for screen readers. */
  readonly closeLabel: string;
  /** The invoice page: no address could be had, and a download that is not the invoice. */
  readonly invoiceUnavailable: string;
  readonly invoiceShareFailed: string;
  /** The dish pages: title, and the page of a dish no longer in the stored menus. */
  readonly courseDetailsTitle: string;
  readonly courseNotAvailable: string;
  /** The description zone (French in every language). */
  readonly courseDescriptionHeading: string;
  readonly organicProductNote: string;
  readonly ingredientSupplyNotice: string;
  /** The ingredient zone: its heading and the prefix of the ingredient line. */
  readonly technicalSheetsHeading: string;
  readonly ingredientListPrefix: string;
  /** The labels and allergen zones. */
  readonly labelsHeading: string;
  readonly allergensHeading: string;
  readonly allergensHeadingSuffix: string;
  readonly allergyNotice: string;
  /** The favourite heart, as screen readers name it. */
  readonly addToFavourites: string;
  readonly removeFromFavourites: string;
  /** The screen-reader action that forgets a saved restaurant. */
  readonly forgetRestaurantLabel: string;
  /** A star of a star bar, as screen readers name it. */
  readonly starCount: (stars: number) => string;
  /** The star bar, its dialog and the comment link. */
  readonly rateMeCaption: string;
  readonly ratingDialogLine: string;
  readonly ratingDialogRequest: string;
  readonly ratingEmailHint: string;
  readonly ratingConfirm: string;
  readonly leaveAComment: string;
  /** The referent answer page (some texts French in every language). */
  readonly consumptionLine: string;
  readonly consumptionSliderSuffix: string;
  readonly referentCommentLabel: string;
  readonly referentMissingValues: string;
  /** The settings page: its zones and switches. */
  readonly servicesToDisplay: string;
  readonly allergenNotifications: string;
  readonly notificationsTitle: string;
  readonly acceptNotifications: string;
  readonly otherSettings: string;
  readonly dishesInCapitals: string;
  /** A change of a setting that could not be stored, and a push registration the back-end did not take. */
  readonly settingNotSaved: string;
  readonly pushRegistrationFailed: string;
  readonly settingsUnavailable: string;
  /** The reminder-time row and its dialog. */
  readonly notifyMe: string;
  readonly theDayBefore: string;
  readonly timePickerHour: string;
  readonly timePickerMinute: string;
  readonly timePickerDialogLabel: string;
  readonly timePickerInvalid: string;
  /** The language section, its row and page, and the three languages in the current language. */
  readonly translateTitle: string;
  readonly changeLanguage: string;
  readonly languageSpanish: string;
  readonly languageEnglish: string;
  readonly languageFrench: string;
  /** The favourite dishes page and its empty text. */
  readonly myFavoriteDishes: string;
  readonly noFavoriteForRestaurant: string;
  /** The removal of a favourite, for screen readers. */
  readonly removeFavorite: string;
  /** The presence booking page: title, reminder lines, menu button, and when booking is not offered. */
  readonly bookingTitle: string;
  readonly unreportedAbsence: string;
  readonly mealInTheBin: string;
  readonly seeTheMenus: string;
  readonly bookingUnavailable: string;
  /** A declaration, change or withdrawal the back-end did not take, with no word of its own. */
  readonly presenceSendFailed: string;
  /** The declared days could not be read afresh: the calendar shows those read last time. */
  readonly presenceListUnreadable: string;
  /** The booking calendar's month arrows, for screen readers. */
  readonly previousMonth: string;
  readonly nextMonth: string;
  /** A booking calendar day as screen readers tell it: today, and a declared presence. */
  readonly calendarToday: string;
  readonly presenceDeclared: string;
  /** The guest dialog. */
  readonly invitationFor: string;
  readonly chooseGuestNumber: string;
  readonly guestCancel: string;
  readonly guestValidate: string;
  readonly guestLimit: (maxGuest: number) => string;
  /** Payment: the payment web page, its refusals and the question before leaving the app. */
  readonly paymentPageTitle: string;
  readonly cardPaymentRefused: string;
  readonly paymentRefusedLines: readonly [string, string, string];
  readonly leaveAppQuestion: string;
  readonly leaveAppOpen: string;
  readonly paymentPageUnavailable: string;
  /** A window a payment page opened, as screen readers name it. */
  readonly paymentWindowLabel: string;
  /** Payment: the payment-way dialog and its wallet tile. */
  readonly paymentWayTitle: string;
  readonly paymentRemaining: (amount: string) => string;
  readonly paymentAmount: (amount: string) => string;
  readonly walletReloadLink: string;
  /** The restaurant's own payment page. */
  readonly restaurantPaymentTitle: string;
  /** The wallet reload page. */
  readonly reloadWalletTitle: string;
  readonly reloadAmountHint: string;
  readonly reloadMinimum: (minimum: number) => string;
  readonly reloadNoMinimum: string;
  readonly reloadWaysUnavailable: string;
  readonly reloadRefused: string;
  readonly reloadUnconfirmed: string;
  /** Names of the shared controls and dialogs, for screen readers and the keyboard. */
  readonly backButtonLabel: string;
  readonly accountButtonLabel: string;
  readonly sideMenuLabel: string;
  readonly messageDialogLabel: string;
  readonly restaurantMessageButtonLabel: string;
  readonly datePickerDialogLabel: string;
  readonly previousMonthLabel: string;
  readonly nextMonthLabel: string;
  readonly websiteLinkLabel: string;
  /** Whether a referent has answered for a dish, for screen readers. */
  readonly referentAnswered: string;
  readonly referentNotAnswered: string;
}

/** Language codes the texts exist in, in the order the toolkit lists them. */
export const supportedLanguages = ['en', 'es', 'fr'] as const;
export type AppLanguage = (typeof supportedLanguages)[number];

function isSupported(code: string): code is AppLanguage {
  return (supportedLanguages as readonly string[]).includes(code);
}

/** Only the language code of a locale counts ("es-MX" is "es"). */
export function languageCodeOf(locale: string): string {
  return locale.split(/[-_]/)[0].toLowerCase();
}

/** The language a locale resolves to: its own when supported, French otherwise. */
export function resolveLanguage(locale: string | null | undefined): AppLanguage {
  const code = languageCodeOf(locale ?? '');
  return isSupported(code) ? code : 'fr';
}

/**
 * The texts of a supported language code, which must be at hand (the start loads those of its
 * language, the language page those of the one it switches to); anything else is a programming error.
 */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  const code = languageCodeOf(locale);
  if (!isSupported(code)) throw new Error(`AppLocalizations: unsupported locale "${locale}".`);
  const texts = loadedLanguageTexts(code);
  if (texts === null) throw new Error(`AppLocalizations: the texts of "${code}" are not loaded.`);
  return texts;
}

/** The current language of the root; screens below it read their texts from here. */
export const AppLanguageContext = createContext<AppLanguage>('fr');

// The texts type and its lookup share one name, as screens know it.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const AppLocalizations = {
  /** The texts of a locale, French when it is not supported. */
  of(locale: string | null | undefined): AppLocalizations {
    return lookupAppLocalizations(resolveLanguage(locale));
  },
};

/** The texts of the root's current language. */
export function useAppLocalizations(): AppLocalizations {
  return lookupAppLocalizations(useContext(AppLanguageContext));
}

/** The root's current language code. */
export function useAppLanguage(): AppLanguage {
  return useContext(AppLanguageContext);
}
