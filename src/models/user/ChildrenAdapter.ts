// Children are stored in the box "children" and inside the stored user. Their JSON lists keep
// the decoded values: objects travel as the box format's maps and come back as plain objects.
import type { TypeAdapter } from '../../box/types';
import { optionalList, requiredInt, requiredList, requiredString } from '../adaptaters/fieldReaders';
import { Children } from './Children';

/** A type id that no other adapter uses. */
export const CHILDREN_TYPE_ID = 40;

function toBoxValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(toBoxValue);
  if (typeof value === 'object' && value !== null) {
    return new Map(Object.entries(value).map(([key, item]) => [key, toBoxValue(item)]));
  }
  return value;
}

function fromBoxValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(fromBoxValue);
  if (value instanceof Map) {
    return Object.fromEntries([...value.entries()].map(([key, item]) => [String(key), fromBoxValue(item)]));
  }
  return value;
}

const toBoxList = (list: unknown[] | null) => (list === null ? null : list.map(toBoxValue));
const fromBoxList = (list: unknown[] | null) => (list === null ? null : list.map(fromBoxValue));

export const ChildrenAdapter: TypeAdapter<Children> = {
  typeId: CHILDREN_TYPE_ID,
  kind: Children,
  read(reader) {
    const f = reader.readFields();
    return new Children({
      id: requiredInt(f, 0),
      firstname: requiredString(f, 1),
      lastname: requiredString(f, 2),
      school: fromBoxList(optionalList(f, 3)),
      grade: requiredString(f, 4),
      birthdate: requiredString(f, 5),
      mealMoment: requiredList(f, 6).map(fromBoxValue),
      foodProfiles: requiredList(f, 7).map(fromBoxValue),
    });
  },
  write(writer, child) {
    writer.writeFields(8)
      .int(child.id)
      .string(child.firstname)
      .string(child.lastname)
      .list(toBoxList(child.school))
      .string(child.grade)
      .string(child.birthdate)
      .list(toBoxList(child.mealMoment))
      .list(toBoxList(child.foodProfiles));
  },
};
