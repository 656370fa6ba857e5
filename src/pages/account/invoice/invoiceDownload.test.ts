/*
 * Follows an order's invoice from the address the back-end gives, through the download, to the
 * file handed to the share sheet. The memory versions of the PDF viewer and the share platform
 * stand in for the device: one can be told to refuse a document, the other records the files it
 * receives. Both keep state between cases, so the cases reset what they use. The last group checks
 * the whole-PDF rule on bare bytes, without any request.
 */
import { OrderRepository } from '../../../repositories/OrderRepository';
import { logIn } from '../../../testing/accountFixtures';
import { startRepositoryTestBed } from '../../../testing/repositoryTestBed';
import { resetPdfViewer, setPdfOpens } from '../../../platform/pdf_viewer/memory';
import { resetShare, sharedFiles } from '../../../platform/share/memory';
import { downloadInvoicePdf, isWholePdf, shareInvoice } from './invoiceDownload';

const bed = startRepositoryTestBed();

describe("an order's invoice", () => {
  // The invoice address is asked of the back-end as a logged-in user.
  beforeEach(() => logIn());

  it('is a signed address whose download is the PDF', async () => {
    const address = await new OrderRepository().getInvoiceAddress('5001');
    expect(address).toMatch(/\/documents\/invoices\/5001\.pdf\?signature=/);
    const bytes = await downloadInvoicePdf(address!);
    // Five bytes are enough to compare with the signature "%PDF-".
    expect(new TextDecoder().decode(bytes!.slice(0, 5))).toBe('%PDF-');
  });

  it('is shared as a file named after the order', async () => {
    resetShare();
    const address = (await new OrderRepository().getInvoiceAddress('5001'))!;
    expect(await shareInvoice(address, '5001')).toBe('shared');
    expect(sharedFiles.map((file) => [file.fileName, file.mimeType, new TextDecoder().decode(file.bytes.slice(0, 5))])).toEqual([
      ['5001.pdf', 'application/pdf', '%PDF-'],
    ]);
  });

  // One case for each check in downloadInvoicePdf that needs no reader: the response status, the
  // signature at the start, and the end marker. The cut-off document has the right content type
  // and signature, so the missing marker alone rejects it.
  it.each([
    ['an error status', { status: 404, body: { message: 'gone' } }],
    ['a page that is not a PDF', { status: 200, body: '<html><body>Erreur</body></html>' }],
    ['a PDF cut off before its end marker', { status: 200, body: '%PDF-1.4\n1 0 obj\n<< /Type /Catalog', contentType: 'application/pdf' }],
  ])('is neither taken nor shared from %s', async (_, rule) => {
    resetShare();
    const address = (await new OrderRepository().getInvoiceAddress('5001'))!;
    // Armed for two answers because the document is fetched twice below, once directly and once
    // inside shareInvoice.
    bed.backend.arm({ path: '/documents/invoices/5001.pdf', ...rule, times: 2 });
    expect(await downloadInvoicePdf(address)).toBeNull();
    expect(await shareInvoice(address, '5001')).toBe('notTheInvoice');
    expect(sharedFiles).toEqual([]);
  });

  it('is not shared when the PDF reader cannot open it', async () => {
    resetShare();
    // The download itself is whole here, so the refusal comes from opensAsPdf alone.
    setPdfOpens(false);
    try {
      const address = (await new OrderRepository().getInvoiceAddress('5001'))!;
      expect(await shareInvoice(address, '5001')).toBe('notTheInvoice');
      expect(sharedFiles).toEqual([]);
    } finally {
      // In a finally block, so that a failed expectation does not leave the viewer refusing
      // documents in later cases.
      resetPdfViewer();
    }
  });

  it('has no address when the back-end refuses, and "" when its reply names none', async () => {
    // The error body carries something that looks like an address; a refused request must still
    // give null.
    bed.backend.arm({ path: '/api/orders/invoice_order/5001', status: 412, body: { msg: 'http://elsewhere/x.pdf' } });
    expect(await new OrderRepository().getInvoiceAddress('5001')).toBeNull();
    bed.backend.arm({ path: '/api/orders/invoice_order/5001', status: 200, body: { success: true } });
    // "" and null stay distinct because the invoice page shows a different body for each.
    expect(await new OrderRepository().getInvoiceAddress('5001')).toBe('');
  });
});

describe('a whole PDF', () => {
  const bytes = (text: string) => new TextEncoder().encode(text);
  it.each([
    ['a document with its end marker', '%PDF-1.7\n...\n%%EOF', true],
    ['an end marker followed by a line end', '%PDF-1.7\n...\n%%EOF\r\n', true],
    ['a document cut off before its end', '%PDF-1.7\n1 0 obj', false],
    ['an end marker without the header', '<html>%%EOF', false],
    ['nothing', '', false],
  ])('%s', (_case, text, whole) => {
    // These samples are shorter than the 1024 bytes searched for the marker, so the search covers
    // them whole. "<html>%%EOF" already fails on its first five bytes, and empty input fails the
    // same way, since "" is not the signature.
    expect(isWholePdf(bytes(text))).toBe(whole);
  });
});
