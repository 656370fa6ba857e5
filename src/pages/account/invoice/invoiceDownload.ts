// The invoice file that is shared: downloaded with a plain request, without the app's headers,
// and handed to the share sheet only when it is the whole PDF.
import { opensAsPdf } from '../../../platform/pdf_viewer';
import { shareFile } from '../../../platform/share';

const PDF_SIGNATURE = '%PDF-';
const END_MARKER = '%%EOF';
// A PDF ends with its marker, give or take a line end; readers look for it near the end.
const END_ROOM = 1024;

const latin1 = (bytes: Uint8Array) => Array.from(bytes, (byte) => String.fromCharCode(byte)).join('');

/** Whether the bytes start as every PDF document does and end with its end marker: a cut-off download does not. */
export function isWholePdf(bytes: Uint8Array): boolean {
  if (latin1(bytes.subarray(0, PDF_SIGNATURE.length)) !== PDF_SIGNATURE) return false;
  return latin1(bytes.subarray(Math.max(0, bytes.length - END_ROOM))).includes(END_MARKER);
}

/**
 * The invoice's bytes, or null when the address did not answer with a success holding a whole
 * PDF that opens: an error page or a cut-off document is never shared as the invoice.
 */
export async function downloadInvoicePdf(address: string): Promise<Uint8Array | null> {
  try {
    const response = await fetch(address);
    if (!response.ok) return null;
    const bytes = new Uint8Array(await response.arrayBuffer());
    return isWholePdf(bytes) && (await opensAsPdf(bytes)) ? bytes : null;
  } catch {
    return null;
  }
}

/** The shared file is named after the order. */
export function invoiceFileName(orderId: string): string {
  return `${orderId}.pdf`;
}

/** notTheInvoice: the download failed or was not a PDF, so nothing was shared. */
export type InvoiceShareOutcome = 'shared' | 'notTheInvoice' | 'shareFailed';

/** Downloads the invoice afresh and offers it as the file "<order id>.pdf". */
export async function shareInvoice(address: string, orderId: string): Promise<InvoiceShareOutcome> {
  const bytes = await downloadInvoicePdf(address);
  if (bytes === null) return 'notTheInvoice';
  try {
    await shareFile({ bytes, fileName: invoiceFileName(orderId), mimeType: 'application/pdf' });
    return 'shared';
  } catch {
    // A failing share sheet says nothing more to the user than the sheet itself did.
    return 'shareFailed';
  }
}
