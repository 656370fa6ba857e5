// What the settings rows write.
import { AvailableLocales } from '../../constantes/AvailableLocales';
import type { AppLocalizations } from '../../l10n/AppLocalizations';

/** The hour, "h", then the minute when there is one, without leading zeros: 7h 5, 12h 30, 19h. */
export function _hourToString({ hour, minute }: { hour: number; minute: number }): string {
  return minute > 0 ? `${hour}h ${minute}` : `${hour}h`;
}

/** The reminder row's subtitle: the day-before prefix, one space, the time. */
export function reminderSubtitle(texts: AppLocalizations, time: { hour: number; minute: number }): string {
  return `${texts.theDayBefore} ${_hourToString(time)}`;
}

/** The language page's rows, in order, with their flag. */
export const languageRows: readonly { language: AvailableLocales; flag: string; title: (texts: AppLocalizations) => string }[] = [
  { language: AvailableLocales.ES, flag: 'assets/images/languages/spain.png', title: (texts) => texts.languageSpanish },
  { language: AvailableLocales.EN, flag: 'assets/images/languages/usa.png', title: (texts) => texts.languageEnglish },
  { language: AvailableLocales.FR, flag: 'assets/images/languages/france.png', title: (texts) => texts.languageFrench },
];
