// The text of a PDF as pdf.js reads it, for tests of the documents the app makes. pdf.js is an
// ES module that Jest cannot load in place, so a Node process of its own reads the bytes.
import { execFileSync } from 'child_process';
import { join } from 'path';

export interface PdfTextItem {
  str: string;
  /** Left and baseline, in points from the page's lower left corner. */
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface PdfPageText {
  width: number;
  height: number;
  items: PdfTextItem[];
}

export interface PdfText {
  pages: PdfPageText[];
  /** The names of the fonts the text is set in, followed by " (not embedded)" when the file lacks them. */
  fonts: string[];
}

export function readPdfText(bytes: Uint8Array): PdfText {
  const output = execFileSync(process.execPath, [join(__dirname, 'pdfTextExtractor.mjs')], {
    input: Buffer.from(bytes),
    cwd: join(__dirname, '..', '..'),
    maxBuffer: 64 * 1024 * 1024,
  });
  return JSON.parse(output.toString('utf8')) as PdfText;
}

/** The texts of a page read line by line from the top: items on one baseline joined by a space. */
export function pageLines(page: PdfPageText): string[] {
  const rows = new Map<number, PdfTextItem[]>();
  for (const item of page.items) {
    if (item.str.trim() === '') continue;
    const key = Math.round(item.y * 10) / 10;
    rows.set(key, [...(rows.get(key) ?? []), item]);
  }
  return [...rows.entries()]
    .sort(([a], [b]) => b - a)
    .map(([, items]) => items.sort((a, b) => a.x - b.x).map((item) => item.str).join(' '));
}

/** Every line of the document, page after page. */
export function documentLines(text: PdfText): string[] {
  return text.pages.flatMap(pageLines);
}
