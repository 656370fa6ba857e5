// A dish of a menu, with its allergens, labels and ingredients.
import { BoxObject } from '../../box';
import { Allergen } from '../allergen/Allergen';
import {
  type JsonMap,
  jsonInt,
  jsonObjectList,
  jsonOptionalBool,
  jsonOptionalInt,
  jsonOptionalNumber,
  jsonOptionalString,
  jsonString,
} from '../jsonReaders';
import { jsonText, parseDecimalText } from '../jsonText';
import { combineHashes, listsEqual } from '../recordEquality';
import { doubleText, listText } from '../recordText';
import { Ingredient } from './Ingredient';
import { MenuItem } from './MenuItem';
import { logger } from '../../utils/logger';

/**
 * The complete set of values the constructor needs; none is optional, so a caller has to say null
 * where a value is absent. A new field also has to be carried through fromMap, fields, toMap,
 * equals, hashCode and toString.
 */
export interface CourseFields {
  id: number;
  name: string;
  rating: number | null;
  price: number | null;
  nb: number | null;
  description: string | null;
  image: string | null;
  allergenList: Allergen[] | null;
  menuItemList: MenuItem[] | null;
  calories: number | null;
  ingredientList: Ingredient[] | null;
  vat: string | null;
  isExtra: boolean;
  familyId: number;
  isMeatFullCourse: boolean | null;
  isVeganFullCourse: boolean | null;
}

/** "0.00" is how the back-end says a dish has no price; 0 stays a price of 0.0. */
function priceOf(value: unknown): number | null {
  // Compares the raw value before any conversion, so only this exact text is caught: "0.0" and the
  // number 0 go on to the parser and give 0, and "4.50" gives 4.5. A text such as "4,50" makes the
  // parser throw.
  if (value === null || value === undefined || value === '0.00') return null;
  return parseDecimalText(jsonText(value));
}

/**
 * A dish as an unchanging value: its fields are readonly and a variant is made with copyWith.
 * Records read by fromMap have lists and flags filled with defaults, but the type also allows null
 * there, so readers have to handle both.
 */
export class Course extends BoxObject implements CourseFields {
  readonly id: number;
  readonly name: string;
  readonly rating: number | null;
  /**
   * Null means that the dish has no price, which is not the same as a price of 0.
   */
  readonly price: number | null;
  readonly nb: number | null;
  readonly description: string | null;
  /** "0" means the dish has no picture. */
  readonly image: string | null;
  /**
   * Null and an empty list are different values, and equals tells them apart.
   */
  readonly allergenList: Allergen[] | null;
  readonly menuItemList: MenuItem[] | null;
  readonly calories: number | null;
  readonly ingredientList: Ingredient[] | null;
  /**
   * Kept as a text even if the back-end sends a number: 5.5 becomes "5.5".
   */
  readonly vat: string | null;
  readonly isExtra: boolean;
  /** The family of the component the dish was read in. */
  readonly familyId: number;
  readonly isMeatFullCourse: boolean | null;
  readonly isVeganFullCourse: boolean | null;

  constructor(fields: CourseFields) {
    super();
    this.id = fields.id;
    this.name = fields.name;
    this.rating = fields.rating;
    this.price = fields.price;
    this.nb = fields.nb;
    this.description = fields.description;
    this.image = fields.image;
    this.allergenList = fields.allergenList;
    this.menuItemList = fields.menuItemList;
    this.calories = fields.calories;
    this.ingredientList = fields.ingredientList;
    this.vat = fields.vat;
    this.isExtra = fields.isExtra;
    this.familyId = fields.familyId;
    this.isMeatFullCourse = fields.isMeatFullCourse;
    this.isVeganFullCourse = fields.isVeganFullCourse;
  }

  /**
   * Reads one dish of the back-end's answer. The family is passed in by the caller and not taken
   * from the map. Several keys differ from the field names: "allergens", "labels" and "is_extra"
   * become `allergenList`, `menuItemList` and `isExtra`, so a map written by toMap is not valid
   * input here. A value of the wrong type throws, and no partial dish is returned.
   */
  static fromMap(map: JsonMap, familyId: number): Course {
    // Passes a function, not the text, which leaves it to the logger whether the map is turned
    // into text at all.
    logger.debugLazily(() => jsonText(map));
    // Checked for null and undefined below, before jsonText, which would otherwise turn a missing
    // rate into the text "null". That is what happens to `image`, which has no such check.
    const vat = map.vat;
    return new Course({
      id: jsonInt(map, 'id'),
      name: jsonString(map, 'name'),
      rating: jsonOptionalInt(map, 'rating'),
      price: priceOf(map.price),
      nb: jsonOptionalInt(map, 'nb'),
      description: jsonOptionalString(map, 'description'),
      image: jsonText(map.image),
      allergenList: jsonObjectList(map, 'allergens', Allergen.fromMap),
      menuItemList: jsonObjectList(map, 'labels', MenuItem.fromMap),
      calories: jsonOptionalNumber(map, 'calories'),
      ingredientList: jsonObjectList(map, 'ingredients', Ingredient.fromMap),
      isExtra: jsonOptionalBool(map, 'is_extra') ?? false,
      vat: vat === null || vat === undefined ? null : jsonText(vat),
      familyId,
      isMeatFullCourse: jsonOptionalBool(map, 'isMeatFullCourse') ?? false,
      isVeganFullCourse: jsonOptionalBool(map, 'isVeganFullCourse') ?? false,
    });
  }

