// A meal order the user placed, as the order history of the API back-end lists it; kept in the
// box "orders" so that the history also shows offline.
import { BoxObject } from '../../box';
import { dateTimeText, parseDateTime, sameDateTime } from '../dateTime';
import { doubleText, listText } from '../recordText';
import { asJsonMap, isJsonMap, jsonBool, jsonInt, type JsonMap } from '../jsonReaders';
import { jsonText, parseDecimalText, parseIntegerText } from '../jsonText';
import { jsonDecimal, jsonOptionalObject, jsonRequiredObjectList, jsonTextOr } from '../jsonValues';
import { combineHashes, identityHash, listHash, listsEqual } from '../recordEquality';
import { OrderItem } from './OrderItem';
import { PaymentUsed } from './PaymentUsed';

export interface OrderFields {
  id: number;
  status: string;
  /**
   * Taken from the reference inside the answer's company object, where it may be a number or a
   * text of digits.
   */
  rstId: number;
  isPaid: boolean;
  orderItems: OrderItem[];
  createdAt: Date;
  price: number;
  vat: number;
  vatPrice: number;
  /**
   * The label of the menu option, or "Repas" when the order has none.
   */
  name: string;
  paymentUsed: PaymentUsed[];
  deliveryDate: Date;
  /**
   * Kept as text; "" when the answer gives no child.
   */
  childId: string;
  childName: string;
}

/** An ISO 8601 text, taken as the instant it names and shown in local time. */
function localDateTime(map: JsonMap, key: string): Date {
  // Building a new Date from the milliseconds keeps the instant but not the UTC mark of a text
  // with a zone. OrderAdapter depends on this, as it stores both dates as not UTC.
  return new Date(parseDateTime(jsonText(map[key])).getTime());
}

/**
 * The "payments" object: each member is either an object of (means, amount) members, the
 * WALLET amount, or a text such as "CB:5,TRD:2" (a list of one-member objects reads the same).
 */
export function paymentsFromMap(map: JsonMap): PaymentUsed[] {
  const payments = jsonOptionalObject(map, 'payments');
  // Absent or null payments mean an empty list; a list in place of the object throws.
  if (payments === null) return [];
  const result: PaymentUsed[] = [];
  // Payments keep the order of the members, except that Object.entries puts integer-like keys such
  // as "0" first.
  for (const [key, value] of Object.entries(payments)) {
    // Comes before the key test, so { WALLET: { CB: 1 } } gives a CB payment of 1. A list must not
    // pass as a map here, or its indexes would be taken for payment means.
    if (isJsonMap(value)) {
      for (const [means, amount] of Object.entries(value)) result.push(new PaymentUsed(means, parseDecimalText(jsonText(amount))));
    } else if (key === 'WALLET') {
      result.push(new PaymentUsed('WALLET', parseDecimalText(jsonText(value))));
    } else {
      // "CB:5,TRD:2" is cut into "CB:5" and "TRD:2". The comma separates payments, so it cannot be
      // a decimal mark: "CB:12,50" leaves a part "50", which has no colon and throws.
      for (const part of jsonText(value).replace(/[[\]]/g, '').split(',')) {
        const pieces = part.replace(/[{}]/g, '').trim().split(':');
        // Splitting always gives at least one part, so a text without any pair ends here instead
        // of counting as no payments.
        if (pieces.length < 2) throw new SyntaxError(`Invalid payment: "${part}"`);
        result.push(new PaymentUsed(pieces[0], parseDecimalText(pieces[1])));
      }
    }
  }
  return result;
}

/**
 * The default applies to an absent option only; an option that is not an object throws.
 */
function mealName(map: JsonMap): string {
  const option = jsonOptionalObject(map, 'companyMenuOption');
  return option === null ? 'Repas' : jsonText(option.label);
}

export class Order extends BoxObject {
  /**
   * The ! marks are needed because Object.assign fills these fields, which the compiler cannot
   * follow.
   */
  readonly id!: number;
  readonly status!: string;
  readonly rstId!: number;
  readonly isPaid!: boolean;
  readonly orderItems!: OrderItem[];
  readonly createdAt!: Date;
  readonly price!: number;
  readonly vat!: number;
  readonly vatPrice!: number;
  readonly name!: string;
  readonly paymentUsed!: PaymentUsed[];
  readonly deliveryDate!: Date;
  readonly childId!: string;
  readonly childName!: string;

