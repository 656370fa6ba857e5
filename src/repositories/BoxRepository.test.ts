/*
 * Exercises the shared search, write, delete and purge logic through three small subclasses over a
 * throwaway record type. They differ in what happens to an absent key and in whether the search
 * works at all, and each has its own box name. Most tests write through a repository and then
 * compare the labels in box order, because position decides which of two equal keys is acted on.
 */
import { boxStore, type BinaryReader, type BinaryWriter, type TypeAdapter } from '../box';
import { requiredInt, requiredString } from '../models/adaptaters/fieldReaders';
import { BoxRepository } from './BoxRepository';
import { freshBoxStore } from '../testing/testBoxStore';

class Item {
  constructor(
    readonly id: number,
    readonly rstId: number,
    readonly label: string,
  ) {}
}

const ItemAdapter: TypeAdapter<Item> = {
  typeId: 200,
  kind: Item,
  // Reads back by field index what `write` stored: 0 is the id, 1 the restaurant, 2 the label.
  // Both sides have to agree on these numbers.
  read(reader: BinaryReader) {
    const f = reader.readFields();
    return new Item(requiredInt(f, 0), requiredInt(f, 1), requiredString(f, 2));
  },
  write(writer: BinaryWriter, value: Item) {
    // The number of fields comes first, then each field as its index followed by its value. Adding
    // a field means raising this 3 as well.
    writer.writeByte(3);
    writer.writeByte(0);
    writer.writeInt(value.id);
    writer.writeByte(1);
    writer.writeInt(value.rstId);
    writer.writeByte(2);
    writer.writeString(value.label);
  },
};

class UpsertItems extends BoxRepository<Item, number> {
  readonly boxName: string = 'items_upsert';
  protected readonly addWhenAbsent: boolean = true;
  protected matches(stored: Item, id: number) {
    return stored.id === id;
  }
  protected keyOf(record: Item) {
    return record.id;
  }
  purgeRestaurant(rstId: number) {
    return this.purgeWhere((item) => item.rstId === rstId);
  }
}

class KeepItems extends UpsertItems {
  readonly boxName: string = 'items_keep';
  protected readonly addWhenAbsent: boolean = false;
}

class FailingSearch extends UpsertItems {
  readonly boxName: string = 'items_failing';
  /**
   * Throws as soon as one stored record is compared. On an empty box the search would not call it,
   * so the test has to add a record first.
   */
  protected matches(): boolean {
    throw new Error('broken record');
  }
}

const item = (id: number, label: string, rstId = 1) => new Item(id, rstId, label);

beforeEach(async () => {
  await freshBoxStore();
  // Registering only when the type id is free lets this run before each test, whether or not a
  // fresh store keeps its adapters.
  if (!boxStore.isAdapterRegistered(ItemAdapter.typeId)) boxStore.registerAdapter(ItemAdapter);
});

describe('keyed box repositories', () => {
  it('finds nothing in an empty box', async () => {
    const repository = new KeepItems();
    expect(await repository._getIndex(1)).toBe(-1);
    expect(await repository.getWhere(1)).toBeNull();
    // Neither call may fail or write: the key is absent, and this box does not append absent
    // records.
    await repository.delWhere(item(1, 'a'));
    await repository.putWhere(item(1, 'a'));
    expect(await repository.snapshot()).toEqual([]);
  });

  // The two repositories are built while the tests are collected, before the hook has prepared a
  // store. That works because a box is opened only when a method runs.
  it.each([
    ['appends an absent record when the box upserts', new UpsertItems(), ['a', 'b', 'c']],
    ['writes nothing for an absent record otherwise', new KeepItems(), ['a', 'b']],
  ])('%s', async (_name, repository, labels) => {
    await repository.add({ record: item(1, 'a') });
    await repository.add({ record: item(2, 'b') });
    await repository.putWhere(item(3, 'c'));
    expect((await repository.snapshot()).map((i) => i.label)).toEqual(labels);
  });

  it('acts on the first of two records with the same key and keeps its place', async () => {
    const repository = new KeepItems();
    await repository.add({ record: item(1, 'first') });
    await repository.add({ record: item(2, 'other') });
    await repository.add({ record: item(1, 'second') });

    // The search stops at position 0, so `putAt` overwrites that record and the second one with id
    // 1 stays at position 2.
    await repository.putWhere(item(1, 'replaced'));
    expect((await repository.snapshot()).map((i) => i.label)).toEqual(['replaced', 'other', 'second']);
    expect((await repository.getWhere(1))?.label).toBe('replaced');

    // Deletion goes by id alone; the label of the record passed in plays no part.
    await repository.delWhere(item(1, 'whatever'));
    expect((await repository.snapshot()).map((i) => i.label)).toEqual(['other', 'second']);
  });

  it('purges one restaurant and leaves the others', async () => {
    const repository = new UpsertItems();
    for (const record of [item(1, 'a', 7), item(2, 'b', 8), item(3, 'c', 7)]) await repository.add({ record });
    // Each delete searches again by id, so shifting positions do no harm: once id 1 is gone, id 3
    // has moved from position 2 to 1 and is still found.
    await repository.purgeRestaurant(7);
    expect((await repository.snapshot()).map((i) => i.label)).toEqual(['b']);
  });

  it('reports a failing search on the console and gives -1', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const repository = new FailingSearch();
    // Adding does not search for the key, so it succeeds even though `matches` throws.
    await repository.add({ record: item(1, 'a') });
    expect(await repository._getIndex(1)).toBe(-1);
    expect(log).toHaveBeenCalledWith('eerorrr bd broken record');
    log.mockRestore();
  });

  it('gives the listenable only once the box is open, and tells every write', async () => {
    const repository = new UpsertItems();
    // `listenBox` asks for an already open box and throws at once rather than returning a rejected
    // promise, hence the wrapping function.
    expect(() => repository.listenBox()).toThrow();
    await repository.openBox();
    const heard = jest.fn();
    repository.listenBox().addListener(heard);
    await repository.add({ record: item(1, 'a') });
    await repository.putWhere(item(1, 'b'));
    // One notification for the append and one for the replacement, since id 1 is already stored
    // when `putWhere` runs.
    expect(heard).toHaveBeenCalledTimes(2);
  });
});
