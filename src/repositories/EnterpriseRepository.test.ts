/*
 * Checks how ordering deadlines follow from an enterprise's weekday rules, and what a fetch does
 * to the stored enterprise. Most tests build an enterprise with `Enterprise.fromMap`, store it,
 * then question a new repository that has to read it back from the box. The deadline tests call
 * `deadlineOf` directly and need no box. The last group goes through the test bed's back-end,
 * where an armed answer replaces the normal one, and compares both the returned value and the ids
 * left in the box.
 */
import { ENTERPRISE_ID, seedEnterprise } from '../../local-backend/seed';
import { Enterprise } from '../models/enterprise/Enterprise';
import { Periodicity } from '../models/enterprise/Periodicity';
import { TimeOfDay } from '../models/time_of_day/TimeOfDay';
import { deadlineOf, EnterpriseRepository } from './EnterpriseRepository';
import { at, fixClock } from '../testing/fixedClock';
import { startRepositoryTestBed } from '../testing/repositoryTestBed';

const bed = startRepositoryTestBed();

/**
 * Without `hoursBefore` the key is left out of the map altogether, so `fromMap` meets a rule that
 * has no hour at all.
 */
const rule = (dayCode: number, daysBefore: number, hoursBefore?: string) => ({
  dayCode,
  daysBefore,
  ...(hoursBefore === undefined ? {} : { hoursBefore: `1970-01-01T${hoursBefore}:00` }),
});
/**
 * The seed is spread first so that `id` and `periodicities` override it while its other fields
 * stay.
 */
const enterpriseWith = (periodicities: unknown[], id = ENTERPRISE_ID) => Enterprise.fromMap({ ...seedEnterprise(), id, periodicities });

// Wednesday twice (the first rule decides the check, the last one the days ahead), Tuesday
// two days ahead at 09:30, Thursday three days ahead, Friday three days ahead without an hour.
const RULES = [rule(3, 0, '10:00'), rule(3, 1, '18:00'), rule(2, 2, '09:30'), rule(4, 3, '10:00'), rule(5, 3)];

async function storeEnterprise(enterprise: Enterprise): Promise<void> {
  await new EnterpriseRepository().putWhere(enterprise);
}

describe('may the user order now', () => {
  // The comparison is strict, so the deadline minute itself is already too late. On Wednesday 6
  // January at 17:00 the second rule would give 7 January 18:00, but the first rule's 10:00
  // decides. On Friday 26 February, 26 + 3 is day 29, which in 2027 means 1 March, at the default
  // 09:00.
  it.each([
    ['Wednesday 09:59, before the first Wednesday rule', '2027-01-06 09:59', true],
    ['Wednesday 10:00, at its deadline', '2027-01-06 10:00', false],
    ['Wednesday 17:00, which the second rule would still allow', '2027-01-06 17:00', false],
    ['Tuesday 30 March late, deadline on 1 April', '2027-03-30 23:59', true],
    ['Thursday 30 December, deadline in the next year', '2027-12-30 23:00', true],
    ['Friday 26 February, deadline 1 March 09:00', '2027-02-26 20:00', true],
    ['a Monday, for which no rule exists', '2027-05-03 08:00', true],
    ['a Saturday, for which no rule exists', '2027-02-27 12:00', true],
  ])('%s: %s', async (_name, now, expected) => {
    await storeEnterprise(enterpriseWith(RULES));
    expect(await new EnterpriseRepository().checkIfUserCanOrderNow(at(now))).toBe(expected);
  });

  it('reads the device clock when given none', async () => {
    await storeEnterprise(enterpriseWith(RULES));
    fixClock(at('2027-01-06 09:59'));
    expect(await new EnterpriseRepository().checkIfUserCanOrderNow()).toBe(true);
    fixClock(at('2027-01-06 10:00'));
    expect(await new EnterpriseRepository().checkIfUserCanOrderNow()).toBe(false);
    jest.useRealTimers();
  });

  // An empty rule list refuses the order, while a list that merely lacks today's weekday allows
  // it: this same Monday passes above with RULES.
  it.each([
    ['no enterprise is stored', null],
    ['the enterprise has no rule', enterpriseWith([])],
  ])('is refused when %s', async (_name, enterprise) => {
    if (enterprise) await storeEnterprise(enterprise);
    expect(await new EnterpriseRepository().checkIfUserCanOrderNow(at('2027-05-03 08:00'))).toBe(false);
  });
});

