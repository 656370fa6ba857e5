// English texts.
import type { AppLocalizations } from './AppLocalizations';

/**
 * Loaded through the dynamic import in languageTexts.ts, which reads this export by name, so
 * renaming it means changing the loader too. A static import from start-up code would pull these
 * texts into the start. The type annotation makes a missing required key a compile error. The
 * wording of noInternetConnection and initialLoadingRetry also stands in startTexts, so change
 * both together.
 */
export const AppLocalizationsEn: AppLocalizations = {
  localeName: 'en',
  alertOkButton: 'Okay',
  pullDownToRefreshHint: 'Swipe the screen down to refresh the page',
  noInternetConnection: 'You are not currently connected to the internet ...',
  // A function because the restaurant's name is only known when the reminder is made: "Le Midi"
  // gives "Favorite dish - Le Midi". The name goes in as it is, and an empty one leaves the dash
  // at the end.
  favoriteDishReminderTitle: (restaurantName) => `Favorite dish - ${restaurantName}`,
  allergenDishReminderTitle: (restaurantName) => `Allergenic dish  - ${restaurantName}`,
  connectionRequiredForInitialization: 'You must be connected to the internet for initialization',
  initialLoadingRetry: 'Try again',
  noAccessToRestaurant: 'You have no access for this restaurant ...',
  menuDiscoveryDiscover: 'Discover',
  menuDiscoveryTheMenus: 'The menus',
  restaurantIndicatorLabel: 'Index:',
  tipsOfTheDayLabel: 'Did you know?',
  onBoardingPages: [
    {
      title: 'We will no longer tell you salads!',
      lines: [
        'Find your menus in complete transparency:',
        'organic, local, labels, allergens, technical sheets, local producers.',
        'Be notified:',
        'news, change of dish, allergens.',
      ],
    },
    {
      title: 'Get your hands dirty!',
      lines: [
        'Configure your personalized menu: your allergens, your favorite dishes, your preferences and even your presenteeism.',
        'We count on you !',
      ],
    },
    {
      title: 'Multi restaurants!',
      lines: [
        'You can add as many restaurants as you want.',
        'To change it, nothing could be easier!',
        'Just go to the left menu then click on "My restaurants" ',
      ],
    },
    {
      title: 'The icing on the cake!',
      lines: [
        'Do you want to fight against food waste?',
        'Be informed in real time on allergens, news, notifications?',
        'Accept notifications!',
        "We promise, we won't take the cabbage from you!",
      ],
    },
  ],
  onBoardingSkip: 'Ignore',
  onBoardingDone: " Let's go ",
};
