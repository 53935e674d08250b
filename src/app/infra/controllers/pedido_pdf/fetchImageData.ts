/** Gives a picture's address as PNG bytes, or none; never fails. */
export type PictureFetcher = (url: string) => Promise<Uint8Array | null>;

const SIDE = 200;

export interface PictureLimits {
  /** Milliseconds for the whole request. */
  readonly timeoutMs: number;
  readonly maxBytes: number;
}

const LIMITS: PictureLimits = { timeoutMs: 10_000, maxBytes: 5 * 1024 * 1024 };

/** Only plain web addresses; anything else (data:, blob:, file:) gives no picture. */
function webAddress(url: string): URL | null {
  try {
    const address = new URL(url);
    return address.protocol === 'http:' || address.protocol === 'https:' ? address : null;
  } catch {
    return null;
  }
}

/** Said of an image past the cap, declared or read. */
const IMAGE_TOO_LARGE = 'Imagem grande demais.';

/** The body's bytes, stopping as soon as it outgrows the cap. */
async function cappedBody(response: Response, maxBytes: number): Promise<Uint8Array> {
  const declared = Number(response.headers.get('content-length') ?? 0);
  if (declared > maxBytes || !response.body) throw new Error(IMAGE_TOO_LARGE);
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > maxBytes) {
      await reader.cancel();
      throw new Error(IMAGE_TOO_LARGE);
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(size);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return bytes;
}

/**
 * Decodes any picture the browser reads and writes it again as PNG: resampled to 200 × 200 (the
 * ratio is not kept) when `square`, else at its own size. Bytes that do not decode are refused.
 */
async function toPng(bytes: Uint8Array, type: string, square: boolean): Promise<Uint8Array> {
  const bitmap = await createImageBitmap(new Blob([bytes as BlobPart], { type })).catch(() => {
    throw new Error('Falha ao decodificar a imagem.');
  });
  try {
    const [width, height] = square ? [SIDE, SIDE] : [bitmap.width, bitmap.height];
    const canvas = new OffscreenCanvas(width, height);
    canvas.getContext('2d')!.drawImage(bitmap, 0, 0, width, height);
    const png = await canvas.convertToBlob({ type: 'image/png' });
    return new Uint8Array(await png.arrayBuffer());
  } finally {
    bitmap.close();
  }
}

/**
 * Fetches pictures with a plain GET: no credentials, no referrer, under a time and size cap. A
 * reply that is not an image, can't be decoded or breaks a cap gives no picture; a host that
 * does not allow our origin (CORS) gives none either.
 */
export function browserPictureFetcher(
  limits: PictureLimits = LIMITS,
  { square = true }: { square?: boolean } = {},
): PictureFetcher {
  return async (url) => {
    const address = webAddress(url);
    if (!address) return null;
    try {
      const response = await fetch(address, {
        credentials: 'omit',
        referrerPolicy: 'no-referrer',
        signal: AbortSignal.timeout(limits.timeoutMs),
      });
      const type = response.headers.get('content-type') ?? '';
      if (!response.ok || !type.startsWith('image/')) return null;
      return await toPng(await cappedBody(response, limits.maxBytes), type, square);
    } catch {
      return null;
    }
  };
}
