/*
 * Keeps the pair as two required texts, access token first; they are written as they are, since
 * enciphering belongs to the box.
 */
import type { TypeAdapter } from '../../box/types';
import { requiredString } from '../adaptaters/fieldReaders';
import { Jwt } from './Jwt';

export const JwtAdapter: TypeAdapter<Jwt> = {
  typeId: 19,
  kind: Jwt,
  read(reader) {
    const f = reader.readFields();
    return new Jwt(requiredString(f, 0), requiredString(f, 1));
  },
  write(writer, jwt) {
    writer.writeFields(2)
      .string(jwt.token)
      .string(jwt.refreshToken);
  },
};
