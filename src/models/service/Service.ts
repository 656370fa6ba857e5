// A service (meal period) of a restaurant, with the user's two choices for it.
import { BoxObject } from '../../box';
import { type JsonMap, jsonInt, jsonString } from '../jsonReaders';
import { combineHashes } from '../recordEquality';

export interface ServiceFields {
  id: number;
  name: string;
  start: string;
  end: string;
  isServiceToShow?: boolean;
  isServiceToPush?: boolean;
  rstId: number;
}

export class Service extends BoxObject {
  readonly id: number;
  readonly name: string;
  /** Times as received, never interpreted. */
  readonly start: string;
  readonly end: string;
  /** The menus of this service are shown. */
  readonly isServiceToShow: boolean;
  /** The user is reminded for this service. */
  readonly isServiceToPush: boolean;
  readonly rstId: number;

  constructor(fields: ServiceFields) {
    super();
    this.id = fields.id;
    this.name = fields.name;
    this.start = fields.start;
    this.end = fields.end;
    this.isServiceToShow = fields.isServiceToShow ?? true;
    this.isServiceToPush = fields.isServiceToPush ?? true;
    this.rstId = fields.rstId;
  }

  static fromMap(map: JsonMap, rstId: number): Service {
    return new Service({
      id: jsonInt(map, 'id'),
      name: jsonString(map, 'name'),
      start: jsonString(map, 'time_start'),
      end: jsonString(map, 'time_end'),
      rstId,
    });
  }

  toMap(): Record<string, unknown> {
    return { id: this.id, name: this.name, start: this.start, end: this.end };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  copyWith({ isServiceToPush, isServiceToShow }: { isServiceToPush: boolean; isServiceToShow: boolean }): Service {
    const { id, name, start, end, rstId } = this;
    return new Service({ id, name, start, end, rstId, isServiceToPush, isServiceToShow });
  }

  /** The user's flags and the restaurant take no part. */
  equals(other: unknown): boolean {
    return (
      other instanceof Service &&
      other.id === this.id &&
      other.name === this.name &&
      other.start === this.start &&
      other.end === this.end
    );
  }

  get hashCode(): number {
    return combineHashes(this.id, this.name, this.start, this.end);
  }

  toString(): string {
    return (
      `Service(id:${this.id}, name: ${this.name}, start: ${this.start}, end: ${this.end}, ` +
      `isServiceToPush: ${this.isServiceToPush}, isServiceToShow: ${this.isServiceToShow})`
    );
  }
}
