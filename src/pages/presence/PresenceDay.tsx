// One day of the presence calendar, drawn as the calendar library draws its days, but told to
// screen readers in the user's language: the date, today, a declared presence. Only the days a tap
// declares or withdraws are active buttons; the weekend and the days out of reach are disabled ones.
import { format } from 'date-fns/format';
import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { useAppLanguage, useAppLocalizations, type AppLanguage, type AppLocalizations } from '../../l10n/AppLocalizations';
import { dateLocale } from '../../l10n/dateLocales';
import { calendarDayOf, isWeekend } from './presenceRules';

export const DOT_GREEN = '#377A61';
export const TODAY_GOLD = '#F4CB58';
const DAY_TEXT = '#2d4150';
const OUT_OF_REACH_TEXT = '#d9e1e8';
const DISC = 32;
// The disc answers over 44 x 44, reaching into the room between the days.
const REACH = (44 - DISC) / 2;

/** What a screen reader says of a day: its date in the user's language, then today and a declared presence. */
export function presenceDayLabel(dateString: string, marks: { today: boolean; booked: boolean }, texts: AppLocalizations, language: AppLanguage): string {
  const date = format(calendarDayOf(dateString).local, 'PPPP', { locale: dateLocale(language) });
  return [date, marks.today ? texts.calendarToday : null, marks.booked ? texts.presenceDeclared : null].filter((part) => part !== null).join(', ');
}

export interface PresenceDayProps {
  date?: DateData;
  /** 'today', 'disabled' (out of the booking window) or none. */
  state?: string;
  marking?: { marked?: boolean };
  onPress?: (date?: DateData) => void;
  onLongPress?: (date?: DateData) => void;
  children?: ReactNode;
  testID?: string;
}

export function PresenceDay({ date, state, marking, onPress, onLongPress, children, testID }: PresenceDayProps) {
  const texts = useAppLocalizations();
  const language = useAppLanguage();
  if (!date) return null;
  const today = state === 'today';
  const outOfReach = state === 'disabled';
  const booked = marking?.marked === true;
  // A tap on a weekday of the booking window declares or withdraws a presence.
  const tapDeclares = !outOfReach && !isWeekend(calendarDayOf(date.dateString));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={presenceDayLabel(date.dateString, { today, booked }, texts, language)}
      // The weekend is told unavailable and left out of the Tab order; it still takes a long press
      // (a disabled Pressable would not, and its own state would override this one). The browser's
      // Pressable reads the state under its older name only.
      accessibilityState={{ disabled: !tapDeclares }}
      {...(Platform.OS === 'web' ? ({ accessibilityDisabled: !tapDeclares } as object) : {})}
      tabIndex={tapDeclares ? 0 : -1}
      disabled={outOfReach ? true : undefined}
      onPress={() => onPress?.(date)}
      onLongPress={() => onLongPress?.(date)}
      style={styles.reach}
      testID={testID}
    >
      <View style={[styles.disc, today ? styles.today : null]}>
        <Text allowFontScaling={false} style={[styles.number, { color: today ? '#FFFFFF' : outOfReach ? OUT_OF_REACH_TEXT : DAY_TEXT }]}>
          {children}
        </Text>
        <View style={[styles.dot, booked ? styles.shownDot : null]} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  reach: { margin: -REACH, padding: REACH },
  disc: { width: DISC, height: DISC, alignItems: 'center' },
  today: { backgroundColor: TODAY_GOLD, borderRadius: DISC / 2 },
  number: { fontSize: 16, marginTop: 6 },
  dot: { width: 4, height: 4, marginTop: 1, marginHorizontal: 1, borderRadius: 2, opacity: 0 },
  shownDot: { opacity: 1, backgroundColor: DOT_GREEN },
});
