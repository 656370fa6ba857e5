// Tests: the same libraries, required in place (Jest cannot run a dynamic import).
/* eslint-disable @typescript-eslint/no-require-imports */
import type { PdfBuilderPlatform, PdfLibraries } from './types';

export type { PdfLibraries } from './types';

export async function loadPdfLibraries(): Promise<PdfLibraries> {
  return { pdfLib: require('pdf-lib'), fontkit: require('@pdf-lib/fontkit') };
}

// Checked against the interface, so that this form cannot drift from the others.
({ loadPdfLibraries }) satisfies PdfBuilderPlatform;
