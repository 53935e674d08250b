/*
 * Connects the price-table screens to their data. A request runs from a page state through a use
 * case and the repository to the datasource, which works over NewApiProxy, and the answer comes
 * back the same way. Each factory asks the injector for what it needs when it runs, so the order
 * of the binds carries no meaning. NewApiProxy, IErrorReporter and AppSettingsController are not
 * bound here, so the module only works where the injector can already supply them.
 */
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { ITabelaPrecoRepository } from '@/app/domain/repositories/pricing_table/ITabelaPrecoRepository';
import {
  BuscarTabelaDePrecoUsecase,
  GetPricingTablesProductsUsecase,
  GetPricingTablesUsecase,
} from '@/app/domain/usecases/pricing_table/PricingTableUsecases';
import { TabelaPrecoExternalDatasource } from '@/app/external/datasources/pricing_table/TabelaPrecoExternalDatasource';
import { AppSettingsController } from '@/app/infra/controllers/AppSettingsController';
import { ITabelaPrecoExternalDatasource } from '@/app/infra/datasources/pricing_table/ITabelaPrecoExternalDatasource';
import { TabelaPrecoRepository } from '@/app/infra/repositories/pricing_table/TabelaPrecoRepository';
import { PricingTableListPage } from '@/app/presenter/pages/pricing_table/list/PricingTableListPage';
import { PricingTableListState } from '@/app/presenter/pages/pricing_table/list/PricingTableListState';
import { PricingTableProductsPage } from '@/app/presenter/pages/pricing_table/products/PricingTableProductsPage';
import { PricingTableProductsState } from '@/app/presenter/pages/pricing_table/products/PricingTableProductsState';
import { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import { NewApiProxy } from '@/core/external/proxies/NewApiProxy';
import { Bind, Module, route } from '@/core/platform';

/** The price tables at "/pricing-table/": the list and one table's products, both read-only. */
export class PricingTableModule extends Module {
  /**
   * Both page states reach the same repository instance, but through different use cases: the list
   * has one, while the products screen gets two under the names table and products. The products
   * state also takes pricing_table_id, read from the route's arguments at the moment the state is
   * built. A lasting instance therefore keeps the table it was opened with.
   */
  override readonly binds = [
    Bind.lazySingleton(
      ITabelaPrecoExternalDatasource,
      (i) => new TabelaPrecoExternalDatasource(i.get(NewApiProxy)),
    ),
    Bind.lazySingleton(
      ITabelaPrecoRepository,
      (i) => new TabelaPrecoRepository(i.get(ITabelaPrecoExternalDatasource)),
    ),
    Bind.lazySingleton(
      GetPricingTablesUsecase,
      (i) => new GetPricingTablesUsecase(i.get(ITabelaPrecoRepository)),
    ),
    Bind.lazySingleton(
      GetPricingTablesProductsUsecase,
      (i) => new GetPricingTablesProductsUsecase(i.get(ITabelaPrecoRepository)),
    ),
    Bind.lazySingleton(
      BuscarTabelaDePrecoUsecase,
      (i) => new BuscarTabelaDePrecoUsecase(i.get(ITabelaPrecoRepository)),
    ),
    Bind.lazySingleton(
      PricingTableListState,
      (i) =>
        new PricingTableListState(
          i.get(IErrorReporter),
          i.get(GetPricingTablesUsecase),
          i.get(AppSettingsController),
        ),
    ),
    Bind.lazySingleton(
      PricingTableProductsState,
      (i) =>
        new PricingTableProductsState(
          i.get(IErrorReporter),
          {
            table: i.get(BuscarTabelaDePrecoUsecase),
            products: i.get(GetPricingTablesProductsUsecase),
          },
          i.get(AppSettingsController),
          i.argumentsOf(AppRoutes.pricingTableProducts).pricing_table_id,
        ),
    ),
  ];

  /**
   * AppRoutes.pricingTableProducts is used here and again in the products state's factory. The two
   * must stay the same route, or the state would read the arguments of another screen.
   */
  override readonly routes = [
    route.child(AppRoutes.pricingTables, () => <PricingTableListPage />),
    route.child(AppRoutes.pricingTableProducts, () => <PricingTableProductsPage />),
  ];
}
