/*
 * Runs menus from a decoded answer through conversion, equality, rank ordering and storage in a
 * box. One builder supplies the answers, and each test replaces the keys it is about, so that a
 * failure can be traced to that key. Only the last group opens boxes, and its tests use different
 * box names.
 */
import { boxStore } from '../../box';
import { asUtc } from '../dateTime';
import { RecordBoxes } from '../../testing/testBoxStore';
import { compareComponentRanks, MenuComponent } from './MenuComponent';
import { RestaurantMenu } from './RestaurantMenu';

// Swallows console.debug output in every test of the file.
beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/**
 * Builds a new tree at each call, so a test may change its own copy. It mixes the kinds an answer
 * may hold: ranks 1 and "2", prices 4.5 and "4.50", times with and without seconds, and a second
 * component with no family id. `extra` replaces whole top-level keys; an undefined value there
 * counts as a missing key.
 */
const menuMap = (extra: Record<string, unknown> = {}) => ({
  id: 5001,
  label: 'Menu du jour',
  day_start: '2024-03-05',
  day_end: '2024-03-05',
  name: 'Déjeuner du 05/03/2024',
  time_start: '11:30:00',
  time_end: '14:00',
  svc_id: 1,
  components: [
    {
      id: 50011,
      rank: 1,
      name: 'Plats',
      family_id: '2',
      courses: [
        { id: 1, name: 'Blanquette de veau', price: 4.5, allergens: [{ id: 7, name: 'MILK', color: '#90A4AE' }] },
        { id: 2, name: 'Lasagnes', price: '4.50', isVeganFullCourse: true, ingredients: [{ id: '21', name: 'ricotta' }] },
      ],
    },
    { id: 50012, rank: '2', name: 'Desserts', courses: [{ id: 3, name: 'Crème brûlée', labels: [{ id: 2, name: 'Fait maison' }] }] },
  ],
  ...extra,
});

describe('RestaurantMenu.fromMap', () => {
  it('reads a menu with its components and dishes', () => {
    const menu = RestaurantMenu.fromMap(menuMap(), 101);
    expect(menu).toMatchObject({ id: 5001, label: 'Menu du jour', svcId: 1, rstId: 101 });
    // A day without a zone means local midnight. The Date constructor given the same text would
    // read it as midnight UTC, which is another instant wherever the local zone is not UTC.
    expect(menu.startAt.getTime()).toBe(new Date(2024, 2, 5).getTime());
    expect([menu.timeStart.hour, menu.timeStart.minute, menu.timeEnd.hour, menu.timeEnd.minute]).toEqual([11, 30, 14, 0]);
    const [mains, desserts] = menu.componentList;
    // The number 1 is kept as the text "1", while the family id "2" becomes a number and is handed
    // down to both dishes.
    expect(mains).toMatchObject({ rank: '1', familyId: 2 });
    expect(mains.courseList.map((course) => course.familyId)).toEqual([2, 2]);
    expect(desserts).toMatchObject({ rank: '2', familyId: 0 });
    expect(desserts.courseList[0].familyId).toBe(0);
  });

  it.each([
    ['missing', undefined],
    ['null', null],
  ])('gives empty lists when components or courses are %s', (_case, value) => {
    expect(RestaurantMenu.fromMap(menuMap({ components: value }), 1).componentList).toEqual([]);
    expect(MenuComponent.fromMap({ id: 1, name: 'Plats', courses: value }).courseList).toEqual([]);
  });

  it.each([
    ['the number 12', 12, 12],
    ['the text 12', '12', 12],
    ['nothing', undefined, 0],
  ])('reads a family id given as %s', (_case, family_id, familyId) => {
    const component = MenuComponent.fromMap({ id: 1, name: 'Plats', family_id, courses: [{ id: 1, name: 'Riz' }] });
    expect(component.familyId).toBe(familyId);
    expect(component.courseList[0].familyId).toBe(familyId);
  });

  // A missing rank is no error: its text form "null" is kept and later ordered like any other
  // text.
  it.each([
    [2, '2'],
    ['A', 'A'],
    [undefined, 'null'],
  ])('keeps the rank %p as the text %p', (rank, text) => {
    expect(MenuComponent.fromMap({ id: 1, name: 'Plats', rank }).rank).toBe(text);
  });

  it('reads a day with a zone as a UTC instant, unequal to the same local time', () => {
    const utc = RestaurantMenu.fromMap(menuMap({ day_start: '2024-03-05T00:00:00Z' }), 1);
    expect(utc.startAt.getTime()).toBe(Date.UTC(2024, 2, 5));
    const local = RestaurantMenu.fromMap(menuMap({ day_start: '2024-03-05T00:00:00' }), 1);
    // Spreading works because a menu's fields are own properties. This copy has the same instant
    // as `utc` but no UTC mark, and that alone must make the two unequal.
    const sameInstantLocal = new RestaurantMenu({ ...local, startAt: new Date(Date.UTC(2024, 2, 5)) });
    expect(utc.equals(sameInstantLocal)).toBe(false);
    expect(utc.equals(new RestaurantMenu({ ...local, startAt: asUtc(new Date(Date.UTC(2024, 2, 5))) }))).toBe(true);
  });

  it.each([
    ['a time without ":"', { time_start: '1145' }],
    ['a time that is no text', { time_end: 1145 }],
    ['a time with a letter', { time_start: '11h:45' }],
    ['a date in another form', { day_end: '05/03/2024' }],
    ['a missing label', { label: undefined }],
    ['a service id given as a text', { svc_id: '1' }],
    ['components that are no list', { components: {} }],
    ['a family id that is no integer', { components: [{ id: 1, name: 'Plats', family_id: '2a' }] }],
    ['a component without a name', { components: [{ id: 1 }] }],
    ['a failing dish', { components: [{ id: 1, name: 'Plats', courses: [{ id: 'x', name: 'Riz' }] }] }],
  ])('fails on %s', (_case, extra) => {
    // No error class is named because the cases fail in different readers: "1145" has no second
    // piece and "11h" is no integer, both a FormatError, while a missing label is a TypeError.
    expect(() => RestaurantMenu.fromMap(menuMap(extra), 1)).toThrow();
  });

  it('converts a whole list or nothing', () => {
    expect(RestaurantMenu.fromJsonToList([], 1)).toEqual([]);
    expect(RestaurantMenu.fromJsonToList([menuMap(), menuMap({ id: 5002 })], 1).map((menu) => menu.id)).toEqual([5001, 5002]);
    // The second entry is a text, not an object, so the good menu before it is lost as well.
    expect(() => RestaurantMenu.fromJsonToList([menuMap(), 'menu'], 1)).toThrow();
    // An answer without its list is no empty list: the stored menus must stay.
    expect(() => RestaurantMenu.fromJsonToList(undefined, 1)).toThrow();
  });
});

