import { AppRoutes, InvoicePrefixes } from '@/app/domain/enums/shared/AppRoutes';
import { IInvoiceRepository } from '@/app/domain/repositories/invoice/IInvoiceRepository';
import { GetInvoiceFilterPaginatedOptions } from '@/app/domain/usecases/invoice/GetInvoiceFilterPaginatedOptions';
import { GetInvoiceFiltersUsecase } from '@/app/domain/usecases/invoice/GetInvoiceFiltersUsecase';
import { GetInvoicesUsecase } from '@/app/domain/usecases/invoice/GetInvoicesUsecase';
import { InvoiceExternalDatasourse } from '@/app/external/datasources/invoice/InvoiceExternalDatasourse';
import { IInvoiceExternalDatasource } from '@/app/infra/datasources/invoice/IInvoiceExternalDatasource';
import { InvoiceRepository } from '@/app/infra/repositories/invoice/InvoiceRepository';
import { InvoiceIndexPage } from '@/app/presenter/pages/invoice/index/InvoiceIndexPage';
import { InvoiceIndexState } from '@/app/presenter/pages/invoice/index/InvoiceIndexState';
import { InvoiceIndexStore } from '@/app/presenter/pages/invoice/index/InvoiceIndexStore';
import { InvoicesListingState } from '@/app/presenter/pages/invoice/listing/InvoicesListingState';
import { OldApiProxy } from '@/core/external/proxies/OldApiProxy';
import { Bind, Module, route } from '@/core/platform';
import { SessionController } from '@/core/presenter/controllers/session/SessionController';
import { InvoiceViewModule } from './InvoiceViewModule';

/**
 * "Faturamentos" at "/invoices/" and the invoice view under it. The store lives as long as the
 * module, so the search and the filters survive switching tabs and opening an invoice; each
 * index screen gets states of its own.
 */
export class InvoiceModule extends Module {
  override readonly binds = [
    Bind.lazySingleton(
      IInvoiceExternalDatasource,
      (i) => new InvoiceExternalDatasourse(i.get(OldApiProxy)),
    ),
    Bind.lazySingleton(
      IInvoiceRepository,
      (i) => new InvoiceRepository(i.get(IInvoiceExternalDatasource)),
    ),
    Bind.lazySingleton(
      GetInvoicesUsecase,
      (i) => new GetInvoicesUsecase(i.get(IInvoiceRepository)),
    ),
    Bind.lazySingleton(
      GetInvoiceFiltersUsecase,
      (i) => new GetInvoiceFiltersUsecase(i.get(IInvoiceRepository)),
    ),
    Bind.lazySingleton(
      GetInvoiceFilterPaginatedOptions,
      (i) => new GetInvoiceFilterPaginatedOptions(i.get(IInvoiceRepository)),
    ),
    Bind.lazySingleton(InvoiceIndexStore, () => new InvoiceIndexStore()),
    Bind.lazySingleton(
      InvoiceIndexState,
      (i) =>
        new InvoiceIndexState(
          i.get(InvoiceIndexStore),
          i.get(GetInvoiceFiltersUsecase),
          i.get(GetInvoiceFilterPaginatedOptions),
        ),
    ),
    Bind.lazySingleton(
      InvoicesListingState,
      (i) =>
        new InvoicesListingState(
          i.get(SessionController),
          i.get(GetInvoicesUsecase),
          i.get(InvoiceIndexStore),
        ),
    ),
  ];

  override readonly routes = [
    route.child(AppRoutes.invoices, () => <InvoiceIndexPage testId="invoices-page" />),
    route.module(InvoicePrefixes.view, () => InvoiceViewModule),
  ];
}
