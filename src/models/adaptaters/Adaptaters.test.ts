import { BoxStore } from '../../box';
import { Adaptaters, adapterTable, areAdaptatersRegistered } from './Adaptaters';

// Type ids in registration order; the children's adapter comes last with a free id of its own.
const registrationOrder = [
  1, 4, 6, 7, 15, 16, 17, 9, 5, 8, 0, 10, 14, 11, 12, 13, 3, 101, 2, 18, 19, 20, 22, 26, 23, 24, 21, 25, 27, 28, 29,
  30, 31, 32, 33, 34, 36,
];

describe('Adaptaters', () => {
  it('holds the adapters in registration order, each type id once', () => {
    const ids = adapterTable.map((adapter) => adapter.typeId);
    const known = ids.filter((id) => registrationOrder.includes(id));
    expect(known).toEqual(registrationOrder.filter((id) => known.includes(id)));
    expect(new Set(ids).size).toBe(ids.length);
    // Whatever is not in the order above is the children's adapter, after all the others.
    const others = ids.filter((id) => !registrationOrder.includes(id));
    expect(others.length).toBeLessThanOrEqual(1);
    if (others.length === 1) {
      expect(ids[ids.length - 1]).toBe(others[0]);
      expect(others[0]).not.toBe(35);
    }
  });

  it('registers the table once; a second registration fails on the first type id', () => {
    const store = new BoxStore();
    expect(areAdaptatersRegistered(store)).toBe(false);
    Adaptaters.registerAdaptaters(store);
    for (const adapter of adapterTable) expect(store.isAdapterRegistered(adapter.typeId)).toBe(true);
    expect(areAdaptatersRegistered(store)).toBe(true);
    expect(() => Adaptaters.registerAdaptaters(store)).toThrow(
      `There is already a TypeAdapter for typeId ${adapterTable[0].typeId}.`,
    );
  });
});