describe('deadline of a rule', () => {
  // Day numbers past the month's end roll over: 30 March + 2 is day 32, so 1 April, and 28
  // February 2024 + 2 is day 30 of a 29-day month, so 1 March.
  it.each([
    ['two days from 30 March (31-day month)', new Periodicity(2, 2, new TimeOfDay(9, 30), 1), '2027-03-30 15:00', '2027-04-01 09:30'],
    ['three days from 30 December', new Periodicity(4, 3, new TimeOfDay(10, 0), 1), '2027-12-30 08:00', '2028-01-02 10:00'],
    ['three days from 26 February', new Periodicity(5, 3, new TimeOfDay(10, 0), 1), '2027-02-26 08:00', '2027-03-01 10:00'],
    ['two days from 28 February of a leap year', new Periodicity(3, 2, new TimeOfDay(10, 0), 1), '2024-02-28 08:00', '2024-03-01 10:00'],
    ['a rule stored without an hour: 09:00', new Periodicity(5, 0, null, 1), '2027-02-26 08:00', '2027-02-26 09:00'],
    ['the same day', new Periodicity(3, 0, new TimeOfDay(10, 0), 1), '2027-01-06 08:00', '2027-01-06 10:00'],
  ])('%s', (_name, periodicity, now, deadline) => {
    expect(deadlineOf(periodicity, at(now))).toEqual(at(deadline));
  });

  it('reads a rule sent without an hour as 09:00', () => {
    expect(enterpriseWith([rule(5, 1)]).periodicities[0].hoursBefore).toEqual(new TimeOfDay(9, 0));
  });
});

describe('days ahead for a weekday', () => {
  // Weekday 3 has two rules, with 0 and then 1 day; the later one overwrites the result, unlike in
  // the order check, where the first rule wins.
  it.each([
    [3, 1],
    [2, 2],
    [5, 3],
    [1, null],
  ])('day code %i gives %p, from the last matching rule', async (dayCode, expected) => {
    await storeEnterprise(enterpriseWith(RULES));
    expect(await new EnterpriseRepository().getDaysBefore(dayCode)).toBe(expected);
  });

  it('is null without an enterprise or without rules', async () => {
    expect(await new EnterpriseRepository().getDaysBefore(3)).toBeNull();
    await storeEnterprise(enterpriseWith([]));
    expect(await new EnterpriseRepository().getDaysBefore(3)).toBeNull();
  });
});

describe('enterprise from the back-end', () => {
  const path = `/api/enterprises/${ENTERPRISE_ID}`;
  const storedIds = async () => (await new EnterpriseRepository().snapshot()).map((e) => e.id);

  it('replaces whatever was stored, leaving one enterprise', async () => {
    // The id differs on purpose: `putWhere` matches by id and would leave 99 beside the new
    // enterprise if the box were not purged first.
    await storeEnterprise(enterpriseWith([], 99));
    const enterprise = await new EnterpriseRepository().getEnterprise(ENTERPRISE_ID);
    expect(enterprise?.periodicities.map((p) => p.dayCode)).toEqual([1, 2, 3, 4, 5]);
    expect(await storedIds()).toEqual([ENTERPRISE_ID]);
    expect(bed.sent()).toEqual([`GET ${path}`]);
  });

  it.each([
    ['an error status', { status: 500 }],
    ['a missing enterprise (404)', { status: 404 }],
  ])('gives null on %s and keeps the stored enterprise', async (_name, failure) => {
    await new EnterpriseRepository().getEnterprise(ENTERPRISE_ID);
    // Armed only after a successful fetch, so there is a stored enterprise to lose. The failed
    // answer returns null before the purge is reached.
    bed.backend.arm({ path, ...failure });
    expect(await new EnterpriseRepository().getEnterprise(ENTERPRISE_ID)).toBeNull();
    expect(await storedIds()).toEqual([ENTERPRISE_ID]);
  });

  it('fails on an answer that is not an enterprise, keeping the stored one', async () => {
    await new EnterpriseRepository().getEnterprise(ENTERPRISE_ID);
    bed.backend.arm({ path, status: 204 });
    // A 204 is not taken for a failed answer, so reading it as an enterprise throws. That happens
    // before the purge, which is why the stored one survives.
    await expect(new EnterpriseRepository().getEnterprise(ENTERPRISE_ID)).rejects.toThrow();
    expect(await storedIds()).toEqual([ENTERPRISE_ID]);
  });
});
