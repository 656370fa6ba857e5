// The order lines that the order pages hand to the summaries and the send, one per cart line.
import type { Admission } from '../../models/admission/Admission';
import type { CartItem } from '../../models/cart/CartItem';

/** The VAT rate sent for a dish that has none. */
export const DEFAULT_VAT = 5.5;

export type OrderLine = {
  platId: number;
  serviceContent: string;
  vat: string | number;
  price: number | null;
  quantity: number;
  serviceId: number;
  isExtra: boolean;
  admission?: Admission | null;
};

/**
 * One cart line as the back-end reads it; the keys keep this order. Only the road with an
 * admission adds the "admission" key.
 */
export function orderLineOf(item: CartItem, { withAdmission }: { withAdmission: boolean }): OrderLine {
  const { course } = item;
  const line: OrderLine = {
    platId: course.id,
    serviceContent: course.name,
    vat: course.vat ?? DEFAULT_VAT,
    price: course.price,
    quantity: item.quantity,
    serviceId: course.familyId,
    isExtra: course.isExtra,
  };
  if (withAdmission) line.admission = item.admission;
  return line;
}

export function orderLinesOf(items: readonly CartItem[], options: { withAdmission: boolean }): OrderLine[] {
  return items.map((item) => orderLineOf(item, options));
}
