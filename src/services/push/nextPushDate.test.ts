/*
 * Checks `nextPushDate` with a fixed `now`, so no result hangs on the real clock. The table runs
 * inside Jest's own process; the daylight-saving case runs the same function in a child Node
 * process and reads its answers back as JSON.
 */
import { execFileSync } from 'child_process';
import * as path from 'path';

import { nextPushDate } from './nextPushDate';

const at7pm = { hour: 19, minute: 0 };

describe('nextPushDate', () => {
  it.each([
    ['still ahead today', '2027-06-10T18:59:59', false, '2027-06-10T19:00:00'],
    ['still ahead today, allergen', '2027-06-10T18:59:59', true, '2027-06-10T19:00:03'],
    ['exactly at the time', '2027-06-10T19:00:00', false, '2027-06-11T19:00:00'],
    ['later that day', '2027-06-10T21:30:00', false, '2027-06-11T19:00:00'],
    ['allergen between the minute and its 3 seconds', '2027-06-10T19:00:02', true, '2027-06-10T19:00:03'],
    ['allergen at its 3 seconds', '2027-06-10T19:00:03', true, '2027-06-11T19:00:03'],
    ['across the end of a month', '2027-06-30T20:00:00', false, '2027-07-01T19:00:00'],
  ])('%s', (_case, now, delayPush, expected) => {
    // Strings without an offset are parsed as local time, so `now` and the expected date are read
    // in the same zone, whichever one runs the tests.
    expect(nextPushDate(at7pm, delayPush, new Date(now))).toEqual(new Date(expected));
  });

  // Jest cannot change the time zone of its own process, so a Paris process computes the dates.
  it('keeps the clock time across both daylight-saving changes of Paris', () => {
    const script = `
      import('./nextPushDate.ts').then(({ default: m }) => {
        const next = (now) => m.nextPushDate({ hour: 19, minute: 0 }, false, new Date(now)).toISOString();
        console.log(JSON.stringify([next('2027-03-27T20:00:00'), next('2027-10-30T20:00:00')]));
      });`;
    // The working directory makes the script's relative import resolve; `env` replaces the whole
    // environment, hence the spread before `TZ`.
    const output = execFileSync(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', script], {
      cwd: path.dirname(require.resolve('./nextPushDate')),
      env: { ...process.env, TZ: 'Europe/Paris' },
      encoding: 'utf8',
    });
    // 19:00 in summer time is 17:00 UTC, in winter time 18:00 UTC; 24 hours would give 18:00 and 17:00.
    expect(JSON.parse(output)).toEqual(['2027-03-28T17:00:00.000Z', '2027-10-31T18:00:00.000Z']);
  });
});
