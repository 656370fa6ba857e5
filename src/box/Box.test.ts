/*
 * Runs the box store against real files in a temporary folder and compares what it writes byte for
 * byte with frames built here by the encoder. Each test gets an empty folder through the shared
 * `boxStore`; the ones that need failing writes, counted reads or a second holder make their own
 * `BoxStore` on the same folder. A typical path writes through a box, looks at the file, then
 * closes and reopens it to see the same entries come back from disk. Hand-built frames stand for
 * files that no write here would produce, and a forced garbage collection shows which records a
 * box really holds on to.
 */
import { mkdirSync, rmSync } from 'fs';
import { setFlagsFromString } from 'v8';
import { runInNewContext } from 'vm';

import { AdapterRegistry } from './AdapterRegistry';
import { crc32 } from './crc32';
import { encodeFrames, encodeValue } from './frames';
import type { Box } from './index';
import { boxCompactionRule, BoxObject, boxStore, BoxStore } from './index';
import { nodeBoxStorage } from './nodeBoxStorage';
import type { BinaryReader, BinaryWriter } from './types';
import { FailingStorage, hex, TempFolder, TimeOfDay, TimeOfDayTestAdapter } from '../testing/boxTestSupport';

/**
 * Serves only the expected bytes built in this file; the stores under test look adapters up in
 * registries of their own, so a type used in a box has to be registered there as well.
 */
const registry = new AdapterRegistry();
registry.register(TimeOfDayTestAdapter);

/** The bytes of value frames (or deletions, for `undefined`), as a box file holds them. */
function frames(...entries: [number | string, unknown][]): Uint8Array {
  // A null value makes a deletion frame: the key without any value behind it. Entries are encoded
  // in the order given, so the argument order is the expected order in the file.
  return encodeFrames(
    entries.map(([key, value]) => ({ key, value: value === undefined ? null : encodeValue(value, registry) })),
    registry,
  ).bytes;
}

/**
 * Joins frames into one file image. The parts are copied, so the shared pieces can be used in
 * several expected files.
 */
function concat(...parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, part) => n + part.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

/** A frame with a sound checksum around whatever `body` holds. */
function rawFrame(body: Uint8Array): Uint8Array {
  // The 8 extra bytes are the 4-byte length in front and the 4-byte checksum behind. The length
  // counts the whole frame, itself and the checksum included: a body of 6 bytes gives a length of
  // 14.
  const frame = new Uint8Array(body.length + 8);
  const view = new DataView(frame.buffer);
  view.setUint32(0, frame.length, true);
  frame.set(body, 4);
  // Comes last, because the checksum covers the length and the body but not its own 4 bytes. With
  // it in order, a test reaches the decoding of the body instead of the recovery of a damaged
  // tail.
  view.setUint32(frame.length - 4, crc32(frame, 0, frame.length - 4), true);
  return frame;
}

/**
 * A minimal stored record: extending `BoxObject` gives it the link to its box and key that the
 * record tests look at.
 */
class Note extends BoxObject {
  constructor(readonly text: string) {
    super();
  }
}
const NoteAdapter = {
  typeId: 7,
  kind: Note,
  // Must mirror `write`: the text is field 0 there, so it is looked up under 0 here.
  read: (reader: BinaryReader) => new Note(reader.readFields().get(0) as string),
  write: (writer: BinaryWriter, note: Note) => {
    // One field follows, then its number 0, then its value. Changing the count or the number
    // without changing `read` would lose the text.
    writer.writeByte(1);
    writer.writeByte(0);
    writer.writeString(note.text);
  },
};

let folder: TempFolder;
let log: jest.SpyInstance;

// Done once for the whole run, since the shared store keeps its adapters from test to test and a
// second registration of a type id throws.
beforeAll(() => {
  boxStore.registerAdapter(TimeOfDayTestAdapter);
  boxStore.registerAdapter(NoteAdapter);
});

// Initialising again points the shared store at the new folder; the `closeAll` after the previous
// test has let go of the old one. The console is silenced but recorded, because opening prints a
// line when it repairs or restores a file.
beforeEach(async () => {
  folder = new TempFolder();
  await boxStore.init(nodeBoxStorage(folder.path));
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Closing comes before the folder is removed, as open boxes still have their lock files in it.
  await boxStore.closeAll();
  log.mockRestore();
  folder.remove();
});

