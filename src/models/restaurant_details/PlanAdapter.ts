import type { TypeAdapter } from '../../box/types';
import { requiredStringList } from '../adaptaters/fieldReaders';
import { stringListField, writeFields } from '../adaptaters/fieldWriters';
import { Plan } from './Plan';

export const PlanAdapter: TypeAdapter<Plan> = {
  typeId: 11,
  kind: Plan,
  read(reader) {
    return new Plan(requiredStringList(reader.readFields(), 0));
  },
  write(writer, value) {
    writeFields(writer, [
      stringListField(value.exclude),
    ]);
  },
};
