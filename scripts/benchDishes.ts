// The records of the box benchmark, in Node and in the browser: a dish as the app keeps one,
// with its box adapter and its JSON form, so that both stores do the same work.
import type { BinaryReader, BinaryWriter, RecordFields, TypeAdapter } from '../src/box';

// Texts with accents, optional fields, nested records, a date.
export class Allergen {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}
}

/**
 * The constructor's order matches the field indexes 0 to 8 in DishAdapter, so moving a parameter
 * means changing both readers and the writer with it. Only description and rating may be null.
 */
export class Dish {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly description: string | null,
    readonly price: number,
    readonly rating: number | null,
    readonly isExtra: boolean,
    readonly allergens: Allergen[],
    readonly labels: string[],
    readonly servedOn: Date,
  ) {}
}

export type Json = Record<string, unknown>;

/**
 * Returns the value itself, not a copy, under the type the caller expects. Only the check runs at
 * run time: with Array.isArray the elements go unexamined.
 */
function need<T>(value: unknown, kind: string, check: (v: unknown) => boolean): T {
  if (!check(value)) throw new TypeError(`expected ${kind}`);
  return value as T;
}
const isNumber = (v: unknown) => typeof v === 'number';
const isText = (v: unknown) => typeof v === 'string';

function allergenFromJson(json: Json): Allergen {
  return new Allergen(need(json.id, 'an integer', isNumber), need(json.name, 'a text', isText));
}

/**
 * Null is accepted for description and rating only when the key is present: a missing key gives
 * undefined, which is not null, so need throws a TypeError. The labels array is shared with the
 * JSON object.
 */
export function dishFromJson(json: Json): Dish {
  return new Dish(
    need(json.id, 'an integer', isNumber),
    need(json.name, 'a text', isText),
    json.description === null ? null : need(json.description, 'a text', isText),
    need(json.price, 'a number', isNumber),
    json.rating === null ? null : need(json.rating, 'an integer', isNumber),
    need(json.is_extra, 'a truth value', (v) => typeof v === 'boolean'),
    need<Json[]>(json.allergens, 'a list', Array.isArray).map(allergenFromJson),
    need(json.labels, 'a list', Array.isArray),
    new Date(need<string>(json.served_on, 'a date', isText)),
  );
}

/**
 * Mirrors dishFromJson key for key. The date becomes UTC text with milliseconds, so parsing it
 * gives back the same instant; an invalid date makes toISOString throw.
 */
export function dishToJson(dish: Dish): Json {
  return {
    id: dish.id,
    name: dish.name,
    description: dish.description,
    price: dish.price,
    rating: dish.rating,
    is_extra: dish.isExtra,
    allergens: dish.allergens.map((a) => ({ id: a.id, name: a.name })),
    labels: dish.labels,
    served_on: dish.servedOn.toISOString(),
  };
}

function field<T>(fields: RecordFields, index: number, check: (v: unknown) => boolean): T {
  return need(fields.get(index), `field ${index}`, check);
}

/**
 * Only null skips the check; any other value, undefined included, must pass it or throws with the
 * field's index in the message.
 */
function optionalField<T>(fields: RecordFields, index: number, check: (v: unknown) => boolean): T | null {
  return fields.get(index) === null ? null : field<T>(fields, index, check);
}

export const AllergenAdapter: TypeAdapter<Allergen> = {
  typeId: 1,
  kind: Allergen,
  read(reader: BinaryReader) {
    const f = reader.readFields();
    return new Allergen(field(f, 0, isNumber), field(f, 1, isText));
  },
  // The leading 2 is the number of index and value pairs that follow. Each index must be the one
  // read passes to field for that value.
  write(writer: BinaryWriter, allergen: Allergen) {
    writer.writeByte(2);
    writer.writeByte(0);
    writer.writeInt(allergen.id);
    writer.writeByte(1);
    writer.writeString(allergen.name);
  },
};

export const DishAdapter: TypeAdapter<Dish> = {
  typeId: 2,
  kind: Dish,
  read(reader: BinaryReader) {
    const f = reader.readFields();
    return new Dish(
      field(f, 0, isNumber),
      field(f, 1, isText),
      optionalField(f, 2, isText),
      field(f, 3, isNumber),
      optionalField(f, 4, isNumber),
      field(f, 5, (v) => typeof v === 'boolean'),
      field(f, 6, Array.isArray),
      field(f, 7, Array.isArray),
      field(f, 8, (v) => v instanceof Date),
    );
  },
  // Nine pairs follow the leading 9, so a new field needs a higher count, its own index here and a
  // matching line in read. A null description or rating is still written under its index, which
  // optionalField accepts on the way back.
  write(writer: BinaryWriter, dish: Dish) {
    writer.writeByte(9);
    writer.writeByte(0);
    writer.writeInt(dish.id);
    writer.writeByte(1);
    writer.writeString(dish.name);
    writer.writeByte(2);
    writer.writeString(dish.description);
    writer.writeByte(3);
    writer.writeDouble(dish.price);
    writer.writeByte(4);
    writer.writeInt(dish.rating);
    writer.writeByte(5);
    writer.writeBool(dish.isExtra);
    writer.writeByte(6);
    writer.writeList(dish.allergens);
    writer.writeByte(7);
    writer.writeStringList(dish.labels);
    writer.writeByte(8);
    writer.writeDateTime(dish.servedOn);
  },
};

const ALLERGENS = ['Gluten', 'Lait', 'Œufs', 'Fruits à coque', 'Céleri', 'Moutarde'];

/**
 * The same i gives equal contents, so runs can be compared. For i = 5: id 1005, no description
 * (odd), price 4.5 + 0.5 = 5, rating 0, not extra, allergens 5 and (7 % 6) = 1. Rating 0 is a real
 * value, whereas multiples of 3 get null. Dates advance one day per step.
 */
export function dish(i: number): Dish {
  return new Dish(
    1000 + i,
    `Blanquette de veau à l'ancienne n°${i}`,
    i % 2 === 0 ? `Veau mijoté, carottes et champignons de Paris, sauce crème (${i})` : null,
    4.5 + (i % 17) / 10,
    i % 3 === 0 ? null : i % 5,
    i % 7 === 0,
    [new Allergen(i % 6, ALLERGENS[i % 6]), new Allergen((i + 2) % 6, ALLERGENS[(i + 2) % 6])],
    ['Fait maison', 'Bio'],
    new Date(1_700_000_000_000 + i * 86_400_000),
  );
}
/**
 * dishes(3, 10) gives the ids 1010, 1011 and 1012; another from gives a batch with other ids.
 */
export const dishes = (count: number, from = 0) => Array.from({ length: count }, (_, i) => dish(from + i));
