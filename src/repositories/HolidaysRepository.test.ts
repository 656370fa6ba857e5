/**
 * @jest-environment ./src/testing/parisTimeZoneEnvironment.js
 */
import { boxStore } from '../box';
import { setNetworkKind } from '../platform/connectivity/memory';
import { HolidaysRepository, holidayOf } from './HolidaysRepository';
import { at, fixClock } from '../testing/fixedClock';
import { startRepositoryTestBed } from '../testing/repositoryTestBed';

/**
 * Its back-end also answers for the outside holiday service, so `requests()` shows which years
 * were fetched.
 */
const bed = startRepositoryTestBed();
// Nearly every test fixes the clock, so the real one is restored here even when an expectation
// fails.
afterEach(() => jest.useRealTimers());

/** The years asked of the holiday service since the last reset. */
const yearsAsked = () =>
  bed.backend
    .requests()
    .map((r) => /\/jours-feries\/metropole\/(\d{4})\.json$/.exec(r.url)?.[1])
    .filter((year): year is string => year !== undefined);

/**
 * A Set keeps insertion order, so the years come out in the order in which their dates were
 * stored.
 */
const storedYears = async () => [...new Set((await new HolidaysRepository().snapshot()).map((d) => d.getFullYear()))];

/**
 * On 1 June the date 30 days ahead is 1 July, so only `year` itself is fetched. The reset keeps
 * that request out of `yearsAsked`. The clock stays on 1 June until the caller fixes another time.
 */
async function storeYear(year: number): Promise<void> {
  fixClock(at(`${year}-06-01 12:00`));
  await new HolidaysRepository().getHolidays();
  bed.backend.reset();
}

describe('HolidaysRepository fetching', () => {
  it('on a first start fetches this year, gives its dates at once, then answers from the box', async () => {
    fixClock(at('2024-03-15 10:00'));
    const first = await new HolidaysRepository().getHolidays();
    expect(yearsAsked()).toEqual(['2024']);
    expect(first).toContainEqual(at('2024-05-01 00:00'));
    expect(first).toHaveLength(11);
    bed.backend.reset();
    await expect(new HolidaysRepository().getHolidays({ checkApi: false })).resolves.toEqual(first);
    // This call may use the service, yet sends nothing, because a date of 2024 is already stored.
    await new HolidaysRepository().getHolidays();
    expect(yearsAsked()).toEqual([]);
  });

  // The 30-day look-ahead sets the boundary: 1 December + 30 days is 31 December, still 2024,
  // while 2 December + 30 days is 1 January 2025. Near the year end even `checkApi: false` takes
  // the fetching path, and 2024 is skipped there as already stored.
  it.each([
    ['1 December, from the box', '2024-12-01 10:00', false, []],
    ['1 December, asking the service', '2024-12-01 10:00', true, []],
    ['2 December, from the box', '2024-12-02 00:00', false, ['2025']],
    ['31 December', '2024-12-31 23:59', false, ['2025']],
  ])('with this year stored, %s asks for %p', async (_case, now, checkApi, expected) => {
    await storeYear(2024);
    fixClock(at(now));
    await new HolidaysRepository().getHolidays({ checkApi });
    expect(yearsAsked()).toEqual(expected);
  });

  it('asks for next year only until it is stored', async () => {
    await storeYear(2024);
    fixClock(at('2024-12-05 09:00'));
    await new HolidaysRepository().getHolidays({ checkApi: false });
    await new HolidaysRepository().getHolidays({ checkApi: false });
    expect(yearsAsked()).toEqual(['2025']);
    expect(await storedYears()).toEqual([2024, 2025]);
    // This looks at the last stored date only; it holds because the 2025 dates were appended after
    // those of 2024.
    await expect(new HolidaysRepository().checkIfNewYearDatesAreAlreadyStored()).resolves.toBe(true);
  });

  it('fetches in January a year that was missed in December', async () => {
    await storeYear(2024);
    fixClock(at('2025-01-06 08:00'));
    const dates = await new HolidaysRepository().getHolidays();
    expect(yearsAsked()).toEqual(['2025']);
    expect(dates).toContainEqual(at('2025-05-08 00:00'));
  });

  // The connection is checked before each fetch, and being offline ends the loop without storing
  // anything. The year therefore still counts as missing, and the next call tries it again.
  it('offline, asks nothing and keeps the box; the next online call fetches', async () => {
    fixClock(at('2024-03-15 10:00'));
    setNetworkKind('none');
    await expect(new HolidaysRepository().getHolidays()).resolves.toEqual([]);
    expect(bed.backend.requests()).toEqual([]);
    setNetworkKind('wifi');
    await expect(new HolidaysRepository().getHolidays()).resolves.toHaveLength(11);
  });

  it.each([
    ['an error status', { status: 500 }],
    ['a list', { status: 200, body: ['2024-05-01'] }],
  ])('stores nothing for %s, and asks again next time', async (_case, answer) => {
    fixClock(at('2024-03-15 10:00'));
    // The armed answer serves a single request, so the second call below gets the normal document
    // with its 11 dates.
    bed.backend.arm({ path: '/jours-feries/metropole/2024.json', ...answer });
    await expect(new HolidaysRepository().getHolidays()).resolves.toEqual([]);
    await expect(new HolidaysRepository().getHolidays()).resolves.toHaveLength(11);
    expect(yearsAsked()).toEqual(['2024', '2024']);
  });

  it('skips keys that are not dates', async () => {
    fixClock(at('2024-03-15 10:00'));
    // '2024-02-30' has the right shape, but `Date` rolls it over to 1 March; the day then reads 1
    // instead of 30, and the key is dropped. In the same way month 13 becomes January 2025 and
    // fails the month check.
    bed.backend.arm({ path: '/jours-feries/metropole/2024.json', status: 200, body: { '2024-05-01': '1er mai', Toussaint: '?', '2024-02-30': 'x' } });
    await expect(new HolidaysRepository().getHolidays()).resolves.toEqual([at('2024-05-01 00:00')]);
    expect([holidayOf('2024-11-01'), holidayOf('2024-13-01'), holidayOf('01/11/2024')]).toEqual([at('2024-11-01 00:00'), null, null]);
  });
});

