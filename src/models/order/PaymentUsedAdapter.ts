/*
 * Stores a payment as two binary fields, the name first and the amount second. Both are read as
 * optional because PaymentUsed allows null for each of them.
 */
import type { BinaryReader, BinaryWriter, TypeAdapter } from '../../box/types';
import { optionalDouble, optionalString } from '../adaptaters/fieldReaders';
import { PaymentUsed } from './PaymentUsed';

export const PaymentUsedAdapter: TypeAdapter<PaymentUsed> = {
  typeId: 33,
  kind: PaymentUsed,
  read(reader: BinaryReader): PaymentUsed {
    const f = reader.readFields();
    return new PaymentUsed(optionalString(f, 0), optionalDouble(f, 1));
  },
  write(writer: BinaryWriter, payment: PaymentUsed): void {
    writer.writeFields(2)
      .string(payment.name)
      .double(payment.amount);
  },
};
