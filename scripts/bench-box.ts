// Measures the box store beside plain JSON files doing the same work, on a temporary folder.
// Run with `npm run bench:box`; it prints min / median / max of several runs and asserts nothing.
// Then a browser run: the box-store harness page in Chromium, through the box-file worker and
// through writable streams (BENCH_BROWSER=0 leaves it out).
import { appendFile, readFile, writeFile } from 'fs/promises';
import { join } from 'path';

import { BoxStore } from '../src/box';
import { nodeBoxStorage } from '../src/box/nodeBoxStorage';
import { AdapterRegistry } from '../src/box/AdapterRegistry';
import { readBoxFile } from '../src/box/readBoxFile';
import type { BinaryReader, BinaryWriter, RecordFields, TypeAdapter } from '../src/box';
import { TempFolder } from '../src/testing/boxTestSupport';
import { chromium } from '@playwright/test';
import { createSeed } from '../local-backend/seed';
import { systemChromium, unpackRegistryChromium } from '../e2e/support/browser';
import { startBoxHarnessServer } from '../e2e/support/boxHarnessServer';

// A dish as the app keeps one: texts with accents, optional fields, nested records, a date.
class Allergen {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}
}

class Dish {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly description: string | null,
    readonly price: number,
    readonly rating: number | null,
    readonly isExtra: boolean,
    readonly allergens: Allergen[],
    readonly labels: string[],
    readonly servedOn: Date,
  ) {}
}

type Json = Record<string, unknown>;

/**
 * Both readers, JSON and box, pass their values through this check, so the two sides pay for the
 * same validation. T is only a cast: the compiler takes the caller's word that the check fits the
 * type.
 */
function need<T>(value: unknown, kind: string, check: (v: unknown) => boolean): T {
  if (!check(value)) throw new TypeError(`expected ${kind}`);
  return value as T;
}
const isNumber = (v: unknown) => typeof v === 'number';
const isText = (v: unknown) => typeof v === 'string';

/**
 * A missing key arrives as undefined, fails the check and throws, so no half-filled record comes
 * out.
 */
function allergenFromJson(json: Json): Allergen {
  return new Allergen(need(json.id, 'an integer', isNumber), need(json.name, 'a text', isText));
}

/**
 * Only an explicit null is accepted for description and rating; a key left out throws. For labels
 * the check covers the list itself, not the texts in it.
 */
function dishFromJson(json: Json): Dish {
  return new Dish(
    need(json.id, 'an integer', isNumber),
    need(json.name, 'a text', isText),
    json.description === null ? null : need(json.description, 'a text', isText),
    need(json.price, 'a number', isNumber),
    json.rating === null ? null : need(json.rating, 'an integer', isNumber),
    need(json.is_extra, 'a truth value', (v) => typeof v === 'boolean'),
    need<Json[]>(json.allergens, 'a list', Array.isArray).map(allergenFromJson),
    need(json.labels, 'a list', Array.isArray),
    new Date(need<string>(json.served_on, 'a date', isText)),
  );
}

/**
 * The keys must match those dishFromJson reads. The date becomes ISO text, and toISOString throws
 * a RangeError on an invalid date.
 */
function dishToJson(dish: Dish): Json {
  return {
    id: dish.id,
    name: dish.name,
    description: dish.description,
    price: dish.price,
    rating: dish.rating,
    is_extra: dish.isExtra,
    allergens: dish.allergens.map((a) => ({ id: a.id, name: a.name })),
    labels: dish.labels,
    served_on: dish.servedOn.toISOString(),
  };
}

function field<T>(fields: RecordFields, index: number, check: (v: unknown) => boolean): T {
  return need(fields.get(index), `field ${index}`, check);
}

/**
 * Null alone stands for "no value"; anything else, undefined included, must pass the check in
 * field.
 */
function optionalField<T>(fields: RecordFields, index: number, check: (v: unknown) => boolean): T | null {
  return fields.get(index) === null ? null : field<T>(fields, index, check);
}

