/*
 * Checks the details of a restaurant from the back-end's map through to storage, together with the
 * records nested in them. The parsing cases override single keys of one full map, and a failure in
 * any nested entry is expected to fail the whole. The storage cases write records, read them back
 * and compare contents. One of them puts two different record types in the same box, so each value
 * must come back as its own class.
 */
import { boxStore } from '../../box';
import { RecordBoxes } from '../../testing/testBoxStore';
import { Course } from '../course/Course';
import { FavoriteCourse } from '../favorite_course/FavoriteCourse';
import { RestaurantMenu } from '../menu/RestaurantMenu';
import { Restaurant } from '../restaurant/Restaurant';
import { FullRestaurant } from './FullRestaurant';
import { Perfo } from './Perfo';
import { Plan } from './Plan';
import { RedPeriod } from './RedPeriod';
import { RestaurantDetails } from './RestaurantDetails';

// Replaced before each test, so that debug messages do not reach the test output.
beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/**
 * Numbers come in both forms on purpose of coverage: pub_past, the question's id and the
 * indicator's value are texts, while pub_future and the service's id are numbers. Overrides are
 * spread last and replace a whole key, lists included.
 */
const detailsMap = (extra: Record<string, unknown> = {}) => ({
  id: 102,
  payment_url: 'https://pay.example/102',
  plan: { excl: ['courseAllergens', 'news'] },
  message: 'Bienvenue !',
  message_footer: 'Ouvert du lundi au vendredi.',
  pub_past: '1',
  pub_future: 7,
  services: [{ id: 3, name: 'Déjeuner', time_start: '11:45', time_end: '13:45' }],
  faqs: [{ id: '10202', question: 'Allergènes ?', answer: '<p>En bas de la fiche.</p>', date: '2024-02-10T09:00:00' }],
  news: [{ id: 10211, title: 'Semaine du goût', text: '<p>Un produit par jour.</p>', date: '2024-03-01T09:00:00' }],
  push_notifications: [{ message: 'Fermeture vendredi.', date: '2024-02-28T08:00:00' }],
  red_periods: [{ weekday: 3, beg_hour: '12:00', end_hour: '12:30' }],
  perfo: [{ name: 'Gaspillage', description: 'Plats non consommés', color: '#e53935', month: '2024-02-01', value: '12' }],
  ...extra,
});

