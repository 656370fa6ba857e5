/*
 * Stores a Plan as a single field, its list of excluded keys, read back from index 0.
 */
import type { TypeAdapter } from '../../box/types';
import { requiredStringList } from '../adaptaters/fieldReaders';
import { Plan } from './Plan';

export const PlanAdapter: TypeAdapter<Plan> = {
  typeId: 11,
  kind: Plan,
  read(reader) {
    return new Plan(requiredStringList(reader.readFields(), 0));
  },
  write(writer, value) {
    writer.writeFields(1)
      .stringList(value.exclude);
  },
};
