/*
 * Declares the contracts and tokens for the two ranking data sources. Both types are derived from
 * the repository interfaces, so a signature changed there reaches the data sources through the
 * compiler.
 */
import type {
  IInvoiceRankingRepository,
  IOrdersRankingRepository,
} from '@/app/domain/repositories/ranking/IRankingRepositories';
import { createToken } from '@/core/platform';

/** The invoicing rankings of the shared service ("v3/dashboard/faturamentos/rankings/…"). */
export interface IInvoiceRankingExternalDatasource extends Omit<
  IInvoiceRankingRepository,
  'getSalesTypeRanking'
> {
  /**
   * Indexing the repository's type keeps arguments and result identical; the name alone differs.
   */
  getSalesTypesRanking: IInvoiceRankingRepository['getSalesTypeRanking'];
}
export const IInvoiceRankingExternalDatasource = createToken<IInvoiceRankingExternalDatasource>(
  'IInvoiceRankingExternalDatasource',
);

/** The sales rankings ("v3/dashboard/vendas-mes/rankings/…") and their filters ("v1/orders/ranking/filters"). */
export type IOrdersRankingDatasource = IOrdersRankingRepository;
export const IOrdersRankingDatasource = createToken<IOrdersRankingDatasource>(
  'IOrdersRankingDatasource',
);
