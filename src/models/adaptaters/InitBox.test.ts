/*
 * These tests run InitBox.init against real files in a temporary folder and look at the result
 * through the shared boxStore. Most of them first call earlierRun to leave entries on disk, may
 * then spoil one box with damage or hold it open from a second store, and start again. The checks
 * cover which boxes are open, what they hold and which files survive. Stores must be closed
 * between these steps, since a box still held by another store makes the start fail with
 * BoxLockedError.
 */
import { existsSync, writeFileSync } from 'fs';

import { BoxLockedError, BoxStore, boxStore, type BoxStorage } from '../../box';
import { nodeBoxStorage } from '../../box/nodeBoxStorage';
import type { BinaryReader, BinaryWriter, TypeAdapter } from '../../box/types';
import { TempFolder } from '../../testing/boxTestSupport';
import { InitBox, startupBoxes } from './InitBox';

/**
 * The order matters, because the first test compares this list with startupBoxes as a whole. File
 * names are the lower-cased box names, so localeBox is kept in localebox.box.
 */
const startupNames = ['localeBox', 'jwt', 'badge_box', 'news', 'faq_box', 'resto_push', 'allergen', 'admissions', 'orders', 'children'];

let folder: TempFolder;

beforeEach(() => {
  folder = new TempFolder();
});

// boxStore is shared by all the tests, so its boxes are closed before their folder goes; otherwise
// the next test would start with boxes still open on removed files.
afterEach(async () => {
  await boxStore.closeAll();
  folder.remove();
});

/** Fills the start-up boxes of `folder` the way an earlier run would have. */
async function earlierRun(): Promise<void> {
  // The start comes first because it points the store at the folder and opens the boxes that the
  // next lines fill. Closing at the end lets another store, or the next start, take them.
  await InitBox.init(nodeBoxStorage(folder.path));
  await boxStore.box<string>('localeBox').add('es');
  await boxStore.box<number>('badge_box').add(3);
  await boxStore.box<string>('news').add('a news item');
  await boxStore.box<string>('orders').add('an order');
  await boxStore.box<string>('children').add('a child');
  await boxStore.closeAll();
}

class Unknown {}
// A record kind this build of the app does not know: its frames cannot be read back.
const unknownKindAdapter: TypeAdapter<Unknown> = {
  typeId: 200,
  kind: Unknown,
  // boxStore never gets this adapter, so this method does not run in the start under test; the
  // frame fails there for lack of a reader for id 200.
  read: (_reader: BinaryReader) => new Unknown(),
  write: (writer: BinaryWriter) => writer.writeByte(0),
};

/** Leaves in box `name` a sound frame whose value kind cannot be read. */
async function damage(name: string): Promise<void> {
  // A store of its own keeps the unknown adapter out of boxStore, which could otherwise read the
  // frame and would see no damage. The frame is added after the entries already in the box, and
  // the store is closed so that the start can open the file.
  const other = new BoxStore();
  await other.init(nodeBoxStorage(folder.path));
  other.registerAdapter(unknownKindAdapter);
  await (await other.openBox<unknown>(name)).add(new Unknown());
  await other.closeAll();
}

function values(name: string): unknown[] {
  return boxStore.box(name).values;
}

