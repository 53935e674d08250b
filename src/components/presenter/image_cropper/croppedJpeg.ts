/** A rectangle of the picture, in its own pixels. */
export interface CropArea {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The longest side of a cropped picture; a phone photo is larger than any screen shows. */
const MAX_SIDE = 2048;
const QUALITY = 0.85;

/** "fachada.png" gives "fachada.jpg"; a file without a name gives "foto.jpg". */
export function jpegName(original: string): string {
  const base = original.replace(/\.[^./\\]*$/, '').trim();
  return `${base || 'foto'}.jpg`;
}

function loaded(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('Não foi possível ler a imagem.'));
    image.src = url;
  });
}

/** Said when the browser cannot draw or encode the crop. */
const CROP_FAILED = 'Não foi possível recortar a imagem.';

/** The area of the picture at `url` drawn into a JPEG file, scaled down to at most 2048 px a side. */
export async function croppedJpeg(url: string, area: CropArea, name: string): Promise<File> {
  const image = await loaded(url);
  const scale = Math.min(1, MAX_SIDE / Math.max(area.width, area.height));
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(area.width * scale));
  canvas.height = Math.max(1, Math.round(area.height * scale));
  const context = canvas.getContext('2d');
  if (!context) throw new Error(CROP_FAILED);
  context.drawImage(
    image,
    area.x,
    area.y,
    area.width,
    area.height,
    0,
    0,
    canvas.width,
    canvas.height,
  );
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, 'image/jpeg', QUALITY),
  );
  if (!blob) throw new Error(CROP_FAILED);
  return new File([blob], jpegName(name), { type: 'image/jpeg' });
}
