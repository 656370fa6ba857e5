/*
 * These tests put hand-made frames into box files and open them through boxStore, to show that a
 * bad field stops the open instead of yielding a half-filled record. The error starts in the
 * record's adapter and comes out of openBox as a TypeError. One RecordBoxes serves the whole
 * group, so each case needs a box name of its own.
 */
import { boxStore } from '../../box';
import { frameWithKeyZero, RecordBoxes } from '../../testing/testBoxStore';
import { TipsOfTheDay } from '../tips/TipsOfTheDay';

// A stored record with no field at all: every record with a required field must refuse it.
const recordWithoutFields = (typeId: number) => frameWithKeyZero(new Uint8Array([32 + typeId, 0]));

describe('reading a stored record that lacks a required field', () => {
  const boxes = new RecordBoxes();
  beforeAll(() => boxes.start());
  afterAll(() => boxes.stop());

  // The number is the type id that picks the adapter. A record with a required field belongs in
  // this list.
  it.each([
    ['Restaurant', 0],
    ['Allergen', 1],
    ['Service', 3],
    ['Course', 4],
    ['MenuItem', 5],
    ['RestaurantDetails', 6],
    ['Faq', 7],
    ['RestaurantMenu', 8],
    ['MenuComponent', 9],
    ['News', 10],
    ['Plan', 11],
    ['PushNotification', 12],
    ['RedPeriod', 13],
    ['Perfo', 14],
    ['Ingredient', 15],
    ['FavoriteCourse', 16],
    ['FullRestaurant', 17],
    ['Referent', 36],
  ])('fails the open of its box for a %s', async (_record, typeId) => {
    const name = `missing_${typeId}`;
    boxes.writeFile(name, recordWithoutFields(typeId));
    await expect(boxStore.openBox(name)).rejects.toThrow(TypeError);
    // A failed open must not leave the box registered as open.
    expect(boxStore.isBoxOpen(name)).toBe(false);
  });

  it('reads a tip without fields, since all of its fields may be missing', async () => {
    boxes.writeFile('tips_empty', recordWithoutFields(18));
    const box = await boxStore.openBox<TipsOfTheDay>('tips_empty');
    // The missing fields come back as null, so the record equals one built from nulls.
    expect(box.getAt(0).equals(new TipsOfTheDay({ text: null, author: null, type: null, icon: null }))).toBe(true);
  });

  it('refuses a field of another kind', async () => {
    // A service whose id (field 0) is a text.
    boxes.writeFile('service_text_id', frameWithKeyZero(new Uint8Array([35, 1, 0, 4, 1, 0, 0, 0, 0x34])));
    await expect(boxStore.openBox('service_text_id')).rejects.toThrow('Field 0: expected an integer, found string');
  });
});
