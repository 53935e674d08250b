import type {
  CriaPedidoPdfArgs,
  IPedidoPdfController,
} from '@/app/domain/services/pedido/IPedidoPdfController';
import type { DiskDAO } from '@/app/external/dao/DiskDAO';

/** The order document builder, whose PDF writer is loaded by the first document asked for. */
export class LazyPedidoPdfController implements IPedidoPdfController {
  private builder: Promise<IPedidoPdfController> | null = null;

  constructor(private readonly disk: DiskDAO) {}

  async createByPedido(args: CriaPedidoPdfArgs): Promise<string> {
    this.builder ??= import('./createPedidoPdfController').then((module) =>
      module.createPedidoPdfController(this.disk),
    );
    return (await this.builder).createByPedido(args);
  }
}
