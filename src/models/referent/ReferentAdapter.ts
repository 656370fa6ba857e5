/*
 * Keeps a Referent in a box as nine positional fields and rebuilds it from them. Writing emits the
 * values in order without naming an index, and reading asks for them by index 0 to 8, so both
 * lists must change together.
 */
import type { TypeAdapter } from '../../box/types';
import { optionalInt, optionalString, requiredBool } from '../adaptaters/fieldReaders';
import { Referent } from './Referent';

export const ReferentAdapter: TypeAdapter<Referent> = {
  typeId: 36,
  kind: Referent,
  read(reader) {
    const f = reader.readFields();
    return new Referent({
      rstId: optionalInt(f, 0),
      modeReferent: requiredBool(f, 1),
      rate: optionalInt(f, 2),
      comment: optionalString(f, 3),
      gaspillage: optionalInt(f, 4),
      date: optionalString(f, 5),
      crsId: optionalInt(f, 6),
      SvcId: optionalInt(f, 7),
      crsIdRstIdSvnDate: optionalString(f, 8),
    });
  },
  // The place in this chain is the index used by read: rate comes third and is read back under 2.
  write(writer, value) {
    writer.writeFields(9)
      .int(value.rstId)
      .bool(value.modeReferent)
      .int(value.rate)
      .string(value.comment)
      .int(value.gaspillage)
      .string(value.date)
      .int(value.crsId)
      .int(value.SvcId)
      .string(value.crsIdRstIdSvnDate);
  },
};
