/*
 * Renders ImageZone over a test box store, presses the heart and checks two things: the accessible
 * name, which tells what the next tap would do, and what the box really holds. The French labels
 * come from the texts in use during the tests.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { dotenv } from '../../../config/DotEnv';
import { CourseRepository } from '../../../repositories/CourseRepository';
import { dish } from '../../../testing/menuFixtures';
import { closeTestBoxStore, freshBoxStore } from '../../../testing/testBoxStore';
import { ImageZone } from './ImageZone';

// Each test starts from a fresh store, so a favourite left by one cannot turn the next one's add
// into a removal.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  dotenv.testLoad('BASE_URL=http://back.example');
  await freshBoxStore();
});
afterEach(() => jest.restoreAllMocks());
afterAll(closeTestBoxStore);

/**
 * Reads through a new repository and gives "restaurant:dish", so dish 7 of restaurant 101 reads
 * "101:7".
 */
const stored = async () => (await new CourseRepository().openBox()).values.map((f) => `${f.rstId}:${f.course.id}`);
/**
 * Looked up again on each call, since the heart is redrawn after a change.
 */
const heart = () => screen.getByTestId('favourite-heart');

it('stores no favourite while the restaurant is not known', async () => {
  await render(<ImageZone course={dish(7)} rstId={null} />);
  await waitFor(() => heart());
  await act(async () => fireEvent.press(heart()));
  expect(await stored()).toEqual([]);
});

it('adds the favourite once for taps that come before the box changed, and a later tap removes it', async () => {
  await render(<ImageZone course={dish(7)} rstId={101} />);
  await waitFor(() => heart());
  expect(heart()).toHaveAccessibleName('Ajouter aux favoris');
  // Both presses come before the write can finish, so both would add; a single stored entry proves
  // that the second was held back.
  await act(async () => {
    fireEvent.press(heart());
    fireEvent.press(heart());
  });
  // The reminders are rebuilt before the heart takes a new tap.
  await waitFor(() => expect(heart()).not.toBeBusy());
  expect(heart()).toHaveAccessibleName('Retirer des favoris');
  expect(await stored()).toEqual(['101:7']);
  await act(async () => fireEvent.press(heart()));
  await waitFor(() => expect(heart()).not.toBeBusy());
  expect(heart()).toHaveAccessibleName('Ajouter aux favoris');
  expect(await stored()).toEqual([]);
});
