import type { TypeAdapter } from '../../box/types';
import { Allergen } from '../allergen/Allergen';
import {
  optionalBool,
  optionalDouble,
  optionalInt,
  optionalRecordList,
  optionalString,
  requiredBool,
  requiredInt,
  requiredString,
} from '../adaptaters/fieldReaders';
import { boolField, doubleField, intField, listField, stringField, writeFields } from '../adaptaters/fieldWriters';
import { Course } from './Course';
import { Ingredient } from './Ingredient';
import { MenuItem } from './MenuItem';

export const CourseAdapter: TypeAdapter<Course> = {
  typeId: 4,
  kind: Course,
  read(reader) {
    const f = reader.readFields();
    return new Course({
      id: requiredInt(f, 0),
      name: requiredString(f, 1),
      rating: optionalInt(f, 2),
      price: optionalDouble(f, 3),
      nb: optionalInt(f, 4),
      description: optionalString(f, 5),
      image: optionalString(f, 6),
      allergenList: optionalRecordList(f, 7, Allergen),
      menuItemList: optionalRecordList(f, 8, MenuItem),
      calories: optionalDouble(f, 9),
      ingredientList: optionalRecordList(f, 10, Ingredient),
      vat: optionalString(f, 11),
      isExtra: requiredBool(f, 12),
      familyId: requiredInt(f, 13),
      isMeatFullCourse: optionalBool(f, 14),
      isVeganFullCourse: optionalBool(f, 15),
    });
  },
  write(writer, value) {
    writeFields(writer, [
      intField(value.id),
      stringField(value.name),
      intField(value.rating),
      doubleField(value.price),
      intField(value.nb),
      stringField(value.description),
      stringField(value.image),
      listField(value.allergenList),
      listField(value.menuItemList),
      doubleField(value.calories),
      listField(value.ingredientList),
      stringField(value.vat),
      boolField(value.isExtra),
      intField(value.familyId),
      boolField(value.isMeatFullCourse),
      boolField(value.isVeganFullCourse),
    ]);
  },
};
