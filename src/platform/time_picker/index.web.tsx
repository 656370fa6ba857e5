// Browser: the time picker renders nothing there, so a small form of ours: hours and minutes, each
// with its label; a time that is none (25:75) is refused with a message, the dialog staying open.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { PickedTime, TimePickerDialogProps, TimePickerPlatform } from './types';

export type { PickedTime, TimePickerDialogProps } from './types';

// Readable on white (4.5:1 at least).
const ACTION_TEXT = '#8C6420';
const REFUSAL_TEXT = '#B00020';

/** The whole number typed, when it lies between 0 and `max`; null otherwise. */
export function fieldValue(text: string, max: number): number | null {
  if (!/^\d{1,2}$/.test(text.trim())) return null;
  const value = Number(text.trim());
  return value <= max ? value : null;
}

interface TimeFieldProps {
  label: string;
  value: string;
  onChange: (text: string) => void;
  invalid: boolean;
  testID: string;
}

function TimeField({ label, value, onChange, invalid, testID }: TimeFieldProps) {
  const labelId = `${testID}-label`;
  return (
    <View style={styles.fieldColumn}>
      <Text nativeID={labelId} style={styles.label}>
        {label}
      </Text>
      <TextInput
        value={value}
        onChangeText={onChange}
        inputMode="numeric"
        maxLength={2}
        aria-labelledby={labelId}
        aria-invalid={invalid}
        style={[styles.field, invalid ? styles.invalidField : null]}
        testID={testID}
      />
    </View>
  );
}

export function TimePickerDialog({ initial, onDone, labels, frame: Frame }: TimePickerDialogProps) {
  const [hour, setHour] = useState(String(initial.hour));
  const [minute, setMinute] = useState(String(initial.minute).padStart(2, '0'));
  // Set by "OK" on a time that is none; the message goes once the time is one again.
  const [refused, setRefused] = useState(false);
  const pickedHour = fieldValue(hour, 23);
  const pickedMinute = fieldValue(minute, 59);
  const picked: PickedTime | null = pickedHour !== null && pickedMinute !== null ? { hour: pickedHour, minute: pickedMinute } : null;
  const confirm = () => (picked === null ? setRefused(true) : onDone(picked));
  return (
    <Frame label={labels.title} onRequestClose={() => onDone(null)}>
      <View style={styles.barrier}>
        {/* A tap outside cancels, on the click that ends it (closing earlier would hand that click to
            the page under the dialog). It takes no focus: the keyboard has Escape, and the dialog
            opens on its first field. */}
        <View style={StyleSheet.absoluteFill} {...({ onClick: () => onDone(null) } as object)} testID="time-picker-scrim" />
        <View style={styles.card} testID="time-picker">
          <View style={styles.fields}>
            <TimeField label={labels.hour} value={hour} onChange={setHour} invalid={refused && pickedHour === null} testID="time-picker-hour" />
            <Text style={styles.separator}>:</Text>
            <TimeField label={labels.minute} value={minute} onChange={setMinute} invalid={refused && pickedMinute === null} testID="time-picker-minute" />
          </View>
          {refused && picked === null ? (
            <Text accessibilityRole="alert" style={styles.refusal} testID="time-picker-refusal">
              {labels.invalid}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={() => onDone(null)} style={styles.button} testID="time-picker-cancel">
              <Text style={styles.buttonText}>{labels.cancel}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={confirm} style={styles.button} testID="time-picker-ok">
              <Text style={styles.buttonText}>{labels.confirm}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Frame>
  );
}

const styles = StyleSheet.create({
  barrier: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  card: { backgroundColor: '#FFFFFF', borderRadius: 4, padding: 20, minWidth: 260, maxWidth: 340 },
  fields: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center' },
  fieldColumn: { alignItems: 'center' },
  label: { fontSize: 14, color: '#424242', marginBottom: 4 },
  field: { width: 72, height: 56, fontSize: 32, textAlign: 'center', borderBottomWidth: 2, borderBottomColor: '#CE973D' },
  invalidField: { borderBottomColor: REFUSAL_TEXT },
  separator: { fontSize: 32, marginHorizontal: 8, marginBottom: 8 },
  refusal: { color: REFUSAL_TEXT, fontSize: 14, marginTop: 12, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
  button: { minHeight: 44, minWidth: 64, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  buttonText: { color: ACTION_TEXT, fontWeight: '600' },
});

// Checked against the interface, so that this form cannot drift from the others.
({ TimePickerDialog }) satisfies TimePickerPlatform;
