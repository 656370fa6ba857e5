/*
 * Stores a delivery round as three fields, indexed from 0 in the order written; read passes them
 * by position, so the constructor's parameter order matters too.
 */
import type { TypeAdapter } from '../../box/types';
import { requiredInt, requiredString } from '../adaptaters/fieldReaders';
import { DeliveryRound } from './DeliveryRound';

export const DeliveryRoundAdapter: TypeAdapter<DeliveryRound> = {
  typeId: 23,
  kind: DeliveryRound,
  read(reader) {
    const f = reader.readFields();
    return new DeliveryRound(requiredInt(f, 0), requiredString(f, 1), requiredString(f, 2));
  },
  write(writer, round) {
    writer.writeFields(3)
      .int(round.id)
      .string(round.label)
      .string(round.name);
  },
};
