// Phones: the system's time dialog, in 24-hour form whatever the device setting.
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PickedTime, TimePickerDialogProps, TimePickerPlatform } from './types';

export type { PickedTime, TimePickerDialogProps } from './types';

function dateAt({ hour, minute }: PickedTime): Date {
  const date = new Date();
  date.setHours(hour, minute, 0, 0);
  return date;
}

const timeOf = (date: Date): PickedTime => ({ hour: date.getHours(), minute: date.getMinutes() });

export function TimePickerDialog(props: TimePickerDialogProps) {
  return Platform.OS === 'android' ? <AndroidTimeDialog {...props} /> : <IosTimeDialog {...props} />;
}

/** Android's own dialog opens above the app; the component draws nothing. */
function AndroidTimeDialog({ initial, onDone }: TimePickerDialogProps) {
  const done = useRef(onDone);
  useEffect(() => {
    done.current = onDone;
  });
  useEffect(() => {
    DateTimePickerAndroid.open({
      value: dateAt(initial),
      mode: 'time',
      is24Hour: true,
      onValueChange: (_event, date) => done.current(timeOf(date)),
      onDismiss: () => done.current(null),
    });
    return () => void DateTimePickerAndroid.dismiss('time');
    // Opened once per dialog.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

/** iOS shows the wheels inline: they sit in a sheet with the two buttons. */
function IosTimeDialog({ initial, onDone, labels, frame: Frame }: TimePickerDialogProps) {
  const [value, setValue] = useState(() => dateAt(initial));
  return (
    <Frame label={labels.title} onRequestClose={() => onDone(null)}>
      <View style={styles.barrier}>
        <View style={styles.sheet}>
          <DateTimePicker value={value} mode="time" display="spinner" locale="fr_FR" onValueChange={(_event, date) => setValue(date)} />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={() => onDone(null)} style={styles.button}>
              <Text>{labels.cancel}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={() => onDone(timeOf(value))} style={styles.button}>
              <Text>{labels.confirm}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Frame>
  );
}

const styles = StyleSheet.create({
  barrier: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { backgroundColor: '#FFFFFF', paddingBottom: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { minHeight: 44, minWidth: 88, alignItems: 'center', justifyContent: 'center' },
});

// Checked against the interface, so that this form cannot drift from the others.
({ TimePickerDialog }) satisfies TimePickerPlatform;
