// Pictures, documents, the holiday documents, the update feed and the web export of the app.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, resolve, sep } from 'node:path';

import { configPath, withDemoAddressesAt } from './config';
import { pdfDocument, pngPicture } from './documents';
import { holidaysOf } from './holidays';
import { idOf, notFound, type Answer } from './http';
import { isInvoiceSignatureValid } from './payment';
import { Router } from './router';
import type { EnvMap } from '../src/config/parseDotEnv';

const PNG = 'image/png';
const PDF = 'application/pdf';

const png = (name: string): Answer => ({ status: 200, body: pngPicture(name), contentType: PNG });
const pdf = (title: string, lines: string[] = []): Answer => ({ status: 200, body: pdfDocument(title, lines), contentType: PDF });

function appVersion(): string {
  try {
    const app = JSON.parse(readFileSync(join(__dirname, '..', 'app.json'), 'utf8')) as { expo?: { version?: string } };
    return app.expo?.version ?? '1.0.0';
  } catch {
    return '1.0.0';
  }
}

function appcast(origin: string): string {
  const version = appVersion();
  return `<?xml version="1.0" encoding="UTF-8"?>
<rss version="2.0" xmlns:sparkle="http://www.andymatuschak.org/xml-namespaces/sparkle">
  <channel>
    <title>Orvane</title>
    <item>
      <title>Version ${version}</title>
      <description>Version actuelle de l'application.</description>
      <enclosure url="${origin}/" sparkle:version="${version}" sparkle:os="android" />
    </item>
  </channel>
</rss>
`;
}

export function fileRoutes(config: EnvMap): Router {
  return new Router()
    .on('GET', `${configPath(config, 'URL_LOGO')}/:rstId/:file`, (_ctx, { rstId, file }) =>
      /\.png$/i.test(file) ? png(`logo-${rstId}-${file}`) : notFound(),
    )
    .on('GET', '/upload/course_images/:rstId/:file', (_ctx, { file }) => (/^image_\d+$/.test(file) ? png(file) : notFound()))
    .on('GET', '/upload/labels/:file', (_ctx, { file }) => (/\.png$/i.test(file) ? png(file) : notFound()))
    .on('GET', '/upload/technical_sheets/:rstId/:file', (_ctx, { file }) =>
      /\.pdf$/i.test(file) ? pdf('Fiche technique', [file]) : /\.png$/i.test(file) ? png(file) : notFound(),
    )
    .on('GET', '/upload/recipes/:file', (ctx, { file }) => {
      const recipe = ctx.data.recipes.find((r) => r.pdf === `upload/recipes/${file}`);
      return recipe ? pdf(String(recipe.titre), ['Ingrédients, étapes et astuces du chef.']) : notFound();
    })
    .on('GET', '/documents/cgv.pdf', () => pdf('Conditions générales de vente', ['Orvane, restauration collective.']))
    .on('GET', '/documents/invoices/:file', (ctx, { file }) => {
      const orderId = idOf(file.replace(/\.pdf$/, ''));
      if (!isInvoiceSignatureValid(ctx.signingKey, orderId, ctx.query.get('signature'))) return notFound();
      return pdf(`Facture de la commande ${orderId}`, ['Orvane Campus']);
    })
    .on('GET', '/jours-feries/metropole/:file', (_ctx, { file }) => {
      const match = /^(\d{4})\.json$/.exec(file);
      return match ? { status: 200, body: holidaysOf(Number(match[1])) } : notFound();
    })
    .on('GET', '/appcast.xml', (ctx) => ({ status: 200, body: appcast(ctx.origin), contentType: 'application/xml; charset=utf-8' }))
    .on('GET', configPath(config, 'RESET_PASSWORD'), () => ({
      status: 200,
      contentType: 'text/html; charset=utf-8',
      body: '<!doctype html><meta charset="utf-8"><title>Mot de passe oublié</title><p>Un lien de réinitialisation vous sera envoyé par e-mail.</p>',
    }));
}

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': PNG,
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': PDF,
  '.env': 'text/plain; charset=utf-8',
};

/** A file of the web export; index.html for the app's own routes; null outside the export. */
// Names that carry a content hash never change: a year, without asking again.
const HASHED_NAME = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/;

function cacheLifetime(relative: string): string {
  return HASHED_NAME.test(relative) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

interface KeptFile {
  mtimeMs: number;
  bytes: Buffer;
  /** Validators: a browser that has the file asks whether it changed, and gets a 304 when not. */
  etag: string;
  lastModified: string;
}

const keptFiles = new Map<string, KeptFile>();

/** The file's bytes and validators, read again only when it changed (a new export). */
function keptFile(file: string): KeptFile {
  const { mtimeMs, mtime } = statSync(file);
  const known = keptFiles.get(file);
  if (known && known.mtimeMs === mtimeMs) return known;
  const bytes = readFileSync(file);
  const etag = `"${createHash('sha256').update(bytes).digest('base64url').slice(0, 22)}"`;
  const kept = { mtimeMs, bytes, etag, lastModified: mtime.toUTCString() };
  keptFiles.set(file, kept);
  return kept;
}

/** What a browser sends to learn whether the copy it keeps is still the file. */
export interface Validators {
  ifNoneMatch?: string;
  ifModifiedSince?: string;
}

function unchanged(file: KeptFile, asked: Validators): boolean {
  if (asked.ifNoneMatch !== undefined) return asked.ifNoneMatch.split(',').some((tag) => tag.trim().replace(/^W\//, '') === file.etag);
  if (asked.ifModifiedSince === undefined) return false;
  const since = Date.parse(asked.ifModifiedSince);
  return !Number.isNaN(since) && Math.floor(file.mtimeMs / 1000) * 1000 <= since;
}

/** A file of the export, or a 304 when the browser's copy is the same. */
function staticFile(path: string, contentType: string, cacheControl: string, asked: Validators): Answer {
  const file = keptFile(path);
  const headers = { 'Cache-Control': cacheControl, ETag: file.etag, 'Last-Modified': file.lastModified };
  if (unchanged(file, asked)) return { status: 304, headers };
  return { status: 200, body: file.bytes, contentType, headers, isStaticFile: true };
}

/**
 * A file of the web export. The configuration asset is built with the demo's addresses; it is
 * served with this server's own origin instead, so the app works on whatever port it is served.
 */
export function webExportFile(webRoot: string, pathname: string, origin?: string, asked: Validators = {}): Answer | null {
  const root = resolve(webRoot);
  let relative: string;
  try {
    relative = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  const file = resolve(root, `.${relative}`);
  if (file !== root && !file.startsWith(root + sep)) return null;
  if (existsSync(file) && statSync(file).isFile()) {
    if (origin && extname(file) === '.env') {
      return { status: 200, body: withDemoAddressesAt(readFileSync(file, 'utf8'), origin), contentType: 'text/plain; charset=utf-8' };
    }
    return staticFile(file, CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream', cacheLifetime(relative), asked);
  }
  if (extname(relative) !== '') return null; // a missing asset is a 404, not the app
  const index = join(root, 'index.html');
  return existsSync(index) ? staticFile(index, CONTENT_TYPES['.html'], 'no-cache', asked) : null;
}
