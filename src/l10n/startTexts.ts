// The few texts that show before the texts of a language are at hand, or when they cannot be had
// (start-up failures): every language's, part of the start. Each language's texts take them in.
import type { AppLanguage, AppLocalizations } from './AppLocalizations';

export type StartTexts = Pick<AppLocalizations, 'noInternetConnection' | 'initialLoadingRetry' | 'startupFailed' | 'appOpenInAnotherTab'>;

export const startTexts: Readonly<Record<AppLanguage, StartTexts>> = {
  fr: {
    noInternetConnection: "Vous n'êtes pas connecté à internet actuellement...",
    initialLoadingRetry: 'Réessayer',
    startupFailed: "L'application n'a pas pu démarrer.",
    appOpenInAnotherTab: "L'application est déjà ouverte dans un autre onglet. Fermez cet onglet, puis réessayez.",
  },
  es: {
    noInternetConnection: 'Actualmente no está conectado a Internet ...',
    initialLoadingRetry: 'Reintentar',
    startupFailed: 'La aplicación no ha podido iniciarse.',
    appOpenInAnotherTab: 'La aplicación ya está abierta en otra pestaña. Cierre esa pestaña y vuelva a intentarlo.',
  },
  en: {
    noInternetConnection: 'You are not currently connected to the internet ...',
    initialLoadingRetry: 'Try again',
    startupFailed: 'The application could not start.',
    appOpenInAnotherTab: 'The app is already open in another tab. Close that tab, then try again.',
  },
};
