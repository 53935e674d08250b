/*
 * Draws the single entry of the photos tab according to the state of its attachment controller.
 * TriBuilder picks the view: a spinner while loading, a message with retry after a failure, and
 * otherwise a button with the photo count. Retry runs the state's load again, and a tap on the
 * button hands the navigator to the state, which opens the gallery.
 */
import { RetryMessageWidget } from '@/components/presenter/retry_message/RetryMessageWidget';
import { LoadingComponent } from '@/components/presenter/loading/LoadingComponent';
import { useController, useNavigator } from '@/core/platform';
import { TriBuilder } from '@/core/presenter/widgets/TriBuilder';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LText } from '@/design_system/presenter/widgets/LText';
import { AppIcon } from '@/icons/AppIcon';
import styles from './ClientAttachmentsPage.module.css';
import {
  ATTACHMENTS_LOAD_FAILED,
  attachmentCountText,
  ClientAttachmentState,
} from './ClientAttachmentState';

/** The "Anexos" tab: the company photos' entry, which opens the gallery. */
export function ClientAttachmentsPage() {
  const state = useController(ClientAttachmentState);
  const navigator = useNavigator();
  // Success may still carry a null record, which counts as 0 photos and reads "Nenhuma foto."; the
  // button stays active, so a first photo can be added from the gallery. The promise of load can
  // be discarded on retry because load handles a failed request itself.
  return (
    <div className={styles.page}>
      <TriBuilder
        controller={state.attachment}
        loadingBuilder={() => <LoadingComponent color={Palette.primary} />}
        errorBuilder={() => (
          <RetryMessageWidget
            message={ATTACHMENTS_LOAD_FAILED}
            onRetry={() => void state.load()}
            testId="client-attachments-error"
          />
        )}
        builder={(record) => (
          <button
            type="button"
            className={styles.entry}
            onClick={() => state.openGallery(navigator)}
            data-testid="client-attachments-photos"
          >
            <span className={styles.tile}>
              <AppIcon
                path="lib/src/assets/icons/photo_camera.svg"
                height={28}
                color={Palette.white}
              />
            </span>
            <span className={styles.texts}>
              <LText.body1 text="Fotos da empresa" color={Palette.white} />
              <LText.body2
                text={attachmentCountText(record?.photos.length ?? 0)}
                color={Palette.white}
                testId="client-attachments-count"
              />
            </span>
          </button>
        )}
      />
    </div>
  );
}
