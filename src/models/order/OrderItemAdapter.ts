/*
 * Stores an order line as nine binary fields and builds it again from them. The order of the
 * writes fixes the indexes used in reading; swapping two fields of one type, such as price and
 * vat, would still compile.
 */
import type { BinaryReader, BinaryWriter, TypeAdapter } from '../../box/types';
import { requiredBool, requiredDouble, requiredInt, requiredString } from '../adaptaters/fieldReaders';
import { OrderItem } from './OrderItem';

export const OrderItemAdapter: TypeAdapter<OrderItem> = {
  typeId: 28,
  kind: OrderItem,
  read(reader: BinaryReader): OrderItem {
    const f = reader.readFields();
    // Name and paid flag can be required here because OrderItem.fromMap has already replaced
    // missing ones.
    return new OrderItem({
      id: requiredInt(f, 0),
      platId: requiredInt(f, 1),
      quantity: requiredInt(f, 2),
      isPaid: requiredBool(f, 3),
      name: requiredString(f, 4),
      isExtra: requiredBool(f, 5),
      price: requiredDouble(f, 6),
      vat: requiredDouble(f, 7),
      vatprice: requiredDouble(f, 8),
    });
  },
  write(writer: BinaryWriter, item: OrderItem): void {
    writer.writeFields(9)
      .int(item.id)
      .int(item.platId)
      .int(item.quantity)
      .bool(item.isPaid)
      .string(item.name)
      .bool(item.isExtra)
      .double(item.price)
      .double(item.vat)
      .double(item.vatprice);
  },
};
