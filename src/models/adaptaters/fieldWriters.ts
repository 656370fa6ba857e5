// Writing a stored record: the field count, then each field's index and its typed value, in
// index order. Each helper below writes one field's value.
import type { BinaryWriter } from '../../box/types';

export type FieldWrite = (writer: BinaryWriter) => void;

/** Writes every field, numbered from `firstIndex` on. */
export function writeFields(writer: BinaryWriter, fields: readonly FieldWrite[], firstIndex = 0): void {
  writer.writeByte(fields.length);
  fields.forEach((writeValue, i) => {
    writer.writeByte(firstIndex + i);
    writeValue(writer);
  });
}

type Maybe<T> = T | null | undefined;

export const intField = (value: Maybe<number>): FieldWrite => (w) => w.writeInt(value);
export const doubleField = (value: Maybe<number>): FieldWrite => (w) => w.writeDouble(value);
export const boolField = (value: Maybe<boolean>): FieldWrite => (w) => w.writeBool(value);
export const stringField = (value: Maybe<string>): FieldWrite => (w) => w.writeString(value);
export const stringListField = (value: Maybe<readonly string[]>): FieldWrite => (w) => w.writeStringList(value);
export const listField = (value: Maybe<readonly unknown[]>): FieldWrite => (w) => w.writeList(value);
export const dateTimeField = (value: Maybe<Date>, isUtc = false): FieldWrite => (w) => w.writeDateTime(value, isUtc);
/** A nested record (through its own adapter), or any value typed by what it is. */
export const valueField = (value: unknown): FieldWrite => (w) => w.write(value);
