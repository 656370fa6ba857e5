import type { ReactNode } from 'react';

export interface PdfViewerProps {
  /** The document's address; it is downloaded by the viewer. */
  url: string;
  /** Keep the downloaded document for the next opening (false downloads it afresh each time). */
  useCache: boolean;
  /** A fling turns exactly one page, each page snapping into place (off unless asked). */
  pageFling?: boolean;
  /** Drawn in place of the document while it downloads, given the progress in percent (0 to 100). */
  renderProgress: (percent: number) => ReactNode;
  /** Drawn in place of the document when it cannot be downloaded or read. */
  renderError: (error: Error) => ReactNode;
  /** The document is shown, with its number of pages. */
  onLoad?: (pageCount: number) => void;
  onError?: (error: Error) => void;
  testID?: string;
}

/** A PDF document from an address, its pages fitted to the width: what every form of this module gives. */
export interface PdfViewerPlatform {
  PdfViewer: (props: PdfViewerProps) => ReactNode;
  /**
   * Whether whole PDF bytes (header and end marker already checked) open as a document: the
   * browser reads them with its PDF reader; phones, which have none to ask, take them.
   */
  opensAsPdf: (bytes: Uint8Array) => Promise<boolean>;
}

/** The download progress in percent; 0 while the size of the document is not known. */
export function downloadPercent(loaded: number, total: number | null | undefined): number {
  if (!total || total <= 0 || !Number.isFinite(loaded)) return 0;
  return Math.min(100, Math.max(0, (loaded / total) * 100));
}

/** Any failure as an Error, for the error display. */
export function asError(failure: unknown): Error {
  if (failure instanceof Error) return failure;
  if (typeof failure === 'object' && failure !== null && 'message' in failure) return new Error(String(failure.message));
  return new Error(String(failure));
}
