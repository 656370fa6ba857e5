// A month calendar in a dialog, in which only the given days can be picked.
import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';
import { isSameMonth } from 'date-fns/isSameMonth';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';
import { startOfWeek } from 'date-fns/startOfWeek';
import type { Locale } from 'date-fns';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DateOnlyCompare } from '../../../extensions/DateOnlyCompare';
import { StringExtension } from '../../../extensions/StringExtension';
import { lookupAppLocalizations, resolveLanguage } from '../../../l10n/AppLocalizations';
import { dateLocale } from '../../../l10n/dateLocales';
import { argb } from '../../../themes/argb';
import { AppText } from '../../../widgets/AppText';
import { ModalDialog } from '../../../widgets/ModalDialog';
import { BackArrowIcon, ForwardArrowIcon } from './icons/MenuIcons';
import { hitAreaAround } from '../../../widgets/hitArea';
import { Scrim, ScrimCard } from '../../../widgets/Scrim';
import { TogglePressable } from '../../../widgets/TogglePressable';

/** The six weeks of a month as shown, starting on the locale's first weekday. */
export function monthGrid(month: Date, locale: Locale): Date[] {
  // Steps back from the 1st to the start of its week. When the 1st is a Wednesday, the grid begins
  // two days earlier in a locale that starts on Monday and three days earlier in one that starts
  // on Sunday.
  const first = startOfWeek(startOfMonth(month), { locale });
  // 42 cells suffice for any month: at most 6 days come before the 1st, and 6 + 31 = 37. The fixed
  // count keeps the dialog the same height from month to month. addDays moves by calendar day, so
  // a clock change does not shift or repeat a date.
  return Array.from({ length: 42 }, (_, i) => addDays(first, i));
}

/** Shown while mounted; it starts on `initialDate` each time it is opened. */
export interface MenuCalendarDialogProps {
  /**
   * Read only when the dialog mounts; a new value passed while it is open changes neither the pick
   * nor the month.
   */
  initialDate: Date;
  /**
   * This day and lastDate are both included in the range, and their time of day is ignored.
   */
  firstDate: Date;
  lastDate: Date;
  /**
   * Asked only about days already inside the range, and asked again on every render, so it should
   * be quick and free of side effects.
   */
  isSelectable: (day: Date) => boolean;
  color: number;
  localeString: string;
  /** The picked day at 00:00, or null when the dialog was dismissed. */
  onClose: (day: Date | null) => void;
}

/**
 * Tapping a day only moves the pick inside the dialog; the caller hears nothing until it closes.
 * OK hands over the picked day, while Cancel, a press on the scrim and a close request all hand
 * over null. The dialog does not hide itself: the caller has to stop rendering it in onClose.
 */