describe('HolidaysRepository questions', () => {
  // Leaves 2024 in the box and the clock on 1 June 2024, far from the year end, so the questions
  // below are answered from stored dates.
  beforeEach(() => storeYear(2024));

  it.each([
    ['1 May at midnight', '2024-05-01 00:00', true],
    ['1 May late in the evening', '2024-05-01 23:59', true],
    ['2 May', '2024-05-02 10:00', false],
  ])('isTodayIsHoliday on %s is %p', async (_case, now, expected) => {
    fixClock(at(now));
    await expect(new HolidaysRepository().isTodayIsHoliday()).resolves.toBe(expected);
  });

  it('IsHoliday compares calendar days', async () => {
    fixClock(at('2024-03-15 10:00'));
    const repository = new HolidaysRepository();
    // The stored date is midnight, so comparing the times would miss 15:00 on the same day.
    await expect(repository.IsHoliday(at('2024-05-08 15:00'))).resolves.toBe(true);
    await expect(repository.IsHoliday(at('2024-05-10 00:00'))).resolves.toBe(false);
  });

  it('putWhere of a stored day overwrites it in place, a new day comes last', async () => {
    const repository = new HolidaysRepository();
    const before = await repository.snapshot();
    await repository.putWhere(at('2024-05-01 12:00'));
    await repository.putWhere(at('2024-06-03 00:00'));
    const after = await repository.snapshot();
    expect(after).toHaveLength(before.length + 1);
    // The date is its own key and matches by calendar day, so noon takes the place of midnight at
    // the same index. 3 June matches no stored day and is appended, which accounts for the one
    // extra entry.
    expect(after[before.findIndex((d) => d.getTime() === at('2024-05-01 00:00').getTime())]).toEqual(at('2024-05-01 12:00'));
    expect(after[after.length - 1]).toEqual(at('2024-06-03 00:00'));
  });

  it('keeps the dates in the box file for the next start', async () => {
    // Closing the boxes makes the next read open "holidays" again instead of using the box already
    // open.
    await boxStore.closeAll();
    expect(await storedYears()).toEqual([2024]);
  });
});
