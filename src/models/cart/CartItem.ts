// One line of the in-memory cart: a dish for one delivery day.
import type { Admission } from '../admission/Admission';
import type { Course } from '../course/Course';

export interface CartItemFields {
  price: number;
  quantity: number;
  course: Course;
  date: Date;
  admission?: Admission | null;
  isExtra: boolean;
}

export class CartItem {
  /** Unit price of the dish; 0 when the dish has none. */
  price: number;
  quantity: number;
  readonly course: Course;
  /** The delivery day. */
  readonly date: Date;
  /** The admission the line counts for, once the cart state has decided it. */
  admission: Admission | null;
  /** Paid on top of the admission. */
  readonly isExtra: boolean;

  constructor(fields: CartItemFields) {
    this.price = fields.price;
    this.quantity = fields.quantity;
    this.course = fields.course;
    this.date = fields.date;
    this.admission = fields.admission ?? null;
    this.isExtra = fields.isExtra;
  }

  /** A new line with this unit price and quantity; this line is left as it is. */
  copyWith(price: number, quantity: number): CartItem {
    return new CartItem({ ...this, price, quantity });
  }
}
