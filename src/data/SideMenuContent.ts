// The sections of the side menu, in the order they are listed.
import type { AppLanguage } from '../l10n/AppLocalizations';

/**
 * A menu entry as handed out, its label already reduced to one language; after a change of
 * language the entries have to be listed again.
 */
export interface SideMenuItem {
  readonly label: string;
  readonly route: string;
  /**
   * The path of an SVG file. These paths are not in the table of bundledAssets.ts, so
   * `bundledAsset` gives null for them.
   */
  readonly icon: string;
  /**
   * The same in every language and different for each row, so it can identify an entry; the icon
   * cannot, as HOME and RESTAURANT share one.
   */
  readonly code: string;
}

/**
 * All three languages are required, so a row that lacks a label fails the type check.
 */
type Labels = Readonly<{ fr: string; es: string; en: string }>;

const rows: readonly { code: string; labels: Labels; route: string; icon: string }[] = [
  { code: 'HOME', labels: { fr: 'Accueil', es: 'bienvenida', en: 'Home' }, route: 'home', icon: 'assets/images/menu_icons/accueil.svg' },
  { code: 'ALLERGEN', labels: { fr: 'Configurer mes allergènes', es: 'Configurar mis alérgenos', en: 'Configure my allergens' }, route: 'allergen-list', icon: 'assets/images/menu_icons/allergens.svg' },
  { code: 'COMMENT', labels: { fr: 'Commentaires', es: 'Comentarios', en: 'Comments' }, route: 'comment', icon: 'assets/images/menu_icons/comments.svg' },
  { code: 'NEWS', labels: { fr: 'Les actualités', es: 'Las actualidades', en: 'The news' }, route: 'news-list', icon: 'assets/images/menu_icons/actualites.svg' },
  { code: 'FAVORITES', labels: { fr: 'Mes plats favoris', es: 'Mis platos favoritos', en: 'My favorite dishes' }, route: 'favorite-course', icon: 'assets/images/menu_icons/heart_full.svg' },
  { code: 'PUSH', labels: { fr: 'Les notifications', es: 'Las notificaciones', en: 'The notifications' }, route: 'resto-push-list', icon: 'assets/images/menu_icons/notifications.svg' },
  { code: 'PAYMENT', labels: { fr: 'Le paiement de la cantine', es: 'Pago de la cantina', en: 'Payment of the canteen' }, route: 'payment', icon: 'assets/images/menu_icons/payment.svg' },
  { code: 'PRESENTEEISM', labels: { fr: 'Réservation', es: 'RESERVA', en: 'Booking' }, route: 'presenteisme', icon: 'assets/images/icons/calendar_icon.svg' },
  { code: 'RESTAURANT', labels: { fr: 'Mes restaurants', es: 'Mis restaurantes', en: 'My restaurants' }, route: 'resto-list', icon: 'assets/images/menu_icons/accueil.svg' },
  { code: 'FAQ', labels: { fr: 'FAQ', es: 'Preguntas frecuentes', en: 'FAQ' }, route: 'faq', icon: 'assets/images/menu_icons/faq.svg' },
  { code: 'SETTINGS', labels: { fr: 'Mes préférences', es: 'Mis preferencias', en: 'My preferences' }, route: 'user-settings', icon: 'assets/images/menu_icons/preferences.svg' },
  { code: 'ABOUT', labels: { fr: 'À propos', es: 'A proposito', en: 'About' }, route: 'about', icon: 'assets/images/menu_icons/apropos.svg' },
  { code: 'CGV', labels: { fr: 'CGV', es: 'CGV', en: 'CGV' }, route: 'cgv', icon: 'assets/images/menu_icons/legal.svg' },
  { code: 'TUTO', labels: { fr: 'Tutoriel', es: 'tutorial', en: 'tutorial' }, route: 'boarding', icon: 'assets/images/menu_icons/tuto.svg' },
];

export const SideMenuContent = {
  /** The rows with the labels of the language (French, Spanish, any other English). */
  list(language: AppLanguage | string): SideMenuItem[] {
    // The match is exact, so pass a resolved code: "es" gives Spanish, but "es-MX" falls to
    // English. The fallback also differs from `resolveLanguage`, which turns an unsupported
    // language such as "de" into French.
    const key = language === 'fr' || language === 'es' ? language : 'en';
    // Builds new entries on each call and replaces the three labels by the chosen one: for
    // ALLERGEN and "es", "Configurar mis alérgenos".
    return rows.map(({ code, labels, route, icon }) => ({ code, label: labels[key], route, icon }));
  },
};