describe('operations', () => {
  // The text key sorts behind the integer keys 0, 1 and 2, so 'text key' sits at position 3. After
  // reopening, the next key comes from the greatest integer key in the file, 2 + 1 = 3, and not
  // from the entry count of 4.
  it('adds, puts and reads by key and by position, and reopens with the same entries', async () => {
    const box = await boxStore.openBox<TimeOfDay | string>('Menus');
    expect(await box.add('a')).toBe(0);
    expect(await box.addAll([new TimeOfDay(8, 30), 'c'])).toEqual([1, 2]);
    await box.put('name', 'text key');
    await box.putAt(0, 'A');
    expect(box.get(1)).toEqual(new TimeOfDay(8, 30));
    expect(box.get(99)).toBeNull();
    expect(box.getAt(3)).toBe('text key');
    expect([box.length, box.isEmpty, box.isNotEmpty]).toEqual([4, false, true]);
    await box.close();

    // Another spelling of the name reaches the same file, since names are lowercased.
    const again = await boxStore.openBox<TimeOfDay | string>('menus');
    expect(again.values).toEqual(['A', new TimeOfDay(8, 30), 'c', 'text key']);
    expect(await again.add('d')).toBe(3);
  });

  it('keeps integer keys first, ascending, then texts by code unit', async () => {
    const box = await boxStore.openBox<number>('order');
    // Written out of order on purpose. Comparing code units puts 'B' (0x42) before 'a' (0x61) and
    // 'é' (0xE9) after 'b', where a dictionary order would mix them differently.
    for (const key of ['b', 10, 'B', 2, 'a', 0, 'é']) await box.put(key, 1);
    expect(box.keys).toEqual([0, 2, 10, 'B', 'a', 'b', 'é']);
    expect(box.keyAt(2)).toBe(10);
  });

  it('stores a box opened as "localeBox" in localebox.box', async () => {
    const box = await boxStore.openBox<string>('localeBox');
    await box.add('fr');
    expect(folder.read('localebox.box')).toEqual(frames([0, 'fr']));
    expect(boxStore.box('LOCALEBOX')).toBe(box);
    expect(boxStore.isBoxOpen('localebox')).toBe(true);
  });

  it('appends a 13-byte deletion frame for a present key and nothing for an absent one', async () => {
    const box = await boxStore.openBox<number>('ints');
    await box.add(5);
    await box.deleteAt(0);
    await box.delete(0);
    await box.delete('never');
    // 13 bytes: 4 of length (0D), 1 of key type, 4 of key and 4 of checksum. The two later
    // deletions find no such key and add nothing to the file.
    expect(folder.read('ints.box')).toEqual(concat(frames([0, 5]), hex('0D 00 00 00 00 00 00 00 00 F9 F3 46 17')));
    expect(box.isEmpty).toBe(true);
  });

  it('deletes many keys with one write: a deletion frame per present key, nothing for absent keys and repeats', async () => {
    const storage = new FailingStorage(nodeBoxStorage(folder.path));
    const store = new BoxStore();
    await store.init(storage);
    // With compaction switched off, the file keeps each frame as written and can be compared
    // whole.
    const box = await store.openBox<string>('bulk', { compactionStrategy: () => false });
    await box.addAll(['a', 'b', 'c', 'd', 'e']);
    // The spy goes in after `addAll`, so it counts just the write of the deletions.
    const appends = jest.spyOn(storage, 'writeAt');
    await box.deleteAll([3, 1, 'absent', 3, 9]);
    expect(appends).toHaveBeenCalledTimes(1);
    expect(box.keys).toEqual([0, 2, 4]);
    expect(box.values).toEqual(['a', 'c', 'e']);
    // The deletion frames follow the order of the call, 3 before 1; the second 3 finds its key
    // already gone, and 9 and 'absent' were never there.
    expect(folder.read('bulk.box')).toEqual(concat(frames([0, 'a'], [1, 'b'], [2, 'c'], [3, 'd'], [4, 'e']), frames([3, undefined], [1, undefined])));
    await store.closeAll();
    const reopened = await boxStore.openBox<string>('bulk');
    expect(reopened.values).toEqual(['a', 'c', 'e']);
  });

  // The counter follows the greatest integer key seen in the file, even one deleted since: 7 gives
  // 8 in both cases, so a deleted key is not handed out again after a reopening. Text keys such as
  // 't' play no part.
  it.each([
    ['a new box', [] as Uint8Array[], 0],
    ['a file whose greatest integer key is 7', [frames([3, 'x'], [7, 'y'], ['t', 'z'])], 8],
    ['a file whose key 7 was deleted', [frames([3, 'x'], [7, 'y'], [7, undefined])], 8],
  ])('gives the next add of %s its key', async (_label, files, expected) => {
    if (files.length) folder.write('counter.box', files[0]);
    const box = await boxStore.openBox<string>('counter');
    expect(await box.add('new')).toBe(expected);
  });

  it('clear empties file and view, counts the entries removed and restarts keys at 0', async () => {
    const box = await boxStore.openBox<string>('clear');
    await box.addAll(['a', 'b', 'c']);
    await box.put('t', 'd');
    // The count takes in text keys too: three added entries and 't' make 4.
    expect(await box.clear()).toBe(4);
    expect(folder.read('clear.box')).toHaveLength(0);
    expect(box.length).toBe(0);
    expect(await box.add('e')).toBe(0);
  });

  it('announces each changed entry after the view changed, and nothing at open', async () => {
    folder.write('watched.box', frames([0, 'a']));
    const box = await boxStore.openBox<string>('watched');
    const seen: number[] = [];
    // Records the length instead of the event, which shows that the view has already changed when
    // the listener runs.
    const listener = () => seen.push(box.length);
    box.listenable().addListener(listener);
    await box.add('b');
    await box.addAll(['c', 'd']);
    await box.putAt(0, 'A');
    await box.deleteAt(0);
    await box.clear();
    // Starting from 1 entry: the add gives 2; `addAll` announces twice, both times with its two
    // entries already in (4, 4); replacing keeps 4; deleting gives 3; `clear` announces its three
    // removed entries one by one with the box already empty (0, 0, 0).
    expect(seen).toEqual([2, 4, 4, 4, 3, 0, 0, 0]);
    box.listenable().removeListener(listener);
    await box.add('e');
    expect(seen).toHaveLength(8);
  });

  it('an empty box file opens as an empty box, prints nothing and stays 0 bytes', async () => {
    folder.write('empty.box', new Uint8Array(0));
    const box = await boxStore.openBox('empty');
    expect(box.length).toBe(0);
    expect(log).not.toHaveBeenCalled();
    expect(folder.read('empty.box')).toHaveLength(0);
  });

  it('rejects positions outside the box with a range error and writes nothing', async () => {
    const box = await boxStore.openBox<string>('range');
    await box.add('a');
    // `getAt` is synchronous and throws at once, while `putAt` and `deleteAt` hand the same error
    // back through their promise; a caller has to catch them in different ways.
    expect(() => box.getAt(1)).toThrow(RangeError);
    await expect(box.putAt(-1, 'x')).rejects.toThrow(RangeError);
    await expect(box.deleteAt(1)).rejects.toThrow(RangeError);
    expect(folder.read('range.box')).toEqual(frames([0, 'a']));
  });
});

