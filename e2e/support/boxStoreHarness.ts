// A bare page that drives the browser box store, for the box-store journey and the browser run
// of `npm run bench:box`. By default its files go through the box-file worker; with
// "?files=streams" the worker is kept out and writable streams serve, as in browsers without
// synchronous access handles.
import { boxCompactionRule, boxStore } from '../../src/box';
import { Adaptaters, areAdaptatersRegistered } from '../../src/models/adaptaters/Adaptaters';
import { RestaurantMenu } from '../../src/models/menu/RestaurantMenu';
import { originPrivateBoxStorage } from '../../src/platform/box_storage/index.web';
import { loginTokenCipher } from '../../src/platform/secure_key/index.web';
import { replaceRestaurantMenus } from '../../src/repositories/storedMenus';

const withWorker = new URLSearchParams(location.search).get('files') !== 'streams';
const startWorker = (): Worker => {
  if (!withWorker) throw new Error('This page keeps the box-file worker out.');
  return new Worker('/box-worker.js');
};

let started: Promise<void> | null = null;
function start(): Promise<void> {
  started ??= (async () => {
    await boxStore.init(originPrivateBoxStorage(startWorker));
    if (!areAdaptatersRegistered()) Adaptaters.registerAdaptaters();
  })();
  return started;
}

async function open<T = unknown>(name: string, enciphered = false) {
  await start();
  return boxStore.openBox<T>(name, enciphered ? { cipher: await loginTokenCipher() } : {});
}

const harness = {
  async add(name: string, values: unknown[], enciphered = false): Promise<number[]> {
    return (await open(name, enciphered)).addAll(values);
  },
  async put(name: string, key: number | string, value: unknown): Promise<void> {
    await (await open(name)).put(key, value);
  },
  /** Rewrites the box file with its live frames (through the compaction file and a move). */
  async compact(name: string): Promise<void> {
    await (await open(name)).compact();
  },
  async read(name: string, enciphered = false): Promise<{ keys: (number | string)[]; values: unknown[] }> {
    const box = await open(name, enciphered);
    return { keys: box.keys, values: box.values };
  },
  async close(name: string): Promise<void> {
    await (await open(name)).close();
  },
  /** The box file's bytes as Latin-1 text, read straight from the private file system. */
  async fileText(fileName: string): Promise<string> {
    const root = await navigator.storage.getDirectory();
    const file = await (await root.getFileHandle(fileName)).getFile();
    return new TextDecoder('latin1').decode(await file.arrayBuffer());
  },
  /** Whether something holds the file so that the page cannot open a writable stream on it. */
  async isFileHeld(fileName: string): Promise<boolean> {
    const root = await navigator.storage.getDirectory();
    try {
      await (await (await root.getFileHandle(fileName)).createWritable({ keepExistingData: true })).abort();
      return false;
    } catch (error) {
      if ((error as { name?: string }).name === 'NoModificationAllowedError') return true;
      throw error;
    }
  },

  /** Milliseconds of opening the boxes (the first, then the others side by side, or one after another). */
  async timeOpens(names: string[], oneAfterAnother: boolean): Promise<number> {
    await start();
    const startAt = performance.now();
    if (oneAfterAnother) {
      for (const name of names) await boxStore.openBox(name);
    } else {
      await boxStore.openBox(names[0]);
      await Promise.all(names.slice(1).map((name) => boxStore.openBox(name)));
    }
    const elapsed = performance.now() - startAt;
    await boxStore.closeAll();
    return elapsed;
  },

  /** Milliseconds of each of `count` single adds into a new box, each awaited. */
  async timeSingleAdds(name: string, count: number): Promise<number[]> {
    const box = await open(name);
    const times: number[] = [];
    for (let i = 0; i < count; i++) {
      const startAt = performance.now();
      await box.add(`Plat du jour numéro ${i} : blanquette de veau, riz pilaf et carottes glacées`);
      times.push(performance.now() - startAt);
    }
    await box.close();
    return times;
  },

  /**
   * Milliseconds of storing a restaurant's menus (as the back-end lists them) over the ones stored
   * by an earlier refresh: as the app does it, or one write per menu as it did before.
   */
  async timeMenusRefresh(boxName: string, answer: unknown[], rstId: number, oneWritePerMenu: boolean): Promise<number> {
    await start();
    // As the menus repository opens it.
    const box = await boxStore.openBox<RestaurantMenu>(boxName, { compactionStrategy: boxCompactionRule });
    await replaceRestaurantMenus(box, rstId, RestaurantMenu.fromJsonToList(answer, rstId));
    const menus = RestaurantMenu.fromJsonToList(answer, rstId);
    const startAt = performance.now();
    if (oneWritePerMenu) {
      for (const stored of box.values.filter((menu) => menu.rstId === rstId)) {
        await box.deleteAt(box.values.indexOf(stored));
      }
      for (const menu of menus) await box.add(menu);
    } else {
      await replaceRestaurantMenus(box, rstId, menus);
    }
    const elapsed = performance.now() - startAt;
    await box.close();
    return elapsed;
  },
};

(window as unknown as { boxHarness: typeof harness }).boxHarness = harness;
document.title = 'box harness ready';
