import logoBlackUrl from '@/app/assets/images/logo-black.png';
import type { DiskDAO } from '@/app/external/dao/DiskDAO';
import { browserPictureFetcher } from './fetchImageData';
import { PedidoPdfController } from './PedidoPdfController';

/** The order document builder of the app: browser pictures, our bundled logo, the given disk. */
export function createPedidoPdfController(disk: DiskDAO): PedidoPdfController {
  return new PedidoPdfController({
    disk,
    fetchPicture: browserPictureFetcher(),
    poweredLogo: async () => new Uint8Array(await (await fetch(logoBlackUrl)).arrayBuffer()),
  });
}