/**
 * The reader's field indexes must stay the ones the writer puts down: 0 for the id, 1 for the
 * name.
 */
const AllergenAdapter: TypeAdapter<Allergen> = {
  typeId: 1,
  kind: Allergen,
  read(reader: BinaryReader) {
    const f = reader.readFields();
    return new Allergen(field(f, 0, isNumber), field(f, 1, isText));
  },
  write(writer: BinaryWriter, allergen: Allergen) {
    // The number of fields that follow, each an index byte and then its value. A field added below
    // needs this count raised too.
    writer.writeByte(2);
    writer.writeByte(0);
    writer.writeInt(allergen.id);
    writer.writeByte(1);
    writer.writeString(allergen.name);
  },
};

/**
 * Field 6 holds nested Allergen records, so a store that takes dishes gets AllergenAdapter
 * registered as well. On reading, only the list is checked, not its elements.
 */
const DishAdapter: TypeAdapter<Dish> = {
  typeId: 2,
  kind: Dish,
  read(reader: BinaryReader) {
    const f = reader.readFields();
    return new Dish(
      field(f, 0, isNumber),
      field(f, 1, isText),
      optionalField(f, 2, isText),
      field(f, 3, isNumber),
      optionalField(f, 4, isNumber),
      field(f, 5, (v) => typeof v === 'boolean'),
      field(f, 6, Array.isArray),
      field(f, 7, Array.isArray),
      field(f, 8, (v) => v instanceof Date),
    );
  },
  write(writer: BinaryWriter, dish: Dish) {
    // Nine fields, indexes 0 to 8, in the order of the constructor's parameters in Dish.
    writer.writeByte(9);
    writer.writeByte(0);
    writer.writeInt(dish.id);
    writer.writeByte(1);
    writer.writeString(dish.name);
    writer.writeByte(2);
    // May be null, as may the rating below; read takes both back through optionalField.
    writer.writeString(dish.description);
    writer.writeByte(3);
    writer.writeDouble(dish.price);
    writer.writeByte(4);
    writer.writeInt(dish.rating);
    writer.writeByte(5);
    writer.writeBool(dish.isExtra);
    writer.writeByte(6);
    writer.writeList(dish.allergens);
    writer.writeByte(7);
    writer.writeStringList(dish.labels);
    writer.writeByte(8);
    writer.writeDateTime(dish.servedOn);
  },
};

const ALLERGENS = ['Gluten', 'Lait', 'Œufs', 'Fruits à coque', 'Céleri', 'Moutarde'];

/**
 * The same i gives the same dish, so both sides store equal data and runs can be compared. For i =
 * 3: id 1003, no description (odd), price 4.8, no rating (a multiple of 3), not an extra,
 * allergens 3 and 5 (Fruits à coque, Moutarde), served three days after the base date.
 */
function dish(i: number): Dish {
  return new Dish(
    1000 + i,
    `Blanquette de veau à l'ancienne n°${i}`,
    i % 2 === 0 ? `Veau mijoté, carottes et champignons de Paris, sauce crème (${i})` : null,
    4.5 + (i % 17) / 10,
    i % 3 === 0 ? null : i % 5,
    i % 7 === 0,
    [new Allergen(i % 6, ALLERGENS[i % 6]), new Allergen((i + 2) % 6, ALLERGENS[(i + 2) % 6])],
    ['Fait maison', 'Bio'],
    new Date(1_700_000_000_000 + i * 86_400_000),
  );
}
/**
 * Builds new objects on each call. Where a timed run calls it, that cost falls on the box side and
 * the JSON side alike.
 */
const dishes = (count: number, from = 0) => Array.from({ length: count }, (_, i) => dish(from + i));

interface Spread {
  min: number;
  median: number;
  max: number;
}

/**
 * Sorts a copy, so the caller's samples keep their order. With an even count the median is the
 * upper of the two middle values: 4 samples give index 2, 15 give index 7. It needs at least one
 * sample, else the three values are undefined.
 */
