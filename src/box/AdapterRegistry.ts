// Record adapters by type id, and the lookup of the adapter for a value.
import type { TypeAdapter } from './types';

export const MAX_TYPE_ID = 223;
/** Type bytes from here on carry a record: 32 + type id. */
export const RECORD_TYPE_BASE = 32;

export class AdapterRegistry {
  /** By type byte (32 + type id), for the reader: an array index costs less than a map lookup per record. */
  private readonly byTypeByteTable: (TypeAdapter<unknown> | undefined)[] = [];
  // Registration order decides which base-class adapter a derived record gets.
  private readonly inOrder: TypeAdapter<unknown>[] = [];
  private readonly byPrototype = new Map<object, TypeAdapter<unknown> | undefined>();

  register<T>(adapter: TypeAdapter<T>): void {
    const { typeId } = adapter;
    if (!Number.isInteger(typeId) || typeId < 0 || typeId > MAX_TYPE_ID) {
      throw new RangeError(`TypeId ${typeId} not allowed.`);
    }
    if (this.has(typeId)) throw new Error(`There is already a TypeAdapter for typeId ${typeId}.`);
    const untyped = adapter as unknown as TypeAdapter<unknown>;
    this.byTypeByteTable[RECORD_TYPE_BASE + typeId] = untyped;
    this.inOrder.push(untyped);
    this.byPrototype.clear();
  }

  has(typeId: number): boolean {
    return this.byTypeByteTable[RECORD_TYPE_BASE + typeId] !== undefined;
  }

  /** The adapter of a record's type byte (32 + type id); undefined for any other byte. */
  byTypeByte(typeByte: number): TypeAdapter<unknown> | undefined {
    return this.byTypeByteTable[typeByte];
  }

  /** The adapter of exactly the value's class, else the first registered one it derives from. */
  forValue(value: object): TypeAdapter<unknown> | undefined {
    const prototype = Object.getPrototypeOf(value) as object | null;
    if (prototype === null) return undefined;
    if (this.byPrototype.has(prototype)) return this.byPrototype.get(prototype);
    const exact = this.inOrder.find((adapter) => prototype === adapter.kind.prototype);
    const found = exact ?? this.inOrder.find((adapter) => value instanceof adapter.kind);
    this.byPrototype.set(prototype, found);
    return found;
  }

  clear(): void {
    this.byTypeByteTable.length = 0;
    this.inOrder.length = 0;
    this.byPrototype.clear();
  }
}
