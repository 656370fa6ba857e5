// A child attached to the user's account, for whom meals can be ordered.
import { jsonInt, jsonString, type JsonMap } from '../jsonReaders';
import { jsonText } from '../jsonText';
import { combineHashes, identityHash } from '../recordEquality';

export interface ChildrenFields {
  id: number;
  firstname: string;
  lastname: string;
  /** As the back-end sends it. */
  school: unknown[] | null;
  grade: string;
  /** The back-end's text, never parsed. */
  birthdate: string;
  /** Decoded JSON values, left unconverted. */
  mealMoment: unknown[];
  /** Decoded JSON objects, left unconverted. */
  foodProfiles: unknown[];
}

function requiredList(map: JsonMap, key: string): unknown[] {
  const value = map[key];
  if (!Array.isArray(value)) throw new TypeError(`"${key}": expected a list`);
  return value;
}

export class Children {
  readonly id!: number;
  readonly firstname!: string;
  readonly lastname!: string;
  readonly school!: unknown[] | null;
  readonly grade!: string;
  readonly birthdate!: string;
  readonly mealMoment!: unknown[];
  readonly foodProfiles!: unknown[];

  constructor(fields: ChildrenFields) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap): Children {
    const school = map.school;
    if (school !== null && school !== undefined && !Array.isArray(school)) throw new TypeError('"school": expected a list or null');
    return new Children({
      id: jsonInt(map, 'id'),
      firstname: jsonString(map, 'firstname'),
      lastname: jsonString(map, 'lastname'),
      school: school ?? null,
      grade: jsonString(map, 'grade'),
      birthdate: jsonString(map, 'birthdate'),
      mealMoment: requiredList(map, 'mealMoment'),
      foodProfiles: requiredList(map, 'foodProfiles'),
    });
  }

  toMap(): Record<string, unknown> {
    const { id, firstname, lastname, school, grade, birthdate, mealMoment, foodProfiles } = this;
    return { id, firstname, lastname, school, grade, birthdate, mealMoment, foodProfiles };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** The school takes no part; the two lists count only when they are the very same lists. */
  equals(other: unknown): boolean {
    return (
      other instanceof Children &&
      other.id === this.id &&
      other.firstname === this.firstname &&
      other.lastname === this.lastname &&
      other.grade === this.grade &&
      other.birthdate === this.birthdate &&
      other.mealMoment === this.mealMoment &&
      other.foodProfiles === this.foodProfiles
    );
  }

  get hashCode(): number {
    return (
      combineHashes(this.id, this.firstname, this.lastname, this.grade, this.birthdate) ^
      identityHash(this.mealMoment) ^
      identityHash(this.foodProfiles)
    );
  }

  toString(): string {
    return (
      `Children(id: ${this.id}, firstname: ${this.firstname}, lastname: ${this.lastname}, school: ${jsonText(this.school)}, ` +
      `grade: ${this.grade}, birthdate: ${this.birthdate}, mealMoment: ${jsonText(this.mealMoment)}, ` +
      `foodProfiles: ${jsonText(this.foodProfiles)})`
    );
  }
}
