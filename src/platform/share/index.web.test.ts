/*
 * Runs the browser form of shareFile against a fake navigator and document, which record the names
 * shared and the names downloaded. Each case checks both lists, so a file that is both shared and
 * downloaded, or neither when one is due, fails the test.
 */
import { shareFile } from './index.web';

const pdf = { bytes: new Uint8Array([37, 80, 68, 70]), fileName: 'Le Belvédère 2025-3-7.pdf', mimeType: 'application/pdf' };

/** The page's parts the browser form uses: the share API when given, and the download link. */
function fakeBrowser(share?: (data: { files: File[] }) => Promise<void>) {
  const downloads: string[] = [];
  const shared: string[] = [];
  // Without canShare on the navigator, shareFile goes straight to the download.
  const navigator = share
    ? {
        canShare: (data: { files: File[] }) => data.files.every((file) => file.type === 'application/pdf'),
        share: async (data: { files: File[] }) => {
          // Awaited before recording, so a refused share leaves the list empty.
          await share(data);
          shared.push(...data.files.map((file) => file.name));
        },
      }
    : {};
  const document = {
    body: { appendChild: () => undefined },
    createElement: () => {
      // The name is read at the click, so it must be set on the link before that.
      const link = { href: '', download: '', rel: '', style: {}, click: () => downloads.push(link.download), remove: () => undefined };
      return link;
    },
  };
  Object.assign(globalThis, { navigator, document });
  return { downloads, shared };
}

/**
 * The rejection is made only when called, so none is left unhandled while the table is built.
 */
const refusal = (name: string) => () => Promise.reject(new DOMException('no', name));

afterEach(() => {
  jest.useRealTimers();
});

describe('sharing a file in the browser', () => {
  beforeEach(() => {
    // Keeps the one-minute timer that revokes the address from really running.
    jest.useFakeTimers();
    URL.createObjectURL = () => 'blob:pdf';
    URL.revokeObjectURL = () => undefined;
  });

  it.each([
    ['has no share API', undefined, { shared: [], downloads: [pdf.fileName] }],
    ['shares the file', () => Promise.resolve(), { shared: [pdf.fileName], downloads: [] }],
    ['refuses the share', refusal('NotAllowedError'), { shared: [], downloads: [pdf.fileName] }],
    ['sees the user close the sheet', refusal('AbortError'), { shared: [], downloads: [] }],
  ])('when the browser %s', async (_case, share, expected) => {
    const browser = fakeBrowser(share);
    await shareFile(pdf);
    expect({ shared: browser.shared, downloads: browser.downloads }).toEqual(expected);
  });

  it('downloads under a name that cannot leave the downloads folder', async () => {
    const browser = fakeBrowser();
    await shareFile({ ...pdf, fileName: '../Cantine A/B 2025-3-7.pdf' });
    expect(browser.downloads).toEqual(['.._Cantine A_B 2025-3-7.pdf']);
  });
});