describe('menu equality', () => {
  it('gives equal menus and hashes for the same answer read twice', () => {
    const a = RestaurantMenu.fromMap(menuMap(), 1);
    const b = RestaurantMenu.fromMap(menuMap(), 1);
    expect(a.equals(b)).toBe(true);
    // The two menus share no Date, TimeOfDay or list objects, so their hashes can agree only if
    // they come from the contents.
    expect(a.hashCode).toBe(b.hashCode);
  });

  it('sees a dish price change, and a family id change only on the component', () => {
    const base = RestaurantMenu.fromMap(menuMap(), 1);
    const otherPrice = menuMap();
    // Changes only the tree behind `otherPrice`, from 4.5 to 4.6, two levels below the menu, so
    // the difference has to come up through the dish and component lists.
    (otherPrice.components[0].courses[0] as { price: unknown }).price = 4.6;
    expect(base.equals(RestaurantMenu.fromMap(otherPrice, 1))).toBe(false);

    const [mains] = base.componentList;
    // The dishes get family id 9 while the component keeps 2, and the two still count as equal;
    // below, 9 on the component itself makes them differ.
    const dishFamily = mains.copyWith({ courseList: mains.courseList.map((course) => course.copyWith({ familyId: 9 })) });
    expect(dishFamily.equals(mains)).toBe(true);
    const componentFamily = new MenuComponent({ ...mains, familyId: 9 });
    expect(componentFamily.equals(mains)).toBe(false);
  });
});

describe('compareComponentRanks', () => {
  const component = (rank: string) => new MenuComponent({ id: 1, rank, name: rank, courseList: [], familyId: 0 });
  // The sort works in place, but on the new array that map returns, so the table's rank lists stay
  // as written.
  const sorted = (ranks: string[]) => ranks.map(component).sort(compareComponentRanks).map((c) => c.rank);

  // In the last two rows at least one rank is no whole number, so texts decide: "10.5" comes
  // before "2.5", and "2" before "null" because digits precede letters.
  it.each([
    ['whole numbers by value', ['10', '2', '1'], ['1', '2', '10']],
    ['signed whole numbers by value', ['3', '-1', '+2'], ['-1', '+2', '3']],
    ['other ranks by text', ['b', 'a10', 'a2'], ['a10', 'a2', 'b']],
    ['decimals by text', ['2.5', '10.5'], ['10.5', '2.5']],
    ['missing ranks by text', ['null', '2'], ['2', 'null']],
  ])('orders %s', (_case, ranks, expected) => {
    expect(sorted(ranks)).toEqual(expected);
  });
});

describe('menus in their box', () => {
  const boxes = new RecordBoxes();
  beforeAll(() => boxes.start());
  afterAll(() => boxes.stop());

  it('reads back menus equal to the ones written, with their whole tree', async () => {
    // The second menu starts at a time with 250 milliseconds, so equality after the round trip
    // also shows that the box keeps them.
    const menus = RestaurantMenu.fromJsonToList([menuMap(), menuMap({ id: 5002, day_start: '2024-03-04T10:00:00.250' })], 101);
    const readBack = await boxes.roundTrip('restaurant_menu', menus);
    expect(readBack).toHaveLength(2);
    readBack.forEach((menu, i) => expect(menu.equals(menus[i])).toBe(true));
    // The label of this dessert has no colour in the answer, so the opaque black was filled in and
    // came back from the box.
    expect(readBack[0].componentList[1].courseList[0].menuItemList?.[0].color).toBe(0xff000000);
    // The round trip must leave its box closed.
    expect(boxStore.isBoxOpen('restaurant_menu')).toBe(false);
  });

  it('keeps milliseconds of a date and drops what is finer', async () => {
    const menu = RestaurantMenu.fromMap(menuMap({ day_start: '2024-03-05T08:00:00.123456' }), 1);
    const [readBack] = await boxes.roundTrip('menus_fine', [menu]);
    // A Date holds whole milliseconds, so .123456 is cut to 123 when the answer is read, before
    // anything is stored.
    expect(readBack.startAt.getMilliseconds()).toBe(123);
  });
});
