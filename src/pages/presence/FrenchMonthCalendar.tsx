// The month calendar library, in French; loaded through the presence calendar when first shown.
import { Calendar, LocaleConfig, type CalendarProps } from 'react-native-calendars';

import { frenchCalendarLocale } from './frenchCalendarNames';

LocaleConfig.locales.fr = frenchCalendarLocale;
LocaleConfig.defaultLocale = 'fr';

export function FrenchMonthCalendar(props: CalendarProps & { testID?: string }) {
  return <Calendar {...props} />;
}
