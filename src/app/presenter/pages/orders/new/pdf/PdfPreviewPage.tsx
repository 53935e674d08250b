/*
 * Shows a saved PDF under an app bar with a share button, for any source that gives its address,
 * its byte reader and its actions. The source's `file` controller drives the body: nothing while
 * waiting, a spinner while loading, a retry message on failure and the viewer on success. Retry
 * calls `createPdf` again, and the outcome comes back through the same controller. The page never
 * starts the first build, so the source has to be started elsewhere.
 */
import { mdiShareVariantOutline } from '@mdi/js';
import { MdiIcon } from '@/app/presenter/widgets/home/MdiIcon';
import { AppBarComponent } from '@/components/presenter/app_bar/AppBarComponent';
import { LoadingComponent } from '@/components/presenter/loading/LoadingComponent';
import { RetryMessageWidget } from '@/components/presenter/retry_message/RetryMessageWidget';
import type { ISavedFileReader } from '@/app/domain/services/files/ISavedFileReader';
import type { TriController } from '@/core/presenter/controllers/TriController';
import { TriBuilder } from '@/core/presenter/widgets/TriBuilder';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LText } from '@/design_system/presenter/widgets/LText';
import { OrderPdfViewer } from './OrderPdfViewer';
import styles from './OrderPdfClientPage.module.css';

/**
 * Stands where the document would be and, unlike the build failure message, offers no retry.
 */
function Message({ text }: { text: string }) {
  return (
    <p className={styles.message}>
      <LText.body1 text={text} color={Palette.primary} />
    </p>
  );
}

/** What a PDF preview shows: the document's saved address, its reader and its sharing. */
export interface PdfPreviewSource {
  /**
   * A success may still carry null; the body then shows the unreadable text, not the retry
   * message.
   */
  readonly file: TriController<string | null>;
  /**
   * The viewer's reading effect depends on this object, so it should stay the same instance
   * between renders: a new one makes the viewer read the file again.
   */
  readonly files: ISavedFileReader;
  /** Builds the document again, after a failure. */
  createPdf(): Promise<void>;
  /**
   * The share button is enabled in every phase, so an implementation must cope with a call made
   * before there is a file. The page drops the promise, so failures have to be handled inside.
   */
  sharePdf(): Promise<void>;
}

export interface PdfPreviewPageProps {
  source: PdfPreviewSource;
  /** Shown when the document could not be built. */
  errorText: string;
  /** Shown when the built document cannot be read. */
  unreadableText: string;
  testId?: string;
}

/** "Visualizar PDF": a document built on the device, shown and shared. */
export function PdfPreviewPage({ source, errorText, unreadableText, testId }: PdfPreviewPageProps) {
  // One element serves two cases: a success without an address, and a file that the viewer cannot
  // read or parse.
  const unreadable = <Message text={unreadableText} />;
  return (
    <div className={styles.page} data-testid={testId}>
      <AppBarComponent
        title={<LText.headline6 text="Visualizar PDF" />}
        forceElevated
        actions={[
          <button
            key="share"
            type="button"
            className={styles.share}
            aria-label="Compartilhar PDF"
            onClick={() => void source.sharePdf()}
            data-testid="share-pdf-button"
          >
            <MdiIcon path={mdiShareVariantOutline} size={24} color={Palette.white} />
          </button>,
        ]}
      />
      <div className={styles.body}>
        <TriBuilder
          controller={source.file}
          waitingBuilder={() => null}
          loadingBuilder={() => <LoadingComponent color={Palette.primary} />}
          errorBuilder={() => (
            <RetryMessageWidget
              message={errorText}
              onRetry={() => void source.createPdf()}
              testId="pdf-preview-failure"
              onLight
            />
          )}
          builder={(url) =>
            url ? <OrderPdfViewer url={url} files={source.files} failed={unreadable} /> : unreadable
          }
        />
      </div>
    </div>
  );
}
