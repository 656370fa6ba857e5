// One past reload of the user's wallet, as the API back-end lists it.
import { dateTimeText, parseDateTime, sameDateTime } from '../dateTime';
import type { JsonMap } from '../jsonReaders';
import { jsonText } from '../jsonText';
import { idAfterPrefix, jsonDecimal, jsonTextOr } from '../jsonValues';
import { combineHashes } from '../recordEquality';
import { doubleText } from '../recordText';

export interface WalletReloadFields {
  userId: number;
  enterpriseId: number;
  amount: number;
  createdAt: Date;
  paymentWay: string;
}

// "user" and "enterprise" are resource addresses; the ids follow these prefixes.
const USER_ADDRESS_PREFIX = 11;
const ENTERPRISE_ADDRESS_PREFIX = 17;

function requiredAddress(map: JsonMap, key: string, prefixLength: number): number {
  if (map[key] === null || map[key] === undefined) throw new TypeError(`"${key}": expected a resource address`);
  return idAfterPrefix(map[key], prefixLength);
}

export class WalletReloadModel {
  readonly userId!: number;
  readonly enterpriseId!: number;
  /** In currency units, as sent: reloads are not counted in cents. */
  readonly amount!: number;
  /** Local time. */
  readonly createdAt!: Date;
  /** The payment way or ways used, as text. */
  readonly paymentWay!: string;

  constructor(fields: WalletReloadFields) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap): WalletReloadModel {
    return new WalletReloadModel({
      userId: requiredAddress(map, 'user', USER_ADDRESS_PREFIX),
      enterpriseId: requiredAddress(map, 'enterprise', ENTERPRISE_ADDRESS_PREFIX),
      amount: jsonDecimal(map, 'amount'),
      createdAt: new Date(parseDateTime(jsonText(map.createdAt)).getTime()),
      paymentWay: jsonTextOr(map, 'paymentWays', ''),
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof WalletReloadModel &&
      other.userId === this.userId &&
      other.enterpriseId === this.enterpriseId &&
      other.amount === this.amount &&
      sameDateTime(other.createdAt, this.createdAt) &&
      other.paymentWay === this.paymentWay
    );
  }

  get hashCode(): number {
    return combineHashes(this.userId, this.enterpriseId, this.amount, this.createdAt, this.paymentWay);
  }

  toString(): string {
    return (
      `WalletReloadModel{ userId: ${this.userId}, enterpriseId: ${this.enterpriseId}, amount: ${doubleText(this.amount)}, ` +
      `createdAt: ${dateTimeText(this.createdAt)}, paymentWay: ${this.paymentWay},}`
    );
  }
}
