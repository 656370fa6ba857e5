// Run apart by the crash test: writes to the box "survivor" of a folder, handled as on phones,
// on a slow disk, until the test kills the process. Ten keys are overwritten in turn, so compactions come often,
// and every seventh write the box is closed, given a torn tail, and opened again to be cut.
// After each write it prints "done <n>": the value n was written under key n % 10.
import { appendFileSync } from 'fs';
import { join } from 'path';

import { BoxStore } from '../box';
import { phoneLikeStorage } from './boxTestSupport';

export const SURVIVOR_KEYS = 10;

/** The value of write n: its number, then filler, so that a write takes several blocks. */
export const survivorValue = (n: number) => `${n}:${'x'.repeat(3000)}`;
export const survivorNumber = (value: string) => Number(value.slice(0, value.indexOf(':')));
export const survivorRule = (_live: number, deleted: number) => deleted > 4;

async function writeUntilKilled(folder: string): Promise<void> {
  const store = new BoxStore();
  await store.init(phoneLikeStorage(folder, { slowDisk: true }));
  const open = () => store.openBox<string>('survivor', { compactionStrategy: survivorRule });
  let box = await open();
  if (box.isEmpty) await box.addAll(Array.from({ length: SURVIVOR_KEYS }, (_, n) => survivorValue(n)));
  let n = Math.max(...box.values.map(survivorNumber));
  process.stdout.write(`ready ${n}\n`);
  for (;;) {
    n++;
    await box.put(n % SURVIVOR_KEYS, survivorValue(n));
    process.stdout.write(`done ${n}\n`);
    if (n % 7 === 0) {
      await box.close();
      appendFileSync(join(folder, 'survivor.box'), Uint8Array.of(0x21, 0x00, 0x00));
      box = await open();
    }
  }
}

if (require.main === module) {
  writeUntilKilled(process.argv[2]).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
