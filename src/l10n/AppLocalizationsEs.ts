// Spanish texts.
import type { AppLocalizations } from './AppLocalizations';

export const AppLocalizationsEs: AppLocalizations = {
  localeName: 'es',
  alertOkButton: 'bueno',
  pullDownToRefreshHint: 'Desliza la pantalla hacia abajo para actualizar la página',
  noInternetConnection: 'Actualmente no está conectado a Internet ...',
  favoriteDishReminderTitle: (restaurantName) => `Plato favorito - ${restaurantName}`,
  allergenDishReminderTitle: (restaurantName) => `Plato alergénico  - ${restaurantName}`,
};
