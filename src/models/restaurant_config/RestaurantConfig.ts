// The company configuration of one restaurant, as the API back-end gives it for the restaurant.
import { Enterprise } from '../enterprise/Enterprise';
import { jsonBool, jsonInt, jsonObjectList, jsonOptionalBool, jsonString, type JsonMap } from '../jsonReaders';
import { parseIntegerText } from '../jsonText';
import { combineHashes, listHash, listsEqual } from '../recordEquality';
import { listText } from '../recordText';

export interface RestaurantConfigFields {
  rstId: number;
  configId: number;
  isAcceptPayment: boolean;
  hasPresenteeism: boolean;
  enterpriseList: Enterprise[] | null;
}

export class RestaurantConfig {
  /** The restaurant (as the REST back-end names it) whose company this is. */
  readonly rstId!: number;
  /** The company's id on the API back-end. */
  readonly configId!: number;
  readonly isAcceptPayment!: boolean;
  /** Its users declare their presence at the restaurant. */
  readonly hasPresenteeism!: boolean;
  /** Absent only in records stored without it. */
  readonly enterpriseList!: Enterprise[] | null;

  constructor(fields: RestaurantConfigFields) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap): RestaurantConfig {
    return new RestaurantConfig({
      // The company's reference is the restaurant id, written as a text.
      rstId: parseIntegerText(jsonString(map, 'reference')),
      configId: jsonInt(map, 'id'),
      isAcceptPayment: jsonBool(map, 'isAcceptPayment'),
      hasPresenteeism: jsonOptionalBool(map, 'shoudHavePresenteeism') ?? false,
      enterpriseList: jsonObjectList(map, 'enterprises', Enterprise.fromMap),
    });
  }

  toMap(): Record<string, unknown> {
    return {
      rstId: this.rstId,
      configId: this.configId,
      isAcceptPayment: this.isAcceptPayment,
      hasPresenteeism: this.hasPresenteeism,
      enterpriseList: this.enterpriseList?.map((enterprise) => enterprise.toMap()) ?? null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof RestaurantConfig &&
      other.rstId === this.rstId &&
      other.configId === this.configId &&
      other.isAcceptPayment === this.isAcceptPayment &&
      other.hasPresenteeism === this.hasPresenteeism &&
      listsEqual(other.enterpriseList, this.enterpriseList)
    );
  }

  get hashCode(): number {
    return combineHashes(this.rstId, this.configId, this.isAcceptPayment, this.hasPresenteeism) ^ listHash(this.enterpriseList);
  }

  toString(): string {
    return (
      `RestaurantConfig(rstId: ${this.rstId}, configId: ${this.configId}, isAcceptPayment: ${this.isAcceptPayment}, ` +
      `enterpriseList: ${listText(this.enterpriseList)})`
    );
  }
}
