// Cancelling an order from the history: the question asked, and the back-end's reply.
import { ExtendedDateTime } from '../../../extensions/ExtendedDateTime';
import type { Order } from '../../../models/order/Order';
import { doubleText } from '../../../models/recordText';
import { OrderRepository, type CancellationReply } from '../../../repositories/OrderRepository';

export type { CancellationReply };

export const CANCELLATION_TITLE = 'Annulation de commande';

/** The confirmation text, French in every language. */
export function cancellationQuestion(order: Pick<Order, 'deliveryDate' | 'price'>): string {
  return (
    `\nÊtes-vous sur de vouloir annuler la \n commande du  ${ExtendedDateTime.transformDate(order.deliveryDate)} ?\n\n` +
    `  Votre portefeuille sera \n crédité de ${doubleText(order.price)} €`
  );
}

/** The back-end's reply; null when none came that can be read (the order is then as it was). */
export async function sendCancellation(orderId: number): Promise<CancellationReply | null> {
  return new OrderRepository().cancelOrderToBo(orderId);
}
