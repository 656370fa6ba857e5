// One movement of the user's wallet.
import { dateTimeText, parseDateTime, sameDateTime } from '../dateTime';
import { jsonBool, type JsonMap } from '../jsonReaders';
import { idAfterPrefix, jsonDecimal, jsonTextOr } from '../jsonValues';
import { combineHashes } from '../recordEquality';
import { doubleText } from '../recordText';

export interface WalletHistoryFields {
  createdAt: Date;
  isCredit: boolean;
  amount: number;
  orderId: number;
  transactionId: string;
}

// "orderRef" is the order's resource address; the id follows these 12 characters.
const ORDER_ADDRESS_PREFIX = 12;

/** The back-end counts in cents; a movement's amount is never negative. */
function movementAmount(map: JsonMap): number {
  const cents = jsonDecimal(map, 'currency');
  return cents > 0 ? cents / 100 : 0;
}

export class WalletHistory {
  /** A UTC instant when the back-end's text carried a zone, else local time. */
  readonly createdAt!: Date;
  /** Money put into the wallet; false for money spent. */
  readonly isCredit!: boolean;
  /** In currency units. */
  readonly amount!: number;
  /** The order the movement paid; 0 when none. */
  readonly orderId!: number;
  readonly transactionId!: string;

  constructor(fields: WalletHistoryFields) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap): WalletHistory {
    const createdAt = map.createdAt;
    if (typeof createdAt !== 'string') throw new TypeError('"createdAt": expected a date-time text');
    return new WalletHistory({
      createdAt: parseDateTime(createdAt),
      isCredit: jsonBool(map, 'isCredit'),
      amount: movementAmount(map),
      orderId: map.orderRef === null || map.orderRef === undefined ? 0 : idAfterPrefix(map.orderRef, ORDER_ADDRESS_PREFIX),
      transactionId: jsonTextOr(map, 'transactionId', ''),
    });
  }

  toMap(): Record<string, unknown> {
    return {
      createdAt: this.createdAt.getTime(),
      isCredit: this.isCredit,
      amount: this.amount,
      orderId: this.orderId,
      transactionId: this.transactionId,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof WalletHistory &&
      sameDateTime(other.createdAt, this.createdAt) &&
      other.isCredit === this.isCredit &&
      other.amount === this.amount &&
      other.orderId === this.orderId &&
      other.transactionId === this.transactionId
    );
  }

  get hashCode(): number {
    return combineHashes(this.createdAt, this.isCredit, this.amount, this.orderId, this.transactionId);
  }

  toString(): string {
    return (
      `WalletHistory(createdAt: ${dateTimeText(this.createdAt)}, isCredit: ${this.isCredit}, amount: ${doubleText(this.amount)}, ` +
      `orderId: ${this.orderId}, transactionId: ${this.transactionId})`
    );
  }
}
