// Spanish texts.
import type { AppLocalizations } from './AppLocalizations';

/**
 * languageTexts.ts downloads this object when Spanish is first asked for and keeps it, so every
 * caller shares one instance and nobody should change its fields at run time. localeName must stay
 * 'es': the language test recognizes the downloaded texts by it. The connection and retry messages
 * are repeated in startTexts, which shows them before this object is at hand, so both copies need
 * the same wording.
 */
export const AppLocalizationsEs: AppLocalizations = {
  localeName: 'es',
  alertOkButton: 'bueno',
  pullDownToRefreshHint: 'Desliza la pantalla hacia abajo para actualizar la página',
  noInternetConnection: 'Actualmente no está conectado a Internet ...',
  // Builds the title from the name it is given, untouched: "Le Midi" gives "Plato favorito - Le
  // Midi". Only the words before the dash are translated.
  favoriteDishReminderTitle: (restaurantName) => `Plato favorito - ${restaurantName}`,
  allergenDishReminderTitle: (restaurantName) => `Plato alergénico  - ${restaurantName}`,
  connectionRequiredForInitialization: 'Debe conectarse a Internet para la inicialización',
  initialLoadingRetry: 'Reintentar',
  noAccessToRestaurant: 'No tienes acceso para este restaurante ...',
  menuDiscoveryDiscover: 'Descubrir',
  menuDiscoveryTheMenus: 'Los menús',
  restaurantIndicatorLabel: 'Pista:',
  tipsOfTheDayLabel: 'Sabías vosotras ?',
  onBoardingPages: [
    {
      title: '¡Ya no te contaremos ensaladas!',
      lines: [
        'Encuentre sus menús con total transparencia:',
        'orgánicos, locales, etiquetas, alérgenos, fichas técnicas, productores locales.',
        'Ser notificado:',
        'novedades, cambio de plato, alergenos.',
      ],
    },
    {
      title: '¡Ensúciate las manos!',
      lines: [
        'Configura tu menú personalizado: tus alérgenos, tus platos favoritos, tus preferencias e incluso tu presentismo.',
        'Contamos con vosotros !',
      ],
    },
    {
      title: '¡Varios restaurantes!',
      lines: [
        'Puede agregar tantos restaurantes como desee.',
        '¡Para cambiarlo, nada podría ser más sencillo!',
        'Simplemente vaya al menú de la izquierda, haga clic en "Mis restaurantes" y haga clic en él.',
      ],
    },
    {
      title: '¡La guinda del pastel!',
      lines: [
        '¿Quieres luchar contra el desperdicio de alimentos?',
        '¿Estar informado en tiempo real sobre alérgenos, noticias, notificaciones?',
        '¡Acepta notificaciones!',
        '¡Te prometemos que no te quitaremos el repollo!',
      ],
    },
  ],
  onBoardingSkip: 'Ignorar',
  onBoardingDone: ' Se fue ',
};
