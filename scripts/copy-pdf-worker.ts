// Before the web build: pdf.js's worker goes into public/ (copied into the export as is), under a
// .js name so that it is served as JavaScript, as a module worker must be.
import { copyFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');
const target = join(root, 'public', 'pdfjs');
mkdirSync(target, { recursive: true });
copyFileSync(join(root, 'node_modules', 'pdfjs-dist', 'build', 'pdf.worker.min.mjs'), join(target, 'pdf.worker.min.js'));
