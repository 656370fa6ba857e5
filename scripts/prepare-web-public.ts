// Before the web build, into public/ (copied into the export as is): the splash picture under a
// fixed name, which index.html paints before any script has run.
import { copyFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');
const publicFolder = join(root, 'public');

function copy(from: string, folder: string, name: string): void {
  mkdirSync(join(publicFolder, folder), { recursive: true });
  copyFileSync(join(root, from), join(publicFolder, folder, name));
}

copy(join('assets', 'images', 'splash', 'splashscreen.png'), 'splash', 'splashscreen.png');
