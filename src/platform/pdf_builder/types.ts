import type { PDFDocument } from 'pdf-lib';

/** The PDF builder and the font reader it embeds TrueType fonts with. */
export interface PdfLibraries {
  pdfLib: typeof import('pdf-lib');
  fontkit: Parameters<PDFDocument['registerFontkit']>[0];
}

export type LoadPdfLibraries = () => Promise<PdfLibraries>;
