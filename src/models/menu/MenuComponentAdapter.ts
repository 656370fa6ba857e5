/*
 * Maps a component to five numbered fields and back, with the dishes as a nested list at index 3;
 * the write order must stay in step with the indexes of the read. Only the family id may be null.
 */
import type { TypeAdapter } from '../../box/types';
import { Course } from '../course/Course';
import { optionalInt, requiredInt, requiredRecordList, requiredString } from '../adaptaters/fieldReaders';
import { MenuComponent } from './MenuComponent';

export const MenuComponentAdapter: TypeAdapter<MenuComponent> = {
  typeId: 9,
  kind: MenuComponent,
  read(reader) {
    const f = reader.readFields();
    return new MenuComponent({
      id: requiredInt(f, 0),
      rank: requiredString(f, 1),
      name: requiredString(f, 2),
      courseList: requiredRecordList(f, 3, Course),
      familyId: optionalInt(f, 4),
    });
  },
  write(writer, value) {
    writer.writeFields(5)
      .int(value.id)
      .string(value.rank)
      .string(value.name)
      .list(value.courseList)
      .int(value.familyId);
  },
};
