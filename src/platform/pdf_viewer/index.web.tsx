// Browser: pdf.js (loaded on first use, it is large) downloads the document and draws each page on
// a canvas; headless browsers have no PDF viewer of their own.
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { PDFDocumentLoadingTask, PDFDocumentProxy } from 'pdfjs-dist';

import { asError, downloadPercent, type PdfViewerPlatform, type PdfViewerProps } from './types';

export type { PdfViewerProps } from './types';

type PdfJs = typeof import('pdfjs-dist');
type LoadedPdfJs = { pdf: PdfJs; worker: InstanceType<PdfJs['PDFWorker']> };

// Documents kept for the next opening, most recently used last.
const CACHE_SIZE = 8;
const PAGE_GAP = 8;

let pdfJs: Promise<LoadedPdfJs> | null = null;

function loadPdfJs(): Promise<LoadedPdfJs> {
  if (pdfJs === null) {
    pdfJs = import('pdfjs-dist').then((pdf) => ({
      pdf,
      // One worker for every document, owned here: a document destroyed while it loads would
      // otherwise take its worker's messenger along, and the next document's new messenger would
      // receive the late answers meant for the old one ("Cannot resolve callback").
      worker: pdf.PDFWorker.create({ port: new Worker(new URL('./pdfWorker', import.meta.url)) }),
    }));
    // A failed load (network) is tried again at the next document.
    pdfJs.catch(() => {
      pdfJs = null;
    });
  }
  return pdfJs;
}

const cachedDocuments = new Map<string, Uint8Array>();

function cachedDocument(url: string): Uint8Array | null {
  const bytes = cachedDocuments.get(url);
  if (bytes === undefined) return null;
  cachedDocuments.delete(url);
  cachedDocuments.set(url, bytes);
  // pdf.js takes the bytes it is given over to its worker: it gets a copy.
  return bytes.slice();
}

function keepDocument(url: string, bytes: Uint8Array): void {
  cachedDocuments.delete(url);
  cachedDocuments.set(url, bytes);
  while (cachedDocuments.size > CACHE_SIZE) cachedDocuments.delete(cachedDocuments.keys().next().value!);
}

/** Starts loading the document; `onProgress` hears the download in percent. */
async function startLoading(url: string, useCache: boolean, onProgress: (percent: number) => void): Promise<PDFDocumentLoadingTask> {
  const { pdf, worker } = await loadPdfJs();
  const common = { isEvalSupported: false, withCredentials: false, worker };
  const cached = useCache ? cachedDocument(url) : null;
  const task = pdf.getDocument(cached ? { ...common, data: cached } : { ...common, url, disableRange: true, disableAutoFetch: true });
  task.onProgress = ({ loaded, total }: { loaded: number; total?: number }) => onProgress(downloadPercent(loaded, total));
  return task;
}

type ViewerState = { kind: 'loading'; percent: number } | { kind: 'failed'; error: Error } | { kind: 'shown'; document: PDFDocumentProxy };

const STARTING: ViewerState = { kind: 'loading', percent: 0 };

export function PdfViewer({ url, useCache, pageFling = false, renderProgress, renderError, onLoad, onError, testID }: PdfViewerProps) {
  // Each state belongs to one document: another address starts from the progress display.
  const [current, setCurrent] = useState<{ key: string; state: ViewerState } | null>(null);
  const key = `${useCache}:${url}`;
  const state = current?.key === key ? current.state : STARTING;
  const [width, setWidth] = useState(0);
  const callbacks = useRef({ onLoad, onError });
  useEffect(() => {
    callbacks.current = { onLoad, onError };
  });

  useEffect(() => {
    let alive = true;
    let task: PDFDocumentLoadingTask | null = null;
    const setState = (next: ViewerState) => setCurrent({ key: `${useCache}:${url}`, state: next });
    const fail = (failure: unknown) => {
      if (!alive) return;
      const error = asError(failure);
      setState({ kind: 'failed', error });
      callbacks.current.onError?.(error);
    };
    startLoading(url, useCache, (percent) => alive && setState({ kind: 'loading', percent }))
      .then(async (started) => {
        task = started;
        if (!alive) {
          // Left before it started: its document, which the destruction refuses, is not awaited.
          started.promise.catch(() => undefined);
          return void started.destroy().catch(() => undefined);
        }
        const document = await started.promise;
        if (!alive) return;
        if (useCache) keepDocument(url, await document.getData());
        if (!alive) return;
        setState({ kind: 'shown', document });
        callbacks.current.onLoad?.(document.numPages);
      })
      .catch(fail);
    return () => {
      alive = false;
      task?.destroy().catch(() => undefined);
    };
  }, [url, useCache]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(Math.floor(event.nativeEvent.layout.width));

  return (
    <View style={styles.area} onLayout={onLayout} testID={testID}>
      {state.kind === 'loading' ? renderProgress(state.percent) : null}
      {state.kind === 'failed' ? renderError(state.error) : null}
      {state.kind === 'shown' && width > 0 ? (
        // Paging snaps each page into place, one page a fling.
        <ScrollView style={styles.area} contentContainerStyle={styles.pages} pagingEnabled={pageFling}>
          {Array.from({ length: state.document.numPages }, (_, index) => (
            <PdfPage
              key={index}
              document={state.document}
              pageNumber={index + 1}
              width={width}
              onFailure={(error) => {
                setCurrent({ key, state: { kind: 'failed', error } });
                callbacks.current.onError?.(error);
              }}
            />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/** One page drawn on a canvas as wide as the viewer, sharp on dense screens. */
function PdfPage({ document, pageNumber, width, onFailure }: { document: PDFDocumentProxy; pageNumber: number; width: number; onFailure: (error: Error) => void }) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const [height, setHeight] = useState(0);
  const failed = useRef(onFailure);
  useEffect(() => {
    failed.current = onFailure;
  });

  useEffect(() => {
    let alive = true;
    let cancel = () => {};
    (async () => {
      const page = await document.getPage(pageNumber);
      const scale = width / page.getViewport({ scale: 1 }).width;
      const density = globalThis.devicePixelRatio || 1;
      const viewport = page.getViewport({ scale: scale * density });
      const target = canvas.current;
      if (!alive || target === null) return;
      target.width = Math.floor(viewport.width);
      target.height = Math.floor(viewport.height);
      setHeight(viewport.height / density);
      const rendering = page.render({ canvas: target, viewport });
      cancel = () => rendering.cancel();
      await rendering.promise;
    })().catch((failure: unknown) => {
      // A drawing cancelled because the page went away is no failure.
      if (alive) failed.current(asError(failure));
    });
    return () => {
      alive = false;
      cancel();
    };
  }, [document, pageNumber, width]);

  return (
    <View style={{ width, height, marginBottom: PAGE_GAP }} testID={`pdf-page-${pageNumber}`}>
      <canvas ref={canvas} style={{ width: '100%', height: '100%', display: 'block', backgroundColor: '#FFFFFF' }} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignSelf: 'stretch' },
  pages: { backgroundColor: '#EEEEEE' },
});

/** pdf.js reads the document from the bytes (a copy: it hands them over to its worker). */
export async function opensAsPdf(bytes: Uint8Array): Promise<boolean> {
  try {
    const { pdf, worker } = await loadPdfJs();
    const document = await pdf.getDocument({ data: bytes.slice(), isEvalSupported: false, worker }).promise;
    const pages = document.numPages;
    await document.destroy();
    return pages > 0;
  } catch {
    return false;
  }
}

// Checked against the interface, so that this form cannot drift from the others.
({ PdfViewer, opensAsPdf }) satisfies PdfViewerPlatform;
