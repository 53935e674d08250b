import type { IOrderSelectsRepository } from '@/app/domain/repositories/pedido/IOrderSelectsRepository';
import { createToken } from '@/core/platform';

/** The data source of the order header's pick lists: the same operations as their repository. */
export type OrderSelectsDatasourceBase = IOrderSelectsRepository;
export const OrderSelectsDatasourceBase = createToken<OrderSelectsDatasourceBase>(
  'OrderSelectsDatasourceBase',
);
