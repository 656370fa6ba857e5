// One menu of one restaurant for one service, from its first to its last day.
import { BoxObject } from '../../box';
import { jsonDateTime, sameDateTime } from '../dateTime';
import { type JsonMap, jsonInt, jsonObjectList, jsonString } from '../jsonReaders';
import { FormatError, parseIntegerText } from '../jsonText';
import { jsonRequiredObjectList } from '../jsonValues';
import { combineHashes, listsEqual } from '../recordEquality';
import { listText } from '../recordText';
import { TimeOfDay } from '../time_of_day/TimeOfDay';
import { MenuComponent } from './MenuComponent';

export interface RestaurantMenuFields {
  id: number;
  label: string;
  startAt: Date;
  endAt: Date;
  name: string;
  rstId: number;
  timeStart: TimeOfDay;
  timeEnd: TimeOfDay;
  componentList: MenuComponent[];
  svcId: number;
}

/** "11:45" or "11:45:00": hour and minute before and after the first ":"; no range check. */
function timeOfDayOf(map: JsonMap, key: string): TimeOfDay {
  // Seconds land in a third piece that is never read: "11:30:00" gives 11 and 30, as "11:30" does.
  const pieces = jsonString(map, key).split(':');
  // Splitting gives at least one piece even for an empty text, so the message can always quote the
  // first.
  if (pieces.length < 2) throw new FormatError(`"${key}": expected a time such as 11:45, found "${pieces[0]}"`);
  // Leading zeros are decimal, so "08" gives 8; a letter, as in "11h", fails with a format error.
  return new TimeOfDay(parseIntegerText(pieces[0]), parseIntegerText(pieces[1]));
}

/**
 * Compares the parts because each conversion makes new TimeOfDay objects, which === would call
 * different.
 */
const sameTime = (a: TimeOfDay, b: TimeOfDay) => a.hour === b.hour && a.minute === b.minute;

/**
 * A menu has the shape its own constructor takes, so a changed copy can be built by spreading one
 * and replacing a field. The fields cannot be reassigned, but the dates and the component list are
 * the caller's own objects, not copies: changing one of them changes the menu.
 */
export class RestaurantMenu extends BoxObject implements RestaurantMenuFields {
  readonly id: number;
  /** A second line under the title. */
  readonly label: string;
  readonly startAt: Date;
  readonly endAt: Date;
  readonly name: string;
  readonly rstId: number;
  readonly timeStart: TimeOfDay;
  readonly timeEnd: TimeOfDay;
  readonly componentList: MenuComponent[];
  /** The service (meal period) the menu is for. */
  readonly svcId: number;

  constructor(fields: RestaurantMenuFields) {
    super();
    this.id = fields.id;
    this.label = fields.label;
    this.startAt = fields.startAt;
    this.endAt = fields.endAt;
    this.name = fields.name;
    this.rstId = fields.rstId;
    this.timeStart = fields.timeStart;
    this.timeEnd = fields.timeEnd;
    this.componentList = fields.componentList;
    this.svcId = fields.svcId;
  }

  /** All or nothing: one bad menu fails the whole list. */
  static fromJsonToList(list: unknown, rstId: number): RestaurantMenu[] {
    // The list is wrapped under a key so that the shared reader can check it and name it in its
    // errors. The reader for required lists matters: undefined must throw here, as an empty result
    // would pass for an answer without menus.
    return jsonRequiredObjectList({ menus: list }, 'menus', (entry) => RestaurantMenu.fromMap(entry, rstId));
  }

  /**
   * The restaurant id comes from the caller, not from the answer. A missing `components` key gives
   * an empty list, while any other key read here must be present. MenuComponent.fromMap can be
   * passed on as a bare function because it does not use `this`.
   */
  static fromMap(map: JsonMap, rstId: number): RestaurantMenu {
    return new RestaurantMenu({
      id: jsonInt(map, 'id'),
      label: jsonString(map, 'label'),
      svcId: jsonInt(map, 'svc_id'),
      startAt: jsonDateTime(map, 'day_start'),
      endAt: jsonDateTime(map, 'day_end'),
      name: jsonString(map, 'name'),
      timeStart: timeOfDayOf(map, 'time_start'),
      timeEnd: timeOfDayOf(map, 'time_end'),
      componentList: jsonObjectList(map, 'components', MenuComponent.fromMap),
      rstId,
    });
  }

  copyWith({ componentList }: { componentList: MenuComponent[] }): RestaurantMenu {
    // Each field is named, so one added to the class must be added here too; the copy shares its
    // dates and times with this menu.
    const { id, label, startAt, endAt, name, rstId, timeStart, timeEnd, svcId } = this;
    return new RestaurantMenu({ id, label, startAt, endAt, name, rstId, timeStart, timeEnd, componentList, svcId });
  }

  /**
   * Dates become milliseconds since 1970, which drops the difference between a UTC and a local
   * date; times and components are put in as the record's own objects, not as maps.
   */
  toMap(): Record<string, unknown> {
    return {
      id: this.id,
      label: this.label,
      startAt: this.startAt.getTime(),
      endAt: this.endAt.getTime(),
      name: this.name,
      rstId: this.rstId,
      timeStart: this.timeStart,
      timeEnd: this.timeEnd,
      componentList: this.componentList,
      svcId: this.svcId,
    };
  }

  /**
   * Dates go through sameDateTime because === would compare Date objects and getTime alone would
   * miss the UTC mark: a UTC and a local date at the same instant count as different.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof RestaurantMenu &&
      other.id === this.id &&
      other.label === this.label &&
      sameDateTime(other.startAt, this.startAt) &&
      sameDateTime(other.endAt, this.endAt) &&
      other.name === this.name &&
      other.rstId === this.rstId &&
      sameTime(other.timeStart, this.timeStart) &&
      sameTime(other.timeEnd, this.timeEnd) &&
      listsEqual(other.componentList, this.componentList) &&
      other.svcId === this.svcId
    );
  }

  /**
   * Takes the ten fields that equals compares, so that equal menus hash alike; a field added to
   * one belongs in the other.
   */
  get hashCode(): number {
    return combineHashes(
      this.id,
      this.label,
      this.startAt,
      this.endAt,
      this.name,
      this.rstId,
      this.timeStart,
      this.timeEnd,
      this.componentList,
      this.svcId,
    );
  }

  /**
   * The days and the restaurant id are left out, so menus that differ only there give the same
   * text.
   */
  toString(): string {
    return (
      `RestaurantMenu(id: ${this.id}, label: ${this.label}, name: ${this.name}, serviceid: ${this.svcId}, ` +
      `timeStart: ${this.timeStart}, timeEnd: ${this.timeEnd}, componentList: ${listText(this.componentList)})`
    );
  }
}
