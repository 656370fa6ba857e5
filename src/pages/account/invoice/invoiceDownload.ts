// The invoice file that is shared: downloaded with a plain request, without the app's headers,
// and handed to the share sheet only when it is the PDF.
import { shareFile } from '../../../platform/share';

const PDF_SIGNATURE = '%PDF-';

/** Whether the bytes start as every PDF document does. */
export function isPdf(bytes: Uint8Array): boolean {
  return PDF_SIGNATURE.split('').every((char, i) => bytes[i] === char.charCodeAt(0));
}

/**
 * The invoice's bytes, or null when the address did not answer with a success holding a PDF: an
 * error page is never shared as the invoice.
 */
export async function downloadInvoicePdf(address: string): Promise<Uint8Array | null> {
  try {
    const response = await fetch(address);
    if (!response.ok) return null;
    const bytes = new Uint8Array(await response.arrayBuffer());
    return isPdf(bytes) ? bytes : null;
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
