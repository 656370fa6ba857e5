// The layout of the allergen document: A4 pages with 2 cm margins, two headings, then per menu
// the components and dishes that carry allergens, each dish followed by its allergens' pictures
// and names. Texts flow over as many pages as they need.
import type { PDFDocument, PDFFont, PDFImage, PDFPage } from 'pdf-lib';

import { AllergenList } from '../../data/AllergenList';
import { ExtendedDateTime } from '../../extensions/ExtendedDateTime';
import type { Allergen } from '../../models/allergen/Allergen';
import type { Course } from '../../models/course/Course';
import type { MenuComponent } from '../../models/menu/MenuComponent';
import type { RestaurantMenu } from '../../models/menu/RestaurantMenu';
import { dishHoldsUserAllergen } from './allergenPdfMenus';

export const PAGE_WIDTH = 595.28;
export const PAGE_HEIGHT = 841.89;
export const PAGE_MARGIN = 56.69;
const CONTENT_WIDTH = PAGE_WIDTH - 2 * PAGE_MARGIN;

const MM = 72 / 25.4;
const PICTURE_SIZE = 10;
const PICTURE_GAP = 10;
const LABEL_SIZE = 10;

export interface AllergenPdfContent {
  /** The built-in table in the current language: labels and pictures. */
  table: readonly Allergen[];
  menus: readonly RestaurantMenu[];
  restaurantName: string;
  /** Only their ids count. */
  userAllergens: readonly Allergen[];
  /** The app's language code, for the weekday names. */
  language: string;
  now: Date;
  /** PNG bytes of each table entry's picture, by allergen id. */
  pictures: ReadonlyMap<number, Uint8Array>;
}

/** What the layout needs beside the document: pdf-lib's colour maker and the font's vertical metrics. */
export interface PdfDrawing {
  rgb: typeof import('pdf-lib').rgb;
  /** Above and below the baseline, in ems (the descent negative). */
  ascent: number;
  descent: number;
}

export function firstHeadingText(restaurantName: string): string {
  return `Restaurant : ${restaurantName}`;
}

/** The date of the list, with a space at the end as the document has always written it. */
export function secondHeadingText(now: Date): string {
  return `Liste établie le ${ExtendedDateTime.transformDate(now)} `;
}

/** The menu's name and its day, the weekday in the app's language, the rest in French. */
export function menuLineText(menu: RestaurantMenu, language: string): string {
  return `${menu.name} du ${ExtendedDateTime.dateToString(menu.startAt, language)}`;
}

interface Line {
  words: string[];
  /** Stretched to the full width: every line of a paragraph but the last of each text line. */
  justified: boolean;
}

/** Places blocks from the top of the page down, starting a new page when one does not fit. */
class Flow {
  private page!: PDFPage;
  private y = 0;
  private readonly black;
  private readonly images = new Map<number, PDFImage>();

  constructor(
    private readonly pdf: PDFDocument,
    private readonly font: PDFFont,
    private readonly drawing: PdfDrawing,
  ) {
    this.black = drawing.rgb(0, 0, 0);
    this.newPage();
  }

  private newPage(): void {
    this.page = this.pdf.addPage([PAGE_WIDTH, PAGE_HEIGHT]);
    this.y = PAGE_HEIGHT - PAGE_MARGIN;
  }

  private get atPageTop(): boolean {
    return this.y === PAGE_HEIGHT - PAGE_MARGIN;
  }

  /** Makes room for a block of that height, on a new page when this one is too full. */
  private reserve(height: number): void {
    if (this.y - height < PAGE_MARGIN && !this.atPageTop) this.newPage();
  }

  /** Empty space; at the top of a page it is dropped. */
  space(height: number): void {
    if (this.atPageTop) return;
    if (this.y - height < PAGE_MARGIN) this.newPage();
    else this.y -= height;
  }

  lineHeight(size: number): number {
    return (this.drawing.ascent - this.drawing.descent) * size;
  }

  private ascent(size: number): number {
    return this.drawing.ascent * size;
  }

  width(text: string, size: number): number {
    return this.font.widthOfTextAtSize(text, size);
  }

  /** The text broken into lines that fit the width; a word longer than the width is cut. */
  wrap(text: string, size: number, width: number): Line[] {
    const lines: Line[] = [];
    for (const textLine of text.split(/\r\n|\r|\n/)) {
      const words = textLine.replace(/\t/g, ' ').split(' ').filter((word) => word !== '').flatMap((word) => this.cut(word, size, width));
      const broken: Line[] = [];
      let current: string[] = [];
      for (const word of words) {
        if (current.length > 0 && this.width([...current, word].join(' '), size) > width) {
          broken.push({ words: current, justified: true });
          current = [];
        }
        current.push(word);
      }
      broken.push({ words: current, justified: false });
      lines.push(...broken);
    }
    return lines;
  }

  private cut(word: string, size: number, width: number): string[] {
    if (this.width(word, size) <= width) return [word];
    const pieces: string[] = [];
    let piece = '';
    for (const character of Array.from(word)) {
      if (piece !== '' && this.width(piece + character, size) > width) {
        pieces.push(piece);
        piece = '';
      }
      piece += character;
    }
    if (piece !== '') pieces.push(piece);
    return pieces;
  }

