import type { DiskDAO } from '@/app/external/dao/DiskDAO';
import { poweredLogo } from '../pdf/poweredLogo';
import { browserPictureFetcher } from '../pedido_pdf/fetchImageData';
import { PdfController } from './PdfController';

/** The proposal document builder of the app: pictures at their own size, our logo, the given disk. */
export function createPdfController(disk: DiskDAO): PdfController {
  return new PdfController({
    disk,
    fetchPicture: browserPictureFetcher(undefined, { square: false }),
    poweredLogo,
  });
}
