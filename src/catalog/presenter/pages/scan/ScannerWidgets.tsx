/*
 * Draws what goes with the camera picture: the scan window, or the message of a failure in its
 * place. The window element is handed out through the caller's ref, which lets the page measure it
 * for the reader.
 */
import { memo, type Ref } from 'react';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { AppIcon } from '@/icons/AppIcon';
import type { ScannerError, ScannerErrorKind } from './QrCodeReader';
import styles from './ScanQRCodePage.module.css';

/**
 * Keyed by every kind, so a new kind without a text fails to compile.
 */
const MESSAGES: Record<ScannerErrorKind, string> = {
  notStarted: 'Ocorreu um erro, por favor, saia desta tela e tente novamente',
  generic: 'Erro desconhecido, contate o suporte',
  permissionDenied: 'É necessário permissão da câmera',
  unsupported: 'Não é possível utilizar a câmera',
  other: 'Erro desconhecido, contate o suporte.',
};

/** Dims the picture outside the rounded scan window and outlines the window in white. */
export const ScannerOverlay = memo(function ScannerOverlay({
  windowRef,
}: {
  windowRef: Ref<HTMLDivElement>;
}) {
  return (
    <div className={styles.overlay} aria-hidden="true">
      <div ref={windowRef} className={styles.window} data-testid="scanner-window" />
    </div>
  );
});

/** Drawn instead of the camera picture when the reader fails. */
export function ScannerErrorWidget({ error }: { error: ScannerError }) {
  // The alert role has screen readers announce the failure when it appears; a null `detail` leaves
  // the second paragraph empty.
  return (
    <div className={styles.error} role="alert" data-testid="scanner-error">
      <AppIcon path="lib/src/assets/icons/error.svg" width={24} color={Palette.white} />
      <p>{MESSAGES[error.kind]}</p>
      <p>{error.detail ?? ''}</p>
    </div>
  );
}
