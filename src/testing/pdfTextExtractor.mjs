// Reads a PDF from standard input with pdf.js and prints, as JSON, each page's size and its text
// items with their place, and the fonts the text is set in (marked when the file lacks them). Run by pdfText.ts.
import { Buffer } from 'node:buffer';
import process from 'node:process';

import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';

const chunks = [];
for await (const chunk of process.stdin) chunks.push(chunk);
const data = new Uint8Array(Buffer.concat(chunks));
const document = await getDocument({ data, disableFontFace: true, useSystemFonts: false, verbosity: 0 }).promise;
const pages = [];
const fonts = new Set();
for (let number = 1; number <= document.numPages; number++) {
  const page = await document.getPage(number);
  const [, , width, height] = page.view;
  const content = await page.getTextContent();
  await page.getOperatorList();
  const items = content.items
    .filter((item) => 'str' in item)
    .map((item) => {
      const font = page.commonObjs.has(item.fontName) ? page.commonObjs.get(item.fontName) : null;
      if (font) fonts.add(`${font.name}${font.missingFile ? ' (not embedded)' : ''}`);
      return { str: item.str, x: item.transform[4], y: item.transform[5], width: item.width, height: item.height };
    });
  pages.push({ width, height, items });
}
process.stdout.write(JSON.stringify({ pages, fonts: [...fonts] }));
