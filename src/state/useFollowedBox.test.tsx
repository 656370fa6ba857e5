/*
 * Renders a small component on a real test box and checks what the hook returns as the box opens
 * and changes. The box store is renewed before each test, so the expected titles and ids hold just
 * what that test wrote. Writes go through a separate repository object, which shows that the hook
 * follows the box and not the instance it was given.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { News } from '../models/news/News';
import { NewsRepository } from '../repositories/NewsRepository';
import { closeTestBoxStore, freshBoxStore } from '../testing/testBoxStore';
import { useFollowedBox } from './useFollowedBox';

/**
 * The id is also the day in January, so keep it between 1 and 31.
 */
const news = (id: number) => new News({ id, rstId: 101, isRead: false, title: `n${id}`, text: '', date: new Date(2027, 0, id) });

/**
 * Makes a new repository at every render, as the hook must cope with that without opening the box
 * again.
 */
function Titles({ onValues }: { onValues?: (values: readonly News[] | null) => void }) {
  const values = useFollowedBox<News>(new NewsRepository());
  onValues?.(values);
  return <Text testID="titles">{values === null ? 'closed' : values.map((item) => item.title).join(',')}</Text>;
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await freshBoxStore();
});
afterEach(() => jest.restoreAllMocks());
afterAll(closeTestBoxStore);

it('opens a closed box itself, then follows every write', async () => {
  await render(<Titles />);
  // The box opens asynchronously: null first, then its (empty) values.
  expect(screen.getByTestId('titles')).toHaveTextContent('closed');
  await waitFor(() => expect(screen.getByTestId('titles')).not.toHaveTextContent('closed'));

  await act(() => new NewsRepository().add({ news: news(1) }));
  await act(() => new NewsRepository().add({ news: news(2) }));
  expect(screen.getByTestId('titles')).toHaveTextContent('n1,n2');
});

it('gives the same array between changes, and a new one after a change', async () => {
  // Opened beforehand, so the hook has values from its first render and no null comes between the
  // compared arrays.
  await new NewsRepository().openBox();
  const seen: (readonly News[] | null)[] = [];
  const { rerender } = await render(<Titles onValues={(values) => seen.push(values)} />);
  await rerender(<Titles onValues={(values) => seen.push(values)} />);
  expect(seen[seen.length - 1]).toBe(seen[seen.length - 2]);

  await act(() => new NewsRepository().add({ news: news(3) }));
  expect(seen[seen.length - 1]).not.toBe(seen[seen.length - 2]);
  expect(seen[seen.length - 1]?.map((item) => item.id)).toEqual([3]);
});
