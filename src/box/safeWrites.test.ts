/*
 * Exercises box files on a storage that refuses in-place changes, comparing raw file bytes with
 * frames encoded directly. The first tests run in this process: they tear a file, clear it or make
 * a write fail, then check where the next append lands. The last test starts a separate writer
 * process, kills it and reopens its box, again and again in one folder, carrying the highest
 * finished write of each key from round to round.
 */
import { spawn } from 'child_process';
import { existsSync } from 'fs';
import { join } from 'path';

import { BoxStore } from './index';
import { encodeFrames, encodeValue } from './frames';
import { AdapterRegistry } from './AdapterRegistry';
import type { BoxStorage } from './types';
import { hex, phoneLikeStorage, TempFolder } from '../testing/boxTestSupport';
import { SURVIVOR_KEYS, survivorNumber, survivorRule } from '../testing/boxWriterUntilKilled';

// On phones no box file is written over: a cut or a rewrite goes to a new file renamed over it.
// The phone-like storage fails any write that would change a box file in place.

const registry = new AdapterRegistry();
/**
 * A value's position becomes its key, so frames('a', 'b') has the keys 0 and 1, which are also the
 * keys add gives in an empty box.
 */
const frames = (...values: string[]) =>
  encodeFrames(
    values.map((value, key) => ({ key, value: encodeValue(value, registry) })),
    registry,
  ).bytes;

let folder: TempFolder;
let log: jest.SpyInstance;

beforeEach(() => {
  folder = new TempFolder();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  log.mockRestore();
  folder.remove();
});

async function openOn(storage: BoxStorage, name: string) {
  const store = new BoxStore();
  await store.init(storage);
  return { store, box: await store.openBox<string>(name) };
}

describe('box files on a storage that cannot cut in place', () => {
  it('cuts a torn tail at open into a new file and appends after it', async () => {
    // Three bytes are too few even for a frame's length field, so reading stops right after the
    // frame of 'b'.
    folder.write('torn.box', new Uint8Array([...frames('a', 'b'), ...hex('21 00 00')]));
    const { store, box } = await openOn(phoneLikeStorage(folder.path), 'torn');
    expect(log).toHaveBeenCalledWith('Recovering corrupted box.');
    expect(folder.read('torn.box')).toEqual(frames('a', 'b'));
    await box.add('c');
    expect(folder.read('torn.box')).toEqual(frames('a', 'b', 'c'));
    expect(existsSync(folder.file('torn.boxc'))).toBe(false);
    await store.closeAll();
  });

  it('clears into an empty file, then appends from 0', async () => {
    const { store, box } = await openOn(phoneLikeStorage(folder.path), 'wiped');
    await box.addAll(['a', 'b']);
    await box.clear();
    expect(folder.read('wiped.box')).toHaveLength(0);
    await box.add('c');
    expect(folder.read('wiped.box')).toEqual(frames('c'));
    await store.closeAll();
  });

  it('cuts off what a failed append left before the next write goes on', async () => {
    const disk = phoneLikeStorage(folder.path);
    let failNext = false;
    const storage: BoxStorage = {
      ...disk,
      async writeAt(name, offset, bytes) {
        // The failure strikes once, and only on the box file itself; writes to other names, such
        // as the new file of a cut, go through.
        if (!failNext || !name.endsWith('.box')) return disk.writeAt(name, offset, bytes);
        failNext = false;
        // Half the frame reaches the disk, then the write fails and so does the first cut.
        await disk.writeAt(name, offset, bytes.subarray(0, bytes.length >> 1));
        // Armed only here, so that the move that fails is the one made to cut this torn append.
        failCut = true;
        throw new Error('EIO');
      },
      move: (from, to) => {
        if (!failCut) return disk.move(from, to);
        failCut = false;
        return Promise.reject(new Error('EIO'));
      },
    };
    let failCut = false;
    const { store, box } = await openOn(storage, 'fragile');
    await box.add('a');
    failNext = true;
    await expect(box.add('b')).rejects.toThrow('EIO');
    // The frame of 'b' is 4 + 5 + 6 + 4 = 19 bytes, of which 9 stay behind after the frame of 'a'.
    expect(folder.read('fragile.box').length).toBeGreaterThan(frames('a').length);
    await box.add('c');
    // 'c' is expected under key 1, the key the failed add would have used, and directly behind 'a'
    // with none of the torn bytes between.
    expect(folder.read('fragile.box')).toEqual(new Uint8Array([...frames('a'), ...encodeFrames([{ key: 1, value: encodeValue('c', registry) }], registry).bytes]));
    await store.closeAll();
  });
});

/** Lines the child printed, as they arrive. */
function followLines(child: ReturnType<typeof spawn>, onLine: (line: string) => void): void {
  let pending = '';
  child.stdout!.on('data', (chunk: Buffer) => {
    pending += chunk.toString('utf8');
    const lines = pending.split('\n');
    // A chunk may end in the middle of a line, so its last piece waits for the rest. Otherwise
    // "done 12" cut after the 1 would count as write 1.
    pending = lines.pop()!;
    lines.forEach(onLine);
  });
}

/** Starts the writer on `folder`, kills it `afterMs` after it is ready, and gives the last write it finished per key. */
function writeThenKill(path: string, afterMs: number, lastDone: number[]): Promise<void> {
  const child = spawn(process.execPath, ['--import', 'tsx', join(__dirname, '..', 'testing', 'boxWriterUntilKilled.ts'), path], {
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let errors = '';
  child.stderr!.on('data', (chunk: Buffer) => (errors += chunk.toString('utf8')));
  return new Promise((resolve, reject) => {
    let killed = false;
    followLines(child, (line) => {
      const [word, number] = line.split(' ');
      const n = Number(number);
      // Write n belongs to key n % SURVIVOR_KEYS; with 10 keys, "done 23" would raise entry 3 to
      // 23.
      if (word === 'done') lastDone[n % SURVIVOR_KEYS] = Math.max(lastDone[n % SURVIVOR_KEYS], n);
      if (word === 'ready') {
        // The delay runs from "ready", so the child's start-up time does not eat into it.
        setTimeout(() => {
          killed = true;
          child.kill('SIGKILL');
        }, afterMs);
      }
    });
    // An exit before the kill means the writer broke down, and its error output goes into the
    // message.
    child.on('exit', () => (killed ? resolve() : reject(new Error(`The writer stopped by itself: ${errors}`))));
  });
}

it('a box written as on phones opens whole after the writer is killed at random points', async () => {
  // Each key starts from itself, the lowest write number that falls to it.
  const lastDone = Array.from({ length: SURVIVOR_KEYS }, (_, key) => key);
  for (let round = 0; round < 12; round++) {
    await writeThenKill(folder.path, 20 + Math.random() * 250, lastDone);
    const store = new BoxStore();
    await store.init(phoneLikeStorage(folder.path));
    const box = await store.openBox<string>('survivor', { compactionStrategy: survivorRule });
    expect(box.keys).toEqual(Array.from({ length: SURVIVOR_KEYS }, (_, key) => key));
    box.values.forEach((value, key) => {
      // The number may be higher than the last one reported, as the kill can fall between a write
      // and its "done" line; it must not be lower.
      const n = survivorNumber(value);
      expect([key, n % SURVIVOR_KEYS]).toEqual([key, key]);
      // Nothing the writer had finished is lost.
      expect([key, n >= lastDone[key]]).toEqual([key, true]);
    });
    // A kill during a rewrite can leave the new file behind; after an open it must be gone.
    expect(existsSync(folder.file('survivor.boxc'))).toBe(false);
    await store.closeAll();
  }
}, 120_000);
