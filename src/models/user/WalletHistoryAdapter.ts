/*
 * Stores one wallet movement as five fields, all required on reading, written in the order of the
 * indexes that read uses.
 */
import type { TypeAdapter } from '../../box/types';
import { requiredBool, requiredDate, requiredDouble, requiredInt, requiredString } from '../adaptaters/fieldReaders';
import { isUtc } from '../dateTime';
import { WalletHistory } from './WalletHistory';

export const WalletHistoryAdapter: TypeAdapter<WalletHistory> = {
  typeId: 32,
  kind: WalletHistory,
  read(reader) {
    const f = reader.readFields();
    return new WalletHistory({
      createdAt: requiredDate(f, 0),
      isCredit: requiredBool(f, 1),
      amount: requiredDouble(f, 2),
      orderId: requiredInt(f, 3),
      transactionId: requiredString(f, 4),
    });
  },
  // The zone flag is passed beside the date because a Date's own value is just an instant and does
  // not tell UTC from local time.
  write(writer, movement) {
    writer.writeFields(5)
      .dateTime(movement.createdAt, isUtc(movement.createdAt))
      .bool(movement.isCredit)
      .double(movement.amount)
      .int(movement.orderId)
      .string(movement.transactionId);
  },
};
