/*
 * Stores a social category as two required fields, the id at 0 and the label at 1; write must keep
 * that order.
 */
import type { TypeAdapter } from '../../box/types';
import { requiredInt, requiredString } from '../adaptaters/fieldReaders';
import { SocialCategory } from './SocialCategory';

export const SocialCategoryAdapter: TypeAdapter<SocialCategory> = {
  typeId: 25,
  kind: SocialCategory,
  read(reader) {
    const f = reader.readFields();
    return new SocialCategory(requiredInt(f, 0), requiredString(f, 1));
  },
  write(writer, category) {
    writer.writeFields(2)
      .int(category.id)
      .string(category.label);
  },
};
