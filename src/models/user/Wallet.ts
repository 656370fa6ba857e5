// The user's wallet: its balance and its movements.
import { jsonObjectList, type JsonMap } from '../jsonReaders';
import { jsonDecimal } from '../jsonValues';
import { combineHashes, listHash, listsEqual } from '../recordEquality';
import { doubleText, listText } from '../recordText';
import { WalletHistory } from './WalletHistory';

export class Wallet {
  constructor(
    /** In currency units; may be negative. */
    readonly balance: number,
    readonly histories: WalletHistory[],
  ) {}

  static fromMap(map: JsonMap): Wallet {
    // The back-end counts in cents.
    return new Wallet(jsonDecimal(map, 'currency') / 100, jsonObjectList(map, 'walletHistories', WalletHistory.fromMap));
  }

  toMap(): Record<string, unknown> {
    return { balance: this.balance, histories: this.histories.map((movement) => movement.toMap()) };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** Inside the user's JSON text the wallet is written as its own JSON text. */
  toJSON(): string {
    return this.toJson();
  }

  equals(other: unknown): boolean {
    return other instanceof Wallet && other.balance === this.balance && listsEqual(other.histories, this.histories);
  }

  get hashCode(): number {
    return combineHashes(this.balance) ^ listHash(this.histories);
  }

  toString(): string {
    return `Wallet(balance: ${doubleText(this.balance)}, histories: ${listText(this.histories)})`;
  }
}
