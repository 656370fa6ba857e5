import { boxStore, nodeBoxStorage } from './index';
import { TempFolder, TimeOfDay, TimeOfDayTestAdapter } from './testSupport';

let folder: TempFolder;

beforeAll(() => boxStore.registerAdapter(TimeOfDayTestAdapter));

beforeEach(async () => {
  folder = new TempFolder();
  await boxStore.init(nodeBoxStorage(folder.path));
});

afterEach(async () => {
  await boxStore.closeAll();
  folder.remove();
});

describe('box operations', () => {
  it('adds, reads by key and position, and reopens with the same entries', async () => {
    const box = await boxStore.openBox<TimeOfDay | string>('Menus');
    expect(await box.add('a')).toBe(0);
    expect(await box.addAll([new TimeOfDay(8, 30), 'c'])).toEqual([1, 2]);
    await box.put('name', 'text key');
    expect(box.get(1)).toEqual(new TimeOfDay(8, 30));
    expect(box.getAt(3)).toBe('text key');
    expect(box.keys).toEqual([0, 1, 2, 'name']);
    await box.close();
    const again = await boxStore.openBox<TimeOfDay | string>('menus');
    expect(again.values).toEqual(['a', new TimeOfDay(8, 30), 'c', 'text key']);
    expect(await again.add('d')).toBe(3);
  });
});
