// Writing a stored record: the field count, then each field's index and its typed value, in
// index order. Each helper below describes one field; the writer makes room for them all at once.
import type { BinaryWriter, FieldWrite } from '../../box/types';
import { ValueType } from '../../box/valueTypes';

// A module-level copy: a read through another module's exports costs a property getter each time.
const TYPE = ValueType;

export type { FieldWrite };

/** Writes every field, numbered from `firstIndex` on. */
export function writeFields(writer: BinaryWriter, fields: readonly FieldWrite[], firstIndex = 0): void {
  writer.writeFields(fields, firstIndex);
}

type Maybe<T> = T | null | undefined;

// Every field has the same three members, so that the writer meets one shape of object.
const field = (type: number, value: unknown, utc = false): FieldWrite => ({ type, value, utc });

export const intField = (value: Maybe<number>) => field(TYPE.int, value);
export const doubleField = (value: Maybe<number>) => field(TYPE.double, value);
export const boolField = (value: Maybe<boolean>) => field(TYPE.bool, value);
export const stringField = (value: Maybe<string>) => field(TYPE.string, value);
export const stringListField = (value: Maybe<readonly string[]>) => field(TYPE.stringList, value);
export const listField = (value: Maybe<readonly unknown[]>) => field(TYPE.list, value);
export const dateTimeField = (value: Maybe<Date>, isUtc = false) => field(TYPE.dateTime, value, isUtc);
/** A nested record (through its own adapter), or any value typed by what it is. */
export const valueField = (value: unknown) => field(-1, value);
