// The delivery round of an enterprise.
import { jsonInt, type JsonMap } from '../jsonReaders';
import { jsonText } from '../jsonText';
import { combineHashes } from '../recordEquality';

export class DeliveryRound {
  constructor(
    readonly id: number,
    readonly label: string,
    readonly name: string,
  ) {}

  /**
   * Only the id must be present: jsonText turns a missing label or name into the text "null"
   * instead of failing.
   */
  static fromMap(map: JsonMap): DeliveryRound {
    return new DeliveryRound(jsonInt(map, 'id'), jsonText(map.label), jsonText(map.name));
  }

  toMap(): Record<string, unknown> {
    return { id: this.id, label: this.label, name: this.name };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return other instanceof DeliveryRound && other.id === this.id && other.label === this.label && other.name === this.name;
  }

  /**
   * Covers the same three fields as equals, so two rounds read separately from the same data hash
   * alike; a field added to one belongs in the other.
   */
  get hashCode(): number {
    return combineHashes(this.id, this.label, this.name);
  }

  toString(): string {
    return `DeliveryRound(id: ${this.id}, label: ${this.label}, name: ${this.name})`;
  }
}
