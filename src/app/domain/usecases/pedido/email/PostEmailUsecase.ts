import type {
  IPedidoRepository,
  PostEmailArgs,
} from '@/app/domain/repositories/pedido/IPedidoRepository';

/** Sends an order's e-mail with its PDF attached, named after the order number. */
export class PostEmailUsecase {
  constructor(private readonly repository: IPedidoRepository) {}

  call(args: PostEmailArgs): Promise<void> {
    return this.repository.postEmail(args);
  }
}