export function MenuCalendarDialog(props: MenuCalendarDialogProps) {
  const { initialDate, firstDate, lastDate, isSelectable, color, localeString, onClose } = props;
  const locale = dateLocale(localeString);
  const texts = lookupAppLocalizations(resolveLanguage(localeString));
  // Cut to 00:00 because this value may be handed back untouched. OK without tapping a day returns
  // the start day, which MenuDatePicker treats as no change.
  const [picked, setPicked] = useState(() => startOfDay(initialDate));
  // Kept apart from the pick, so paging through months leaves the pick and the header as they are;
  // only the grid and the month name follow this value.
  const [month, setMonth] = useState(() => startOfMonth(initialDate));

  // Grid days are at 00:00, so the limits have to be as well. With a first date at 15:00 left as
  // it is, that same day at 00:00 would come before it and could not be picked.
  const first = startOfDay(firstDate);
  const last = startOfDay(lastDate);
  const canPick = (day: Date) => day >= first && day <= last && isSelectable(day);
  // Compares whole months, not days. With a range from the 20th of one month to the 5th of the
  // next, the later month can still go back and the earlier one cannot, even though its first days
  // lie outside the range.
  const canGoBack = startOfMonth(month) > startOfMonth(first);
  const canGoOn = startOfMonth(month) < startOfMonth(last);
  const css = argb(color);
  // Serves twice below: the first seven days give the weekday letters, so these always match the
  // columns, and all 42 give the cells.
  const days = monthGrid(month, locale);

  return (
    <ModalDialog label={texts.datePickerDialogLabel} onRequestClose={() => onClose(null)}>
      <Scrim style={styles.scrim} onPress={() => onClose(null)} testID="date-picker-scrim">
        <ScrimCard style={styles.dialog} testID="date-picker-dialog">
          <View style={[styles.header, { backgroundColor: css }]}>
            <AppText style={styles.headerYear}>{format(picked, 'yyyy')}</AppText>
            <AppText style={styles.headerDay}>{StringExtension.capitalize(format(picked, 'EEE d MMM', { locale }))}</AppText>
          </View>
          <View style={styles.monthRow}>
            <AppText style={styles.monthName} testID="date-picker-month">
              {StringExtension.capitalize(format(month, 'LLLL yyyy', { locale }))}
            </AppText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={texts.previousMonthLabel}
              disabled={!canGoBack}
              onPress={() => setMonth(addMonths(month, -1))}
              style={styles.arrow}
              testID="date-picker-previous"
            >
              <BackArrowIcon size={24} color={canGoBack ? '#444444' : '#CCCCCC'} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={texts.nextMonthLabel}
              disabled={!canGoOn}
              onPress={() => setMonth(addMonths(month, 1))}
              style={styles.arrow}
              testID="date-picker-next"
            >
              <ForwardArrowIcon size={24} color={canGoOn ? '#444444' : '#CCCCCC'} />
            </Pressable>
          </View>
          <View style={styles.grid} accessibilityRole="radiogroup" accessibilityLabel={StringExtension.capitalize(format(month, 'LLLL yyyy', { locale }))}>
            {days.slice(0, 7).map((day) => (
              <AppText key={`w${day.getDay()}`} style={[styles.cell, styles.weekday]} aria-hidden>
                {format(day, 'EEEEE', { locale }).toUpperCase()}
              </AppText>
            ))}
            {days.map((day) => {
              // Days of the neighbouring months stay as empty cells of full size. Without them the
              // 1st would slide to the first column and no day would stand under its weekday.
              if (!isSameMonth(day, month)) return <View key={day.getTime()} style={styles.cell} />;
              // Days that cannot be picked are still drawn, in grey, but take no press, so only a
              // day that passes canPick can become the new pick.
              const enabled = canPick(day);
              // After paging to another month no day is highlighted, as the pick is not among the
              // days drawn; the header still shows it.
              const isPicked = DateOnlyCompare.isSameDate(day, picked);
              return (
                <TogglePressable
                  key={day.getTime()}
                  accessibilityRole="radio"
                  accessibilityLabel={format(day, 'EEEE d MMMM yyyy', { locale })}
                  aria-checked={isPicked}
                  aria-disabled={!enabled}
                  disabled={!enabled}
                  onPress={() => setPicked(day)}
                  style={[styles.cell, isPicked ? { backgroundColor: css, borderRadius: 20 } : null]}
                  testID={`date-picker-day-${format(day, 'yyyy-MM-dd')}`}
                >
                  <AppText style={[styles.dayText, { color: isPicked ? '#FFFFFF' : enabled ? '#222222' : '#BDBDBD' }]}>
                    {String(day.getDate())}
                  </AppText>
                </TogglePressable>
              );
            })}
          </View>
          <View style={styles.actions}>
            <Pressable accessibilityRole="button" onPress={() => onClose(null)} testID="date-picker-cancel" style={styles.action}>
              <AppText style={[styles.actionText, { color: css }]}>{texts.datePickerCancel}</AppText>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={() => onClose(picked)} testID="date-picker-ok" style={styles.action}>
              <AppText style={[styles.actionText, { color: css }]}>{texts.datePickerConfirm}</AppText>
            </Pressable>
          </View>
        </ScrimCard>
      </Scrim>
    </ModalDialog>
  );
}

/**
 * The cell width of 100 / 7 percent is what breaks the grid into weeks, since the wrapping row has
 * no other notion of a week. The weekday line height equals the cell height of 40, which centres
 * the letters vertically.
 */
const styles = StyleSheet.create({
  scrim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
  dialog: { width: 328, backgroundColor: '#FFFFFF', borderRadius: 4, overflow: 'hidden' },
  header: { paddingHorizontal: 24, paddingVertical: 16 },
  // Dark on the header's colour: a pale year did not read on gold.
  headerYear: { color: '#2B1F0A', fontSize: 16 },
  headerDay: { color: '#FFFFFF', fontSize: 30, marginTop: 4 },
  monthRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 12, gap: 16 },
  monthName: { flex: 1, fontSize: 15, fontWeight: '500', color: '#444444' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10, paddingTop: 8 },
  cell: { width: `${100 / 7}%`, height: 40, alignItems: 'center', justifyContent: 'center', textAlign: 'center' },
  weekday: { fontSize: 12, color: '#757575', lineHeight: 40 },
  dayText: { fontSize: 14 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  action: { paddingHorizontal: 12, minHeight: 44, justifyContent: 'center' },
  arrow: hitAreaAround(24),
  actionText: { fontSize: 14, fontWeight: '500' },
});
