// The user's membership of an enterprise, as the API back-end records it.
import { Enterprise } from '../enterprise/Enterprise';
import { asJsonMap, jsonBool, jsonInt, jsonObjectList, jsonOptionalInt, type JsonMap } from '../jsonReaders';
import { jsonOptionalObject } from '../jsonValues';
import { combineHashes, listHash, listsEqual, valuesEqual } from '../recordEquality';
import { listText } from '../recordText';
import { SocialCategory } from './SocialCategory';

/**
 * The property names are the app's own. In the JSON, configId is "id", canOrderForGroup is
 * "canOrderMultiple", maxGroupOrder is "maxOrderNumber" and socialCategory is
 * "professionalSocialCategory".
 */
export interface UserEnterpriseDataFields {
  configId: number;
  rstConfigId: number;
  userId: number;
  enterpriseId: number;
  canOrderForGroup: boolean;
  maxGroupOrder: number | null;
  socialCategory: SocialCategory | null;
  enterpriseList: Enterprise[] | null;
}

/** The id of the first enterprise; 0 when the key is missing or null. An empty list has none and fails. */
function firstEnterpriseId(map: JsonMap): number {
  const enterprises = map.enterprises;
  if (enterprises === null || enterprises === undefined) return 0;
  if (!Array.isArray(enterprises)) throw new TypeError('"enterprises": expected a list');
  if (enterprises.length === 0) throw new RangeError('"enterprises": the list is empty');
  // Only the first entry is checked here; the whole list is decoded separately in fromMap. With
  // ids 4 and 9 the result is 4.
  return jsonInt(asJsonMap(enterprises[0], 'enterprises'), 'id');
}

export class UserEnterpriseData {
  /** The membership's id, sent with orders and wallet reloads. */
  readonly configId!: number;
  /**
   * Decoding gives 0 when the back-end sends no value; the same holds for the user id.
   */
  readonly rstConfigId!: number;
  readonly userId!: number;
  /**
   * Taken from the first enterprise when the JSON is decoded and then stored as a field of its
   * own, so it stays available when a stored record has no enterprise list.
   */
  readonly enterpriseId!: number;
  /** The user may order several admissions at once. */
  readonly canOrderForGroup!: boolean;
  /** Absent only in records stored without it. */
  readonly maxGroupOrder!: number | null;
  readonly socialCategory!: SocialCategory | null;
  /**
   * An empty list after decoding JSON without the key; null when a stored record lacks the field.
   */
  readonly enterpriseList!: Enterprise[] | null;

  constructor(fields: UserEnterpriseDataFields) {
    // A shallow copy that fills the fields declared above; the category and the enterprise list
    // are shared with the caller.
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap): UserEnterpriseData {
    // Null when the membership has no category; a value that is not an object, such as the text
    // "Cadre", throws.
    const category = jsonOptionalObject(map, 'professionalSocialCategory');
    return new UserEnterpriseData({
      configId: jsonInt(map, 'id'),
      rstConfigId: jsonOptionalInt(map, 'rstConfigId') ?? 0,
      userId: jsonOptionalInt(map, 'userId') ?? 0,
      enterpriseId: firstEnterpriseId(map),
      canOrderForGroup: jsonBool(map, 'canOrderMultiple'),
      maxGroupOrder: jsonOptionalInt(map, 'maxOrderNumber') ?? 0,
      socialCategory: category === null ? null : SocialCategory.fromMap(category),
      enterpriseList: jsonObjectList(map, 'enterprises', Enterprise.fromMap),
    });
  }

  toMap(): Record<string, unknown> {
    // The keys are the property names, not those of the back-end, so fromMap cannot read this map
    // back: it would look for "id" and "canOrderMultiple".
    return {
      configId: this.configId,
      rstConfigId: this.rstConfigId,
      userId: this.userId,
      enterpriseId: this.enterpriseId,
      canOrderForGroup: this.canOrderForGroup,
      maxGroupOrder: this.maxGroupOrder,
      socialCategory: this.socialCategory?.toMap() ?? null,
      enterpriseList: this.enterpriseList?.map((enterprise) => enterprise.toMap()) ?? null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    // The category and the enterprise list go through helpers because either may be null and both
    // need comparing by content, not by reference.
    return (
      other instanceof UserEnterpriseData &&
      other.configId === this.configId &&
      other.rstConfigId === this.rstConfigId &&
      other.userId === this.userId &&
      other.enterpriseId === this.enterpriseId &&
      other.canOrderForGroup === this.canOrderForGroup &&
      other.maxGroupOrder === this.maxGroupOrder &&
      valuesEqual(other.socialCategory, this.socialCategory) &&
      listsEqual(other.enterpriseList, this.enterpriseList)
    );
  }

  get hashCode(): number {
    const { configId, rstConfigId, userId, enterpriseId, canOrderForGroup, maxGroupOrder, socialCategory } = this;
    // Takes in the same eight fields as equals, so that equal memberships share a hash. The list
    // is hashed on its own and mixed in with XOR.
    return combineHashes(configId, rstConfigId, userId, enterpriseId, canOrderForGroup, maxGroupOrder, socialCategory) ^ listHash(this.enterpriseList);
  }

  toString(): string {
    return (
      `UserEnterpriseData(configId: ${this.configId}, rstConfigId: ${this.rstConfigId}, userId: ${this.userId}, ` +
      `enterpriseId: ${this.enterpriseId}, canOrderForGroup: ${this.canOrderForGroup}, maxGroupOrder: ${this.maxGroupOrder}, ` +
      `enterpriseList: ${listText(this.enterpriseList)})`
    );
  }
}
