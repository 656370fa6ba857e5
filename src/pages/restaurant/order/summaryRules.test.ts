/*
 * Checks the two summary rules on plain data: which order lines are shown and with what text, and
 * whether the delivery dates share a day.
 */
import { at } from '../../../testing/fixedClock';
import { isSingleDeliveryDay, shownSummaryLines } from './summaryRules';

/**
 * The cast lets a test pass an id as a string, which the filter parses before comparing.
 */
const line = (platId: number | string, serviceContent: string, quantity = 1) => ({
  platId: platId as number,
  serviceContent,
  vat: 5.5,
  price: null,
  quantity,
  serviceId: 2,
  isExtra: false,
});

describe('the summary lines', () => {
  it('shows quantity and capitalised words, without the vegetable lines of full courses', () => {
    // Ids -12 and 0 fail the "above 0" filter, while '7' parses to 7 and stays.
    expect(shownSummaryLines([line(12, 'BLANQUETTE de veau', 2), line(-12, 'Fake Veggie', 2), line(0, 'nothing'), line('7', 'riz')])).toEqual([
      '2x Blanquette De Veau',
      '1x Riz',
    ]);
  });
});

describe('one delivery day per order', () => {
  it.each([
    [['2027-01-05 11:45', '2027-01-05 16:00'], true],
    [['2027-01-05 11:45'], true],
    [['2027-01-05 11:45', '2027-01-06 11:45'], false],
  ])('lines of %p: one day %p', (days, single) => {
    expect(isSingleDeliveryDay(days.map(at))).toBe(single);
  });
});
