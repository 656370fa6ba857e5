/*
 * Stores a dish in a box and rebuilds it from there. The write chain emits sixteen values, each
 * taking the next field index from 0, and read passes the same indexes to the Course constructor
 * by name. The two sides agree only through that order. Allergens, menu items and ingredients
 * travel inside the dish as lists of records.
 */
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
    // The tenth call, calories, is the value read back at index 9. A new field belongs at the end,
    // with the count raised to 17; inserted earlier, it would shift the later indexes against
    // dishes already stored.
    writer.writeFields(16)
      .int(value.id)
      .string(value.name)
      .int(value.rating)
      .double(value.price)
      .int(value.nb)
      .string(value.description)
      .string(value.image)
      .list(value.allergenList)
      .list(value.menuItemList)
      .double(value.calories)
      .list(value.ingredientList)
      .string(value.vat)
      .bool(value.isExtra)
      .int(value.familyId)
      .bool(value.isMeatFullCourse)
      .bool(value.isVeganFullCourse);
  },
};
