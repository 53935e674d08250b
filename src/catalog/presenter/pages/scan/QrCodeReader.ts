import { createToken } from '@/core/platform';

/** The sorts of reader failure the screen tells apart. */
export type ScannerErrorKind =
  'notStarted' | 'generic' | 'permissionDenied' | 'unsupported' | 'other';

export interface ScannerError {
  readonly kind: ScannerErrorKind;
  readonly detail: string | null;
}

/** A box in page coordinates. */
export interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** The part of the camera picture, in its own pixels, that is read. */
export interface ScanRegion {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface QrCodeReading {
  /** Where the camera picture goes. */
  readonly video: HTMLVideoElement;
  /** The page's scan window, asked for every frame (the picture may be resized). */
  readonly scanWindow: () => Box;
  readonly onCode: (text: string) => void;
  readonly onError: (error: ScannerError) => void;
}

/** Reads QR codes from the back camera into a video element until stopped. */
export interface IQrCodeReader {
  /** Starts at once; the answer stops the camera and the reading. */
  start(reading: QrCodeReading): () => void;
}
export const IQrCodeReader = createToken<IQrCodeReader>('IQrCodeReader');

/**
 * The scan window in the camera picture's pixels, the picture being drawn whole and centred in
 * `videoBox` (fit, not cover); clipped to the picture.
 */
export function scanRegionOf(
  scanWindow: Box,
  videoBox: Box,
  videoWidth: number,
  videoHeight: number,
): ScanRegion {
  const scale = Math.min(videoBox.width / videoWidth, videoBox.height / videoHeight);
  const left = videoBox.left + (videoBox.width - videoWidth * scale) / 2;
  const top = videoBox.top + (videoBox.height - videoHeight * scale) / 2;
  const clip = (value: number, max: number) => Math.min(Math.max(value, 0), max);
  const x = clip((scanWindow.left - left) / scale, videoWidth);
  const y = clip((scanWindow.top - top) / scale, videoHeight);
  const right = clip((scanWindow.left + scanWindow.width - left) / scale, videoWidth);
  const bottom = clip((scanWindow.top + scanWindow.height - top) / scale, videoHeight);
  return {
    x: Math.round(x),
    y: Math.round(y),
    width: Math.round(right - x),
    height: Math.round(bottom - y),
  };
}

const PERMISSION_ERRORS = ['NotAllowedError', 'SecurityError', 'PermissionDeniedError'];
const DEVICE_ERRORS = ['NotFoundError', 'NotReadableError', 'OverconstrainedError', 'AbortError'];

/** A camera or reader failure sorted into the screen's kinds. */
export function scannerErrorOf(failure: unknown): ScannerError {
  if (failure instanceof Error || failure instanceof DOMException) {
    const detail = failure.message || null;
    if (PERMISSION_ERRORS.includes(failure.name)) return { kind: 'permissionDenied', detail };
    if (DEVICE_ERRORS.includes(failure.name)) return { kind: 'unsupported', detail };
    return { kind: 'generic', detail };
  }
  return { kind: 'other', detail: typeof failure === 'string' ? failure : null };
}
