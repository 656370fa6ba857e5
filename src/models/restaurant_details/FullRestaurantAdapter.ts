import type { TypeAdapter } from '../../box/types';
import { requiredInt, requiredRecord, requiredRecordList } from '../adaptaters/fieldReaders';
import { intField, listField, valueField, writeFields } from '../adaptaters/fieldWriters';
import { FavoriteCourse } from '../favorite_course/FavoriteCourse';
import { RestaurantMenu } from '../menu/RestaurantMenu';
import { Restaurant } from '../restaurant/Restaurant';
import { FullRestaurant } from './FullRestaurant';
import { RestaurantDetails } from './RestaurantDetails';

export const FullRestaurantAdapter: TypeAdapter<FullRestaurant> = {
  typeId: 17,
  kind: FullRestaurant,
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
    writeFields(writer, [
      intField(value.rstId),
      valueField(value.restaurant),
      valueField(value.details),
      listField(value.menus),
      listField(value.favoriteCourses),
    ]);
  },
};