function spread(samples: number[]): Spread {
  const sorted = [...samples].sort((a, b) => a - b);
  return { min: sorted[0], median: sorted[sorted.length >> 1], max: sorted[sorted.length - 1] };
}

/** Milliseconds of each of `runs` runs of `work`; `setup` runs untimed before each. */
async function timeRuns(runs: number, work: () => Promise<unknown> | unknown, setup?: () => Promise<unknown> | unknown) {
  const samples: number[] = [];
  for (let run = 0; run < runs; run++) {
    await setup?.();
    // The clock starts after the setup has been awaited, so the setup's cost stays out of the
    // sample.
    const start = performance.now();
    await work();
    samples.push(performance.now() - start);
  }
  return spread(samples);
}

interface Row {
  work: string;
  box: Spread;
  json: Spread;
  /** What the JSON side does. */
  jsonWork: string;
}

/**
 * Has to be a positive number: with 0, or text that is no number, timeRuns does no run and spread
 * gets no samples.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 15);

async function nodeRows(folder: string): Promise<Row[]> {
  const store = new BoxStore();
  store.registerAdapter(AllergenAdapter);
  store.registerAdapter(DishAdapter);
  await store.init(nodeBoxStorage(folder));
  // A registry apart from the store's, because readBoxFile is called directly on bytes below and
  // needs the adapters handed to it.
  const registry = new AdapterRegistry();
  registry.register(AllergenAdapter);
  registry.register(DishAdapter);

  const jsonFile = join(folder, 'dishes.json');
  const linesFile = join(folder, 'dishes.jsonl');
  const records = dishes(500);
  await writeFile(jsonFile, JSON.stringify(records.map(dishToJson)));
  const jsonText = await readFile(jsonFile, 'utf8');
  await (await store.openBox<Dish>('open500')).addAll(records);
  // Closes the filled box before its file is read as bytes, and lets the first timed open start
  // from a closed box.
  await store.closeAll();
  const boxBytes = new Uint8Array(await readFile(join(folder, 'open500.box')));
  const rows: Row[] = [];

  // Each run closes the box again, so the next one really opens it; the close is therefore part of
  // the box time. This row must come before the add-all row, whose JSON side overwrites
  // dishes.json with 1,000 dishes.
  rows.push({
    work: 'open a box of 500 dishes',
    box: await timeRuns(RUNS * 4, async () => (await store.openBox<Dish>('open500')).close()),
    json: await timeRuns(RUNS * 4, async () => (JSON.parse(await readFile(jsonFile, 'utf8')) as Json[]).map(dishFromJson)),
    jsonWork: 'async read + JSON.parse + fromJson',
  });

  rows.push({
    work: 'decode 500 dishes in memory',
    box: await timeRuns(RUNS * 4, () => readBoxFile(boxBytes, registry)),
    json: await timeRuns(RUNS * 4, () => (JSON.parse(jsonText) as Json[]).map(dishFromJson)),
    jsonWork: 'JSON.parse + fromJson',
  });

  // Shared by the next two rows so that every run writes to a box of its own: with 15 runs, adds0
  // to adds14, then addall15 to addall29. Reusing a name would time adds to a box that is already
  // filled.
  let round = 0;
  rows.push({
    work: '1,000 single adds, each awaited',
    box: await timeRuns(RUNS, async () => {
      const box = await store.openBox<Dish>(`adds${round++}`);
      for (const value of dishes(1000)) await box.add(value);
    }),
    json: await timeRuns(RUNS, async () => {
      for (const value of dishes(1000)) await appendFile(linesFile, `${JSON.stringify(dishToJson(value))}\n`);
    }),
    jsonWork: 'async one-line JSON append',
  });

  rows.push({
    work: 'one add-all of 1,000 dishes',
    box: await timeRuns(RUNS, async () => (await store.openBox<Dish>(`addall${round++}`)).addAll(dishes(1000))),
    json: await timeRuns(RUNS, () => writeFile(jsonFile, JSON.stringify(dishes(1000).map(dishToJson)))),
    jsonWork: 'async write of the whole JSON list',
  });

  // The strategy refuses automatic compaction, so the replaced frames are still there when the
  // timed compact() call comes.
  const compacted = await store.openBox<Dish>('compact', { compactionStrategy: () => false });
  rows.push({
    work: 'compaction: 500 live among 1,000 frames',
    box: await timeRuns(
      RUNS,
      () => compacted.compact(),
      async () => {
        await compacted.clear();
        await compacted.addAll(dishes(500));
        // Each putAt replaces a dish that addAll has just written: 500 frames are superseded and
        // 500 are live. The setup repeats this before each run, as the previous run has compacted
        // them away.
        for (let i = 0; i < 500; i++) await compacted.putAt(i, dish(i));
      },
    ),
    json: await timeRuns(RUNS, () => writeFile(jsonFile, JSON.stringify(records.map(dishToJson)))),
    jsonWork: 'async write of the whole JSON list',
  });

  await store.closeAll();
  return rows;
}

/**
 * Fewer decimals as values grow: 0.5 prints as 0.500, 12.5 as 12.50 and 150 as 150.
 */