  /**
   * Gathers the sixteen fields in a plain object, which copyWith uses as its base. The lists are
   * passed by reference, not copied.
   */
  private fields(): CourseFields {
    const { id, name, rating, price, nb, description, image, allergenList, menuItemList, calories } = this;
    const { ingredientList, vat, isExtra, familyId, isMeatFullCourse, isVeganFullCourse } = this;
    return {
      id,
      name,
      rating,
      price,
      nb,
      description,
      image,
      allergenList,
      menuItemList,
      calories,
      ingredientList,
      vat,
      isExtra,
      familyId,
      isMeatFullCourse,
      isVeganFullCourse,
    };
  }

  /**
   * Gives a new dish in which only these four fields can differ. `??` falls back only on null or
   * undefined, so `isExtra: false` or an id of 0 is taken as given. The copy shares its allergen,
   * label and ingredient lists with the source, so changing such a list in place would show in
   * both.
   */
  copyWith(changes: { id?: number; name?: string; isExtra?: boolean; familyId?: number }): Course {
    return new Course({
      ...this.fields(),
      id: changes.id ?? this.id,
      name: changes.name ?? this.name,
      isExtra: changes.isExtra ?? this.isExtra,
      familyId: changes.familyId ?? this.familyId,
    });
  }

  /**
   * The order of the entries is kept in the JSON text, with `isExtra` before `vat`. A null list
   * ends as null through `?? null`; without it `?.` would leave undefined, and JSON.stringify
   * would drop the key.
   */
  toMap(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      rating: this.rating,
      price: this.price,
      nb: this.nb,
      description: this.description,
      image: this.image,
      allergenList: this.allergenList?.map((allergen) => allergen.toMap()) ?? null,
      menuItemList: this.menuItemList?.map((item) => item.toMap()) ?? null,
      calories: this.calories,
      ingredientList: this.ingredientList?.map((ingredient) => ingredient.toMap()) ?? null,
      isExtra: this.isExtra,
      vat: this.vat,
      familyId: this.familyId,
      isMeatFullCourse: this.isMeatFullCourse,
      isVeganFullCourse: this.isVeganFullCourse,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** Every field but `familyId`: the same dish read in two components is one cart line. */
  equals(other: unknown): boolean {
    // Plain values are compared strictly and without conversion, so a VAT rate of "10" differs
    // from "10.0". The three lists go through listsEqual, because `===` would only accept the very
    // same array.
    return (
      other instanceof Course &&
      other.id === this.id &&
      other.name === this.name &&
      other.rating === this.rating &&
      other.price === this.price &&
      other.nb === this.nb &&
      other.description === this.description &&
      other.image === this.image &&
      listsEqual(other.allergenList, this.allergenList) &&
      listsEqual(other.menuItemList, this.menuItemList) &&
      other.calories === this.calories &&
      listsEqual(other.ingredientList, this.ingredientList) &&
      other.vat === this.vat &&
      other.isExtra === this.isExtra &&
      other.isVeganFullCourse === this.isVeganFullCourse &&
      other.isMeatFullCourse === this.isMeatFullCourse
    );
  }

  /**
   * Covers the fields that equals compares and leaves out `familyId` as well. If the family were
   * included, the dish read in families 1 and 2 would be equal but hash differently, and a lookup
   * by hash could miss it.
   */
  get hashCode(): number {
    return combineHashes(
      this.id,
      this.name,
      this.rating,
      this.price,
      this.nb,
      this.description,
      this.image,
      this.allergenList,
      this.menuItemList,
      this.calories,
      this.ingredientList,
      this.vat,
      this.isExtra,
      this.isVeganFullCourse,
      this.isMeatFullCourse,
    );
  }

  /**
   * The family id is not printed, so equal dishes from two components cannot be told apart by this
   * text.
   */
  toString(): string {
    return (
      `Course(id: ${this.id}, name: ${this.name}, rating: ${this.rating}, price: ${doubleText(this.price)}, ` +
      `nb: ${this.nb}, description: ${this.description}, image: ${this.image}, ` +
      `allergenList: ${listText(this.allergenList)}, menuItemList: ${listText(this.menuItemList)}, ` +
      `calories: ${doubleText(this.calories)}, ingredientList: ${listText(this.ingredientList)}, ` +
      `isxtra: ${this.isExtra}, vat: ${this.vat}, isMeatFullCourse: ${this.isMeatFullCourse}, ` +
      `isVeganFullCourse: ${this.isVeganFullCourse})`
    );
  }
}

