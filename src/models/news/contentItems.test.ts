/*
 * Checks how questions, push messages and news items are read from maps, compared, copied, printed
 * and stored. Two factories build valid maps, and each case bends them through overrides. The last
 * group writes items to test boxes and compares what comes back field by field.
 */
import { RecordBoxes } from '../../testing/testBoxStore';
import { isUtc } from '../dateTime';
import { Faq } from '../faq/Faq';
import { PushNotification } from '../push_notification/PushNotification';
import { News } from './News';

/**
 * The id is a text here and a number in newsMap, because a question's id may come as text while a
 * news id may not. Overrides are spread last, so an undefined replaces the valid value.
 */
const faqMap = (extra: Record<string, unknown> = {}) => ({
  id: '17',
  question: 'Puis-je venir accompagné ?',
  answer: '<p>Oui.</p>',
  date: '2024-02-10T09:00:00',
  ...extra,
});
const newsMap = (extra: Record<string, unknown> = {}) => ({
  id: 11,
  title: 'Semaine du goût',
  text: '<p>Un produit par jour.</p>',
  date: '2024-03-01 09:00',
  ...extra,
});

describe('reading content items', () => {
  it('reads a question whose id is a text, unread, for the given restaurant', () => {
    expect(Faq.fromMap(faqMap(), 5)).toMatchObject({ id: 17, isRead: false, rstId: 5 });
    expect(News.fromMap(newsMap(), 5)).toMatchObject({ id: 11, isRead: false, rstId: 5 });
  });

  it('reads a push message without id or text as nulls', () => {
    const push = PushNotification.fromMap({ message: null, date: '2024-02-28T08:00:00' }, 5);
    expect(push).toMatchObject({ message: null, id: null, isRead: false, rstId: 5 });
    // The id text is hexadecimal: 1 × 16 + 15 = 31.
    expect(PushNotification.fromMap({ id: '0x1F', date: '2024-02-28' }, 5).id).toBe(31);
  });

  // Each row holds a function instead of a value, so the error is thrown inside expect and not
  // while the table is being built.
  it.each([
    ['a question without id', () => Faq.fromMap(faqMap({ id: undefined }), 1)],
    ['a question whose id text is no integer', () => Faq.fromMap(faqMap({ id: '17a' }), 1)],
    ['a news item whose id is a text', () => News.fromMap(newsMap({ id: '11' }), 1)],
    ['a news item without title', () => News.fromMap(newsMap({ title: null }), 1)],
    ['a date in another form', () => News.fromMap(newsMap({ date: '01/03/2024' }), 1)],
    ['a push message without date', () => PushNotification.fromMap({ message: 'x' }, 1)],
    ['a push message id that is a truth value', () => PushNotification.fromMap({ id: true, date: '2024-02-28' }, 1)],
  ])('fails on %s', (_case, read) => {
    expect(read).toThrow();
  });

  it('reads a date with a zone as a UTC instant and one without as local time', () => {
    const utc = Faq.fromMap(faqMap({ date: '2024-02-10T09:00:00+01:00' }), 1).date;
    // 09:00 at +01:00 is 08:00 UTC, and month 1 is February because Date counts months from zero.
    expect([utc.getTime(), isUtc(utc)]).toEqual([Date.UTC(2024, 1, 10, 8), true]);
    const local = Faq.fromMap(faqMap(), 1).date;
    // The expected value is built from local parts, so the check holds in whatever time zone the
    // tests run.
    expect([local.getTime(), isUtc(local)]).toEqual([new Date(2024, 1, 10, 9).getTime(), false]);
  });
});

