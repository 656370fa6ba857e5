/*
 * Moves orders between memory and the box as fourteen binary fields addressed by index. Writing
 * goes by position and reading asks for the same positions by number, so the two lists must stay
 * in step. Every field is read as required, so a stored record that lacks one makes the read throw
 * instead of giving a default.
 */
import type { BinaryReader, BinaryWriter, TypeAdapter } from '../../box/types';
import { requiredBool, requiredDate, requiredDouble, requiredInt, requiredRecordList, requiredString } from '../adaptaters/fieldReaders';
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
    // Both dates are written with a fixed false, not with isUtc as for news, because Order.fromMap
    // has already turned them into local dates.
    writer.writeFields(14)
      .int(order.id)
      .string(order.status)
      .int(order.rstId)
      .bool(order.isPaid)
      .list(order.orderItems)
      .dateTime(order.createdAt, false)
      .double(order.price)
      .double(order.vat)
      .double(order.vatPrice)
      .string(order.name)
      .list(order.paymentUsed)
      .dateTime(order.deliveryDate, false)
      .string(order.childId)
      .string(order.childName);
  },
};