describe('RestaurantDetails.fromMap', () => {
  it('reads the content of a restaurant and gives its id to every item', () => {
    const details = RestaurantDetails.fromMap(detailsMap());
    expect(details).toMatchObject({
      rstId: 102,
      plansList: ['courseAllergens', 'news'],
      message: 'Bienvenue !',
      about: 'Ouvert du lundi au vendredi.',
      showPastPub: 1,
      showNextPub: 7,
    });
    const items = [...details.serviceList, ...details.faqList, ...details.newsList, ...details.pushList];
    // The four item kinds carry no restaurant id in the map; it is handed down from the enclosing
    // object. Periods and indicators have no such field and are left out.
    expect(items.map((item) => item.rstId)).toEqual([102, 102, 102, 102]);
    expect(details.faqList[0].id).toBe(10202);
    expect(details.periodList[0]).toEqual(new RedPeriod(3, '12:00', '12:30'));
    // The six hex digits '#e53935' gain a leading ff for full opacity, and the text '12' becomes a
    // number.
    expect(details.perfoList[0]).toMatchObject({ color: 0xffe53935, value: 12 });
  });

  // The payment address may be empty but must be present, and the plan may be an empty object. A
  // missing message becomes an empty text, while a missing footer leaves about as null.
  it('gives empty lists and the defaults for an object with only its id, payment address and plan', () => {
    const details = RestaurantDetails.fromMap({ id: 1, payment_url: '', plan: {} });
    expect(details).toMatchObject({
      serviceList: [],
      plansList: [],
      faqList: [],
      pushList: [],
      newsList: [],
      periodList: [],
      perfoList: [],
      message: '',
      about: null,
      showPastPub: null,
      showNextPub: null,
      halfBoarder: 0,
      staff: 0,
      isUsePassword: false,
    });
  });

  // A bad entry is never dropped from its list; it makes the whole call throw. Leniency differs by
  // key: a publication window accepts an integer as text but not 'deux' or true, and a service's
  // id given as '3' fails although a question's id may be a text.
  it.each([
    ['a missing plan', { plan: undefined }],
    ['a missing payment address', { payment_url: null }],
    ['an excluded key that is no text', { plan: { excl: [3] } }],
    ['a list that is no array', { faqs: {} }],
    ['a list entry that is no object', { news: ['Semaine du goût'] }],
    ['a publication window that is no integer text', { pub_past: 'deux' }],
    ['a publication window given as a truth value', { pub_future: true }],
    ['a footer that is no text', { message_footer: 3 }],
    ['a failing service', { services: [{ id: '3', name: 'Déjeuner', time_start: '11:45', time_end: '13:45' }] }],
    ['a failing indicator', { perfo: [{ name: 'G', description: 'd', color: 'red', month: '2024-02-01', value: 1 }] }],
    ['a push message with no date', { push_notifications: [{ message: 'x' }] }],
  ])('fails on %s', (_case, extra) => {
    expect(() => RestaurantDetails.fromMap(detailsMap(extra))).toThrow();
  });

  // Each call of detailsMap builds fresh arrays and objects, so equality here has to come from
  // content, not from shared references.
  it('is equal and hashes alike when read twice, and unequal when one list element changes', () => {
    const a = RestaurantDetails.fromMap(detailsMap());
    const b = RestaurantDetails.fromMap(detailsMap());
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    // Only the end hour differs, 13:00 against 12:30, which shows that equality reaches into the
    // list elements.
    const otherPeriod = RestaurantDetails.fromMap(detailsMap({ red_periods: [{ weekday: 3, beg_hour: '12:00', end_hour: '13:00' }] }));
    expect(a.equals(otherPeriod)).toBe(false);
  });

  it('writes the publication window in its text form and leaves out the back-end counters', () => {
    const text = String(RestaurantDetails.fromMap(detailsMap()));
    // The two patterns are anchored to the start and the end of the text, fixing its first and
    // last fields; the lists between them are not checked here.
    expect(text).toMatch(/^RestaurantDetails\(rstId: 102, paymentUrl: https:\/\/pay\.example\/102, serviceList: \[Service\(id:3, /);
    expect(text).toMatch(/about: Ouvert du lundi au vendredi\., showPastPub: 1, showNextPub: 7\)$/);
    expect(text).not.toMatch(/halfBoarder|staff|isUsePassword/);
  });
});

describe('Perfo.fromMap', () => {
  const perfo = (extra: Record<string, unknown>) =>
    Perfo.fromMap({ name: 'G', description: 'd', color: '#43A047', month: '2024-02-01', value: 38, ...extra });

  // The hex forms give the same number in either case. The decimal text is the full 32-bit value,
  // 4282622023, which equals 0xff43a047, so no opacity is added to it.
  it.each([
    ['upper-case digits', '#43A047', 0xff43a047],
    ['lower-case digits', '#43a047', 0xff43a047],
    ['decimal digits', '4282622023', 4282622023],
  ])('reads a colour with %s', (_case, color, value) => {
    expect(perfo({ color }).color).toBe(value);
  });

  it('reads a value given as an integer or as its text alike', () => {
    expect(perfo({ value: '38' }).equals(perfo({ value: 38 }))).toBe(true);
    // Null is refused, not read as 0.
    expect(() => perfo({ value: null })).toThrow();
  });
});

describe('restaurant details in their box', () => {
  const boxes = new RecordBoxes();
  beforeAll(() => boxes.start());
  afterAll(() => boxes.stop());

  it('reads back details equal to the ones written, with every nested record', async () => {
    // Nulls in the window and the footer show that optional fields come back as null along with
    // the filled ones.
    const details = RestaurantDetails.fromMap(detailsMap({ pub_past: null, message_footer: null }));
    const [readBack] = await boxes.roundTrip('restaurant_details', [details]);
    expect(readBack.equals(details)).toBe(true);
    // Neither flag is in the map, so true is what a service holds without them, and it must
    // survive storage.
    expect(readBack.serviceList[0]).toMatchObject({ isServiceToShow: true, isServiceToPush: true, rstId: 102 });
  });

  // Both records go into one untyped box, so the stored type id has to select the right adapter
  // for each.
  it('reads back a plan and a whole restaurant wherever they are found', async () => {
    const course = Course.fromMap({ id: 1, name: 'Riz pilaf' }, 3);
    // Every nested kind is filled with at least one record, so each list and record field of the
    // adapter is exercised.
    const full = new FullRestaurant({
      rstId: 102,
      restaurant: Restaurant.fromMap({ id: 102, name: 'cantine', latitude: 1, longitude: 2 }),
      details: RestaurantDetails.fromMap(detailsMap()),
      menus: [
        RestaurantMenu.fromMap(
          { id: 1, label: '', day_start: '2024-03-05', day_end: '2024-03-05', name: 'Déjeuner', time_start: '11:45', time_end: '13:45', svc_id: 3 },
          102,
        ),
      ],
      favoriteCourses: [new FavoriteCourse(102, course)],
    });
    const box = await boxStore.openBox<unknown>('legacy');
    await box.addAll([new Plan(['news']), full]);
    // Closed before being opened again, so the values checked come from the reopened box and not
    // from the one written to.
    await box.close();
    const [plan, fullBack] = (await boxStore.openBox<unknown>('legacy')).values as [Plan, FullRestaurant];
    expect(plan.equals(new Plan(['news']))).toBe(true);
    // Compared through toMap because a Restaurant equals only itself, and the one read back is
    // another object. The details, menu and course compare by content.
    expect(fullBack.restaurant.toMap()).toEqual(full.restaurant.toMap());
    expect(fullBack.details.equals(full.details)).toBe(true);
    expect(fullBack.menus[0].equals(full.menus[0])).toBe(true);
    expect(fullBack.favoriteCourses[0].course.equals(course)).toBe(true);
  });
});
