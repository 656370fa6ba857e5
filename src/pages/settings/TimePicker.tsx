// The reminder-time row: the time of the day-before reminder, changed in a 24-hour dialog.
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../l10n/AppLocalizations';
import { TimeOfDay } from '../../models/time_of_day/TimeOfDay';
import { TimePickerDialog, type PickedTime } from '../../platform/time_picker';
import { useIsMounted } from '../../state/useIsMounted';
import { CustomTheme } from '../../themes/CustomTheme';
import { AppText } from '../../widgets/AppText';
import { ModalDialog } from '../../widgets/ModalDialog';
import { ClockIcon } from '../account/accountIcons';
import { reminderSubtitle } from './settingsRules';
import { logger } from '../../utils/logger';

/**
 * Shared by every row that gets no time. That is sound as long as nobody changes its fields; a
 * picked time is put in a new `TimeOfDay`.
 */
const DEFAULT_TIME = new TimeOfDay(19, 0);

export interface TimePickerProps {
  /** Stores the new time. */
  onChange: (time: TimeOfDay) => Promise<void>;
  /** Read when the row is first built; 19:00 when absent. */
  initialTime: TimeOfDay | null | undefined;
  /** Told when the new time could not be stored; the row shows the former one again. */
  onFailure: () => void;
}

/**
 * The row shows a picked time at once and stores it afterwards. A storage failure brings the
 * former time back, so the row does not go on showing a time that was refused.
 */
export function TimePicker({ onChange, initialTime, onFailure }: TimePickerProps) {
  const texts = useAppLocalizations();
  // `??` covers both null and undefined. Midnight is a `TimeOfDay` like any other, so 0:00 is kept
  // and not replaced by the default.
  const [time, setTime] = useState<TimeOfDay>(initialTime ?? DEFAULT_TIME);
  const [picking, setPicking] = useState(false);
  const isMounted = useIsMounted();
  const subtitle = reminderSubtitle(texts, time);

  const onPicked = (picked: PickedTime | null) => {
    // Closed before anything else, so the dialog goes away for a dismissal and for an unchanged
    // time too.
    setPicking(false);
    // Null is a dismissed dialog. The times are compared field by field, since the picked one is
    // another object: 19:00 picked over 19:00 stores nothing.
    if (picked === null || (picked.hour === time.hour && picked.minute === time.minute)) return;
    // Kept for the way back. With 19:00 shown and 7:00 picked, the row reads 7:00 while storing,
    // and a rejection puts 19:00 back.
    const former = time;
    const next = new TimeOfDay(picked.hour, picked.minute);
    setTime(next);
    onChange(next).catch((error: unknown) => {
      logger.log(`reminder time not stored: ${error instanceof Error ? error.name : 'error'}`);
      // Only the row's own state depends on its being mounted. `onFailure` is called either way,
      // so the user hears of the failure even after leaving the row.
      if (isMounted()) setTime(former);
      onFailure();
    });
  };

  // The subtitle is part of the button's label, so a screen reader says the current time as well.
  // The dialog exists only while `picking` is true: each opening builds it anew, starting from the
  // time then shown.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${texts.notifyMe}, ${subtitle}`}
        onPress={() => setPicking(true)}
        style={styles.row}
        testID="reminder-time"
      >
        <View style={styles.texts}>
          <AppText style={CustomTheme.subTextBlack} textScale={CustomTheme.scaleFactor}>
            {texts.notifyMe}
          </AppText>
          <AppText style={CustomTheme.subTextBlack} textScale={CustomTheme.scaleFactor} testID="reminder-time-text">
            {subtitle}
          </AppText>
        </View>
        <ClockIcon size={35} />
      </Pressable>
      {picking ? (
        <TimePickerDialog
          initial={time}
          onDone={onPicked}
          frame={ModalDialog}
          labels={{ title: texts.timePickerDialogLabel, hour: texts.timePickerHour, minute: texts.timePickerMinute, cancel: texts.datePickerCancel, confirm: texts.datePickerConfirm, invalid: texts.timePickerInvalid }}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 64, paddingHorizontal: 16, paddingVertical: 8 },
  texts: { flex: 1 },
});
