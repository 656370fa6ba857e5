// One part of an admission: how many dishes of one dish family it covers.
import { jsonInt, jsonString, type JsonMap } from '../jsonReaders';
import { combineHashes } from '../recordEquality';

export interface AdmissionContentFields {
  quantity: number;
  serviceId: number;
  isMandatory: boolean;
  serviceName: string;
  serviceSort: number;
}

export class AdmissionContent {
  /**
   * The `!` on these fields tells the compiler that they get their values elsewhere: the
   * constructor fills them in one go through Object.assign, which the compiler cannot follow field
   * by field.
   */
  readonly quantity!: number;
  /** The dish family; matches the family id of menu components and dishes. */
  readonly serviceId!: number;
  readonly isMandatory!: boolean;
  readonly serviceName!: string;
  readonly serviceSort!: number;

  constructor(fields: AdmissionContentFields) {
    // Copies whatever own properties the argument has, so a new field needs an entry in
    // AdmissionContentFields and one in the class, but no line here.
    Object.assign(this, fields);
  }

  /**
   * A flag of 1 gives true, any other integer such as 0 or 2 gives false. toMap writes the flag as
   * a boolean, so its output is not in the form the back-end sends.
   */
  static fromMap(map: JsonMap): AdmissionContent {
    return new AdmissionContent({
      quantity: jsonInt(map, 'quantity'),
      serviceId: jsonInt(map, 'serviceId'),
      // The back-end sends the flag as an integer: 1 means mandatory.
      isMandatory: jsonInt(map, 'isMandatory') === 1,
      serviceName: jsonString(map, 'serviceName'),
      serviceSort: jsonInt(map, 'serviceSort'),
    });
  }

  toMap(): Record<string, unknown> {
    const { quantity, serviceId, isMandatory, serviceName, serviceSort } = this;
    return { quantity, serviceId, isMandatory, serviceName, serviceSort };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AdmissionContent &&
      other.quantity === this.quantity &&
      other.serviceId === this.serviceId &&
      other.isMandatory === this.isMandatory &&
      other.serviceName === this.serviceName &&
      other.serviceSort === this.serviceSort
    );
  }

  /**
   * Takes the same five fields as equals, so that equal parts hash alike; a field added to one has
   * to be added to the other.
   */
  get hashCode(): number {
    return combineHashes(this.quantity, this.serviceId, this.isMandatory, this.serviceName, this.serviceSort);
  }

  toString(): string {
    return (
      `AdmissionContent(quantity: ${this.quantity}, serviceId: ${this.serviceId}, isMandatory: ${this.isMandatory}, ` +
      `serviceName: ${this.serviceName}, serviceSort: ${this.serviceSort})`
    );
  }
}
