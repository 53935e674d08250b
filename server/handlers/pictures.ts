import { crc32, deflateSync } from 'node:zlib';
import { http, HttpResponse } from 'msw';

const SIDE = 64;
const PATH = '/imagens/';

/** A picture address whose host answers a web page instead (an expired link, say). */
export const PAGE_PICTURE = 'pagina-expirada';

/** The kinds of demo picture, each drawn in its own colour. */
const COLOURS: Record<string, readonly [number, number, number]> = {
  representada: [0x1e, 0x5a, 0xa8],
  empresa: [0x2e, 0x8b, 0x57],
  vendedor: [0xc0, 0x6a, 0x1b],
  produto: [0x8e, 0x24, 0xaa],
};

/** The double's own address of a demo picture, at the origin the request came to. */
export function pictureUrl(origin: string, name: string): string {
  return `${origin}${PATH}${name}.png`;
}

function chunk(type: string, data: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * A `width` × `height` picture in one colour with a white inset, so a decoded picture is easy to
 * spot.
 */
export function insetPng(
  width: number,
  height: number,
  [red, green, blue]: readonly [number, number, number],
  { clearGround = false }: { clearGround?: boolean } = {},
): Buffer {
  // With a clear ground (an icon) the pixels carry alpha and only the inset is drawn.
  const channels = clearGround ? 4 : 3;
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, clearGround ? 6 : 2, 0, 0, 0], 8); // 8-bit RGB or RGBA, no interlace
  const ground = clearGround ? [red, green, blue, 0] : [red, green, blue];
  const inset = clearGround ? [255, 255, 255, 255] : [255, 255, 255];
  const rows = Buffer.alloc(height * (1 + width * channels));
  for (let y = 0; y < height; y++) {
    const start = y * (1 + width * channels) + 1; // each row starts with filter 0
    for (let x = 0; x < width; x++) {
      const inside =
        x >= width / 4 && x < (width * 3) / 4 && y >= height / 4 && y < (height * 3) / 4;
      rows.set(inside ? inset : ground, start + x * channels);
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A square demo picture, the size of the seeded ones. */
export const squarePng = (rgb: readonly [number, number, number]): Buffer =>
  insetPng(SIDE, SIDE, rgb);

const drawn = new Map<string, Buffer>();

function pictureOf(kind: string): Buffer {
  let png = drawn.get(kind);
  if (!png) {
    png = squarePng(COLOURS[kind]);
    drawn.set(kind, png);
  }
  return png;
}

/** The demo pictures (`<kind>-<id>.png`), open to anyone like a public file host. */
export const picturesHandlers = [
  http.get(`*${PATH}:name`, ({ params }) => {
    const name = String(params.name);
    if (name === `${PAGE_PICTURE}.png`) {
      return HttpResponse.html('<!doctype html><title>Link expirado</title><p>Link expirado.</p>');
    }
    const kind = /^([a-z]+)(-\d+)?\.png$/.exec(name)?.[1];
    if (!kind || !Object.hasOwn(COLOURS, kind)) {
      return HttpResponse.json({ message: 'Imagem não encontrada.' }, { status: 404 });
    }
    return new HttpResponse(pictureOf(kind), { headers: { 'Content-Type': 'image/png' } });
  }),
];