describe('deleted entries and compaction', () => {
  it('counts replaced and deleted entries, from the file at open and from writes', async () => {
    // Opening counts 2 dead entries: 'a' replaced by 'b', and key 1 deleted. The deletion of key
    // 2, which has no entry, counts for nothing.
    folder.write('counted.box', frames([0, 'a'], [0, 'b'], [1, 'c'], [1, undefined], [2, undefined]));
    const rule = jest.fn(() => false);
    const box = await boxStore.openBox<string>('counted', { compactionStrategy: rule });
    await box.put(0, 'again');
    await box.add('new');
    await box.delete(5);
    await box.delete(0);
    // Each pair is live entries, then dead ones. Replacing key 0 raises the 2 from the file to 3,
    // the add leaves that as it is, and deleting key 0 makes 4. Deleting the absent key 5 writes
    // nothing, so the rule is not asked, and neither is it asked at open.
    expect(rule.mock.calls).toEqual([
      [1, 3],
      [2, 3],
      [1, 4],
    ]);
  });

  it('compacts after the 51st write of one position, keeping entries in last-written order', async () => {
    const box = await boxStore.openBox<string>('compacted', { compactionStrategy: boxCompactionRule });
    await box.addAll(['a', 'b', 'c']);
    for (let i = 1; i <= 50; i++) await box.putAt(0, `a${i}`);
    // Fifty replacements must not have compacted yet. A frame such as 'a1' takes 20 bytes and
    // 'a10' one more, so the replacements alone exceed 1000 bytes.
    expect(folder.read('compacted.box').length).toBeGreaterThan(50 * 20);
    await box.putAt(0, 'a51');
    // Key 0 moves to the end because its surviving frame was written last. The view still sorts by
    // key, as the reopened values show.
    expect(folder.read('compacted.box')).toEqual(frames([1, 'b'], [2, 'c'], [0, 'a51']));
    // An add right after the compaction shows that appends go on at the end of the new, shorter
    // file.
    await box.add('d');
    await box.close();
    const reopened = await boxStore.openBox<string>('compacted');
    expect(reopened.values).toEqual(['a51', 'b', 'c', 'd']);
  });

  // The pairs sit on both sides of the border. 61 dead entries are about 15.02% of 406 live ones
  // and 14.99% of 407, so one more live entry prevents the compaction; 60 dead entries leave the
  // file alone even when nothing is live.
  it.each([
    [406, 61, true],
    [407, 61, false],
    [0, 61, true],
    [100, 60, false],
    [0, 60, false],
  ])('default rule with %i live and %i deleted entries: compact %s', async (live, deleted, compacts) => {
    const box = await boxStore.openBox<number>('default');
    await box.addAll(Array.from({ length: live + deleted }, (_, i) => i));
    const sizeBefore = folder.read('default.box').length;
    // Position 0 is deleted each time, so the box shrinks from live + deleted entries to the live
    // ones, and the rule meets the wanted pair at the last deletion.
    for (let i = 0; i < deleted; i++) await box.deleteAt(0);
    const size = folder.read('default.box').length;
    // Without compaction the file only grows, by one 13-byte deletion frame per deleted entry.
    if (compacts) expect(size).toBeLessThan(sizeBefore);
    else expect(size).toBe(sizeBefore + deleted * 13);
    expect(box.length).toBe(live);
  });

  it('fails a compaction when the box file ends before a frame, leaving the file as it was', async () => {
    const box = await boxStore.openBox<string>('short');
    await box.addAll(['a', 'b']);
    // Each frame here has 19 bytes, so 30 bytes hold the first one whole and 11 bytes of the
    // second. The file is swapped while the box is open, and the box still expects both frames to
    // be there.
    const cut = frames([0, 'a'], [1, 'b']).subarray(0, 30);
    folder.write('short.box', cut);
    await expect(box.compact()).rejects.toThrow('Could not compact box: Unexpected EOF.');
    expect(folder.read('short.box')).toEqual(cut);
    // The half-written compaction file has to go too: left alone beside no box file, it would be
    // taken as the box at a later open.
    expect(await nodeBoxStorage(folder.path).exists('short.boxc')).toBe(false);
  });
});

