import type { IProductRepository } from '@/catalog/domain/repositories/IProductRepository';
import { createToken } from '@/core/platform';

/** The catalogue's product requests; the repository forwards to them unchanged. */
export type IProductExternalDatasource = IProductRepository;
export const IProductExternalDatasource = createToken<IProductExternalDatasource>(
  'IProductExternalDatasource',
);
