import type {
  CriaPedidoPdfArgs,
  IPedidoPdfController,
} from '@/app/domain/services/pedido/IPedidoPdfController';
import type { DiskDAO } from '@/app/external/dao/DiskDAO';
import { withCodeTimeout } from '@/core/platform';

/**
 * The order document builder, whose PDF writer is loaded with the first document asked for; a
 * load that failed or did not come in time is asked for again by the next document.
 */
export function lazyPedidoPdfController(disk: DiskDAO): IPedidoPdfController {
  let builder: Promise<IPedidoPdfController> | null = null;
  return {
    async createByPedido(args: CriaPedidoPdfArgs) {
      builder ??= withCodeTimeout(import('./createPedidoPdfController')).then(
        (m) => m.createPedidoPdfController(disk),
        (error: unknown) => {
          builder = null;
          throw error;
        },
      );
      return (await builder).createByPedido(args);
    },
  };
}
