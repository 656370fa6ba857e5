// The employer a logged-in user belongs to, with its ordering flags and deadlines.
import type { Admission } from '../admission/Admission';
import { jsonBool, jsonInt, jsonObjectList, type JsonMap } from '../jsonReaders';
import { jsonText } from '../jsonText';
import { jsonOptionalObject, jsonTextOr } from '../jsonValues';
import { combineHashes, listHash, listsEqual, valuesEqual } from '../recordEquality';
import { listText } from '../recordText';
import { DeliveryRound } from './DeliveryRound';
import { Periodicity } from './Periodicity';

/**
 * The constructor's input, with one property for each field of Enterprise; the names must match
 * because they are copied by name.
 */
export interface EnterpriseFields {
  id: number;
  name: string;
  admissions: Admission[];
  customerId: number;
  deliveryRound: DeliveryRound | null;
  email: string;
  address: string;
  isAcceptPayment: boolean;
  periodicities: Periodicity[];
  shoudHavePresenteeism: boolean;
  minWallet: number | null;
}

/**
 * Instances come from fromMap for back-end data and from the box adapter for stored records; both
 * go through the same constructor.
 */
export class Enterprise {
  readonly id!: number;
  readonly name!: string;
  /** Room for the enterprise's admissions; never filled. */
  readonly admissions!: Admission[];
  readonly customerId!: number;
  readonly deliveryRound!: DeliveryRound | null;
  readonly email!: string;
  readonly address!: string;
  readonly isAcceptPayment!: boolean;
  /** The ordering deadline rules. */
  readonly periodicities!: Periodicity[];
  /** Its users order on the spot. */
  readonly shoudHavePresenteeism!: boolean;
  /** The smallest wallet reload; absent only in records stored without it. */
  readonly minWallet!: number | null;

  /**
   * Object.assign sets the fields, which is why they are declared with "!": the compiler does not
   * see the assignment. The copy is shallow, so the lists and the round stay shared with the
   * caller's object, and changing such a list later would change this enterprise, its equality and
   * its hash.
   */
  constructor(fields: EnterpriseFields) {
    Object.assign(this, fields);
  }

  /**
   * The id, customer id, both flags and minWallet must be present, or the read fails. A missing
   * name or email becomes the text "null", a missing address "", a missing round null. The
   * admissions are set to an empty list whatever the map holds.
   */
  static fromMap(map: JsonMap): Enterprise {
    const round = jsonOptionalObject(map, 'deliveryRound');
    return new Enterprise({
      id: jsonInt(map, 'id'),
      name: jsonText(map.name),
      admissions: [],
      customerId: jsonInt(map, 'customerId'),
      deliveryRound: round === null ? null : DeliveryRound.fromMap(round),
      email: jsonText(map.email),
      address: jsonTextOr(map, 'address', ''),
      isAcceptPayment: jsonBool(map, 'isAcceptPayment'),
      periodicities: jsonObjectList(map, 'periodicities', Periodicity.fromMap),
      shoudHavePresenteeism: jsonBool(map, 'shoudHavePresenteeism'),
      minWallet: jsonInt(map, 'minWallet'),
    });
  }

  /**
   * Nested records are turned into maps as well. A missing round is written as null rather than
   * undefined, since JSON.stringify would drop an undefined key.
   */
  toMap(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      admissions: this.admissions.map((admission) => admission.toMap()),
      customerId: this.customerId,
      deliveryRound: this.deliveryRound?.toMap() ?? null,
      email: this.email,
      address: this.address,
      isAcceptPayment: this.isAcceptPayment,
      periodicities: this.periodicities.map((rule) => rule.toMap()),
      shoudHavePresenteeism: this.shoudHavePresenteeism,
      minWallet: this.minWallet,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /**
   * The round and both lists are compared by content: an enterprise read back from a box holds new
   * nested objects, so "===" on them would be false even for the same data.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof Enterprise &&
      other.id === this.id &&
      other.name === this.name &&
      listsEqual(other.admissions, this.admissions) &&
      other.customerId === this.customerId &&
      valuesEqual(other.deliveryRound, this.deliveryRound) &&
      other.email === this.email &&
      other.address === this.address &&
      other.isAcceptPayment === this.isAcceptPayment &&
      listsEqual(other.periodicities, this.periodicities) &&
      other.shoudHavePresenteeism === this.shoudHavePresenteeism &&
      other.minWallet === this.minWallet
    );
  }

  /**
   * Covers the eleven fields that equals compares. The lists are hashed apart and mixed in with
   * XOR; when both are empty their hashes cancel out and the combined hash of the other nine
   * fields remains.
   */
  get hashCode(): number {
    const { id, name, customerId, deliveryRound, email, address, isAcceptPayment, shoudHavePresenteeism, minWallet } = this;
    return (
      combineHashes(id, name, customerId, deliveryRound, email, address, isAcceptPayment, shoudHavePresenteeism, minWallet) ^
      listHash(this.admissions) ^
      listHash(this.periodicities)
    );
  }

  toString(): string {
    return (
      `Enterprise(id: ${this.id}, name: ${this.name}, admissions: ${listText(this.admissions)}, customerId: ${this.customerId}, ` +
      `deliveryRound: ${this.deliveryRound}, email: ${this.email}, address: ${this.address}, ` +
      `isAcceptPayment: ${this.isAcceptPayment}, periodicities ${listText(this.periodicities)}, ` +
      `shoudHavePresenteeism ${this.shoudHavePresenteeism}, minWallet ${this.minWallet})`
    );
  }
}
