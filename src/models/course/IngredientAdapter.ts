import type { TypeAdapter } from '../../box/types';
import { optionalString, requiredInt, requiredString } from '../adaptaters/fieldReaders';
import { intField, stringField, writeFields } from '../adaptaters/fieldWriters';
import { Ingredient } from './Ingredient';

export const IngredientAdapter: TypeAdapter<Ingredient> = {
  typeId: 15,
  kind: Ingredient,
  read(reader) {
    const f = reader.readFields();
    return new Ingredient({
      id: requiredInt(f, 0),
      name: requiredString(f, 1),
      technicalSheet: optionalString(f, 2),
      image: optionalString(f, 3),
    });
  },
  write(writer, value) {
    writeFields(writer, [
      intField(value.id),
      stringField(value.name),
      stringField(value.technicalSheet),
      stringField(value.image),
    ]);
  },
};
