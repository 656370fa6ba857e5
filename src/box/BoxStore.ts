// The store: its folder, the adapter registry and the boxes open in this process.
import { AdapterRegistry } from './AdapterRegistry';
import type { BoxOptions } from './Box';
import { Box, deleteBoxFiles } from './Box';
import type { BoxStorage, TypeAdapter } from './types';

export class BoxStore {
  private storage: BoxStorage | null = null;
  private readonly registry = new AdapterRegistry();
  private readonly openBoxes = new Map<string, Box<unknown>>();
  private readonly opening = new Map<string, Promise<Box<unknown>>>();
  /** Boxes closed by name whose lock is not let go yet: a new open waits for it. */
  private readonly closing = new Map<string, Promise<void>>();

  /** Sets the folder of the box files, creating it when missing. */
  async init(storage: BoxStorage): Promise<void> {
    if (!storage) throw new Error('The box store needs a storage folder to initialise.');
    await storage.prepare();
    this.storage = storage;
  }

  registerAdapter<T>(adapter: TypeAdapter<T>): void {
    this.registry.register(adapter);
  }

  isAdapterRegistered(typeId: number): boolean {
    return this.registry.has(typeId);
  }

  /** Opens box `name` (case does not matter); opens of one name under way are joined. */
  async openBox<T>(name: string, options: BoxOptions = {}): Promise<Box<T>> {
    const boxName = name.toLowerCase();
    const open = this.openBoxes.get(boxName);
    if (open) return open as Box<T>;
    const pending = this.opening.get(boxName);
    if (pending) return (await pending) as Box<T>;

    const storage = this.requireStorage();
    const opened = this.afterClosing(boxName).then(() =>
      Box.open<unknown>(
        boxName,
        { storage, registry: this.registry, forget: (box, closed) => this.forget(box, closed) },
        options,
      ),
    );
    this.opening.set(boxName, opened);
    try {
      const box = await opened;
      this.openBoxes.set(boxName, box);
      return box as Box<T>;
    } finally {
      this.opening.delete(boxName);
    }
  }

  /** The open box `name`; fails when it is not open. */
  box<T>(name: string): Box<T> {
    const open = this.openBoxes.get(name.toLowerCase());
    if (!open) throw new Error(`Box not found: "${name}". Did you forget to call openBox()?`);
    return open as Box<T>;
  }

  isBoxOpen(name: string): boolean {
    return this.openBoxes.has(name.toLowerCase());
  }

  /** Closes every open box, and the ones being opened once they are open. */
  async closeAll(): Promise<void> {
    await Promise.all([...this.opening.values()].map((opening) => opening.catch(() => undefined)));
    await Promise.all([...this.openBoxes.values()].map((box) => box.close()));
  }

  /** Deletes every box open at the time of the call, with its files. */
  async deleteFromDisk(): Promise<void> {
    await Promise.all([...this.openBoxes.values()].map((box) => box.deleteFromDisk()));
  }

  /** Deletes box `name` with its files, whether it is open or not. */
  async deleteBoxFromDisk(name: string): Promise<void> {
    const boxName = name.toLowerCase();
    await this.opening.get(boxName)?.catch(() => undefined);
    await this.afterClosing(boxName);
    const open = this.openBoxes.get(boxName);
    if (open) return open.deleteFromDisk();
    await deleteBoxFiles(this.requireStorage(), boxName);
  }

  private forget(box: Box<unknown>, closed: Promise<void>): void {
    if (this.openBoxes.get(box.name) === box) this.openBoxes.delete(box.name);
    const settled = closed.catch(() => undefined);
    this.closing.set(box.name, settled);
    void settled.then(() => {
      if (this.closing.get(box.name) === settled) this.closing.delete(box.name);
    });
  }

  private async afterClosing(boxName: string): Promise<void> {
    await this.closing.get(boxName);
  }

  private requireStorage(): BoxStorage {
    if (!this.storage) throw new Error('The box store is not initialised: call boxStore.init(storage) first.');
    return this.storage;
  }
}

/** The store of this process. */
export const boxStore = new BoxStore();
