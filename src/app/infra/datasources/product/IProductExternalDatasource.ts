import type { IProductRepository } from '@/app/domain/repositories/product/IProductRepository';
import { createToken } from '@/core/platform';

/** The product requests, answering what the repository forwards unchanged. */
export type IProductExternalDatasource = IProductRepository;
export const IProductExternalDatasource = createToken<IProductExternalDatasource>(
  'IProductExternalDatasource',
);
