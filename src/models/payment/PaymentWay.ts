// A means by which the user pays an order or reloads the wallet.
import { combineHashes, listHash, listsEqual } from '../recordEquality';
import { listText } from '../recordText';
import type { PaymentImage } from './PaymentImage';

export class PaymentWay {
  constructor(
    /** The name shown to the user. */
    readonly label: string,
    /** The code the back-end uses. */
    readonly name: string,
    readonly images: readonly PaymentImage[],
    /** The user's enterprise accepts this way. */
    readonly isActive: boolean,
  ) {}

  /** The active copy of a row of the built-in table. */
  copyWith(): PaymentWay {
    return new PaymentWay(this.label, this.name, this.images, true);
  }

  toMap(): Record<string, unknown> {
    return { label: this.label, name: this.name, images: this.images, isActive: this.isActive };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PaymentWay &&
      other.label === this.label &&
      other.name === this.name &&
      listsEqual(other.images, this.images) &&
      other.isActive === this.isActive
    );
  }

  get hashCode(): number {
    return combineHashes(this.label, this.name, this.isActive) ^ listHash(this.images);
  }

  toString(): string {
    return `PaymentWay(label: ${this.label},name: ${this.name}, images: ${listText(this.images)}, isActive: ${this.isActive})`;
  }
}
