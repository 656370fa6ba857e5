/*
 * Shows the current day on a button and lets the user change it in a calendar dialog. A tap works
 * out the allowed range and opens the dialog; closing it with another day updates the button and
 * then tells the caller. The button keeps its own copy of the day, so it changes at once, yet
 * gives way as soon as the caller passes a different one.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { DateOnlyCompare } from '../../../extensions/DateOnlyCompare';
import { ExtendedDateTime } from '../../../extensions/ExtendedDateTime';
import { AppColors } from '../../../themes/AppColors';
import { CustomTheme } from '../../../themes/CustomTheme';
import { argb } from '../../../themes/argb';
import { RalewayFamily } from '../../../themes/fonts';
import { screenSize } from '../../../utils/scaling';
import { ScaleDownText } from '../../../widgets/ScaleDownText';
import { CalendarIcon } from './icons/MenuIcons';
import { MenuCalendarDialog } from './MenuCalendarDialog';
import { datePickerRange, isSelectableDay } from './menuPageRules';

export interface MenuDatePickerProps {
  /**
   * Goes with showNextPub to datePickerRange at each tap, so a change takes effect the next time
   * the dialog opens.
   */
  showPastPub?: number | null;
  showNextPub?: number | null;
  /** The shown day at 00:00. */
  currentDate: Date;
  /**
   * Called only for a day that differs from the one shown, never on a dismissal or when the same
   * day is confirmed.
   */
  callback: (date: Date) => void;
  /** Taken when the button is first shown; the caller may still fill that list in place. */
  availableDates: Date[];
  calendarColor: number;
  localeString: string;
  /** The button takes no tap nor key, and an open dialog changes nothing. */
  disabled?: boolean;
}

/** The date button over the menu pages; its dialog offers only the days that have a menu. */
export function MenuDatePicker(props: MenuDatePickerProps) {
  const { showPastPub, showNextPub, currentDate, callback, calendarColor, localeString, disabled = false } = props;
  // Holds on to the array of the first render. Days added to that same array are seen when the
  // dialog next renders, but a different array passed later is ignored.
  const availableDates = useRef(props.availableDates).current;
  // `given` remembers the caller's day that `date` was last taken from. Comparing times, not Date
  // objects, keeps a new object for the same moment from counting as a change.
  const [selected, setSelected] = useState({ date: currentDate, given: currentDate.getTime() });
  // Null means closed. The range is stored when the dialog opens, so its limits stay fixed while
  // it is shown.
  const [dialog, setDialog] = useState<{ first: Date; last: Date } | null>(null);

  // New arguments: the button follows the caller's day.
  if (selected.given !== currentDate.getTime()) setSelected({ date: currentDate, given: currentDate.getTime() });
  const selectedDate = selected.date;

  const dateText = ExtendedDateTime.dateToString(selectedDate, localeString);
  const screen = screenSize();

  // Closes the dialog before anything else, so it also goes away when the result is ignored: on a
  // dismissal, for the same day, or when the button was disabled in the meantime.
  const onClose = (day: Date | null) => {
    setDialog(null);
    if (disabled || day === null || DateOnlyCompare.isSameDate(day, selectedDate)) return;
    // `given` stays as it was. The caller may still pass the old day on the next render, and that
    // must not undo the pick; only a day other than `given` replaces it.
    setSelected({ ...selected, date: day });
    callback(day);
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        disabled={disabled}
        onPress={() => setDialog(datePickerRange(showPastPub, showNextPub))}
        style={[styles.button, { width: screen.width * 0.8, height: screen.height * 0.08 }]}
        testID="menu-date-picker"
      >
        <CalendarIcon size={CustomTheme.iconSize * 0.8} color={argb(AppColors.gold)} />
        <ScaleDownText
          style={[styles.text, { fontSize: CustomTheme.charSizeForText }]}
          textScale={CustomTheme.scaleFactor}
          numberOfLines={1}
          align="center"
          containerStyle={styles.textRoom}
          testID="menu-date-text"
        >
          {dateText}
        </ScaleDownText>
      </Pressable>
      {dialog ? (
        <MenuCalendarDialog
          initialDate={selectedDate}
          firstDate={dialog.first}
          lastDate={dialog.last}
          isSelectable={(day) => isSelectableDay(day, availableDates)}
          color={calendarColor}
          localeString={localeString}
          onClose={onClose}
        />
      ) : null}
    </>
  );
}

/**
 * The text takes all the width beside the icon, which gives the scaled-down date a definite room
 * to fit into.
 */
const styles = StyleSheet.create({
  button: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 12,
  },
  text: { color: argb(AppColors.olive), fontFamily: RalewayFamily.medium },
  textRoom: { flex: 1, alignSelf: 'stretch', marginLeft: 12 },
});
