/*
 * Stores a user as six numbered fields and rebuilds it from them. The wallet and children are
 * nested records, handled by their own adapters.
 */
import type { TypeAdapter } from '../../box/types';
import { optionalRecord, optionalRecordList, requiredInt, requiredString } from '../adaptaters/fieldReaders';
import { Children } from './Children';
import { User } from './User';
import { Wallet } from './Wallet';

export const UserAdapter: TypeAdapter<User> = {
  typeId: 30,
  kind: User,
  read(reader) {
    const f = reader.readFields();
    return new User({
      id: requiredInt(f, 0),
      email: requiredString(f, 1),
      firstname: requiredString(f, 2),
      lastname: requiredString(f, 3),
      wallet: optionalRecord(f, 4, Wallet),
      children: optionalRecordList(f, 5, Children),
    });
  },
  // The writer is given no indexes: the order of these calls must match the indexes 0 to 5 used by
  // read.
  write(writer, user) {
    writer.writeFields(6)
      .int(user.id)
      .string(user.email)
      .string(user.firstname)
      .string(user.lastname)
      .value(user.wallet)
      .list(user.children);
  },
};
