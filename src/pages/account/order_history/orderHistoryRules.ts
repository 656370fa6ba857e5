// How the order history reads an order: which orders, in which order, with which status mark,
// and the texts of its lines.
import type { Order } from '../../../models/order/Order';
import type { PaymentUsed } from '../../../models/order/PaymentUsed';
import { doubleText } from '../../../models/recordText';
import { AppColors } from '../../../themes/AppColors';

export const ORDER_YELLOW = 0xfff7b500;
export const ORDER_ORANGE = 0xffffa13e;

export type StatusIcon = 'cross' | 'error' | 'timelapse' | 'coin' | 'checkCircle';

export interface StatusLook {
  icon: StatusIcon;
  color: number;
  legend: string;
}

/** The status mark; the first rule that holds decides. */
export function orderStatusLook(order: Pick<Order, 'status' | 'isPaid'>): StatusLook {
  switch (order.status) {
    case 'cancelled':
      return { icon: 'cross', color: AppColors.failureRed, legend: 'Commande annulée' };
    case 'payment_error':
      return { icon: 'error', color: AppColors.failureRed, legend: 'Commande en erreur' };
    case 'waiting':
      return { icon: 'timelapse', color: ORDER_YELLOW, legend: 'Commande en attente' };
    case 'reimbursed':
      return { icon: 'coin', color: ORDER_ORANGE, legend: 'Commande remboursée' };
    default:
      return order.isPaid
        ? { icon: 'coin', color: AppColors.successGreen, legend: 'Commande validée et payée' }
        : { icon: 'checkCircle', color: AppColors.successGreen, legend: 'Commande validée non payée' };
  }
}

/** The rows of the legend sheet, in order. */
export const legendRows: readonly { icon: StatusIcon | 'moreVert'; color: number; text: string }[] = [
  { icon: 'coin', color: AppColors.successGreen, text: 'Commande validée et payée' },
  { icon: 'checkCircle', color: AppColors.successGreen, text: 'Commande validée non payée' },
  { icon: 'moreVert', color: AppColors.black, text: 'Annuler ou voir la facture' },
  { icon: 'timelapse', color: ORDER_YELLOW, text: 'Commande en attente' },
  { icon: 'coin', color: ORDER_ORANGE, text: 'Commande remboursée' },
  { icon: 'error', color: AppColors.failureRed, text: 'Commande en erreur' },
  { icon: 'cross', color: AppColors.failureRed, text: 'Commande annulée' },
];

/** Only validated orders can be cancelled or invoiced; the invoice needs a paid order. */
export function orderMenuEntries(order: Pick<Order, 'status' | 'isPaid'>): { invoice: boolean } | null {
  return order.status === 'valid' ? { invoice: order.isPaid } : null;
}

/** The orders of one restaurant, the latest delivery first. */
export function ordersOfRestaurant(orders: readonly Order[], rstId: number | undefined): Order[] {
  return orders.filter((order) => order.rstId === rstId).sort((a, b) => b.deliveryDate.getTime() - a.deliveryDate.getTime());
}

/** A price as its shortest decimal text with at least one decimal, then "€". */
export function priceText(price: number): string {
  return `${doubleText(price)}€`;
}

const paymentLabels: Record<string, string> = { WALLET: 'Portefeuille', EDENRED: 'Ticket Restaurant', CB: 'Carte Bleue' };

/** One payment line of the detail page; the labels are French in every language. */
export function _showName(payment: PaymentUsed): string {
  const label = paymentLabels[(payment.name ?? '').toUpperCase()] ?? 'Titre Restaurant dématérialisé';
  return `${label} ${doubleText(payment.amount ?? 0)}€`;
}
