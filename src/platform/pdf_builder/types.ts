import type { PDFDocument } from 'pdf-lib';

/** The PDF builder and the font reader it embeds TrueType fonts with. */
export interface PdfLibraries {
  pdfLib: typeof import('pdf-lib');
  fontkit: Parameters<PDFDocument['registerFontkit']>[0];
}

/** The PDF libraries, loaded when a document is made: what every form of this module gives. */
export interface PdfBuilderPlatform {
  loadPdfLibraries: () => Promise<PdfLibraries>;
}
