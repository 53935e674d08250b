import type {
  IPedidoRepository,
  PostFaturarArgs,
} from '@/app/domain/repositories/pedido/IPedidoRepository';

/** Invoices the given items of an order (none given: an empty list); gives the service's message. */
export class PostFaturarPedidoUsecase {
  constructor(private readonly repository: IPedidoRepository) {}

  call(args: PostFaturarArgs): Promise<string> {
    return this.repository.postFaturar(args);
  }
}