describe('files beside the box file', () => {
  // With both files present the box file wins, since it is the one that the writes went to; the
  // side file is dropped without a message.
  it('deletes a compaction file found beside the box file', async () => {
    folder.write('side.box', frames([0, 'kept']));
    folder.write('side.boxc', frames([0, 'stale']));
    const box = await boxStore.openBox<string>('side');
    expect(box.values).toEqual(['kept']);
    expect(await nodeBoxStorage(folder.path).exists('side.boxc')).toBe(false);
    expect(log).not.toHaveBeenCalled();
  });

  // With no box file, the compaction file is the only copy of the entries, so it is renamed or
  // copied into place instead of deleted.
  it('takes a compaction file found alone as the box file', async () => {
    folder.write('alone.boxc', frames([0, 'restored']));
    const box = await boxStore.openBox<string>('alone');
    expect(box.values).toEqual(['restored']);
    expect(log).toHaveBeenCalledWith('Restoring compacted file.');
    expect(folder.read('alone.box')).toEqual(frames([0, 'restored']));
  });

  it('holds an empty lock file while open and deletes it at close', async () => {
    // Old content in a lock file does not block the open; the file is emptied when the lock is
    // taken.
    folder.write('locked.lock', hex('01 02'));
    const box = await boxStore.openBox<string>('locked');
    expect(folder.read('locked.lock')).toHaveLength(0);
    // A second store knows nothing of the boxes open in the first, so the refusal has to come from
    // the lock in the storage.
    const other = new BoxStore();
    await other.init(nodeBoxStorage(folder.path));
    await expect(other.openBox('locked')).rejects.toThrow(/EBUSY/);
    await box.close();
    expect(await nodeBoxStorage(folder.path).exists('locked.lock')).toBe(false);
    await expect(box.add('late')).rejects.toThrow('Box has already been closed.');
    expect(boxStore.isBoxOpen('locked')).toBe(false);
  });

  it('fails to open while its lock file cannot be written, and lets go of the lock', async () => {
    // A directory under the lock file's name makes writing that file fail with EISDIR.
    mkdirSync(folder.file('blocked.lock'));
    await expect(boxStore.openBox<string>('blocked')).rejects.toThrow(/EISDIR/);
    expect(boxStore.isBoxOpen('blocked')).toBe(false);
    rmSync(folder.file('blocked.lock'), { recursive: true });
    // Opening works once the directory is gone, which it could not if the failed open had kept its
    // hold on the name.
    await (await boxStore.openBox<string>('blocked')).add('kept');
    expect(folder.read('blocked.lock')).toHaveLength(0);
  });

  it('keeps the files of a box whose lock file cannot be written, and deletes them once it can', async () => {
    folder.write('held.box', frames([0, 'x']));
    mkdirSync(folder.file('held.lock'));
    // The lock is taken before anything is deleted, so a failure at that step leaves the entries
    // in place.
    await expect(boxStore.deleteBoxFromDisk('held')).rejects.toThrow(/EISDIR/);
    expect(folder.read('held.box')).toEqual(frames([0, 'x']));
    rmSync(folder.file('held.lock'), { recursive: true });
    await boxStore.deleteBoxFromDisk('held');
    expect(await nodeBoxStorage(folder.path).exists('held.box')).toBe(false);
  });

  it('deletes an open box with its files, and the files of a box that is not open', async () => {
    const box = await boxStore.openBox<string>('gone');
    await box.add('a');
    folder.write('shut.box', frames([0, 'x']));
    folder.write('shut.boxc', frames([0, 'x']));
    folder.write('shut.lock', new Uint8Array(0));
    // Deleting lowercases the name as opening does: 'Gone' reaches the open box 'gone'.
    await boxStore.deleteBoxFromDisk('Gone');
    await boxStore.deleteBoxFromDisk('shut');
    const storage = nodeBoxStorage(folder.path);
    for (const name of ['gone.box', 'gone.lock', 'shut.box', 'shut.boxc', 'shut.lock']) {
      expect(await storage.exists(name)).toBe(false);
    }
    expect(() => boxStore.box('gone')).toThrow('Box not found');
    const fresh = await boxStore.openBox<string>('gone');
    expect(fresh.length).toBe(0);
  });

  it('does not delete the files of a box that another holder has open', async () => {
    const other = new BoxStore();
    await other.init(nodeBoxStorage(folder.path));
    // The other store is still holding the lock here, and its entry must survive the refused
    // deletion.
    await (await other.openBox<string>('held')).add('kept');
    await expect(boxStore.deleteBoxFromDisk('held')).rejects.toThrow(/EBUSY/);
    expect(folder.read('held.box')).toEqual(frames([0, 'kept']));
    await other.closeAll();
  });

  it('deletes every open box from disk', async () => {
    await (await boxStore.openBox<string>('one')).add('a');
    await (await boxStore.openBox<string>('two')).add('b');
    await boxStore.deleteFromDisk();
    expect(boxStore.isBoxOpen('one') || boxStore.isBoxOpen('two')).toBe(false);
    expect(await nodeBoxStorage(folder.path).exists('one.box')).toBe(false);
  });
});

