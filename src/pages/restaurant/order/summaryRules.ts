// What the order summaries show of the lines and check before sending.
import { DateOnlyCompare } from '../../../extensions/DateOnlyCompare';
import { StringExtension } from '../../../extensions/StringExtension';
import type { OrderLine } from '../../../state/cart/orderLines';

/** The lines shown: the vegetable lines of full courses (ids 0 and below) are sent, not shown. */
export function shownSummaryLines(orderLines: readonly OrderLine[]): string[] {
  return orderLines
    .filter((line) => Number.parseInt(String(line.platId), 10) > 0)
    .map((line) => `${line.quantity}x ${StringExtension.upperCaseEachWorld(String(line.serviceContent))}`);
}

/** An order is for one delivery day: every line on the day of the first. */
export function isSingleDeliveryDay(lineDates: readonly Date[]): boolean {
  return lineDates.every((date) => DateOnlyCompare.isSameDate(date, lineDates[0]));
}
