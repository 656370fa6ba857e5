// A logo shown for a payment way.
import { combineHashes } from '../recordEquality';

export class PaymentImage {
  constructor(
    /** Path among the application's assets. */
    readonly imagePath: string,
    /** An SVG drawing; otherwise a PNG bitmap. */
    readonly isSvg: boolean,
    /** Caption; "" for none. */
    readonly name: string,
  ) {}

  toMap(): Record<string, unknown> {
    return { imagePath: this.imagePath, isSvg: this.isSvg, name: this.name };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** Inside a payment way's JSON text an image is written as its own JSON text. */
  toJSON(): string {
    return this.toJson();
  }

  equals(other: unknown): boolean {
    return other instanceof PaymentImage && other.imagePath === this.imagePath && other.isSvg === this.isSvg && other.name === this.name;
  }

  get hashCode(): number {
    return combineHashes(this.imagePath, this.isSvg, this.name);
  }

  toString(): string {
    return `PaymentImage(imagePath: ${this.imagePath}, isSvg: ${this.isSvg}, name: ${this.name})`;
  }
}
