import type { TypeAdapter } from '../../box/types';
import { requiredInt, requiredRecord } from '../adaptaters/fieldReaders';
import { intField, valueField, writeFields } from '../adaptaters/fieldWriters';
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
    writeFields(writer, [
      intField(value.rstId),
      valueField(value.course),
    ]);
  },
};
