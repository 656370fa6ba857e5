// `npm start`: Expo's development server (web and phones) with the local back-end beside it, on
// the port the demo configuration points at. Extra arguments go to `expo start` (`npm start -- --web`).
// Ctrl+C stops both.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

const root = join(__dirname, '..');
const node = process.execPath;
const tsx = join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs');
const expo = join(root, 'node_modules', 'expo', 'bin', 'cli');

const prepared = spawnSync(node, [tsx, join('scripts', 'prepare-web-public.ts')], { cwd: root, stdio: 'inherit' });
if (prepared.status !== 0) process.exit(prepared.status ?? 1);

const children: ChildProcess[] = [
  spawn(node, [tsx, join('local-backend', 'main.ts')], { cwd: root, stdio: 'inherit' }),
  spawn(node, [expo, 'start', ...process.argv.slice(2)], { cwd: root, stdio: 'inherit' }),
];

let stopping = false;
function stopAll(code: number): void {
  if (stopping) return;
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exitCode = code;
}

// One of the two ending ends the other: a development server without its back-end is of no use.
for (const child of children) child.on('exit', (code) => stopAll(code ?? 0));
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));
