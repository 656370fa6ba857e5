// Tests: documents registered by the test "download" when their page count is given; any other
// address fails.
import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import type { PdfViewerPlatform, PdfViewerProps } from './types';

export type { PdfViewerProps } from './types';

const documents = new Map<string, number | Promise<number>>();
const opened: { url: string; useCache: boolean }[] = [];

/** Makes `url` a document of `pageCount` pages; a promise keeps it downloading until it settles. */
export function servePdf(url: string, pageCount: number | Promise<number> = 1): void {
  documents.set(url, pageCount);
}

/** The documents opened so far, in order. */
export function openedPdfs(): readonly { url: string; useCache: boolean }[] {
  return opened;
}

export function resetPdfViewer(): void {
  documents.clear();
  opened.length = 0;
  opens = true;
}

export function PdfViewer({ url, useCache, renderProgress, renderError, onLoad, onError, testID }: PdfViewerProps) {
  const [state, setState] = useState<{ url: string; pages: number } | { url: string; error: Error } | null>(null);
  const callbacks = useRef({ onLoad, onError });
  useEffect(() => {
    callbacks.current = { onLoad, onError };
  });
  useEffect(() => {
    opened.push({ url, useCache });
    let alive = true;
    const served = documents.get(url);
    Promise.resolve(served ?? Promise.reject(new Error(`Missing PDF "${url}".`))).then(
      (pages) => {
        if (!alive) return;
        setState({ url, pages });
        callbacks.current.onLoad?.(pages);
      },
      (error: Error) => {
        if (!alive) return;
        setState({ url, error });
        callbacks.current.onError?.(error);
      },
    );
    return () => {
      alive = false;
    };
  }, [url, useCache]);

  const current = state?.url === url ? state : null;
  return (
    <View testID={testID}>
      {current === null ? renderProgress(0) : null}
      {current !== null && 'error' in current ? renderError(current.error) : null}
      {current !== null && 'pages' in current ? <Text>{`${current.pages} page(s) of ${url}`}</Text> : null}
    </View>
  );
}

/** Tests: whole bytes are taken, unless a test says otherwise. */
let opens = true;
export async function opensAsPdf(bytes: Uint8Array): Promise<boolean> {
  return opens && bytes.length > 0;
}

/** Makes `opensAsPdf` answer as given, until the next reset. */
export function setPdfOpens(value: boolean): void {
  opens = value;
}

// Checked against the interface, so that this form cannot drift from the others.
({ PdfViewer, opensAsPdf }) satisfies PdfViewerPlatform;
