// French texts.
import type { AppLocalizations } from './AppLocalizations';

export const AppLocalizationsFr: AppLocalizations = {
  localeName: 'fr',
  alertOkButton: 'Ok',
  pullDownToRefreshHint: "Glissez l'écran vers le bas pour rafraîchir la page",
  noInternetConnection: "Vous n'êtes pas connecté à internet actuellement...",
  favoriteDishReminderTitle: (restaurantName) => `Plat favoris - ${restaurantName}`,
  allergenDishReminderTitle: (restaurantName) => `Plat allergène  - ${restaurantName}`,
};
