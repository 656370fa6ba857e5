// The month calendar library, in French; loaded through the presence calendar when first shown.
// Only its month calendar: the library's index brings its agenda, lists and timeline along.
import type { CalendarProps } from 'react-native-calendars';
import Calendar from 'react-native-calendars/src/calendar';
import LocaleConfig from 'xdate';

import type { frenchCalendarLocale } from './frenchCalendarNames';

/**
 * The names in French, given by the presence calendar before it shows the calendar: it shows them
 * too, and imported here they would be shared by two chunks, which the bundler would move into the
 * one loaded at start.
 */
export function setFrenchNames(names: typeof frenchCalendarLocale): void {
  LocaleConfig.locales.fr = names;
  LocaleConfig.defaultLocale = 'fr';
}

export function FrenchMonthCalendar(props: CalendarProps & { testID?: string }) {
  return <Calendar {...props} />;
}
