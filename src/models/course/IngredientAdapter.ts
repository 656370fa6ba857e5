/*
 * Stores an ingredient as four fields, indexed from 0 in the order of the write chain, and
 * rebuilds it from the same indexes. The technical sheet and image may be null here, although
 * fromMap turns absent ones into "".
 */
import type { TypeAdapter } from '../../box/types';
import { optionalString, requiredInt, requiredString } from '../adaptaters/fieldReaders';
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
    writer.writeFields(4)
      .int(value.id)
      .string(value.name)
      .string(value.technicalSheet)
      .string(value.image);
  },
};
