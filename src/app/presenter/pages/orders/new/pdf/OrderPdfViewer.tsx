import { Suspense, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Document, Page, pdfjs } from 'react-pdf';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import 'react-pdf/dist/Page/AnnotationLayer.css';
import type { ISavedFileReader } from '@/app/domain/services/files/ISavedFileReader';
import { followDocumentLink } from '@/app/presenter/shared/widgets/documentLinks';
import { LoadingComponent } from '@/components/presenter/loading/LoadingComponent';
import { useScreenWidth } from '@/components/presenter/menu_navigation/useScreenWidth';
import { Palette } from '@/design_system/presenter/themes/Palette';
import styles from './OrderPdfClientPage.module.css';

// pdf.js parses in its own worker, bundled with the app: nothing comes from a CDN.
pdfjs.GlobalWorkerOptions.workerSrc = workerUrl;

const SIDE_MARGIN = 16;

export interface OrderPdfViewerProps {
  url: string;
  files: ISavedFileReader;
  /** The document could not be read. */
  failed: ReactNode;
}

/**
 * The saved document's pages, one under the other, each as wide as the screen; its links open
 * as every document's do.
 */
export function OrderPdfViewer({ url, files, failed }: OrderPdfViewerProps) {
  const width = useScreenWidth() - 2 * SIDE_MARGIN;
  const [bytes, setBytes] = useState<Uint8Array | null>(null);
  const [unreadable, setUnreadable] = useState(false);
  const [pages, setPages] = useState(0);
  useEffect(() => {
    let current = true;
    files.readBytes(url).then(
      (read) => current && setBytes(read),
      () => current && setUnreadable(true),
    );
    return () => {
      current = false;
    };
  }, [files, url]);
  // pdf.js takes the buffer over to its worker: it gets a copy, the state keeps the bytes.
  const file = useMemo(() => bytes && { data: bytes.slice() }, [bytes]);
  if (unreadable) return failed;
  if (!file) return <LoadingComponent color={Palette.primary} />;
  return (
    <div
      className={styles.pages}
      onClickCapture={followDocumentLink}
      data-testid="order-pdf-viewer"
    >
      {/* The viewer suspends while pdf.js reads the document and draws each page. */}
      <Suspense fallback={<LoadingComponent color={Palette.primary} />}>
        <Document
          file={file}
          onLoadSuccess={(document) => setPages(document.numPages)}
          loading={<LoadingComponent color={Palette.primary} />}
          error={failed}
        >
          {Array.from({ length: pages }, (_, index) => (
            <Page
              key={index}
              pageNumber={index + 1}
              width={width}
              renderTextLayer={false}
              className={styles.sheet}
            />
          ))}
        </Document>
      </Suspense>
    </div>
  );
}
