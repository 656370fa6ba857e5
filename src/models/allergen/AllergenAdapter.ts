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
    writer.writeByte(6);
    writer.writeByte(0);
    writer.writeInt(value.id);
    writer.writeByte(1);
    writer.writeString(value.label);
    writer.writeByte(2);
    writer.writeString(value.assetPath);
    writer.writeByte(3);
    writer.writeString(value.slug);
    writer.writeByte(4);
    writer.writeInt(value.color);
    writer.writeByte(5);
    writer.writeBool(value.isSelected);
  },
};
