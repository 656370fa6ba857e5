/*
 * Stores a favourite as two numbered fields, the restaurant id and then the whole dish as a nested
 * record; the write order fixes the indexes the read asks for.
 */
import type { TypeAdapter } from '../../box/types';
import { requiredInt, requiredRecord } from '../adaptaters/fieldReaders';
import { Course } from '../course/Course';
import { FavoriteCourse } from './FavoriteCourse';

export const FavoriteCourseAdapter: TypeAdapter<FavoriteCourse> = {
  typeId: 16,
  kind: FavoriteCourse,
  read(reader) {
    const f = reader.readFields();
    return new FavoriteCourse(requiredInt(f, 0), requiredRecord(f, 1, Course));
  },
  write(writer, value) {
    writer.writeFields(2)
      .int(value.rstId)
      .value(value.course);
  },
};
