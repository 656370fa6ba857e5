// The in-memory cart of one order for one delivery day. The cart states change it in place;
// it is never stored or sent as such.
import type { Admission } from '../admission/Admission';
import type { CartItem } from './CartItem';

export class Cart {
  items: CartItem[] = [];
  /** The cart cannot be validated yet. */
  isCartLock = true;
  /** Running sum of the unit prices added and removed (cart without admission). */
  total = 0;
  admission: Admission | null = null;
  /** Menus ordered with the admission. */
  numberOfAdmission = 0;

  /** The emptied cart of an order with admission: the admission and its count stay. */
  static resetWithAdmission(cart: Cart): Cart {
    const reset = new Cart();
    reset.admission = cart.admission;
    reset.numberOfAdmission = cart.numberOfAdmission;
    return reset;
  }

  /** The emptied cart of an order without admission: only the count of menus stays. */
  static resetWithoutAdmission(cart: Cart): Cart {
    const reset = new Cart();
    reset.numberOfAdmission = cart.numberOfAdmission;
    return reset;
  }
}
