import type { TypeAdapter } from '../../box/types';
import { optionalInt, requiredBool, requiredInt, requiredString } from '../adaptaters/fieldReaders';
import { boolField, intField, stringField, writeFields } from '../adaptaters/fieldWriters';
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
    writeFields(writer, [
      intField(value.id),
      stringField(value.label),
      stringField(value.assetPath),
      stringField(value.slug),
      intField(value.color),
      boolField(value.isSelected),
    ]);
  },
};