describe('recovery of a damaged tail', () => {
  const whole = frames([0, 'a'], [1, 'b']);
  // Key 2 is the key that the next add would get, which lets the recovered file be compared with
  // one that never had this frame.
  const last = frames([2, 'c']);
  const badChecksum = last.slice();
  // Flipping all bits of the last byte is certain to change the checksum. `slice` made a copy, so
  // `last` itself stays intact for the other cases.
  badChecksum[badChecksum.length - 1] ^= 0xff;

  // Damage means that a frame cannot be delimited or fails its checksum: too few bytes, fewer than
  // the 4 of a length, a length under the smallest possible 8, or a wrong checksum. The cut is
  // made at the first such frame, so in the last case the intact frame of key 3 behind it goes as
  // well.
  it.each([
    ['a cut last frame', concat(whole, last.subarray(0, last.length - 3))],
    ['one stray byte', concat(whole, hex('07'))],
    ['three stray bytes', concat(whole, hex('07 00 00'))],
    ['a length below 8', concat(whole, hex('04 00 00 00 00 00 00 00'))],
    ['a bad checksum in the middle', concat(whole, badChecksum, frames([3, 'd']))],
  ])('cuts off %s and appends the next add there', async (_label, bytes) => {
    folder.write('hurt.box', bytes);
    const box = await boxStore.openBox<string>('hurt');
    expect(log).toHaveBeenCalledWith('Recovering corrupted box.');
    expect(box.values).toEqual(['a', 'b']);
    expect(folder.read('hurt.box')).toEqual(whole);
    await box.add('z');
    // The new entry gets key 2 even where a frame of key 3 was cut off, so dropped frames do not
    // move the key counter.
    expect(folder.read('hurt.box')).toEqual(concat(whole, frames([2, 'z'])));
  });

  // These frames have a correct checksum, so their content is what was written and the store just
  // cannot read it. Cutting them off would destroy entries that a build with the right adapter
  // might read, which is why the open fails instead. Type byte 0xFF is 32 + 223, the highest type
  // id; 0x85 is 32 + 101, the registered time adapter, given one field out of two.
  it.each([
    ['type byte 14', rawFrame(hex('00 00 00 00 00 0E')), 'Cannot read, unknown typeId: 14. Did you forget to register an adapter?'],
    ['record type of an unregistered adapter', rawFrame(hex('00 00 00 00 00 FF 00')), 'Cannot read, unknown typeId: 255. Did you forget to register an adapter?'],
    ['key type 2', rawFrame(hex('02 00 00 00 00 01')), 'Unsupported key type. Frame might be corrupted.'],
    ['a text key longer than its frame', rawFrame(hex('01 09 61')), 'Not enough bytes available.'],
    ['a text cut short', rawFrame(hex('00 00 00 00 00 04 05 00 00 00 61')), 'Not enough bytes available.'],
    ['a required record field missing', rawFrame(hex('00 00 00 00 00 85 01 00 01 00 00 00 00 00 00 20 40')), 'TimeOfDay needs hour and minute.'],
  ])('fails the open on a sound frame with %s and leaves the file untouched', async (_label, bad, message) => {
    const bytes = concat(whole, bad, last);
    folder.write('bad.box', bytes);
    await expect(boxStore.openBox('bad')).rejects.toThrow(message);
    expect(folder.read('bad.box')).toEqual(bytes);
    expect(boxStore.isBoxOpen('bad')).toBe(false);
    // A failed open also gives back its lock; otherwise the next attempt would be refused.
    expect(await nodeBoxStorage(folder.path).exists('bad.lock')).toBe(false);
  });
});

describe('failed writes', () => {
  let storage: FailingStorage;
  let store: BoxStore;
  let box: Box<unknown>;

  // Runs after the outer set-up, so the folder exists already. A store of its own is needed for
  // the failing storage, and with it an adapter registration of its own.
  beforeEach(async () => {
    storage = new FailingStorage(nodeBoxStorage(folder.path));
    store = new BoxStore();
    store.registerAdapter(TimeOfDayTestAdapter);
    await store.init(storage);
    box = await store.openBox('fragile');
    await box.addAll(['a', 'b']);
  });

  // Runs before the outer clean-up, so the box is closed while its folder still exists.
  afterEach(() => store.closeAll());

  it.each([
    ['add', (b: Box<unknown>) => b.add('c')],
    ['add all', (b: Box<unknown>) => b.addAll(['c', 'd'])],
    ['put over a key', (b: Box<unknown>) => b.put(0, 'A')],
    ['put at', (b: Box<unknown>) => b.putAt(1, 'B')],
    ['delete at', (b: Box<unknown>) => b.deleteAt(0)],
  ])('%s that the disk refuses leaves file and memory as they were', async (_label, operation) => {
    storage.failWrites = true;
    await expect(operation(box)).rejects.toThrow('ENOSPC');
    expect(folder.read('fragile.box')).toEqual(frames([0, 'a'], [1, 'b']));
    expect(box.values).toEqual(['a', 'b']);
    storage.failWrites = false;
    // The refused add had taken key 2 in memory; getting 2 again shows that the key counter was
    // put back too. The file check after it shows the same for the write position.
    expect(await box.add('c')).toBe(2);
    expect(folder.read('fragile.box')).toEqual(frames([0, 'a'], [1, 'b'], [2, 'c']));
  });

  // Encoding fails before the view changes or a write is queued, so there is nothing to undo and
  // nothing to announce.
  it('a value without an adapter fails with its kind named and changes nothing', async () => {
    class Unknown {}
    const seen = jest.fn();
    box.listenable().addListener(seen);
    await expect(box.add(new Unknown())).rejects.toThrow(
      'Cannot write, unknown type: Unknown. Did you forget to register an adapter?',
    );
    await expect(box.put(0, { plain: true })).rejects.toThrow('Cannot write, unknown type: Object.');
    expect(box.values).toEqual(['a', 'b']);
    expect(seen).not.toHaveBeenCalled();
    expect(folder.read('fragile.box')).toEqual(frames([0, 'a'], [1, 'b']));
  });

  it('a failed write keeps a later write of the same key that was called meanwhile', async () => {
    const original = storage.writeAt.bind(storage);
    let calls = 0;
    // Only the first write fails; the later ones go through to the real file.
    storage.writeAt = (name, offset, bytes) =>
      calls++ === 0 ? Promise.reject(new Error('EIO')) : original(name, offset, bytes);
    // Both puts are called before either is awaited, so 'second' is already in the view when the
    // first write fails. Undoing 'first' must not put 'a' back over it.
    const failing = box.put(0, 'first');
    const later = box.put(0, 'second');
    await expect(failing).rejects.toThrow('EIO');
    await later;
    expect(box.get(0)).toBe('second');
    expect(folder.read('fragile.box')).toEqual(frames([0, 'a'], [1, 'b'], [0, 'second']));
  });
});

