/*
 * Checks the PDF view at two levels: the pure helpers that turn loaded amounts into a percentage
 * and a percentage into text, then the rendered component on the in-memory viewer. A document must
 * be served before the view is rendered, and the viewer is reset after each rendering test.
 */
import { renderAsync, screen } from '@testing-library/react-native';

import { resetPdfViewer, servePdf } from '../platform/pdf_viewer/memory';
import { downloadPercent } from '../platform/pdf_viewer/types';
import { PdfDocumentView, pdfProgressText } from './PdfDocumentView';

describe('pdfProgressText', () => {
  // Rounding comes before formatting, so 41.6 becomes 42 and reads 42.0, and 99.5 already reads
  // 100.0.
  it.each([
    [42, '42.0 %'],
    [41.6, '42.0 %'],
    [0.4, '0.0 %'],
    [99.5, '100.0 %'],
    [100, '100.0 %'],
    [Number.NaN, '0.0 %'],
  ])('%p percent reads %p', (percent, text) => {
    expect(pdfProgressText(percent)).toBe(text);
  });
});

describe('downloadPercent', () => {
  it.each([
    [420, 1000, 42],
    [1000, 1000, 100],
    // The server did not announce the size.
    [420, 0, 0],
    [420, -1, 0],
    [420, undefined, 0],
    [Number.NaN, 1, 0],
    [-3, 1, 0],
  ])('%p of %p is %p', (loaded, total, percent) => {
    expect(downloadPercent(loaded, total)).toBe(percent);
  });
});

describe('PdfDocumentView', () => {
  afterEach(resetPdfViewer);

  it('shows the percentage, then the document', async () => {
    let downloaded: (pages: number) => void = () => {};
    // Keeping the promise's resolver holds the download open, so the progress text can be checked
    // before two pages arrive.
    servePdf('https://docs.example/a.pdf', new Promise<number>((resolve) => (downloaded = resolve)));
    const onLoad = jest.fn();
    await renderAsync(<PdfDocumentView url="https://docs.example/a.pdf" useCache onLoad={onLoad} />);
    expect(screen.getByTestId('pdf-progress')).toHaveTextContent('0.0 %');
    expect(onLoad).not.toHaveBeenCalled();
    downloaded(2);
    expect(await screen.findByText('2 page(s) of https://docs.example/a.pdf')).toBeTruthy();
    expect(onLoad).toHaveBeenCalledWith(2);
    expect(screen.queryByTestId('pdf-progress')).toBeNull();
  });

  it("shows the app's failure text, not the viewer's, in place of a document that cannot be loaded", async () => {
    const onError = jest.fn();
    // Nothing is served under this address, so loading fails: the callback gets the viewer's
    // message while the screen shows the app's.
    await renderAsync(<PdfDocumentView url="null" useCache={false} onError={onError} />);
    expect(await screen.findByTestId('pdf-error')).toHaveTextContent("Le document n'a pas pu être chargé.");
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'Missing PDF "null".' }));
  });
});
