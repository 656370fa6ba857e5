// A label of a dish: a named, coloured chip with a picture and a comment.
import { type JsonMap, jsonInt, jsonOptionalString, jsonString } from '../jsonReaders';
import { parseColorText } from '../jsonText';
import { combineHashes } from '../recordEquality';

export interface MenuItemFields {
  id: number;
  name: string;
  logo: string | null;
  comment: string | null;
  color: number | null;
}

export class MenuItem {
  readonly id: number;
  readonly name: string;
  /** Path of the picture below the REST back-end's base address. */
  readonly logo: string | null;
  readonly comment: string | null;
  /** Alpha in the top byte; the chip uses the low 32 bits. */
  readonly color: number | null;

  constructor(fields: MenuItemFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.logo = fields.logo;
    this.comment = fields.comment;
    this.color = fields.color;
  }

  static fromMap(map: JsonMap): MenuItem {
    const colorText = jsonOptionalString(map, 'color');
    return new MenuItem({
      id: jsonInt(map, 'id'),
      name: jsonString(map, 'name'),
      logo: jsonOptionalString(map, 'logo'),
      comment: jsonOptionalString(map, 'comment'),
      // No colour is opaque black.
      color: parseColorText(colorText === null || colorText === '' ? '#000000' : colorText),
    });
  }

  toMap(): Record<string, unknown> {
    return { id: this.id, name: this.name, logo: this.logo, comment: this.comment, color: this.color };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof MenuItem &&
      other.id === this.id &&
      other.name === this.name &&
      other.logo === this.logo &&
      other.comment === this.comment &&
      other.color === this.color
    );
  }

  get hashCode(): number {
    return combineHashes(this.id, this.name, this.logo, this.comment, this.color);
  }

  toString(): string {
    return `MenuItem(id: ${this.id}, name: ${this.name}, logo: ${this.logo}, comment: ${this.comment}, color: ${this.color})`;
  }
}
