import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import QRCode from 'qrcode';

const CLIPS_DIR = 'reports/camera';

/** A portrait picture, as a phone's back camera gives it. */
const WIDTH = 480;
const HEIGHT = 640;
/** Where the reader's window falls in this picture on the phone page: across the middle, a little high. */
const CENTRE = { x: 240, y: 258 };
/** The code's side in the picture, within the reader's 246 px there. */
const CODE_PX = 180;
const WHITE = 235;
const BLACK = 16;

/** One grey frame: white, with `text` as a QR code around the window's centre when given. */
function lumaOf(text: string | null): Uint8Array {
  const luma = new Uint8Array(WIDTH * HEIGHT).fill(WHITE);
  if (text === null) return luma;
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const modulePx = Math.floor(CODE_PX / modules.size);
  const side = modules.size * modulePx;
  const left = CENTRE.x - Math.floor(side / 2);
  const top = CENTRE.y - Math.floor(side / 2);
  for (let row = 0; row < modules.size; row++) {
    for (let col = 0; col < modules.size; col++) {
      if (!modules.get(row, col)) continue;
      for (let dy = 0; dy < modulePx; dy++) {
        const start = (top + row * modulePx + dy) * WIDTH + left + col * modulePx;
        luma.fill(BLACK, start, start + modulePx);
      }
    }
  }
  return luma;
}

/**
 * Writes a clip for Chromium's fake camera (`--use-file-for-fake-video-capture`): two equal
 * frames of the code, or of nothing, in YUV4MPEG2; answers its path.
 */
export async function writeCameraClip(name: string, text: string | null): Promise<string> {
  await mkdir(CLIPS_DIR, { recursive: true });
  const path = join(CLIPS_DIR, `${name}.y4m`);
  const luma = lumaOf(text);
  const chroma = new Uint8Array((WIDTH / 2) * (HEIGHT / 2) * 2).fill(128);
  const frame = [Buffer.from('FRAME\n'), luma, chroma];
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  await writeFile(path, Buffer.concat([header, ...frame, ...frame]));
  return path;
}

/** Chromium's flags for a camera that films the clip, granted without asking. */
export function fakeCameraArgs(clip: string): string[] {
  return [
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    `--use-file-for-fake-video-capture=${clip}`,
  ];
}
