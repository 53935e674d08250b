import type { IOrdersRepository } from '@/app/domain/repositories/orders/IOrdersRepository';
import { createToken } from '@/core/platform';

/** The order history's filter paths of the tenant service ("v1/orders/filters"). */
export type IOrdersDatasource = IOrdersRepository;
export const IOrdersDatasource = createToken<IOrdersDatasource>('IOrdersDatasource');
