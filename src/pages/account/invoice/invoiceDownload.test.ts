import { OrderRepository } from '../../../repositories/OrderRepository';
import { logIn } from '../../../testing/accountFixtures';
import { startRepositoryTestBed } from '../../../testing/repositoryTestBed';
import { resetShare, sharedFiles } from '../../../platform/share/memory';
import { downloadInvoicePdf, shareInvoice } from './invoiceDownload';

const bed = startRepositoryTestBed();

describe("an order's invoice", () => {
  beforeEach(() => logIn());

  it('is a signed address whose download is the PDF', async () => {
    const address = await new OrderRepository().getInvoiceAddress('5001');
    expect(address).toMatch(/\/documents\/invoices\/5001\.pdf\?signature=/);
    const bytes = await downloadInvoicePdf(address!);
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

  it.each([
    ['an error status', { status: 404, body: { message: 'gone' } }],
    ['a page that is not a PDF', { status: 200, body: '<html><body>Erreur</body></html>' }],
  ])('is neither taken nor shared from %s', async (_, rule) => {
    resetShare();
    const address = (await new OrderRepository().getInvoiceAddress('5001'))!;
    bed.backend.arm({ path: '/documents/invoices/5001.pdf', ...rule, times: 2 });
    expect(await downloadInvoicePdf(address)).toBeNull();
    expect(await shareInvoice(address, '5001')).toBe('notTheInvoice');
    expect(sharedFiles).toEqual([]);
  });

  it('has no address when the back-end refuses, and "" when its reply names none', async () => {
    bed.backend.arm({ path: '/api/orders/invoice_order/5001', status: 412, body: { msg: 'http://elsewhere/x.pdf' } });
    expect(await new OrderRepository().getInvoiceAddress('5001')).toBeNull();
    bed.backend.arm({ path: '/api/orders/invoice_order/5001', status: 200, body: { success: true } });
    expect(await new OrderRepository().getInvoiceAddress('5001')).toBe('');
  });
});
