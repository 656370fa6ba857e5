// The user's booking rights in the company that runs the restaurant.
import { BoxObject } from '../../box';
import { jsonBool, jsonInt, type JsonMap } from '../jsonReaders';
import { jsonText, parseIntegerText } from '../jsonText';
import { combineHashes } from '../recordEquality';

export interface UserCompanyDataFields {
  configId: number;
  canBook: boolean;
  maxGuest: number;
  isIntern: boolean;
  rstId: number;
  userId: number;
}

// A "user" text is the user's resource address; the id follows these 11 characters.
const USER_ADDRESS_PREFIX = 11;

/**
 * Accepts either an address or a bare number: "/api/users/42" loses its first 11 characters and
 * gives 42, and the number 42 gives 42 as well. A missing user throws, since the rights belong to
 * one user.
 */
function userIdOf(map: JsonMap): number {
  const value = map.user;
  if (value === null || value === undefined) throw new TypeError('"user": expected a user');
  if (typeof value !== 'string') return parseIntegerText(jsonText(value));
  // Calling substring on a shorter text would quietly return an empty string, so the length is
  // checked first to report the address itself.
  if (value.length < USER_ADDRESS_PREFIX) throw new RangeError(`"user": resource address too short: "${value}"`);
  return parseIntegerText(value.substring(USER_ADDRESS_PREFIX));
}

export class UserCompanyData extends BoxObject {
  readonly configId!: number;
  /** The user may invite guests. */
  readonly canBook!: boolean;
  /** The most guests for one day. */
  readonly maxGuest!: number;
  readonly isIntern!: boolean;
  /** The restaurant the rights apply to. */
  readonly rstId!: number;
  readonly userId!: number;

  constructor(fields: UserCompanyDataFields) {
    super();
    // Copies the values unchecked; the types are enforced by the readers in fromMap and in the
    // adapter. It must run after super(), and a field added to the interface is copied without a
    // change here.
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap): UserCompanyData {
    return new UserCompanyData({
      configId: jsonInt(map, 'id'),
      canBook: jsonBool(map, 'isCanBook'),
      maxGuest: jsonInt(map, 'maxInvite'),
      isIntern: jsonBool(map, 'isIntern'),
      rstId: jsonInt(map, 'customerId'),
      userId: userIdOf(map),
    });
  }

  /**
   * Picks the six fields by name, so nothing inherited from BoxObject gets into the map. The keys
   * are the field names, not those fromMap reads: rstId comes from "customerId", for example.
   */
  toMap(): Record<string, unknown> {
    const { configId, canBook, maxGuest, isIntern, rstId, userId } = this;
    return { configId, canBook, maxGuest, isIntern, rstId, userId };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof UserCompanyData &&
      other.configId === this.configId &&
      other.canBook === this.canBook &&
      other.maxGuest === this.maxGuest &&
      other.isIntern === this.isIntern &&
      other.rstId === this.rstId &&
      other.userId === this.userId
    );
  }

  /**
   * The field hashes are joined by exclusive or, so order does not count: canBook true with
   * isIntern false gives 1231 ^ 1237 = 26, and so does the reverse. Different rights may share a
   * hash; equals decides.
   */
  get hashCode(): number {
    return combineHashes(this.configId, this.canBook, this.maxGuest, this.isIntern, this.rstId, this.userId);
  }

  toString(): string {
    return (
      `UserCompanyData(configId: ${this.configId}, canBook: ${this.canBook}, maxGuest: ${this.maxGuest}, ` +
      `isIntern: ${this.isIntern}, rstId: ${this.rstId}, userId: ${this.userId})`
    );
  }
}
