import type {
  CriaPedidoPdfArgs,
  IPedidoPdfController,
} from '@/app/domain/services/pedido/IPedidoPdfController';
import type { DiskDAO } from '@/app/external/dao/DiskDAO';

/** The order document builder, whose PDF writer is loaded with the first document asked for. */
export function lazyPedidoPdfController(disk: DiskDAO): IPedidoPdfController {
  let builder: Promise<IPedidoPdfController> | null = null;
  return {
    async createByPedido(args: CriaPedidoPdfArgs) {
      builder ??= import('./createPedidoPdfController').then((m) =>
        m.createPedidoPdfController(disk),
      );
      return (await builder).createByPedido(args);
    },
  };
}