describe('failed writes behind other operations', () => {
  /** A storage that fails the `n`-th write to the box file, the open's creation of it being the first. */
  async function storeFailingAppend(n: number) {
    // Only names ending in '.box' are counted: lock files and '.boxc' compaction files pass
    // through and do not shift the number of the write that fails.
    const storage = new FailingStorage(nodeBoxStorage(folder.path));
    const original = storage.writeAt.bind(storage);
    let appends = 0;
    storage.writeAt = (name, offset, bytes) =>
      name.endsWith('.box') && ++appends === n ? Promise.reject(new Error('EIO')) : original(name, offset, bytes);
    const store = new BoxStore();
    await store.init(storage);
    return store;
  }

  it('keeps the old frame through a compaction until the write replacing it has failed', async () => {
    // The writes are the creation (1), `addAll` (2), 'A' (3) and 'B' (4), so it is the second put
    // that fails.
    const store = await storeFailingAppend(4);
    // Two dead entries are enough to compact, so the two puts below trigger it.
    const box = await store.openBox<string>('kept', { compactionStrategy: (_n, deleted) => deleted > 1 });
    await box.addAll(['a', 'b']);
    const compacting = box.put(0, 'A');
    const failing = box.put(1, 'B');
    await compacting;
    await expect(failing).rejects.toThrow('EIO');
    // The view goes back to 'b' after the failure. Reopening then proves that its frame is still
    // in the file: a compaction that followed the view alone would have dropped it.
    expect(box.values).toEqual(['A', 'b']);
    await store.closeAll();
    const reopened = await boxStore.openBox<string>('kept');
    expect(reopened.values).toEqual(['A', 'b']);
  });

  it('a write failing after a later clear brings nothing back', async () => {
    // Creation, add, deletion: the third write is the deletion.
    const store = await storeFailingAppend(3);
    const box = await store.openBox<string>('wiped');
    await box.add('a');
    const failing = box.deleteAt(0);
    const clearing = box.clear();
    await expect(failing).rejects.toThrow('EIO');
    // The deletion had already emptied the view when `clear` was called, so it counts 0. The
    // failed deletion may not restore 'a' afterwards, as the cleared file no longer holds it.
    expect(await clearing).toBe(0);
    expect(box.length).toBe(0);
    expect(await box.add('new')).toBe(0);
    await store.closeAll();
  });
});

describe('ordering', () => {
  it('shows an unawaited write at once and writes in call order', async () => {
    const box = await boxStore.openBox<string>('ordered');
    // Nothing is awaited in between. `deleteAt(0)` hits 'x', since the integer key 0 stands before
    // the text key 'k' in the view although it was written after it.
    const writes = [box.put('k', 'one'), box.add('x'), box.put('k', 'two'), box.deleteAt(0)];
    expect(box.get('k')).toBe('two');
    expect(box.length).toBe(1);
    await Promise.all(writes);
    expect(folder.read('ordered.box')).toEqual(frames(['k', 'one'], [0, 'x'], ['k', 'two'], [0, undefined]));
  });

  it('clear waits for earlier writes and later adds follow it', async () => {
    const box = await boxStore.openBox<string>('cleared');
    const pending = [box.add('a'), box.add('b'), box.clear(), box.add('c')];
    await Promise.all(pending);
    // 'c' gets key 0, although two adds were called before it: `clear` restarts the keys in call
    // order, not when its disk work is done.
    expect(folder.read('cleared.box')).toEqual(frames([0, 'c']));
    expect(box.values).toEqual(['c']);
  });

  it('joins opens of one name into one file read and one box', async () => {
    const storage = new FailingStorage(nodeBoxStorage(folder.path));
    const store = new BoxStore();
    await store.init(storage);
    // All three calls start before the first has finished reading, so they have to share the open
    // under way and not just a box already open.
    const [a, b, c] = await Promise.all([store.openBox('joined'), store.openBox('JOINED'), store.openBox('Joined')]);
    expect(a).toBe(b);
    expect(b).toBe(c);
    expect(storage.reads).toBe(1);
    await store.closeAll();
  });

  it('close waits for the writes called before it', async () => {
    const box = await boxStore.openBox<string>('closing');
    const write = box.add('last');
    // The write is still pending when `close` is called; its bytes have to be in the file before
    // the lock goes.
    await box.close();
    await write;
    expect(folder.read('closing.box')).toEqual(frames([0, 'last']));
    expect(await nodeBoxStorage(folder.path).exists('closing.lock')).toBe(false);
  });
});

