// The PDF builder and its font reader in one module, so that they travel in one chunk.
import * as pdfLib from 'pdf-lib';
import * as fontkitModule from '@pdf-lib/fontkit';

export { fontkitModule, pdfLib };