const ms = (value: number) => (value < 1 ? value.toFixed(3) : value < 100 ? value.toFixed(2) : value.toFixed(0));
/**
 * The width of 26 is that of the column headings in printRows and browserRuns; change them
 * together.
 */
const spreadText = (s: Spread) => `${ms(s.min)} / ${ms(s.median)} / ${ms(s.max)}`.padStart(26);

function printRows(title: string, rows: Row[]): void {
  console.log(`\n${title} (ms, min / median / max; JSON/box > 1 means the box store is faster)`);
  console.log(`${'work'.padEnd(42)}${'box store'.padStart(26)}${'JSON'.padStart(26)}${'JSON/box'.padStart(10)}  JSON side`);
  for (const row of rows) {
    // Compares medians, so one slow outlier does not tilt it: JSON 3 ms against box 2 ms gives
    // 1.50.
    const ratio = (row.json.median / row.box.median).toFixed(2);
    console.log(`${row.work.padEnd(42)}${spreadText(row.box)}${spreadText(row.json)}${ratio.padStart(10)}  ${row.jsonWork}`);
  }
}

/**
 * Describes what the harness page puts on its window. The calls below reach it through a cast, so
 * a change in the page is not caught by the compiler here.
 */
interface HarnessWindow {
  boxHarness: {
    timeOpens(names: string[], oneAfterAnother: boolean): Promise<number>;
    timeSingleAdds(name: string, count: number): Promise<number[]>;
    timeMenusRefresh(boxName: string, answer: unknown[], rstId: number, oneWritePerMenu: boolean): Promise<number>;
  };
}

const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);
/**
 * The printed label in browserRuns says "ten", so keep it in step with this list.
 */
const STARTUP_BOXES = ['localeBox', 'jwt', 'badge_box', 'news', 'faq_box', 'resto_push', 'allergen', 'admissions', 'orders', 'children'];

