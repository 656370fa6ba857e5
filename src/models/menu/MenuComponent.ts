// One component of a menu: a family of dishes with its dishes, in the order of the answer.
import { BoxObject } from '../../box';
import { Course } from '../course/Course';
import { type JsonMap, jsonInt, jsonObjectList, jsonString } from '../jsonReaders';
import { jsonText } from '../jsonText';
import { jsonIntegerOrZero } from '../jsonValues';
import { combineHashes, listsEqual } from '../recordEquality';
import { listText } from '../recordText';

export interface MenuComponentFields {
  id: number;
  /**
   * A text even when the answer has a number; an answer without a rank gives the text "null".
   */
  rank: string;
  name: string;
  courseList: Course[];
  /**
   * An answer never leads to null here, as fromMap gives 0 for a missing family id.
   */
  familyId: number | null;
}

/**
 * A point or a letter is no match, so "2.5" and "null" are ordered as texts.
 */
const wholeNumber = /^[+-]?\d+$/;

/**
 * Orders components by rank: numerically when both ranks are whole numbers (so "10" comes after
 * "2"), otherwise by their texts.
 */
export function compareComponentRanks(a: MenuComponent, b: MenuComponent): number {
  // By text "10.5" comes before "2.5", since "1" is less than "2"; as numbers "10" comes after
  // "2".
  if (wholeNumber.test(a.rank) && wholeNumber.test(b.rank)) return Number(a.rank) - Number(b.rank);
  return a.rank < b.rank ? -1 : a.rank > b.rank ? 1 : 0;
}

export class MenuComponent extends BoxObject {
  readonly id: number;
  /** The rank as the back-end writes it. */
  readonly rank: string;
  readonly name: string;
  readonly courseList: Course[];
  /** Every dish of the component carries the same family id. */
  readonly familyId: number | null;

  constructor(fields: MenuComponentFields) {
    super();
    this.id = fields.id;
    this.rank = fields.rank;
    this.name = fields.name;
    // The array itself is kept, not a copy: a caller that changes it later changes this component.
    this.courseList = fields.courseList;
    this.familyId = fields.familyId;
  }

  static fromMap(map: JsonMap): MenuComponent {
    // Read before the dishes because each of them is built with it: 2 and "2" both give 2, a
    // missing key gives 0, and "2a" fails the component.
    const familyId = jsonIntegerOrZero(map, 'family_id');
    return new MenuComponent({
      id: jsonInt(map, 'id'),
      rank: jsonText(map.rank),
      name: jsonString(map, 'name'),
      courseList: jsonObjectList(map, 'courses', (entry) => Course.fromMap(entry, familyId)),
      familyId,
    });
  }

  copyWith({ courseList }: { courseList: Course[] }): MenuComponent {
    return new MenuComponent({ id: this.id, rank: this.rank, name: this.name, courseList, familyId: this.familyId });
  }

  toMap(): Record<string, unknown> {
    return {
      id: this.id,
      rank: this.rank,
      name: this.name,
      courseList: this.courseList.map((course) => course.toMap()),
      familyId: this.familyId,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /**
   * The family id is compared here because the equality of dishes leaves theirs out.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof MenuComponent &&
      other.id === this.id &&
      other.rank === this.rank &&
      other.name === this.name &&
      listsEqual(other.courseList, this.courseList) &&
      other.familyId === this.familyId
    );
  }

  /**
   * Uses the five fields that equals compares; a field hashed but not compared would give equal
   * components different hashes.
   */
  get hashCode(): number {
    return combineHashes(this.id, this.rank, this.name, this.courseList, this.familyId);
  }

  toString(): string {
    return (
      `MenuComponent(id: ${this.id}, rank: ${this.rank}, name: ${this.name}, ` +
      `courseList: ${listText(this.courseList)}, familyId: ${this.familyId})`
    );
  }
}
