import type { TypeAdapter } from '../../box/types';
import { requiredString } from '../adaptaters/fieldReaders';
import { stringField, writeFields } from '../adaptaters/fieldWriters';
import { Jwt } from './Jwt';

export const JwtAdapter: TypeAdapter<Jwt> = {
  typeId: 19,
  kind: Jwt,
  read(reader) {
    const f = reader.readFields();
    return new Jwt(requiredString(f, 0), requiredString(f, 1));
  },
  write(writer, jwt) {
    writeFields(writer, [stringField(jwt.token), stringField(jwt.refreshToken)]);
  },
};
