// A priced meal formula that the user's enterprise offers at the selected restaurant.
import { jsonInt, jsonObjectList, type JsonMap } from '../jsonReaders';
import { jsonDecimal, jsonIntegerOrZero, jsonTextOr } from '../jsonValues';
import { combineHashes, listHash, listsEqual } from '../recordEquality';
import { doubleText, listText } from '../recordText';
import { AdmissionContent } from './AdmissionContent';

/**
 * Both sources of an admission, fromMap and AdmissionAdapter.read, build this object. None of its
 * members is optional, so a field added here makes the compiler point at both.
 */
export interface AdmissionFields {
  id: number;
  enterpriseId: number;
  contributionAmount: number;
  vat: number;
  amount: number;
  withVatAmount: number;
  serviceList: AdmissionContent[];
  admissionName: string;
  admissionDescription: string;
  admissionMax: number;
}

/**
 * The fields are readonly to the compiler only; nothing is frozen at run time.
 */
export class Admission {
  /**
   * The exclamation marks are needed because Object.assign fills the fields in the constructor,
   * which the compiler cannot follow.
   */
  readonly id!: number;
  readonly enterpriseId!: number;
  readonly contributionAmount!: number;
  readonly vat!: number;
  /** Price of one admission. */
  readonly amount!: number;
  /** Final price of one admission, tax included. */
  readonly withVatAmount!: number;
  /**
   * The order of the parts counts: equals treats the same parts in another order as a different
   * admission.
   */
  readonly serviceList!: AdmissionContent[];
  readonly admissionName!: string;
  readonly admissionDescription!: string;
  /** Dishes, extras aside, that one admission covers. */
  readonly admissionMax!: number;

  /**
   * The copy is shallow, so the record shares its serviceList array with the caller, who must not
   * change it afterwards.
   */
  constructor(fields: AdmissionFields) {
    Object.assign(this, fields);
  }

  /**
   * The back-end's names differ from the record's: contributionPrice becomes contributionAmount,
   * finalPrice becomes withVatAmount and admissionParts becomes serviceList. A missing id fails
   * the read, while missing amounts and a missing maximum become 0, missing texts become empty and
   * missing parts an empty list. A value that is present but malformed, such as the price '6,20',
   * still throws.
   */
  static fromMap(map: JsonMap): Admission {
    return new Admission({
      id: jsonInt(map, 'admissionId'),
      enterpriseId: jsonInt(map, 'enterpriseId'),
      contributionAmount: jsonDecimal(map, 'contributionPrice'),
      vat: jsonDecimal(map, 'admissionVat'),
      amount: jsonDecimal(map, 'admissionPrice'),
      withVatAmount: jsonDecimal(map, 'finalPrice'),
      serviceList: jsonObjectList(map, 'admissionParts', AdmissionContent.fromMap),
      admissionName: jsonTextOr(map, 'admissionName', ''),
      admissionDescription: jsonTextOr(map, 'admissionDescription', ''),
      admissionMax: jsonIntegerOrZero(map, 'admissionMax'),
    });
  }

  /**
   * The keys are the record's own names, not those of the back-end, so fromMap cannot read the
   * result: it would look for admissionId and find only id. Parts are turned into plain maps as
   * well.
   */
  toMap(): Record<string, unknown> {
    return {
      id: this.id,
      enterpriseId: this.enterpriseId,
      contributionAmount: this.contributionAmount,
      vat: this.vat,
      amount: this.amount,
      withVatAmount: this.withVatAmount,
      serviceList: this.serviceList.map((part) => part.toMap()),
      admissionName: this.admissionName,
      admissionDescription: this.admissionDescription,
      admissionMax: this.admissionMax,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /**
   * Amounts are compared exactly, without tolerance. A new field has to be added here, or two
   * records that differ only in it would count as equal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof Admission &&
      other.id === this.id &&
      other.enterpriseId === this.enterpriseId &&
      other.contributionAmount === this.contributionAmount &&
      other.vat === this.vat &&
      other.amount === this.amount &&
      other.withVatAmount === this.withVatAmount &&
      listsEqual(other.serviceList, this.serviceList) &&
      other.admissionName === this.admissionName &&
      other.admissionDescription === this.admissionDescription &&
      other.admissionMax === this.admissionMax
    );
  }

  /**
   * All ten fields compared in equals feed the hash, and nothing else may, since equal admissions
   * must give the same code. The three partial hashes are joined with XOR, so their order in the
   * expression does not matter.
   */
  get hashCode(): number {
    const { id, enterpriseId, contributionAmount, vat, amount, withVatAmount } = this;
    return (
      combineHashes(id, enterpriseId, contributionAmount, vat, amount, withVatAmount) ^
      combineHashes(this.admissionName, this.admissionDescription, this.admissionMax) ^
      listHash(this.serviceList)
    );
  }

  /**
   * Amounts go through doubleText and the parts through listText; whole numbers and texts are
   * inserted as they are.
   */
  toString(): string {
    return (
      `Admission(id: ${this.id}, enterpriseId: ${this.enterpriseId}, contributionAmount: ${doubleText(this.contributionAmount)}, ` +
      `vat: ${doubleText(this.vat)}, amount: ${doubleText(this.amount)}, withVatAmount: ${doubleText(this.withVatAmount)}, ` +
      `serviceList: ${listText(this.serviceList)}, admissionName: ${this.admissionName}, ` +
      `admissionDescription ${this.admissionDescription}, admissionMax ${this.admissionMax})`
    );
  }
}
