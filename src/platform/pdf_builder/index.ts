// Phones and browsers: the PDF libraries are heavy and rarely used, so they are loaded (their own
// chunk in the browser) only when a document is made.
import type { PdfBuilderPlatform, PdfLibraries } from './types';

export type { PdfLibraries } from './types';

export async function loadPdfLibraries(): Promise<PdfLibraries> {
  const { pdfLib, fontkitModule } = await import('./pdfLibraries');
  // The font reader is a plain script: bundlers give it as the default export or as the module.
  const fontkit: PdfLibraries['fontkit'] = (fontkitModule as { default?: PdfLibraries['fontkit'] }).default ?? (fontkitModule as unknown as PdfLibraries['fontkit']);
  return { pdfLib, fontkit };
}

// Checked against the interface, so that this form cannot drift from the others.
({ loadPdfLibraries }) satisfies PdfBuilderPlatform;
