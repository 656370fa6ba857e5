// Measures the box store against rewriting one JSON file, on a temporary folder.
// Run with `npm run bench:box`; the figures are printed, nothing is asserted.
import { readFileSync, writeFileSync } from 'fs';

import { BoxStore, nodeBoxStorage } from '../src/box';
import type { BinaryReader, BinaryWriter, TypeAdapter } from '../src/box';
import { TempFolder } from '../src/testing/boxTestSupport';

class Dish {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly price: number,
    readonly allergens: string[],
    readonly servedOn: Date,
  ) {}

  static fromJson(json: { id: number; name: string; price: number; allergens: string[]; servedOn: string }): Dish {
    return new Dish(json.id, json.name, json.price, json.allergens, new Date(json.servedOn));
  }
}

const DishAdapter: TypeAdapter<Dish> = {
  typeId: 1,
  kind: Dish,
  read(reader: BinaryReader) {
    const f = reader.readFields();
    return new Dish(f.get(0) as number, f.get(1) as string, f.get(2) as number, f.get(3) as string[], f.get(4) as Date);
  },
  write(writer: BinaryWriter, dish: Dish) {
    writer.writeByte(5);
    writer.writeByte(0);
    writer.writeInt(dish.id);
    writer.writeByte(1);
    writer.writeString(dish.name);
    writer.writeByte(2);
    writer.writeDouble(dish.price);
    writer.writeByte(3);
    writer.writeStringList(dish.allergens);
    writer.writeByte(4);
    writer.writeDateTime(dish.servedOn);
  },
};

const dish = (i: number) => new Dish(i, `Dish number ${i} with a longer name`, 4.5 + i / 100, ['gluten', 'milk'], new Date(1_700_000_000_000 + i));
const dishes = (count: number, from = 0) => Array.from({ length: count }, (_, i) => dish(from + i));

/** Operations per second of the best of `rounds` runs; `setup` runs untimed before each. */
async function rate(
  count: number,
  work: () => Promise<void> | void,
  rounds = 3,
  setup: () => Promise<void> | void = () => undefined,
): Promise<number> {
  let best = Infinity;
  for (let round = 0; round < rounds; round++) {
    await setup();
    const start = performance.now();
    await work();
    best = Math.min(best, performance.now() - start);
  }
  return (count * 1000) / best;
}

async function main(): Promise<void> {
  const folder = new TempFolder();
  const store = new BoxStore();
  store.registerAdapter(DishAdapter);
  await store.init(nodeBoxStorage(folder.path));
  const jsonFile = folder.file('dishes.json');
  const readJson = (): Dish[] => JSON.parse(readFileSync(jsonFile, 'utf8')).map(Dish.fromJson);
  const writeJson = (all: Dish[]) => writeFileSync(jsonFile, JSON.stringify(all));

  const rows: [string, string, number, number][] = [];

  // Open a box of 500 records.
  await (await store.openBox<Dish>('open500')).addAll(dishes(500));
  await store.closeAll();
  writeJson(dishes(500));
  rows.push([
    'open a box of 500 records',
    'opens',
    await rate(20, async () => {
      for (let i = 0; i < 20; i++) await (await store.openBox<Dish>('open500')).close();
    }),
    await rate(20, () => {
      for (let i = 0; i < 20; i++) readJson();
    }),
  ]);

  // 1,000 single adds, each awaited.
  let round = 0;
  rows.push([
    '1,000 single adds',
    'adds',
    await rate(1000, async () => {
      const box = await store.openBox<Dish>(`adds${round++}`);
      for (const value of dishes(1000)) await box.add(value);
    }),
    await rate(1000, () => {
      const all: Dish[] = [];
      for (const value of dishes(1000)) {
        all.push(value);
        writeJson(all);
      }
    }, 1),
  ]);

  // One add-all of 1,000.
  rows.push([
    'one add-all of 1,000',
    'records',
    await rate(1000, async () => {
      await (await store.openBox<Dish>(`addall${round++}`)).addAll(dishes(1000));
    }),
    await rate(1000, () => writeJson(dishes(1000))),
  ]);

  // 1,000 gets by position.
  const box = await store.openBox<Dish>('open500');
  const parsed = readJson();
  let sink = 0;
  rows.push([
    '1,000 gets by position',
    'gets',
    await rate(1000, () => {
      for (let i = 0; i < 1000; i++) sink += box.getAt(i % box.length).id;
    }),
    await rate(1000, () => {
      for (let i = 0; i < 1000; i++) sink += parsed[i % parsed.length].id;
    }),
  ]);

  // A compaction of 500 live records among 500 overwritten ones; JSON rewrites its file.
  const compacted = await store.openBox<Dish>('compact', { compactionStrategy: () => false });
  rows.push([
    'one compaction (500 live of 1,000 frames)',
    'compactions',
    await rate(
      1,
      () => compacted.compact(),
      3,
      async () => {
        await compacted.clear();
        await compacted.addAll(dishes(500));
        for (let i = 0; i < 500; i++) await compacted.putAt(i, dish(i));
      },
    ),
    await rate(1, () => writeJson(parsed)),
  ]);

  await store.closeAll();
  folder.remove();

  const format = (n: number) => Math.round(n).toLocaleString('en-US').padStart(12);
  console.log(`${'work'.padEnd(44)}${'unit'.padEnd(13)}${'box store/s'.padStart(12)}${'JSON file/s'.padStart(14)}`);
  for (const [work, unit, boxRate, jsonRate] of rows) {
    console.log(`${work.padEnd(44)}${unit.padEnd(13)}${format(boxRate)}  ${format(jsonRate)}`);
  }
  if (sink < 0) console.log(sink);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
