/*
 * Checks that a favourite dish compares by identity and that its box returns the complete dish.
 * One set of boxes is started for the whole group and stopped after it.
 */
import { RecordBoxes } from '../../testing/testBoxStore';
import { Course } from '../course/Course';
import { FavoriteCourse } from './FavoriteCourse';

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('FavoriteCourse', () => {
  const boxes = new RecordBoxes();
  beforeAll(() => boxes.start());
  afterAll(() => boxes.stop());

  // Even a second favourite with the same restaurant id and the very same Course object is not
  // equal.
  it('is equal only to itself', () => {
    const course = Course.fromMap({ id: 1, name: 'Riz' }, 3);
    const favorite = new FavoriteCourse(5, course);
    expect(favorite.equals(favorite)).toBe(true);
    expect(favorite.equals(new FavoriteCourse(5, course))).toBe(false);
  });

  // Fills the three nested lists, so their records are stored and read too. The 3 passed to
  // Course.fromMap is the family id checked at the end; since favourites compare by identity, the
  // test compares the dish inside.
  it('keeps the whole dish, allergens and labels included, through its box', async () => {
    const course = Course.fromMap(
      {
        id: 21,
        name: 'Gratin dauphinois',
        price: '1.20',
        calories: 320,
        vat: 10,
        allergens: [{ id: 7, name: 'MILK', color: '#90A4AE' }],
        labels: [{ id: 2, name: 'Fait maison', logo: 'upload/labels/fait-maison.png', comment: null, color: '#F7B500' }],
        ingredients: [{ id: '210', name: 'pommes de terre', technical_sheet: 'fiche.pdf' }],
      },
      3,
    );
    const [readBack] = await boxes.roundTrip('course', [new FavoriteCourse(5, course)]);
    expect(readBack.rstId).toBe(5);
    expect(readBack.course.equals(course)).toBe(true);
    expect(readBack.course.familyId).toBe(3);
  });
});
