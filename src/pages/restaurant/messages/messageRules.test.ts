/*
 * Pins down which stored messages a restaurant's list shows and in what order, which background a
 * row takes from its read flag, and how one and the same date is written in the news list and on
 * its page.
 */
import { AppColors } from '../../../themes/AppColors';
import { ExtendedDateTime } from '../../../extensions/ExtendedDateTime';
import { parseDateTime } from '../../../models/dateTime';
import { messageRowColor, newsListDate, restaurantItemsNewestFirst } from './messageRules';

const item = (id: number, rstId: number, date: Date | null) => ({ id, rstId, date, isRead: false });

describe('restaurantItemsNewestFirst', () => {
  // Items 3 and 4 share 10:00, so their order can only come from the list; item 5, an hour earlier
  // that day, shows that the time counts. Undated item 6 stands before 5, so it has to move to end
  // last.
  const values = [
    item(1, 7, new Date(2024, 2, 1)),
    item(2, 8, new Date(2024, 2, 9)),
    item(3, 7, new Date(2024, 2, 5, 10)),
    item(4, 7, new Date(2024, 2, 5, 10)),
    item(6, 7, null),
    item(5, 7, new Date(2024, 2, 5, 9)),
  ];

  it('keeps the restaurant only, newest first, same dates in box order, undated last', () => {
    expect(restaurantItemsNewestFirst(values, 7).map((i) => i.id)).toEqual([3, 4, 5, 1, 6]);
  });

  it('lists nothing before the restaurant is known, and leaves the box order alone', () => {
    expect(restaurantItemsNewestFirst(values, null)).toEqual([]);
    // Sorting the passed list in place would break this: the sort must work on the copy that
    // filtering makes.
    expect(values.map((i) => i.id)).toEqual([1, 2, 3, 4, 6, 5]);
  });
});

it.each([
  [true, AppColors.white],
  [false, AppColors.lightGrey],
  [null, AppColors.lightGrey],
])('a row read %p is coloured %p', (isRead, colour) => {
  expect(messageRowColor(isRead)).toBe(colour);
});

it.each([
  [new Date(2024, 2, 5, 23, 30), '5/3/2024', '05/03/2024'],
  [new Date(2024, 11, 31), '31/12/2024', '31/12/2024'],
  [new Date(2025, 0, 1, 0, 5), '1/1/2025', '01/01/2025'],
  // A date with a zone keeps its own day, whatever the device's zone.
  [parseDateTime('2024-03-05T23:30:00Z'), '5/3/2024', '05/03/2024'],
  [parseDateTime('2024-03-06T00:30:00+01:00'), '5/3/2024', '05/03/2024'],
])('%s reads %p in the news list and %p on its page', (date, listed, detailed) => {
  expect(newsListDate(date)).toBe(listed);
  expect(ExtendedDateTime.transformDate(date)).toBe(detailed);
});
