// An amount paid with one payment means, as read from an order's "payments".
import { doubleText } from '../recordText';
import { combineHashes } from '../recordEquality';

export class PaymentUsed {
  constructor(
    readonly name: string | null,
    readonly amount: number | null,
  ) {}

  toMap(): Record<string, unknown> {
    return { name: this.name, amount: this.amount };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** Inside an order's JSON text a payment is written as its own JSON text. */
  toJSON(): string {
    return this.toJson();
  }

  equals(other: unknown): boolean {
    return other === this || (other instanceof PaymentUsed && other.name === this.name && other.amount === this.amount);
  }

  get hashCode(): number {
    return combineHashes(this.name, this.amount);
  }

  toString(): string {
    return `PaymentUsed(name: ${this.name}, amount: ${doubleText(this.amount)})`;
  }
}
