// The user's professional social category within the enterprise.
import { jsonInt, type JsonMap } from '../jsonReaders';
import { jsonText } from '../jsonText';
import { combineHashes } from '../recordEquality';

export class SocialCategory {
  constructor(
    readonly id: number,
    readonly label: string,
  ) {}

  static fromMap(map: JsonMap): SocialCategory {
    // The id must be an integer, but the label is converted to text: a missing one becomes the
    // word "null" instead of failing.
    return new SocialCategory(jsonInt(map, 'id'), jsonText(map.label));
  }

  toMap(): Record<string, unknown> {
    return { id: this.id, label: this.label };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return other instanceof SocialCategory && other.id === this.id && other.label === this.label;
  }

  get hashCode(): number {
    // Built from the same two fields as equals, so that equal categories share a hash.
    return combineHashes(this.id, this.label);
  }

  toString(): string {
    return `SocialCategory(id: ${this.id}, label: ${this.label})`;
  }
}
