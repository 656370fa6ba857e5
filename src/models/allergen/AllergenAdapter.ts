/*
 * Stores an Allergen in a box as six values in a fixed order and rebuilds it by index 0 to 5, so
 * the order in write and the indexes in read must stay in step.
 */
import type { TypeAdapter } from '../../box/types';
import { optionalInt, requiredBool, requiredInt, requiredString } from '../adaptaters/fieldReaders';
import { Allergen } from './Allergen';

export const AllergenAdapter: TypeAdapter<Allergen> = {
  typeId: 1,
  kind: Allergen,
  read(reader) {
    const f = reader.readFields();
    return new Allergen({
      id: requiredInt(f, 0),
      label: requiredString(f, 1),
      assetPath: requiredString(f, 2),
      slug: requiredString(f, 3),
      color: optionalInt(f, 4),
      isSelected: requiredBool(f, 5),
    });
  },
  write(writer, value) {
    writer.writeFields(6)
      .int(value.id)
      .string(value.label)
      .string(value.assetPath)
      .string(value.slug)
      .int(value.color)
      .bool(value.isSelected);
  },
};