describe('closed boxes', () => {
  it.each([
    ['get', (b: Box<string>) => b.get(0)],
    ['get at', (b: Box<string>) => b.getAt(0)],
    ['values', (b: Box<string>) => b.values],
    ['length', (b: Box<string>) => b.length],
    ['add', (b: Box<string>) => b.add('x')],
    ['delete', (b: Box<string>) => b.delete(0)],
    ['clear', (b: Box<string>) => b.clear()],
  ])('refuse %s', async (_label, operation) => {
    const box = await boxStore.openBox<string>('shut');
    await box.add('a');
    await box.close();
    // The async wrapper turns the immediate throw of `get` or `length` into a rejection, so one
    // expectation covers the synchronous reads and the writes alike.
    await expect(async () => operation(box)).rejects.toThrow('Box has already been closed.');
  });

  it.each([
    ['closed', (b: Box<string>) => b.close(), ['kept']],
    ['deleted from disk', (b: Box<string>) => b.deleteFromDisk(), []],
  ])('open again at once after being %s, once the files are let go', async (_label, shut, expected) => {
    const box = await boxStore.openBox<string>('reused');
    await box.add('kept');
    // Not awaited: the next open meets files that are still being closed or deleted, and has to
    // wait for them.
    void shut(box);
    const again = await boxStore.openBox<string>('reused');
    expect(again).not.toBe(box);
    expect(again.values).toEqual(expected);
    await again.add('next');
    // Looks at the disk after another write: a deletion of the former box arriving late would have
    // taken the new box's file with it.
    expect((await nodeBoxStorage(folder.path).read('reused.box'))?.length).toBeGreaterThan(0);
  });
});

describe('stored records', () => {
  it('remember their box and key, refuse a second box or key, and are freed on removal', async () => {
    const notes = await boxStore.openBox<Note>('notes');
    const others = await boxStore.openBox<Note>('others');
    const note = new Note('n');
    await notes.put(3, note);
    // The link is what makes the two refusals below possible: a record knows the one place where
    // it is stored. Putting it again under its own key 3 stays allowed.
    expect([note.box, note.key]).toEqual([notes, 3]);
    await expect(others.add(note)).rejects.toThrow('cannot be stored in two different boxes');
    await expect(notes.put(4, note)).rejects.toThrow('two different keys (3 and 4)');
    await notes.put(3, note);
    // Replacing the record frees it, which is why `others` accepts it two lines on after refusing
    // it above.
    await notes.put(3, new Note('replacement'));
    expect(note.isInBox).toBe(false);
    await others.add(note);
    await others.clear();
    expect(note.key).toBeNull();
  });

  it('are linked when read at open', async () => {
    const notes = await boxStore.openBox<Note>('read-notes');
    await notes.add(new Note('n'));
    await notes.close();
    const reopened = await boxStore.openBox<Note>('read-notes');
    // The link is not part of the stored bytes; it is made anew from the key of the frame.
    expect(reopened.getAt(0).key).toBe(0);
  });
});

