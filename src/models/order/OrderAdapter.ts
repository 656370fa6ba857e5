import type { BinaryReader, BinaryWriter, TypeAdapter } from '../../box/types';
import { requiredBool, requiredDate, requiredDouble, requiredInt, requiredRecordList, requiredString } from '../adaptaters/fieldReaders';
import { boolField, dateTimeField, doubleField, intField, listField, stringField, writeFields } from '../adaptaters/fieldWriters';
import { OrderItem } from './OrderItem';
import { PaymentUsed } from './PaymentUsed';
import { Order } from './Order';

export const OrderAdapter: TypeAdapter<Order> = {
  typeId: 27,
  kind: Order,
  read(reader: BinaryReader): Order {
    const f = reader.readFields();
    return new Order({
      id: requiredInt(f, 0),
      status: requiredString(f, 1),
      rstId: requiredInt(f, 2),
      isPaid: requiredBool(f, 3),
      orderItems: requiredRecordList(f, 4, OrderItem),
      createdAt: requiredDate(f, 5),
      price: requiredDouble(f, 6),
      vat: requiredDouble(f, 7),
      vatPrice: requiredDouble(f, 8),
      name: requiredString(f, 9),
      paymentUsed: requiredRecordList(f, 10, PaymentUsed),
      deliveryDate: requiredDate(f, 11),
      childId: requiredString(f, 12),
      childName: requiredString(f, 13),
    });
  },
  write(writer: BinaryWriter, order: Order): void {
    writeFields(writer, [
      intField(order.id),
      stringField(order.status),
      intField(order.rstId),
      boolField(order.isPaid),
      listField(order.orderItems),
      dateTimeField(order.createdAt),
      doubleField(order.price),
      doubleField(order.vat),
      doubleField(order.vatPrice),
      stringField(order.name),
      listField(order.paymentUsed),
      dateTimeField(order.deliveryDate),
      stringField(order.childId),
      stringField(order.childName),
    ]);
  },
};
