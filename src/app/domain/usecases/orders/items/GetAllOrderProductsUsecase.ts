import type { INewOrderRepository } from '@/app/domain/repositories/pedido/INewOrderRepository';
import type { OrderProductsArgs } from '@/app/domain/repositories/pedido/OrderItemsArgs';

/** One page of the products an order can take, in the chosen ordering. */
export class GetAllOrderProductsUsecase {
  constructor(private readonly repository: INewOrderRepository) {}

  call({
    page = 1,
    search = '',
    isRelated = false,
    ...rest
  }: Omit<OrderProductsArgs, 'page' | 'search' | 'isRelated'> &
    Partial<Pick<OrderProductsArgs, 'page' | 'search' | 'isRelated'>>) {
    return this.repository.getAllOrderProducts({ ...rest, page, search, isRelated });
  }
}
