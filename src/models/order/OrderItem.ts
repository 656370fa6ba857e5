// One line of a placed order, as the order history of the API back-end lists it.
import { BoxObject } from '../../box';
import { doubleText } from '../recordText';
import { jsonBool, jsonInt, jsonOptionalBool, type JsonMap } from '../jsonReaders';
import { jsonDecimal, jsonTextOr } from '../jsonValues';
import { combineHashes } from '../recordEquality';

export interface OrderItemFields {
  id: number;
  platId: number;
  quantity: number;
  isPaid: boolean;
  /**
   * Read from the key serviceContent of the answer; "" when it is absent.
   */
  name: string;
  isExtra: boolean;
  price: number;
  vat: number;
  /**
   * Written with a small p, as is its key in the answer, unlike vatPrice on an order.
   */
  vatprice: number;
}

/**
 * A line compares by value, which lets Order.equals accept two lists of lines that were read
 * separately.
 */
export class OrderItem extends BoxObject {
  readonly id!: number;
  readonly platId!: number;
  readonly quantity!: number;
  readonly isPaid!: boolean;
  readonly name!: string;
  readonly isExtra!: boolean;
  readonly price!: number;
  readonly vat!: number;
  readonly vatprice!: number;

  constructor(fields: OrderItemFields) {
    super();
    // The parameter type is where the compiler checks that all nine members are given; the ! on
    // the declarations turns that check off there.
    Object.assign(this, fields);
  }

  /**
   * Order.fromMap passes this method on as a bare function, so it must not use this. A missing
   * paid flag counts as false, but a missing extra flag throws, as does a price like "12,50".
   */
  static fromMap(map: JsonMap): OrderItem {
    return new OrderItem({
      id: jsonInt(map, 'id'),
      platId: jsonInt(map, 'platId'),
      quantity: jsonInt(map, 'quantity'),
      isPaid: jsonOptionalBool(map, 'isPaid') ?? false,
      name: jsonTextOr(map, 'serviceContent', ''),
      isExtra: jsonBool(map, 'isExtra'),
      price: jsonDecimal(map, 'price'),
      vat: jsonDecimal(map, 'vat'),
      vatprice: jsonDecimal(map, 'vatprice'),
    });
  }

  toMap(): Record<string, unknown> {
    // Naming the fields fixes the keys and their order. They are the names used in this class, so
    // fromMap would not find the line's name under serviceContent.
    const { id, platId, quantity, isPaid, name, isExtra, price, vat, vatprice } = this;
    return { id, platId, quantity, isPaid, name, isExtra, price, vat, vatprice };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    // Plain === is enough, as the nine fields are numbers, texts and booleans.
    return (
      other === this ||
      (other instanceof OrderItem &&
        other.id === this.id &&
        other.platId === this.platId &&
        other.quantity === this.quantity &&
        other.isPaid === this.isPaid &&
        other.name === this.name &&
        other.isExtra === this.isExtra &&
        other.price === this.price &&
        other.vat === this.vat &&
        other.vatprice === this.vatprice)
    );
  }

  get hashCode(): number {
    const { id, platId, quantity, isPaid, name, isExtra, price, vat, vatprice } = this;
    // Covers the same nine fields as equals, so lines that are equal have the same hash.
    return combineHashes(id, platId, quantity, isPaid, name, isExtra, price, vat, vatprice);
  }

  toString(): string {
    return (
      `OrderItem(id: ${this.id}, platId: ${this.platId}, quantity: ${this.quantity}, isPaid: ${this.isPaid}, ` +
      `name: ${this.name}, isExtra: ${this.isExtra}, price: ${doubleText(this.price)}, vat: ${doubleText(this.vat)}, ` +
      `vatprice: ${doubleText(this.vatprice)})`
    );
  }
}
