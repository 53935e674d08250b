/*
 * Checks the scan page against a fake reader, and the reader module's two pure helpers with
 * tables. `openReader` pushes the page on a real navigator stack, so a test can await the push's
 * result as a caller would. The tests then call the callbacks the page gave the fake, in place of
 * a camera.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInNavigator } from '@/components/presenter/__tests__/renderInNavigator';
import { ScopeProvider, Bind } from '@/core/platform';
import {
  IQrCodeReader,
  scannerErrorOf,
  scanRegionOf,
  type QrCodeReading,
  type ScannerError,
} from '../QrCodeReader';
import { ScanQRCodePage } from '../ScanQRCodePage';

/** A reader that reports what a test tells it. */
class FakeReader implements IQrCodeReader {
  /**
   * Undefined until the page's effect calls `start`; the tests drive the page through it.
   */
  reading: QrCodeReading | undefined;
  readonly stop = vi.fn();
  start(reading: QrCodeReading) {
    this.reading = reading;
    return this.stop;
  }
}

const orientation = { lock: vi.fn(async () => {}), unlock: vi.fn() };

afterEach(() => vi.unstubAllGlobals());

async function openReader() {
  // Replaces the browser global that the page reads; the `screen` used for queries here is the
  // import from Testing Library.
  vi.stubGlobal('screen', { orientation });
  const reader = new FakeReader();
  const binds = [Bind.instance(IQrCodeReader, reader)];
  const view = renderInNavigator(() => <p>lista</p>);
  let result: Promise<string | undefined> | undefined;
  act(() => {
    result = view.navigator.push<string>(() => (
      <ScopeProvider binds={binds}>
        <ScanQRCodePage />
      </ScopeProvider>
    ));
  });
  // Waits for the page to be drawn, so that `reader.reading` is set before a test uses it.
  await screen.findByText('Leitor QR Code');
  return { reader, result: result!, navigator: view.navigator };
}

describe('ScanQRCodePage', () => {
  it('closes with the first code read, once, and frees the camera and the orientation', async () => {
    const { reader, result } = await openReader();
    expect(orientation.lock).toHaveBeenCalledWith('portrait-primary');
    // Both codes arrive in one `act`, before the page can be unmounted, so only the page's own
    // flag holds the second one back.
    act(() => {
      reader.reading!.onCode('7001');
      reader.reading!.onCode('7002');
    });
    await expect(result).resolves.toBe('7001');
    // The cleanup runs with the unmount, which may come after the result resolves, hence the
    // polling. The orientation is freed right after `stop`, so it needs no wait of its own.
    await vi.waitFor(() => expect(reader.stop).toHaveBeenCalled());
    expect(orientation.unlock).toHaveBeenCalled();
  });

  it.each<[string, ScannerError, string]>([
    [
      'a refused permission',
      { kind: 'permissionDenied', detail: null },
      'É necessário permissão da câmera',
    ],
    [
      'no camera',
      { kind: 'unsupported', detail: 'sem câmera' },
      'Não é possível utilizar a câmera',
    ],
    ['a reader failure', { kind: 'generic', detail: null }, 'Erro desconhecido, contate o suporte'],
    ['anything else', { kind: 'other', detail: null }, 'Erro desconhecido, contate o suporte.'],
  ])('shows %s instead of the picture', async (_, error, message) => {
    const { reader } = await openReader();
    act(() => reader.reading!.onError(error));
    expect(screen.getByTestId('scanner-error')).toHaveTextContent(message);
    if (error.detail) expect(screen.getByTestId('scanner-error')).toHaveTextContent(error.detail);
  });
});

describe('scannerErrorOf', () => {
  it.each([
    [new DOMException('negado', 'NotAllowedError'), 'permissionDenied'],
    [new DOMException('nenhuma', 'NotFoundError'), 'unsupported'],
    [new Error('falhou'), 'generic'],
    ['Camera not found.', 'other'],
  ])('sorts %s as %s', (failure, kind) => {
    expect(scannerErrorOf(failure).kind).toBe(kind);
  });
});

describe('scanRegionOf', () => {
  // In the second case the scale is 390 / 640 = 0.609375 and the picture starts 243.75 px down,
  // below the window's top at 200. The window's bottom at 400 falls on 156.25 / 0.609375 ≈ 256,
  // hence y 0 and height 256.
  const scanWindow = { left: 95, top: 200, width: 200, height: 200 };
  it.each([
    // A 480 × 640 picture fitted into a 390 × 780 box: scaled by 0.8125, 130 px below the top.
    [
      { left: 0, top: 0, width: 390, height: 780 },
      480,
      640,
      { x: 117, y: 86, width: 246, height: 246 },
    ],
    // The window reaching past a wide picture's top is clipped to it.
    [
      { left: 0, top: 0, width: 390, height: 780 },
      640,
      480,
      { x: 156, y: 0, width: 328, height: 256 },
    ],
  ])('maps the window into the picture (%#)', (box, width, height, region) => {
    expect(scanRegionOf(scanWindow, box, width, height)).toEqual(region);
  });
});
