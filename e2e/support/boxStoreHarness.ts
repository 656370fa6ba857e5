// A bare page that drives the browser box store, for the box-store journey.
import { boxStore } from '../../src/box';
import { appBoxStorage } from '../../src/platform/box_storage/index.web';
import { loginTokenCipher } from '../../src/platform/secure_key/index.web';

async function open(name: string, enciphered: boolean) {
  if (!boxStore.isBoxOpen(name)) await boxStore.init(appBoxStorage());
  return boxStore.openBox<unknown>(name, enciphered ? { cipher: await loginTokenCipher() } : {});
}

const harness = {
  async add(name: string, values: unknown[], enciphered = false): Promise<number[]> {
    return (await open(name, enciphered)).addAll(values);
  },
  async put(name: string, key: number | string, value: unknown): Promise<void> {
    await (await open(name, false)).put(key, value);
  },
  /** Rewrites the box file with its live frames (through the compaction file and a move). */
  async compact(name: string): Promise<void> {
    await (await open(name, false)).compact();
  },
  async read(name: string, enciphered = false): Promise<{ keys: (number | string)[]; values: unknown[] }> {
    const box = await open(name, enciphered);
    return { keys: box.keys, values: box.values };
  },
  /** The box file's bytes as Latin-1 text, read straight from the private file system. */
  async fileText(fileName: string): Promise<string> {
    const root = await navigator.storage.getDirectory();
    const file = await (await root.getFileHandle(fileName)).getFile();
    return new TextDecoder('latin1').decode(await file.arrayBuffer());
  },
};

(window as unknown as { boxHarness: typeof harness }).boxHarness = harness;
document.title = 'box harness ready';