  constructor(fields: OrderFields) {
    super();
    // Copies references, so new Order({ ...other }) shares its lists with the other order.
    // Equality of copies rests on this, because payment lists are compared by identity.
    Object.assign(this, fields);
  }

  /**
   * The id, the paid flag, the company reference, the lines and both dates are required and throw
   * when missing. The other fields fall back to "", 0, "Repas" or an empty list.
   */
  static fromMap(map: JsonMap): Order {
    return new Order({
      id: jsonInt(map, 'id'),
      status: jsonTextOr(map, 'status', ''),
      rstId: parseIntegerText(jsonText(asJsonMap(map.company, 'company').reference)),
      isPaid: jsonBool(map, 'isPaid'),
      orderItems: jsonRequiredObjectList(map, 'orderItems', OrderItem.fromMap),
      createdAt: localDateTime(map, 'createdAt'),
      price: jsonDecimal(map, 'price'),
      vat: jsonDecimal(map, 'vat'),
      vatPrice: jsonDecimal(map, 'vatPrice'),
      name: mealName(map),
      paymentUsed: paymentsFromMap(map),
      deliveryDate: localDateTime(map, 'deliveryDate'),
      childId: jsonTextOr(map, 'child_id', ''),
      childName: jsonTextOr(map, 'child_name', ''),
    });
  }

  toMap(): Record<string, unknown> {
    // createdAt becomes epoch milliseconds while deliveryDate stays a Date. The result is no input
    // for fromMap, which looks for company.reference and child_id where this map has rstId and
    // childId.
    return {
      id: this.id,
      status: this.status,
      rstId: this.rstId,
      isPaid: this.isPaid,
      orderItems: this.orderItems.map((item) => item.toMap()),
      createdAt: this.createdAt.getTime(),
      price: this.price,
      vat: this.vat,
      vatPrice: this.vatPrice,
      name: this.name,
      paymentUsed: this.paymentUsed,
      deliveryDate: this.deliveryDate,
      childId: this.childId,
      childName: this.childName,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** Payment lists count only when both orders hold the very same list. */
  equals(other: unknown): boolean {
    // Lines are compared by content and dates by sameDateTime, since === would compare Date
    // objects by identity. Two readings of one answer are therefore unequal, through their payment
    // lists alone.
    return (
      other === this ||
      (other instanceof Order &&
        other.id === this.id &&
        other.status === this.status &&
        other.rstId === this.rstId &&
        other.isPaid === this.isPaid &&
        listsEqual(other.orderItems, this.orderItems) &&
        sameDateTime(other.createdAt, this.createdAt) &&
        other.price === this.price &&
        other.vat === this.vat &&
        other.vatPrice === this.vatPrice &&
        other.name === this.name &&
        other.paymentUsed === this.paymentUsed &&
        sameDateTime(other.deliveryDate, this.deliveryDate) &&
        other.childId === this.childId &&
        other.childName === this.childName)
    );
  }

  get hashCode(): number {
    // Follows equals: the lines are hashed by content and the payment list by identity, so equal
    // orders share a hash. Changing how equals treats either list means changing its part here.
    return (
      combineHashes(this.id, this.status, this.rstId, this.isPaid, this.createdAt, this.price, this.vat, this.vatPrice) ^
      combineHashes(this.name, this.deliveryDate, this.childId, this.childName) ^
      listHash(this.orderItems) ^
      identityHash(this.paymentUsed)
    );
  }

  toString(): string {
    return (
      `Order(id: ${this.id}, status: ${this.status}, rstId: ${this.rstId}, isPaid: ${this.isPaid}, ` +
      `orderItems: ${listText(this.orderItems)}, createdAt: ${dateTimeText(this.createdAt)}, ` +
      `price: ${doubleText(this.price)}, vat: ${doubleText(this.vat)}, vatPrice: ${doubleText(this.vatPrice)}, ` +
      `name ${this.name}, paymentUsed: ${listText(this.paymentUsed)}, deliveryDate: ${dateTimeText(this.deliveryDate)}, ` +
      `childId: ${this.childId}, childName:${this.childName})`
    );
  }
}