describe('a box that decodes on read', () => {
  // Lets the test drop what it held and collect it, as the engine would later on its own.
  setFlagsFromString('--expose-gc');
  // The flag exposes `gc` in contexts made after it was set, not in the one already running, hence
  // the new context.
  const collectGarbage = runInNewContext('gc') as () => void;
  // A `WeakRef` keeps its target alive until the current job ends, so a turn of the event loop has
  // to pass before a collection can take the record.
  const settle = () => new Promise((resolve) => setImmediate(resolve));

  // The box name differs per mode so that both files exist side by side; the writes cover an add
  // of several, a replacement and a deletion.
  async function fileAfterTheSameWrites(decodeOnRead: boolean): Promise<Uint8Array> {
    const name = `same-${decodeOnRead}`;
    const box = await boxStore.openBox<Note>(name, { decodeOnRead });
    await box.addAll([new Note('a'), new Note('b')]);
    await box.putAt(0, new Note('A'));
    await box.deleteAt(1);
    await box.close();
    return folder.read(`${name}.box`);
  }

  it('writes the same bytes as any box, and reads them back the same', async () => {
    const bytes = await fileAfterTheSameWrites(true);
    expect(bytes).toEqual(await fileAfterTheSameWrites(false));
    const box = await boxStore.openBox<Note>('same-true', { decodeOnRead: true });
    expect(box.values).toEqual([new Note('A')]);
  });

  it('gives back the record it holds, and one decoded afresh, linked to its key, once nothing holds it', async () => {
    const box = await boxStore.openBox<Note>('lazy', { decodeOnRead: true });
    let stored: Note | null = new Note('kept');
    await box.add(stored);
    expect(box.getAt(0)).toBe(stored);
    const gone = new WeakRef(stored);
    // Drops the test's own hold. If the box held the record strongly, the check after the
    // collection would still find it.
    stored = null;
    await settle();
    collectGarbage();
    expect(gone.deref()).toBeUndefined();
    const decoded = box.get(0)!;
    expect(decoded).toEqual(new Note('kept'));
    expect(decoded.key).toBe(0);
    // While `decoded` is held here, the box hands out that same object and no second copy, so two
    // readers do not end up with different records for one key.
    expect(box.values[0]).toBe(decoded);
    await expect(box.put(1, decoded)).rejects.toThrow('two different keys (0 and 1)');
  });

  it('keeps records read at open as bytes, and still fails an open on a frame it cannot read', async () => {
    const notes = await boxStore.openBox<Note>('reopened', { decodeOnRead: true });
    await notes.addAll([new Note('x'), new Note('y')]);
    await notes.close();
    // Clears away records left from the first opening, so the values below come from the stored
    // bytes.
    await settle();
    collectGarbage();
    const reopened = await boxStore.openBox<Note>('reopened', { decodeOnRead: true });
    expect(reopened.values.map((note) => [note.text, note.key])).toEqual([['x', 0], ['y', 1]]);
    await reopened.close();

    folder.write('unreadable.box', rawFrame(hex('00 00 00 00 00 | 0E')));
    // Decoding later does not put off this error: the type byte is checked at open, before the box
    // is handed out.
    await expect(boxStore.openBox('unreadable', { decodeOnRead: true })).rejects.toThrow('Cannot read, unknown typeId: 14');
  });

  it('picks values by their summaries, decoding only the ones picked', async () => {
    const summary = (note: unknown) => (note as Note).text[0];
    const written = await boxStore.openBox<Note>('picked', { decodeOnRead: true, summary });
    await written.addAll(['apple', 'banana', 'avocado'].map((text) => new Note(text)));
    // Reopened so that the summaries are made from the frames read at open and not from the
    // records just added.
    await written.close();
    const box = await boxStore.openBox<Note>('picked', { decodeOnRead: true, summary });
    await settle();
    collectGarbage();
    // Set after the open, so only decoding done by the selection counts. The earlier collection
    // matters as well: a record still held would be returned without a read.
    const reads = jest.spyOn(NoteAdapter, 'read');
    expect(box.valuesWhere((letter) => letter === 'a').map((note) => note.text)).toEqual(['apple', 'avocado']);
    // 'apple' and 'avocado' are decoded, while 'banana' is ruled out by its letter alone.
    expect(reads).toHaveBeenCalledTimes(2);
    reads.mockRestore();
    await box.putAt(0, new Note('cherry'));
    // The replacement renewed the summary of key 0: the letters are now 'c', 'b', 'a', and leaving
    // out 'b' gives keys 0 and 2.
    expect(box.keysWhere((letter) => letter !== 'b')).toEqual([0, 2]);
    // Without a summary, the values themselves are looked at.
    const plain = await boxStore.openBox<Note>('picked-plain');
    await plain.addAll([new Note('x'), new Note('y')]);
    expect(plain.keysWhere((note: Note) => note.text === 'y')).toEqual([1]);
  });

  it('compacts from the frames it holds, to the bytes any box writes, without reading its file', async () => {
    const storage = new FailingStorage(nodeBoxStorage(folder.path));
    const store = new BoxStore();
    store.registerAdapter(NoteAdapter);
    await store.init(storage);
    const files: Uint8Array[] = [];
    for (const decodeOnRead of [true, false]) {
      const name = `compacted-${decodeOnRead}`;
      const box = await store.openBox<Note>(name, { decodeOnRead, compactionStrategy: boxCompactionRule });
      await box.addAll([new Note('kept'), new Note('changed')]);
      const readsBefore = storage.reads;
      // 51 replacements, 0 to 50, reach the point where the rule compacts, so 'changed 50' is the
      // one that stays.
      for (let i = 0; i < 51; i++) await box.putAt(1, new Note(`changed ${i}`));
      // A box that keeps its frames in memory can write the compacted file from them; the other
      // kind is not held to this.
      if (decodeOnRead) expect(storage.reads).toBe(readsBefore);
      files.push(folder.read(`${name}.box`));
    }
    expect(files[0]).toEqual(files[1]);
    await store.closeAll();
    const reopened = await store.openBox<Note>('compacted-true');
    expect(reopened.values.map((note) => note.text)).toEqual(['kept', 'changed 50']);
    await store.closeAll();
  });

  it('brings the replaced record back when a write fails', async () => {
    const storage = new FailingStorage(nodeBoxStorage(folder.path));
    const store = new BoxStore();
    store.registerAdapter(NoteAdapter);
    await store.init(storage);
    const box = await store.openBox<Note>('fragile-lazy', { decodeOnRead: true });
    await box.add(new Note('first'));
    storage.failWrites = true;
    await expect(box.putAt(0, new Note('second'))).rejects.toThrow('ENOSPC');
    // With the collection in between, the old record has to come from its kept frame and not from
    // an object that happened to be still alive.
    await settle();
    collectGarbage();
    expect(box.getAt(0)).toEqual(new Note('first'));
    await store.closeAll();
  });
});

describe('store', () => {
  // 223 is the highest id, since 32 + 223 = 255 fills the type byte; 224 is the first one too
  // many. The id 101 is in range but taken by the time adapter.
  it.each([
    [224, 'TypeId 224 not allowed.'],
    [-1, 'TypeId -1 not allowed.'],
    [101, 'There is already a TypeAdapter for typeId 101.'],
  ])('refuses an adapter with type id %i', (typeId, message) => {
    expect(() => boxStore.registerAdapter({ ...TimeOfDayTestAdapter, typeId })).toThrow(message);
  });

  it('knows its registered type ids', () => {
    expect([boxStore.isAdapterRegistered(101), boxStore.isAdapterRegistered(100)]).toEqual([true, false]);
  });

  it('refuses to open a box before it is initialised, and an init without a storage', async () => {
    // Opening needs the storage that `init` sets; without it the promise is rejected and nothing
    // is created.
    const store = new BoxStore();
    await expect(store.openBox('any')).rejects.toThrow('not initialised');
    await expect(store.init(undefined as never)).rejects.toThrow('needs a storage folder');
  });

  it('creates a missing folder with its parents', async () => {
    const store = new BoxStore();
    // Neither 'a' nor 'a/b' exists yet in the new temporary folder.
    await store.init(nodeBoxStorage(folder.file('a/b')));
    await (await store.openBox<string>('deep')).add('x');
    expect(folder.read('a/b/deep.box')).toEqual(frames([0, 'x']));
    await store.closeAll();
  });
});
