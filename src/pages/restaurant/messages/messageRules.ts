// How the restaurant's message lists (push messages, FAQ, news) pick, order and colour their rows.
import { storedDayOf } from '../../../extensions/ExtendedDateTime';
import { AppColors } from '../../../themes/AppColors';

interface DatedItem {
  readonly rstId: number;
  /** A stored push message may have none. */
  readonly date: Date | null;
  readonly isRead: boolean | null;
}

const timeOf = (item: DatedItem) => item.date?.getTime() ?? Number.NEGATIVE_INFINITY;

/** The items of the restaurant, newest first (undated last); items of one date keep their box order. */
export function restaurantItemsNewestFirst<T extends DatedItem>(values: readonly T[], rstId: number | null): T[] {
  if (rstId === null) return [];
  return values.filter((item) => item.rstId === rstId).sort((a, b) => (timeOf(a) === timeOf(b) ? 0 : timeOf(b) - timeOf(a)));
}

/** White once read, light grey while unread. */
export function messageRowColor(isRead: boolean | null): number {
  return isRead === true ? AppColors.white : AppColors.lightGrey;
}

/** The news list's date: day, month and year without leading zeros (5/3/2024). */
export function newsListDate(date: Date): string {
  const { year, month, day } = storedDayOf(date);
  return `${day}/${month}/${year}`;
}
