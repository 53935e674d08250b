/*
 * Shows the camera picture and closes the page with the text of the first code read. The injected
 * reader gets the video element, a way to measure the scan window and two callbacks: a code pops
 * the navigator, a failure goes into state and swaps the overlay for the error widget. The video
 * element stays mounted, merely hidden, after a failure.
 */
import { useEffect, useRef, useState } from 'react';
import { CatalogPage } from '@/catalog/presenter/widgets/CatalogPage';
import textStyles from '@/catalog/presenter/theme/catalogText.module.css';
import { useInject, useNavigator } from '@/core/platform';
import { IQrCodeReader, type ScannerError } from './QrCodeReader';
import { ScannerErrorWidget, ScannerOverlay } from './ScannerWidgets';
import styles from './ScanQRCodePage.module.css';

interface LockableOrientation {
  lock?: (orientation: 'portrait-primary') => Promise<void>;
  unlock?: () => void;
}

/** Upright while the reader is open, where the browser allows it; every way again after. */
function holdPortrait(): () => void {
  const orientation = (screen.orientation as LockableOrientation | undefined) ?? {};
  // A browser without `lock` skips the whole chain, and a refused lock is swallowed, so scanning
  // goes on in whatever orientation the device has.
  orientation.lock?.('portrait-primary').catch(() => {});
  return () => orientation.unlock?.();
}

/** The camera picture with its scan window; the first code read closes it with its text. */
export function ScanQRCodePage() {
  const reader = useInject(IQrCodeReader);
  const navigator = useNavigator();
  const videoRef = useRef<HTMLVideoElement>(null);
  const windowRef = useRef<HTMLDivElement>(null);
  const [error, setError] = useState<ScannerError | null>(null);

  useEffect(() => {
    const video = videoRef.current;
    const scanWindow = windowRef.current;
    if (!video || !scanWindow) return;
    const freeOrientation = holdPortrait();
    // Set before the pop, so a further code reported before the cleanup runs cannot pop a second
    // time.
    let read = false;
    const stop = reader.start({
      video,
      // Measured at each call, so a resize or rotation is taken into account.
      scanWindow: () => scanWindow.getBoundingClientRect(),
      onCode: (text) => {
        if (read) return;
        read = true;
        navigator.pop(text);
      },
      onError: setError,
    });
    return () => {
      stop();
      freeOrientation();
    };
  }, [reader, navigator]);

  return (
    <CatalogPage
      defaults
      title={<span className={textStyles.title}>Leitor QR Code</span>}
      bodyClassName={styles.body}
      testId="scan-qrcode-page"
    >
      <video ref={videoRef} className={styles.video} muted playsInline hidden={error !== null} />
      {error ? <ScannerErrorWidget error={error} /> : <ScannerOverlay windowRef={windowRef} />}
    </CatalogPage>
  );
}
