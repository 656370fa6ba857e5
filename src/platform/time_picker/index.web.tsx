// Browser: the time picker renders nothing there, so a small form of ours: hours and minutes.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { PickedTime, TimePickerDialogProps, TimePickerPlatform } from './types';

export type { PickedTime, TimePickerDialogProps } from './types';

/** The whole number typed, when it lies between 0 and `max`; null otherwise. */
export function fieldValue(text: string, max: number): number | null {
  if (!/^\d{1,2}$/.test(text.trim())) return null;
  const value = Number(text.trim());
  return value <= max ? value : null;
}

export function TimePickerDialog({ initial, onDone, labels, frame: Frame }: TimePickerDialogProps) {
  const [hour, setHour] = useState(String(initial.hour));
  const [minute, setMinute] = useState(String(initial.minute).padStart(2, '0'));
  const pickedHour = fieldValue(hour, 23);
  const pickedMinute = fieldValue(minute, 59);
  const picked: PickedTime | null = pickedHour !== null && pickedMinute !== null ? { hour: pickedHour, minute: pickedMinute } : null;
  return (
    <Frame label={labels.title} onRequestClose={() => onDone(null)}>
      <View style={styles.barrier}>
        {/* A tap outside cancels, on the click that ends it (closing earlier would hand that click to
            the page under the dialog). It takes no focus: the keyboard has Escape, and the dialog
            opens on its first field. */}
        <View style={StyleSheet.absoluteFill} {...({ onClick: () => onDone(null) } as object)} testID="time-picker-scrim" />
        <View style={styles.card} testID="time-picker">
          <View style={styles.fields}>
            <TextInput
              value={hour}
              onChangeText={setHour}
              inputMode="numeric"
              maxLength={2}
              accessibilityLabel={labels.hour}
              style={styles.field}
              testID="time-picker-hour"
            />
            <Text style={styles.separator}>:</Text>
            <TextInput
              value={minute}
              onChangeText={setMinute}
              inputMode="numeric"
              maxLength={2}
              accessibilityLabel={labels.minute}
              style={styles.field}
              testID="time-picker-minute"
            />
          </View>
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={() => onDone(null)} style={styles.button} testID="time-picker-cancel">
              <Text style={styles.buttonText}>{labels.cancel}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: picked === null }}
              disabled={picked === null}
              onPress={() => onDone(picked)}
              style={styles.button}
              testID="time-picker-ok"
            >
              <Text style={[styles.buttonText, picked === null ? styles.disabled : null]}>{labels.confirm}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Frame>
  );
}

const styles = StyleSheet.create({
  barrier: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  card: { backgroundColor: '#FFFFFF', borderRadius: 4, padding: 20, minWidth: 260 },
  fields: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  field: { width: 72, height: 56, fontSize: 32, textAlign: 'center', borderBottomWidth: 2, borderBottomColor: '#CE973D' },
  separator: { fontSize: 32, marginHorizontal: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
  button: { minHeight: 44, minWidth: 64, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  buttonText: { color: '#CE973D', fontWeight: '600' },
  disabled: { opacity: 0.4 },
});

// Checked against the interface, so that this form cannot drift from the others.
({ TimePickerDialog }) satisfies TimePickerPlatform;
