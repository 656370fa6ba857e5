// The month calendar library, in French; loaded through the presence calendar when first shown.
// Only its month calendar: the library's index brings its agenda, lists and timeline along.
import type { CalendarProps } from 'react-native-calendars';
import Calendar from 'react-native-calendars/src/calendar';
import LocaleConfig from 'xdate';

import { frenchCalendarLocale } from './frenchCalendarNames';

LocaleConfig.locales.fr = frenchCalendarLocale;
LocaleConfig.defaultLocale = 'fr';

export function FrenchMonthCalendar(props: CalendarProps & { testID?: string }) {
  return <Calendar {...props} />;
}
