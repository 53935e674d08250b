import type { ITabelaPrecoRepository } from '@/app/domain/repositories/pricing_table/ITabelaPrecoRepository';
import { createToken } from '@/core/platform';

/** The price-table requests, answering what the repository forwards unchanged. */
export type ITabelaPrecoExternalDatasource = ITabelaPrecoRepository;
export const ITabelaPrecoExternalDatasource = createToken<ITabelaPrecoExternalDatasource>(
  'ITabelaPrecoExternalDatasource',
);
