// Measures the menu filter chain (shown services, expansion and window, holidays) over a full
// published window, then over four times as many menus, to see that the cost grows linearly.
// Run with `npm run bench:menus`; the figures are printed, nothing is asserted.
import { addDays } from 'date-fns/addDays';
import { startOfDay } from 'date-fns/startOfDay';

import type { RestaurantMenu } from '../src/models/menu/RestaurantMenu';
import { Service } from '../src/models/service/Service';
import { menusOfShownServices, organiseMenuList, withoutHolidays } from '../src/repositories/menuFilters';
import { component, dish, menu } from '../src/testing/menuFixtures';

const SERVICES = 5;
const COMPONENTS = 8;
const DISHES = 10;
const NOW = new Date(2024, 2, 13, 10, 0);

const services = Array.from(
  { length: SERVICES },
  (_, s) => new Service({ id: s + 1, name: `Service ${s + 1}`, start: '11:30', end: '14:00', isServiceToShow: true, isServiceToPush: true, rstId: 101 }),
);
const holidays = [new Date(2024, 0, 1), new Date(2024, 3, 1), new Date(2024, 4, 1), new Date(2024, 4, 8), new Date(2024, 6, 14)];

/** One menu per day and service over `days` days centred on NOW, each with its components and dishes. */
function menusOver(days: number): RestaurantMenu[] {
  const first = addDays(startOfDay(NOW), -Math.floor(days / 2));
  const menus: RestaurantMenu[] = [];
  let id = 1;
  for (let d = 0; d < days; d++) {
    for (const service of services) {
      const components = Array.from({ length: COMPONENTS }, (_, c) =>
        component(c + 1, Array.from({ length: DISHES }, (_, k) => dish(id * 1000 + c * 10 + k)), c + 1),
      );
      menus.push(menu(addDays(first, d), { id, svcId: service.id, name: service.name, componentList: components }));
      id++;
    }
  }
  return menus;
}

function chain(days: number, menus: RestaurantMenu[]): number {
  const window = { showPastPub: Math.floor(days / 2), showNextPub: days - 1 - Math.floor(days / 2) };
  return withoutHolidays(organiseMenuList(window, menusOfShownServices(menus, services), NOW), holidays).length;
}

/** Milliseconds per run, the best of five batches of `runs`. */
function msPerRun(days: number, runs: number): { ms: number; menus: number; kept: number } {
  const menus = menusOver(days);
  let kept = chain(days, menus);
  let best = Infinity;
  for (let batch = 0; batch < 5; batch++) {
    const start = performance.now();
    for (let run = 0; run < runs; run++) kept = chain(days, menus);
    best = Math.min(best, (performance.now() - start) / runs);
  }
  return { ms: best, menus: menus.length, kept };
}

const runs = Number(process.env.BENCH_RUNS ?? 200);
const base = msPerRun(37, runs);
const large = msPerRun(37 * 4, runs);
const line = (label: string, r: { ms: number; menus: number; kept: number }) =>
  console.log(`${label.padEnd(24)} ${String(r.menus).padStart(5)} menus  ${String(r.kept).padStart(5)} shown  ${r.ms.toFixed(3).padStart(8)} ms per run`);
console.log(`Menu filter chain, ${SERVICES} services x ${COMPONENTS} components x ${DISHES} dishes per menu`);
line('37 days', base);
line('4 x the menus (148 days)', large);
console.log(`ratio ${(large.ms / base.ms).toFixed(2)} for 4 x the menus (4.00 is linear)`);
