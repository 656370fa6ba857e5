import type { BinaryReader, BinaryWriter, TypeAdapter } from '../../box/types';
import { requiredBool, requiredDouble, requiredInt, requiredString } from '../adaptaters/fieldReaders';
import { boolField, doubleField, intField, stringField, writeFields } from '../adaptaters/fieldWriters';
import { OrderItem } from './OrderItem';

export const OrderItemAdapter: TypeAdapter<OrderItem> = {
  typeId: 28,
  kind: OrderItem,
  read(reader: BinaryReader): OrderItem {
    const f = reader.readFields();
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
    writeFields(writer, [
      intField(item.id),
      intField(item.platId),
      intField(item.quantity),
      boolField(item.isPaid),
      stringField(item.name),
      boolField(item.isExtra),
      doubleField(item.price),
      doubleField(item.vat),
      doubleField(item.vatprice),
    ]);
  },
};
