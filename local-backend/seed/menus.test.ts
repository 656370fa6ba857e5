/*
 * Builds the seed for two fixed moments and checks that each service has a menu on the weekdays of
 * its restaurant's window, and that menus exist beyond both ends.
 */
import { addDays, isoDay, isWeekend } from './dates';
import { createSeed } from './index';

describe('seeded menus', () => {
  it.each([
    ['a Wednesday', new Date(2027, 0, 6, 15, 30)],
    ['a Sunday before a clock change', new Date(2027, 2, 28, 23, 0)],
  ])('cover every weekday of each published window from %s, and a little beyond', (_name, now) => {
    const seed = createSeed(now);
    for (const restaurant of seed.restaurants) {
      const menus = seed.menus.get(restaurant.summary.id as number)!;
      const days = new Set(menus.map((m) => `${m.day_start} ${m.svc_id}`));
      for (let offset = -restaurant.pubPast; offset <= restaurant.pubFuture; offset++) {
        const day = addDays(seed.today, offset);
        if (isWeekend(day)) continue;
        restaurant.services.forEach((service) => expect(days).toContain(`${isoDay(day)} ${service.id}`));
      }
      const starts = menus.map((m) => String(m.day_start)).sort();
      // Dates written yyyy-MM-dd sort as text in calendar order, so the first and last entries are
      // the earliest and latest days.
      expect(starts[0] < isoDay(addDays(seed.today, -restaurant.pubPast))).toBe(true);
      expect(starts[starts.length - 1] > isoDay(addDays(seed.today, restaurant.pubFuture))).toBe(true);
    }
  });
});
