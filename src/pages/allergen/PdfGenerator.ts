// Makes the allergen document of the coming menus and offers it through the share sheet. The PDF
// libraries are loaded when a document is asked for, never with the first screen.
import type { PDFDocument } from 'pdf-lib';

import type { Allergen } from '../../models/allergen/Allergen';
import type { RestaurantMenu } from '../../models/menu/RestaurantMenu';
import { readAssetBytes } from '../../platform/asset_bytes';
import { loadPdfLibraries } from '../../platform/pdf_builder';
import { shareFile } from '../../platform/share';
import { I18nRepository } from '../../repositories/I18nRepository';
import { layOutAllergenPdf } from './allergenPdfLayout';

export const PDF_FONT_ASSET = 'assets/fonts/roboto/Roboto-Regular.ttf';

/** The document's file name: the restaurant's name, a space, the day as year-month-day without leading zeros. */
export function allergenPdfName(restaurantName: string, now: Date): string {
  return `${restaurantName} ${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}.pdf`;
}

async function createDocument(): Promise<PDFDocument> {
  const { pdfLib } = await loadPdfLibraries();
  return pdfLib.PDFDocument.create();
}

/** One generator makes one document: make a new one for each action. */
export class PdfGenerator {
  private readonly pdf: Promise<PDFDocument>;

  constructor() {
    this.pdf = createDocument();
    // A failed load is reported by the call that waits for the document.
    this.pdf.catch(() => undefined);
  }

  /** Lays the document out, then shares it; fails when an asset or the share sheet fails. */
  async writeOnPdf(table: readonly Allergen[], menus: readonly RestaurantMenu[], restaurantName: string, userAllergens: readonly Allergen[]): Promise<void> {
    const language = await new I18nRepository().getLocaleString();
    const now = new Date();
    const [pdf, { pdfLib, fontkit }] = await Promise.all([this.pdf, loadPdfLibraries()]);
    pdf.registerFontkit(fontkit);
    const fontBytes = await readAssetBytes(PDF_FONT_ASSET);
    const font = await pdf.embedFont(fontBytes, { subset: true });
    const face = fontkit.create(fontBytes);
    const metrics = { ascent: face.ascent / face.unitsPerEm, descent: face.descent / face.unitsPerEm };
    const pictures = await this._getPdfImg(table);
    await layOutAllergenPdf(pdf, font, { rgb: pdfLib.rgb, ...metrics }, { table, menus, restaurantName, userAllergens, language, now, pictures });
    await this.printPdf(restaurantName);
  }

  async printPdf(restaurantName: string): Promise<void> {
    const bytes = await (await this.pdf).save();
    await shareFile({ bytes, fileName: this._getPdfName(restaurantName), mimeType: 'application/pdf' });
  }

  _getPdfName(restaurantName: string): string {
    return allergenPdfName(restaurantName, new Date());
  }

  /** The picture of every table entry, read one after the other. */
  async _getPdfImg(table: readonly Allergen[]): Promise<Map<number, Uint8Array>> {
    const pictures = new Map<number, Uint8Array>();
    for (const allergen of table) {
      pictures.set(allergen.id, await readAssetBytes(allergen.assetPath));
    }
    return pictures;
  }
}