/** The browser run: the harness page in Chromium, through the box-file worker and through writable streams. */
async function browserRuns(): Promise<void> {
  const server = await startBoxHarnessServer();
  const profile = new TempFolder();
  // A profile on disk, as users have (a fresh Playwright context keeps its files in memory).
  const context = await chromium.launchPersistentContext(profile.path, {
    executablePath: systemChromium() ?? (await unpackRegistryChromium()),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  // The same id, 101, is passed to timeMenusRefresh below, so the menus and the restaurant they
  // are stored for agree.
  const seedMenus = createSeed().menus.get(101)!;
  // A third of the Node runs, but at least 3: 15 gives 5, and 6 gives 3 rather than 2.
  const runs = Math.max(3, Math.round(RUNS / 3));
  try {
    const page = await context.newPage();
    console.log(`\nChromium ${context.browser()?.version() ?? ''}, ${runs} runs (ms, min / median / max)`);
    console.log(`${'work'.padEnd(42)}${'box-file worker'.padStart(26)}${'writable streams'.padStart(26)}`);
    const results: Record<string, Record<string, number[]>> = {};
    for (const [files, query] of [['worker', ''], ['streams', '?files=streams']]) {
      await page.goto(server.address + query);
      // The page sets this title once its harness can be called; evaluating earlier could find no
      // boxHarness on the window.
      await page.waitForFunction(() => document.title === 'box harness ready');
      const add: Record<string, number[]> = (results[files] = {
        opens: [],
        opensInTurn: [],
        first: [],
        last: [],
        ratio: [],
        menus: [],
        menusOneByOne: [],
      });
      // Counts one pass more than the samples kept: with 5 runs, passes 0 to 5, of which pass 0 is
      // dropped.
      for (let run = 0; run <= runs; run++) {
        for (const oneAfterAnother of [false, true]) {
          // The function runs inside the page and cannot see variables from here, so everything it
          // uses goes in as an argument. The suffix on the names gives each opening mode its own
          // set of boxes.
          const elapsed = await page.evaluate(
            ([names, inTurn]) => (window as unknown as HarnessWindow).boxHarness.timeOpens(names, inTurn),
            [STARTUP_BOXES.map((name) => `${name}-${oneAfterAnother}`), oneAfterAnother] as const,
          );
          // The first run makes the files, as a first start does; the later ones read them.
          if (run > 0) (oneAfterAnother ? add.opensInTurn : add.opens).push(elapsed);
        }
      }
      for (let run = 0; run < runs; run++) {
        const times = await page.evaluate(
          ([name]) => (window as unknown as HarnessWindow).boxHarness.timeSingleAdds(name, 1000),
          [`adds-${run}`],
        );
        const first = sum(times.slice(0, 100));
        const last = sum(times.slice(-100));
        add.first.push(first);
        add.last.push(last);
        // Shows whether an add gets dearer as the box grows: 40 ms for the first hundred and 50 ms
        // for the last gives 1.25, and about 1 means a steady cost.
        add.ratio.push(last / first);
        for (const oneWritePerMenu of [false, true]) {
          const elapsed = await page.evaluate(
            ([name, answer, perMenu]) => (window as unknown as HarnessWindow).boxHarness.timeMenusRefresh(name, answer, 101, perMenu),
            [`menus-${run}-${oneWritePerMenu}`, seedMenus, oneWritePerMenu] as const,
          );
          (oneWritePerMenu ? add.menusOneByOne : add.menus).push(elapsed);
        }
      }
    }
    // The key must be one of the lists made for each page load above. The ratio goes through the
    // same formatter, though it is no time.
    const line = (label: string, key: string) =>
      console.log(`${label.padEnd(42)}${spreadText(spread(results.worker[key]))}${spreadText(spread(results.streams[key]))}`);
    line('opening the ten start-up boxes', 'opens');
    line('  the same, one after another (before)', 'opensInTurn');
    line('1,000 single adds: the first hundred', 'first');
    line('1,000 single adds: the last hundred', 'last');
    line('  last hundred / first hundred (x)', 'ratio');
    line(`storing the seed's ${seedMenus.length} menus after a refresh`, 'menus');
    line('  the same, one write per menu (before)', 'menusOneByOne');
  } finally {
    // The browser goes first: it uses both the server and the profile folder, which is removed
    // last.
    await context.close();
    await server.close();
    profile.remove();
  }
}

async function main(): Promise<void> {
  const folder = new TempFolder();
  try {
    printRows(`Node ${process.version}, ${RUNS} runs or more`, await nodeRows(folder.path));
  } finally {
    folder.remove();
  }
  // Reached only when the Node rows succeeded, and after their folder is gone. Any value but "0",
  // or none, runs it.
  if (process.env.BENCH_BROWSER !== '0') await browserRuns();
}

main().catch((error: unknown) => {
  console.error(error);
  // Sets the code instead of exiting at once, so pending output can still be written before Node
  // ends.
  process.exitCode = 1;
});
