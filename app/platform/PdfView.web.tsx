import {
  getDocument,
  GlobalWorkerOptions,
  RenderingCancelledException,
  version,
  type PDFDocumentProxy,
  type RenderTask,
} from 'pdfjs-dist';
import { useEffect, useRef, useState, type UIEvent } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { PdfViewProps } from './PdfView';

export type { PdfViewProps } from './PdfView';

// The web build ships pdf.js's worker beside the page, under the library's version (see
// scripts/copyPdfWorker.mjs), so a new version is never served the old worker.
GlobalWorkerOptions.workerSrc = `/pdfjs/${version}/pdf.worker.min.mjs`;

// Until a page has been measured it is given the height of an A4 page of the same width.
const A4_SHAPE = 297 / 210;
const GAP = 8;

type Reports = Pick<PdfViewProps, 'onLoadComplete' | 'onPageChanged' | 'onError'>;

function isCancelled(error: unknown): boolean {
  return error instanceof RenderingCancelledException;
}

function PdfPage({
  doc,
  number,
  width,
  onError,
}: {
  doc: PDFDocumentProxy;
  number: number;
  width: number;
  onError: (error: unknown) => void;
}) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const [height, setHeight] = useState(width * A4_SHAPE);

  useEffect(() => {
    let gone = false;
    let task: RenderTask | undefined;
    doc.getPage(number).then(
      (page) => {
        const element = canvas.current;
        if (gone || !element) return;
        const unscaled = page.getViewport({ scale: 1 });
        const viewport = page.getViewport({ scale: width / unscaled.width });
        // drawn at the screen's own pixel density, shown at the view's width
        const density = window.devicePixelRatio || 1;
        element.width = Math.floor(viewport.width * density);
        element.height = Math.floor(viewport.height * density);
        setHeight(viewport.height);
        const canvasContext = element.getContext('2d');
        if (!canvasContext) return;
        task = page.render({
          canvasContext,
          viewport,
          transform: density === 1 ? undefined : [density, 0, 0, density, 0, 0],
        });
        task.promise.catch((error: unknown) => {
          if (!gone && !isCancelled(error)) onError(error);
        });
      },
      (error: unknown) => {
        if (!gone) onError(error);
      },
    );
    return () => {
      gone = true;
      task?.cancel();
    };
  }, [doc, number, width, onError]);

  return (
    <canvas
      ref={canvas}
      data-page={number}
      style={{ display: 'block', width, height, marginBottom: GAP, backgroundColor: '#fff' }}
    />
  );
}

/**
 * A PDF document drawn with pdf.js, one canvas per page in a vertical scroll; the page whose
 * canvas holds the middle of the view is the page in view. Only the pages are drawn, so the
 * document's links cannot be followed. The browser caches the document as its server allows.
 */
export function PdfView({
  source,
  onLoadComplete,
  onPageChanged,
  onError,
  style,
  testID,
}: PdfViewProps) {
  const [doc, setDoc] = useState<PDFDocumentProxy | null>(null);
  const [width, setWidth] = useState(0);
  const reports = useRef<Reports>({});
  useEffect(() => {
    reports.current = { onLoadComplete, onPageChanged, onError };
  });
  const shownPage = useRef(0);
  const [reportError] = useState(() => (error: unknown) => reports.current.onError?.(error));

  useEffect(() => {
    const task = getDocument({ url: source.uri });
    let gone = false;
    shownPage.current = 0;
    task.promise.then(
      (loaded) => {
        if (gone) return;
        setDoc(loaded);
        reports.current.onLoadComplete?.(loaded.numPages);
      },
      (error: unknown) => {
        if (!gone) reportError(error);
      },
    );
    return () => {
      gone = true;
      setDoc(null);
      // ends the worker's part too; a load still on its way is dropped
      task.destroy().catch(() => {});
    };
  }, [source.uri, reportError]);

  const tellPage = (page: number) => {
    if (!doc || page === shownPage.current) return;
    shownPage.current = page;
    reports.current.onPageChanged?.(page, doc.numPages);
  };

  // the first page is in view as soon as the document shows
  useEffect(() => {
    if (doc && width > 0) tellPage(Math.max(1, shownPage.current));
  });

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const scroller = event.currentTarget;
    const middle = scroller.scrollTop + scroller.clientHeight / 2;
    let page = 1;
    // the scroller is the canvases' offset parent, so their tops count from its content's top
    for (const canvas of Array.from(scroller.children) as HTMLElement[]) {
      if (canvas.offsetTop <= middle) page = Number(canvas.dataset.page);
    }
    tellPage(page);
  };

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View style={[styles.box, style]} testID={testID} onLayout={onLayout}>
      <div
        onScroll={onScroll}
        data-testid="pdf-pages"
        style={{ position: 'relative', overflowY: 'auto', width: '100%', height: '100%' }}
      >
        {doc &&
          width > 0 &&
          Array.from({ length: doc.numPages }, (_page, index) => (
            <PdfPage key={index} doc={doc} number={index + 1} width={width} onError={reportError} />
          ))}
      </div>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
});