describe('content item equality, copies and text forms', () => {
  it('compares a question by question, answer and date only', () => {
    // The spread copies the fields of a read question; id, restaurant and flag are then changed,
    // leaving the three compared fields as they were.
    const other = new Faq({ ...Faq.fromMap(faqMap(), 1), id: 99, rstId: 2, isRead: true });
    expect(other.equals(Faq.fromMap(faqMap(), 1))).toBe(true);
    expect(other.hashCode).toBe(Faq.fromMap(faqMap(), 1).hashCode);
  });

  it('compares a push message by message and date only', () => {
    const a = PushNotification.fromMap({ id: 1, message: 'Menu de Noël', date: '2024-12-20' }, 1);
    // Differs from the first message in id, restaurant and flag, none of which may affect equality
    // or hash.
    const b = PushNotification.fromMap({ id: 2, message: 'Menu de Noël', date: '2024-12-20' }, 2).copyWith({ isRead: true });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
  });

  it('tells apart news items that differ in their read flag only', () => {
    const unread = News.fromMap(newsMap(), 1);
    // Here the flag alone makes the difference, unlike for questions and push messages.
    expect(unread.equals(unread.copyWith({ isRead: true }))).toBe(false);
  });

  it('keeps the read flag through a refresh of a news item and a question', () => {
    const stored = News.fromMap(newsMap(), 1).copyWith({ isRead: true });
    // No flag is passed, so the stored true must survive the new title, text and date.
    const refreshed = stored.copyWith({ title: 'Nouveau titre', text: '<p>…</p>', date: new Date(2024, 2, 2) });
    expect(refreshed).toMatchObject({ title: 'Nouveau titre', isRead: true, id: 11, rstId: 1 });
    // false is a given value, not a missing one; a copyWith that tested for truthiness would keep
    // true and fail here.
    expect(Faq.fromMap(faqMap(), 1).copyWith({ isRead: true }).copyWith({ isRead: false }).isRead).toBe(false);
  });

  // The rows cover a local date, printed without a suffix, a UTC date, printed with Z, and a
  // missing message, printed as null.
  it.each([
    [() => Faq.fromMap(faqMap(), 1), 'Faq(question: Puis-je venir accompagné ?, answer: <p>Oui.</p>, date: 2024-02-10 09:00:00.000)'],
    [() => News.fromMap(newsMap({ date: '2024-03-01T09:00Z' }), 1), 'News(title: Semaine du goût, text: <p>Un produit par jour.</p>, date: 2024-03-01 09:00:00.000Z)'],
    [() => PushNotification.fromMap({ date: '2024-02-28' }, 1), 'PushNotification(message: null, date: 2024-02-28 00:00:00.000)'],
  ])('writes the text form %#', (make, text) => {
    expect(String(make())).toBe(text);
  });

  it('writes the maps with their own keys', () => {
    // The order of the keys is checked as well. A question's map leaves out the restaurant,
    // although the question holds one.
    expect(Object.keys(Faq.fromMap(faqMap(), 1).toMap())).toEqual(['question', 'answer', 'date', 'isRead', 'id']);
    expect(Object.keys(News.fromMap(newsMap(), 1).toMap())).toEqual(['title', 'text', 'date', 'isRead', 'id', 'rstId']);
    expect(Object.keys(PushNotification.fromMap({ date: '2024-02-28' }, 1).toMap())).toEqual(['message', 'date', 'isRead', 'id', 'rstId']);
  });
});

describe('content items in their boxes', () => {
  const boxes = new RecordBoxes();
  beforeAll(() => boxes.start());
  afterAll(() => boxes.stop());

  // The null flag is set through the constructor, since News.copyWith takes null for not given.
  // The push message with half a second checks that fractions of a second are stored.
  it.each([
    ['faq_box', () => Faq.fromMap(faqMap(), 7).copyWith({ isRead: true })],
    ['news', () => new News({ ...News.fromMap(newsMap(), 7), isRead: null })],
    ['resto_push', () => PushNotification.fromMap({ date: '2024-02-28T08:00:00.5' }, 7)],
    ['resto_push_read', () => PushNotification.fromMap({ id: 3, message: 'x', date: '2024-02-28' }, 7).copyWith({ isRead: true })],
  ])('keeps every field in %s, the read flag and the restaurant included', async (boxName, make) => {
    const item = make();
    const [readBack] = await boxes.roundTrip(boxName, [item]);
    // Compares plain copies of the fields instead of calling equals, which for a question would
    // miss a changed id, flag or restaurant.
    expect({ ...readBack }).toEqual({ ...item });
  });
});
