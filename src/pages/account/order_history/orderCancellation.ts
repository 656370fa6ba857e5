// Cancelling an order from the history: the question asked, and the back-end's reply.
import { ExtendedDateTime } from '../../../extensions/ExtendedDateTime';
import type { Order } from '../../../models/order/Order';
import { doubleText } from '../../../models/recordText';
import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import { OrderRepository, type CancellationOutcome } from '../../../repositories/OrderRepository';
import { sendFailureText } from '../../../services/http/sendOutcome';

export const CANCELLATION_TITLE = 'Annulation de commande';

/** The confirmation text, French in every language. */
export function cancellationQuestion(order: Pick<Order, 'deliveryDate' | 'price'>): string {
  return (
    `\nÊtes-vous sur de vouloir annuler la \n commande du  ${ExtendedDateTime.transformDate(order.deliveryDate)} ?\n\n` +
    `  Votre portefeuille sera \n crédité de ${doubleText(order.price)} €`
  );
}

export function sendCancellation(orderId: number): Promise<CancellationOutcome> {
  return new OrderRepository().cancelOrderToBo(orderId);
}

/**
 * What the history says once the back-end answered, or failed to: a dialog with its words (or,
 * for a cancellation it took without a word, the app's), after which the account hub opens when
 * the order is cancelled; or a red snack bar saying why nothing changed.
 */
export type CancellationView = { dialog: string; cancelled: boolean } | { snackBar: string };

type CancellationTexts = Pick<AppLocalizations, 'orderCancelFailed' | 'orderCancelTaken' | 'noInternetConnection' | 'serverUnavailable'>;

export function cancellationView(outcome: CancellationOutcome, texts: CancellationTexts): CancellationView {
  if (!outcome.done) {
    const { failure } = outcome;
    if (failure.kind === 'refused' && failure.message !== '') return { dialog: failure.message, cancelled: false };
    return { snackBar: sendFailureText(failure, texts, texts.orderCancelFailed) };
  }
  const { success, msg } = outcome.reply;
  if (msg !== '') return { dialog: msg, cancelled: success };
  return success ? { dialog: texts.orderCancelTaken, cancelled: true } : { snackBar: texts.orderCancelFailed };
}
