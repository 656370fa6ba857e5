/*
 * Renders the news badge against a test box store and checks that its number follows changes made
 * through the repository. Each test starts from a fresh store with the news box opened, and the
 * store is closed once at the end.
 */
import { act, render, screen } from '@testing-library/react-native';

import { News } from '../../models/news/News';
import { closeTestBoxStore, freshBoxStore } from '../../testing/testBoxStore';
import { NewsRepository } from '../../repositories/NewsRepository';
import { NewsBadge } from './UnreadBadges';

const news = (id: number, rstId: number, isRead = false) => new News({ id, rstId, isRead, title: `n${id}`, text: '', date: new Date(2027, 0, id) });

beforeEach(async () => {
  // Recounting the icon badge reports on the console.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The store has to be renewed before the box is opened, so that the box belongs to this test's
  // store.
  await freshBoxStore();
  await new NewsRepository().openBox();
});
afterEach(() => jest.restoreAllMocks());
afterAll(closeTestBoxStore);

it('counts the unread news of its restaurant only, and follows each reading at once', async () => {
  const repository = new NewsRepository();
  // Items 1 and 2 count; 3 is already read and 4 belongs to restaurant 102, which leaves 2.
  for (const item of [news(1, 101), news(2, 101), news(3, 101, true), news(4, 102)]) await repository.add({ news: item });
  await render(<NewsBadge rstId={101} />);
  expect(screen.getByTestId('news-badge')).toHaveTextContent('2');

  await act(() => repository.toggle(news(1, 101)));
  expect(screen.getByTestId('news-badge')).toHaveTextContent('1');
  await act(() => repository.toggle(news(2, 101)));
  // The last unread item read: no badge at all.
  expect(screen.queryByTestId('news-badge')).toBeNull();
});
