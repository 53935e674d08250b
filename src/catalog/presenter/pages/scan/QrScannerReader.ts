import { withCodeTimeout } from '@/core/platform';
import {
  scanRegionOf,
  scannerErrorOf,
  type IQrCodeReader,
  type QrCodeReading,
} from './QrCodeReader';

const NO_CAMERA = 'Camera not found.';

/**
 * The reader over `qr-scanner` (loaded with the first reading): the back camera, asked for here
 * so that a refused permission is told from a missing camera, QR codes only, within the window.
 */
export class QrScannerReader implements IQrCodeReader {
  start({ video, scanWindow, onCode, onError }: QrCodeReading): () => void {
    let stopped = false;
    let release = () => {};
    const run = async () => {
      if (!navigator.mediaDevices?.getUserMedia) throw new DOMException(NO_CAMERA, 'NotFoundError');
      const stream = await navigator.mediaDevices.getUserMedia({
        video: { facingMode: { ideal: 'environment' } },
        audio: false,
      });
      release = () => stream.getTracks().forEach((track) => track.stop());
      if (stopped) return release();
      const { default: QrScanner } = await withCodeTimeout(import('qr-scanner'));
      if (stopped) return release();
      // Given its stream already, the scanner plays it instead of asking for a camera of its own.
      video.srcObject = stream;
      const scanner = new QrScanner(video, (result) => onCode(result.data), {
        returnDetailedScanResult: true,
        preferredCamera: 'environment',
        calculateScanRegion: (element) =>
          scanRegionOf(
            scanWindow(),
            element.getBoundingClientRect(),
            element.videoWidth,
            element.videoHeight,
          ),
      });
      const stopStream = release;
      release = () => {
        scanner.destroy();
        stopStream();
      };
      await scanner.start();
    };
    run().catch((failure: unknown) => {
      if (!stopped) onError(scannerErrorOf(failure));
    });
    return () => {
      stopped = true;
      release();
    };
  }
}
