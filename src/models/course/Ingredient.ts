// An ingredient of a dish, with the file name of its technical sheet.
import { BoxObject } from '../../box';
import { type JsonMap, jsonOptionalString, jsonString } from '../jsonReaders';
import { parseIntegerText } from '../jsonText';
import { combineHashes } from '../recordEquality';

export interface IngredientFields {
  id: number;
  name: string;
  technicalSheet: string | null;
  image: string | null;
}

export class Ingredient extends BoxObject {
  readonly id: number;
  readonly name: string;
  /** A PDF or a picture on the REST back-end; "" when there is none. */
  readonly technicalSheet: string | null;
  readonly image: string | null;

  constructor(fields: IngredientFields) {
    super();
    this.id = fields.id;
    this.name = fields.name;
    this.technicalSheet = fields.technicalSheet;
    this.image = fields.image;
  }

  /** The back-end sends the id as a text; a JSON number there is refused. */
  static fromMap(map: JsonMap): Ingredient {
    return new Ingredient({
      id: parseIntegerText(jsonString(map, 'id')),
      name: jsonString(map, 'name'),
      technicalSheet: jsonOptionalString(map, 'technical_sheet') ?? '',
      image: jsonOptionalString(map, 'image') ?? '',
    });
  }

  toMap(): Record<string, unknown> {
    return { id: this.id, name: this.name, technicalSheet: this.technicalSheet, image: this.image };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Ingredient &&
      other.id === this.id &&
      other.name === this.name &&
      other.technicalSheet === this.technicalSheet &&
      other.image === this.image
    );
  }

  // Hashed like it compares, so that equal dishes hash alike.
  get hashCode(): number {
    return combineHashes(this.id, this.name, this.technicalSheet, this.image);
  }

  toString(): string {
    return `Ingredient(id: ${this.id}, name: ${this.name}, technicalSheet: ${this.technicalSheet}, image: ${this.image})`;
  }
}
