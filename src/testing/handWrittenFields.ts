// For tests: the fields of a record laid out by hand, each a write of one typed value, so that a
// test can leave fields out or give one of another kind (see `RecordBoxes.writeByHand`).
import type { BinaryWriter } from '../box/types';

export type FieldWrite = (writer: BinaryWriter) => void;

type Maybe<T> = T | null | undefined;

export const intField = (value: Maybe<number>): FieldWrite => (w) => w.writeInt(value);
export const doubleField = (value: Maybe<number>): FieldWrite => (w) => w.writeDouble(value);
export const boolField = (value: Maybe<boolean>): FieldWrite => (w) => w.writeBool(value);
export const stringField = (value: Maybe<string>): FieldWrite => (w) => w.writeString(value);
export const listField = (value: Maybe<readonly unknown[]>): FieldWrite => (w) => w.writeList(value);
export const dateTimeField = (value: Maybe<Date>, isUtc = false): FieldWrite => (w) => w.writeDateTime(value, isUtc);