  /** Draws the lines from the cursor down from `x`, each line kept whole on a page. */
  lines(lines: readonly Line[], size: number, x: number, width: number, justify: boolean): void {
    const height = this.lineHeight(size);
    for (const line of lines) {
      this.reserve(height);
      const baseline = this.y - this.ascent(size);
      if (justify && line.justified && line.words.length > 1) {
        const gap = (width - line.words.reduce((sum, word) => sum + this.width(word, size), 0)) / (line.words.length - 1);
        let left = x;
        for (const word of line.words) {
          this.text(word, left, baseline, size);
          left += this.width(word, size) + gap;
        }
      } else if (line.words.length > 0) {
        this.text(line.words.join(' '), x, baseline, size);
      }
      this.y -= height;
    }
  }

  /** A rule across the content width under the cursor. */
  rule(thickness: number): void {
    this.reserve(thickness);
    this.page.drawRectangle({ x: PAGE_MARGIN, y: this.y - thickness, width: CONTENT_WIDTH, height: thickness, color: this.black });
    this.y -= thickness;
  }

  /** One row centred across the page: a picture fitted in a square, then a text beside it. */
  async pictureRow(picture: Uint8Array, pictureKey: number, label: string): Promise<void> {
    const image = await this.image(pictureKey, picture);
    const textHeight = this.lineHeight(LABEL_SIZE);
    const height = Math.max(PICTURE_SIZE, textHeight);
    this.reserve(height);
    const rowWidth = PICTURE_SIZE + PICTURE_GAP + this.width(label, LABEL_SIZE);
    const left = PAGE_MARGIN + Math.max(0, (CONTENT_WIDTH - rowWidth) / 2);
    const fitted = image.scaleToFit(PICTURE_SIZE, PICTURE_SIZE);
    this.page.drawImage(image, {
      x: left + (PICTURE_SIZE - fitted.width) / 2,
      y: this.y - (height + fitted.height) / 2,
      width: fitted.width,
      height: fitted.height,
    });
    const baseline = this.y - (height - textHeight) / 2 - this.ascent(LABEL_SIZE);
    this.text(label, left + PICTURE_SIZE + PICTURE_GAP, baseline, LABEL_SIZE);
    this.y -= height;
  }

  /** Each picture goes into the file once, however many dishes show it. */
  private async image(key: number, bytes: Uint8Array): Promise<PDFImage> {
    let image = this.images.get(key);
    if (!image) {
      image = await this.pdf.embedPng(bytes);
      this.images.set(key, image);
    }
    return image;
  }

  private text(text: string, x: number, y: number, size: number): void {
    this.page.drawText(text, { x, y, size, font: this.font, color: this.black });
  }
}

interface Paragraph {
  size: number;
  indent?: number;
  before: number;
  after: number;
}

function paragraph(flow: Flow, text: string, { size, indent = 0, before, after }: Paragraph): void {
  flow.space(before);
  flow.lines(flow.wrap(text, size, CONTENT_WIDTH - indent), size, PAGE_MARGIN + indent, CONTENT_WIDTH - indent, true);
  flow.space(after);
}

function heading(flow: Flow, text: string, size: number): void {
  flow.lines(flow.wrap(text, size, CONTENT_WIDTH), size, PAGE_MARGIN, CONTENT_WIDTH, false);
}

const hasAllergens = (course: Course) => (course.allergenList ?? []).length > 0;

function componentHoldsUserAllergen(component: MenuComponent, userAllergens: readonly Allergen[]): boolean {
  return component.courseList.some((course) => dishHoldsUserAllergen(course, userAllergens));
}

/** Lays the whole document out on new pages of `pdf`. */
export async function layOutAllergenPdf(pdf: PDFDocument, font: PDFFont, drawing: PdfDrawing, content: AllergenPdfContent): Promise<void> {
  const { table, menus, restaurantName, userAllergens, language, now, pictures } = content;
  const flow = new Flow(pdf, font, drawing);

  // First heading: 1 mm under the text, a 1 point rule, 5 mm after.
  heading(flow, firstHeadingText(restaurantName), 30);
  flow.space(1 * MM);
  flow.rule(1);
  flow.space(5 * MM);
  // Second heading: 3 mm before, a 0.2 point rule, 5 mm after.
  flow.space(3 * MM);
  heading(flow, secondHeadingText(now), 12);
  flow.rule(0.2);
  flow.space(5 * MM);

  for (const menu of menus) {
    if (!menu.componentList.some((component) => componentHoldsUserAllergen(component, userAllergens))) continue;
    paragraph(flow, menuLineText(menu, language), { size: 12, before: 10, after: 10 });
    for (const component of menu.componentList) {
      if (!componentHoldsUserAllergen(component, userAllergens)) continue;
      paragraph(flow, component.name, { size: 20, indent: 20, before: 10, after: 5 * MM });
      for (const course of component.courseList) {
        if (!hasAllergens(course)) continue;
        paragraph(flow, course.name, { size: 15, before: 10, after: 5 * MM });
        for (const allergen of course.allergenList ?? []) {
          const entry = AllergenList.entryOf(table, allergen.id);
          const picture = entry ? pictures.get(entry.id) : undefined;
          if (entry && picture) await flow.pictureRow(picture, entry.id, entry.label);
        }
      }
    }
  }
}
