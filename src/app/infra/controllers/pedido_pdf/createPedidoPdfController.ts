import type { DiskDAO } from '@/app/external/dao/DiskDAO';
import { poweredLogo } from '../pdf/poweredLogo';
import { browserPictureFetcher } from './fetchImageData';
import { PedidoPdfController } from './PedidoPdfController';

/** The order document builder of the app: browser pictures, our bundled logo, the given disk. */
export function createPedidoPdfController(disk: DiskDAO): PedidoPdfController {
  return new PedidoPdfController({
    disk,
    fetchPicture: browserPictureFetcher(),
    poweredLogo,
  });
}
