/*
 * Stores a menu item as five fields, indexed from 0 in the order written, and rebuilds it by those
 * indexes.
 */
import type { TypeAdapter } from '../../box/types';
import { optionalInt, optionalString, requiredInt, requiredString } from '../adaptaters/fieldReaders';
import { MenuItem } from './MenuItem';

export const MenuItemAdapter: TypeAdapter<MenuItem> = {
  typeId: 5,
  kind: MenuItem,
  read(reader) {
    const f = reader.readFields();
    return new MenuItem({
      id: requiredInt(f, 0),
      name: requiredString(f, 1),
      logo: optionalString(f, 2),
      comment: optionalString(f, 3),
      color: optionalInt(f, 4),
    });
  },
  // The colour travels as the number already parsed by fromMap, so read needs no colour text.
  write(writer, value) {
    writer.writeFields(5)
      .int(value.id)
      .string(value.name)
      .string(value.logo)
      .string(value.comment)
      .int(value.color);
  },
};