describe('InitBox.init', () => {
  it('opens the ten start-up boxes in order, creating their files on a first run', async () => {
    expect(startupBoxes.map((box) => box.name)).toEqual(startupNames);
    await InitBox.init(nodeBoxStorage(folder.path));
    for (const name of startupNames) {
      expect(boxStore.isBoxOpen(name)).toBe(true);
      expect(existsSync(folder.file(`${name.toLowerCase()}.box`))).toBe(true);
    }
  });

  it('keeps what earlier runs stored, and runs again in the same process without a registration error', async () => {
    await earlierRun();
    await InitBox.init(nodeBoxStorage(folder.path));
    // The boxes are still open from the line before, so this covers a start on top of a running
    // one. Without the areAdaptatersRegistered check in init it would fail on the first type id.
    await expect(InitBox.init(nodeBoxStorage(folder.path))).resolves.toBeUndefined();
    expect(values('localeBox')).toEqual(['es']);
    expect(values('children')).toEqual(['a child']);
  });

  // The names cover both paths of init: localeBox is opened first and alone, news and orders are
  // opened side by side with the rest.
  it.each(['news', 'orders', 'localeBox'])(
    'deletes and reopens only the damaged box %p; the other boxes keep their entries',
    async (damaged) => {
      await earlierRun();
      await damage(damaged);
      await InitBox.init(nodeBoxStorage(folder.path));
      for (const name of startupNames) expect(boxStore.isBoxOpen(name)).toBe(true);
      // The box comes back empty: the readable entry that stood before the damaged frame is lost
      // with the file.
      expect(values(damaged)).toEqual([]);
      const kept: Record<string, unknown[]> = {
        localeBox: ['es'],
        badge_box: [3],
        news: ['a news item'],
        orders: ['an order'],
        children: ['a child'],
      };
      for (const [name, entries] of Object.entries(kept)) {
        if (name !== damaged) expect(values(name)).toEqual(entries);
      }
    },
  );

  it('stops with the error when a box cannot be opened at all, keeping the others and its file', async () => {
    await earlierRun();
    const ordersFile = folder.read('orders.box');
    const disk = nodeBoxStorage(folder.path);
    const ordersUnusable: BoxStorage = {
      ...disk,
      // Only the lock of the orders box fails, with a plain Error. That is neither an unreadable
      // box nor a BoxLockedError, so init deletes nothing and leaves the other boxes open.
      lock: (name) => (name.startsWith('orders') ? Promise.reject(new Error('orders: disk is read-only')) : disk.lock(name)),
    };
    await expect(InitBox.init(ordersUnusable)).rejects.toThrow('orders: disk is read-only');
    expect(values('localeBox')).toEqual(['es']);
    expect(values('news')).toEqual(['a news item']);
    // The boxes open side by side: the last one opened whole too.
    expect(values('children')).toEqual(['a child']);
    expect(folder.read('orders.box')).toEqual(ordersFile);
  });

  it('stops with the error when the box fails again after it was deleted, keeping the others', async () => {
    await earlierRun();
    await damage('orders');
    const disk = nodeBoxStorage(folder.path);
    const ordersUnwritable: BoxStorage = {
      ...disk,
      // Reading and deleting still work here, and only writes to orders fail. The damaged frame
      // leads to the delete, and the error that ends the start is the one from the disk.
      writeAt: (name, offset, bytes) =>
        name.startsWith('orders') ? Promise.reject(new Error('orders: disk is read-only')) : disk.writeAt(name, offset, bytes),
    };
    await expect(InitBox.init(ordersUnwritable)).rejects.toThrow('orders: disk is read-only');
    // The missing file shows that the delete went through and that there is no third try.
    expect(existsSync(folder.file('orders.box'))).toBe(false);
    expect(values('localeBox')).toEqual(['es']);
    expect(values('news')).toEqual(['a news item']);
  });

  // With localeBox held, the start ends before any other box is tried. With news held, localeBox
  // is already open when the failure comes, so init has to close it again.
  it.each(['localeBox', 'news'])(
    'with %p held by another tab or process, deletes nothing, lets go of every box and starts once it is free',
    async (held) => {
      await earlierRun();
      const files = startupNames.map((name) => `${name.toLowerCase()}.box`);
      const before = files.map((name) => folder.read(name));
      // A second store on the same folder plays the other tab or process, and keeps its hold until
      // holder.close().
      const other = new BoxStore();
      await other.init(nodeBoxStorage(folder.path));
      const holder = await other.openBox(held);

      await expect(InitBox.init(nodeBoxStorage(folder.path))).rejects.toBeInstanceOf(BoxLockedError);
      expect(files.map((name) => folder.read(name))).toEqual(before);
      // An empty list means that even the boxes which opened well were closed, unlike after a disk
      // error, where they stay open.
      expect(startupNames.filter((name) => boxStore.isBoxOpen(name))).toEqual([]);

      await holder.close();
      await InitBox.init(nodeBoxStorage(folder.path));
      expect(values('localeBox')).toEqual(['es']);
      expect(values('news')).toEqual(['a news item']);
    },
  );

  it('a file of stray bytes after the last entry is no failure: nothing is deleted', async () => {
    await earlierRun();
    // The flag 'a' appends, so the sound entry stays in front of the three stray bytes. A delete
    // would show as an empty news box below.
    writeFileSync(folder.file('news.box'), Buffer.from([0xff, 0x00, 0x13]), { flag: 'a' });
    await InitBox.init(nodeBoxStorage(folder.path));
    expect(values('news')).toEqual(['a news item']);
    expect(values('localeBox')).toEqual(['es']);
  });
});
