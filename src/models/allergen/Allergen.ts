// One of the fourteen regulated allergens: a row of the built-in table, a user's choice in the
// box "allergen", or an allergen of a dish as the menus answer lists it.
import { type JsonMap, jsonInt, jsonOptionalString, jsonString } from '../jsonReaders';
import { parseColorText } from '../jsonText';
import { combineHashes } from '../recordEquality';

export interface AllergenFields {
  id: number;
  label: string;
  assetPath: string;
  slug: string;
  color?: number | null;
  isSelected?: boolean;
}

export class Allergen {
  readonly id: number;
  readonly label: string;
  readonly assetPath: string;
  readonly slug: string;
  /** 32-bit colour, alpha in the top byte. */
  readonly color: number | null;
  readonly isSelected: boolean;

  constructor(fields: AllergenFields) {
    this.id = fields.id;
    this.label = fields.label;
    this.assetPath = fields.assetPath;
    this.slug = fields.slug;
    this.color = fields.color ?? null;
    this.isSelected = fields.isSelected ?? false;
  }

  /** An entry of a dish's "allergens" list; the code is the name again. */
  static fromMap(map: JsonMap): Allergen {
    const label = jsonString(map, 'name');
    const colorText = jsonOptionalString(map, 'color');
    return new Allergen({
      id: jsonInt(map, 'id'),
      label,
      assetPath: jsonOptionalString(map, 'logo') ?? '',
      slug: label,
      color: colorText === null ? null : parseColorText(colorText),
    });
  }

  toMap(): Record<string, unknown> {
    return {
      id: this.id,
      label: this.label,
      assetPath: this.assetPath,
      slug: this.slug,
      color: this.color,
      isSelected: this.isSelected,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  copyWith({ isSelected }: { isSelected: boolean }): Allergen {
    return new Allergen({ ...this, isSelected });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Allergen &&
      other.id === this.id &&
      other.label === this.label &&
      other.assetPath === this.assetPath &&
      other.slug === this.slug &&
      other.color === this.color &&
      other.isSelected === this.isSelected
    );
  }

  get hashCode(): number {
    return combineHashes(this.id, this.label, this.assetPath, this.slug, this.color, this.isSelected);
  }

  toString(): string {
    return (
      `Allergen(id: ${this.id}, label: ${this.label}, assetPath: ${this.assetPath}, slug: ${this.slug}, ` +
      `isSelected: ${this.isSelected}, color: ${this.color})`
    );
  }
}
