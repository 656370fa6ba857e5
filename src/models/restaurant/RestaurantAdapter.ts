/*
 * Stores a Restaurant as 17 positional fields and restores it through the constructor. Reading
 * takes stored values as they are: the capitalising and text conversions of fromMap are not
 * applied a second time. The order written must match the indexes 0 to 16 that are read.
 */
import type { TypeAdapter } from '../../box/types';
import {
  optionalBool,
  optionalInt,
  optionalString,
  requiredBool,
  requiredDouble,
  requiredInt,
  requiredString,
} from '../adaptaters/fieldReaders';
import { Restaurant } from './Restaurant';

export const RestaurantAdapter: TypeAdapter<Restaurant> = {
  typeId: 0,
  kind: Restaurant,
  // A null read for isSelected, halfBoarder or staff stays null, because the constructor puts its
  // default only in place of undefined.
  read(reader) {
    const f = reader.readFields();
    return new Restaurant({
      id: requiredInt(f, 0),
      name: requiredString(f, 1),
      logo: optionalString(f, 2),
      lat: requiredDouble(f, 3),
      lng: requiredDouble(f, 4),
      email: optionalString(f, 5),
      zipCode: optionalString(f, 6),
      address: optionalString(f, 7),
      code: optionalString(f, 8),
      isSelected: optionalBool(f, 9),
      phone: optionalString(f, 10),
      city: optionalString(f, 11),
      halfBoarder: optionalInt(f, 12),
      staff: optionalInt(f, 13),
      isUsePassword: requiredBool(f, 14),
      codeReferent: optionalString(f, 15),
      referent: optionalInt(f, 16),
    });
  },
  // The count given to writeFields has to equal the number of chained values, so a new field means
  // raising 17, appending a value and reading index 17.
  write(writer, value) {
    writer.writeFields(17)
      .int(value.id)
      .string(value.name)
      .string(value.logo)
      .double(value.lat)
      .double(value.lng)
      .string(value.email)
      .string(value.zipCode)
      .string(value.address)
      .string(value.code)
      .bool(value.isSelected)
      .string(value.phone)
      .string(value.city)
      .int(value.halfBoarder)
      .int(value.staff)
      .bool(value.isUsePassword)
      .string(value.codeReferent)
      .int(value.referent);
  },
};
