/*
 * Stores a FullRestaurant as five positional fields: its id, two nested records and two lists of
 * records. The nested objects are passed whole to the writer, and reading names the class expected
 * at each index.
 */
import type { TypeAdapter } from '../../box/types';
import { requiredInt, requiredRecord, requiredRecordList } from '../adaptaters/fieldReaders';
import { FavoriteCourse } from '../favorite_course/FavoriteCourse';
import { RestaurantMenu } from '../menu/RestaurantMenu';
import { Restaurant } from '../restaurant/Restaurant';
import { FullRestaurant } from './FullRestaurant';
import { RestaurantDetails } from './RestaurantDetails';

export const FullRestaurantAdapter: TypeAdapter<FullRestaurant> = {
  typeId: 17,
  kind: FullRestaurant,
  // No part is optional here, in contrast to RestaurantConfig's enterprise list. The indexes 0 to
  // 4 follow the order in which write chains its values.
  read(reader) {
    const f = reader.readFields();
    return new FullRestaurant({
      rstId: requiredInt(f, 0),
      restaurant: requiredRecord(f, 1, Restaurant),
      details: requiredRecord(f, 2, RestaurantDetails),
      menus: requiredRecordList(f, 3, RestaurantMenu),
      favoriteCourses: requiredRecordList(f, 4, FavoriteCourse),
    });
  },
  write(writer, value) {
    writer.writeFields(5)
      .int(value.rstId)
      .value(value.restaurant)
      .value(value.details)
      .list(value.menus)
      .list(value.favoriteCourses);
  },
};
