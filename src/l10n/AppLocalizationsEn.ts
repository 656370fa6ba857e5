// English texts.
import type { AppLocalizations } from './AppLocalizations';

export const AppLocalizationsEn: AppLocalizations = {
  localeName: 'en',
  alertOkButton: 'Okay',
  pullDownToRefreshHint: 'Swipe the screen down to refresh the page',
  noInternetConnection: 'You are not currently connected to the internet ...',
  favoriteDishReminderTitle: (restaurantName) => `Favorite dish - ${restaurantName}`,
  allergenDishReminderTitle: (restaurantName) => `Allergenic dish  - ${restaurantName}`,
};
