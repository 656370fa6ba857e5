// The type bytes that open every typed value in a box file.

export const ValueType = {
  null: 0,
  int: 1,
  double: 2,
  bool: 3,
  string: 4,
  byteList: 5,
  intList: 6,
  doubleList: 7,
  boolList: 8,
  stringList: 9,
  list: 10,
  map: 11,
  linkList: 12,
  dateWithoutZone: 16,
  bigInt: 17,
  dateTime: 18,
} as const;

/** Links to stored records of another box, as an earlier run may have written them. */
export class BoxLinkList {
  constructor(
    readonly boxName: string,
    readonly keys: readonly (number | string)[],
  ) {}
}
