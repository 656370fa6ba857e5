// The journeys run in lanes: each lane has its own local back-end (its own port and data) and one
// browser, and takes a share of the journey files, so lanes never see each other's resets or arms.
// E2E_LANES sets how many (default: half the cores, at most 4); E2E_PORT the first port (the
// lanes then take the next ones), else free ports are chosen once by the runner and handed to its
// workers through E2E_PORTS.
import { execFileSync } from 'child_process';
import { readdirSync, statSync } from 'fs';
import { cpus } from 'os';
import { join } from 'path';

const FREE_PORTS_SCRIPT = `
const net = require('net');
const count = Number(process.argv[1]);
const servers = [];
const ports = [];
const next = () => {
  if (ports.length === count) { servers.forEach((s) => s.close()); console.log(ports.join(',')); return; }
  const s = net.createServer();
  s.listen(0, '127.0.0.1', () => { servers.push(s); ports.push(s.address().port); next(); });
};
next();`;

export function laneCount(): number {
  const fromSetting = Number(process.env.E2E_LANES);
  if (Number.isInteger(fromSetting) && fromSetting > 0) return fromSetting;
  return Math.max(1, Math.min(4, Math.floor(cpus().length / 2)));
}

/** One port per lane, the same in the runner and in its workers. */
export function lanePorts(count: number): number[] {
  if (!process.env.E2E_PORTS) {
    const first = Number(process.env.E2E_PORT);
    process.env.E2E_PORTS = Number.isInteger(first) && first > 0
      ? Array.from({ length: count }, (_, lane) => first + lane).join(',')
      : execFileSync(process.execPath, ['-e', FREE_PORTS_SCRIPT, String(count)], { encoding: 'utf8' }).trim();
  }
  return process.env.E2E_PORTS.split(',').map(Number);
}

/**
 * The journey files (*.spec.ts) of `folder` shared among `count` lanes, the largest first onto the lightest lane
 * (file size stands in for running time), so that the lanes end at about the same time.
 */
export function specsByLane(folder: string, count: number): string[][] {
  const specs = readdirSync(folder)
    .filter((name) => name.endsWith('.spec.ts'))
    .map((name) => ({ name, size: statSync(join(folder, name)).size }))
    .sort((a, b) => b.size - a.size || a.name.localeCompare(b.name));
  const lanes = Array.from({ length: count }, () => ({ names: [] as string[], load: 0 }));
  for (const spec of specs) {
    const lightest = lanes.reduce((best, lane) => (lane.load < best.load ? lane : best));
    lightest.names.push(spec.name);
    lightest.load += spec.size;
  }
  return lanes.map((lane) => lane.names);
}
