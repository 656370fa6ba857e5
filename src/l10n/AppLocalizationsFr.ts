// French texts.
import type { AppLocalizations } from './AppLocalizations';

/**
 * French is the language the root falls back on: rootLanguage gives 'fr' for any code but 'es' and
 * 'en', so a device set to German shows these texts. They are still downloaded like the others,
 * through languageTexts.ts, and are not part of the start. A new key in the shared type has to be
 * added here as well as in the other two languages, or the object no longer compiles.
 */
export const AppLocalizationsFr: AppLocalizations = {
  localeName: 'fr',
  alertOkButton: 'Ok',
  pullDownToRefreshHint: "Glissez l'écran vers le bas pour rafraîchir la page",
  noInternetConnection: "Vous n'êtes pas connecté à internet actuellement...",
  // The caller passes the name and gets the whole title back, so it has no words of its own to
  // translate: "Le Midi" gives "Plat favoris - Le Midi".
  favoriteDishReminderTitle: (restaurantName) => `Plat favoris - ${restaurantName}`,
  allergenDishReminderTitle: (restaurantName) => `Plat allergène  - ${restaurantName}`,
  connectionRequiredForInitialization:
    "Vous devez vous connecter à internet pour l'initialisation ( vous devez être connecté à internet pour l'initialisation)",
  initialLoadingRetry: 'Réessayer',
  noAccessToRestaurant: "Vous n'avez pas accès à ce restaurant",
  menuDiscoveryDiscover: 'Découvrir',
  menuDiscoveryTheMenus: 'les menus',
  restaurantIndicatorLabel: 'Indice: ',
  tipsOfTheDayLabel: 'Le saviez-vous ?',
  onBoardingPages: [
    {
      title: 'On ne va plus vous raconter des salades !',
      lines: [
        'Retrouvez en toute transparence vos menus :',
        'le BIO, le local, les labels, les allergènes, les fiches techniques, les produits locaux. ',
        'Soyez notifié : ',
        'actualités, changement de plat, allergènes. ',
      ],
    },
    {
      title: 'Mettez la main à la pâte !',
      lines: ['Configurez votre menu personnalisé : vos allergènes, vos plats favoris, vos préférences.\n', 'On compte sur vous !'],
    },
    {
      title: 'Multi restaurants !',
      lines: [
        'Vous pouvez ajouter autant de restaurants que vous le souhaitez.',
        'Pour en changer, rien de plus simple !',
        'Il suffit d’aller dans le menu de gauche puis de cliquer sur « Mes restaurants ».',
      ],
    },
    {
      title: 'La cerise sur le gâteau !',
      lines: [
        'Vous voulez lutter contre le gaspillage alimentaire ? ',
        'Être informé en temps réel sur les allergènes, les actualités, les plats favoris ? ',
        'Acceptez les notifications ! ',
        'Promis, on ne vous prendra pas le chou !',
      ],
    },
  ],
  onBoardingSkip: 'Ignorer',
  onBoardingDone: " C'est parti ",
};
