// Tests: the same libraries, required in place (Jest cannot run a dynamic import).
/* eslint-disable @typescript-eslint/no-require-imports */
import type { LoadPdfLibraries } from './types';

export type { PdfLibraries } from './types';

export const loadPdfLibraries: LoadPdfLibraries = async () => ({
  pdfLib: require('pdf-lib'),
  fontkit: require('@pdf-lib/fontkit'),
});
