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
import { NewApiProxy } from '@/core/external/proxies/NewApiProxy';
import { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import { IInvoiceInformativesRepository } from '@/app/domain/repositories/informatives/IInformativesRepositories';
import {
  GetInvoiceChartDataUsecase,
  GetInvoiceComparativeOrdersClientsUsecase,
  GetInvoiceComparativeSalesUsecase,
  GetInvoiceComparativeTicketsUsecase,
  GetInvoiceSummaryUsecase,
} from '@/app/domain/usecases/informatives/InformativesUsecases';
import { InvoiceInformativesDatasource } from '@/app/external/datasources/informatives/InformativesDatasources';
import { IInvoiceInformativesDatasource } from '@/app/infra/datasources/informatives/IInformativesDatasources';
import { InvoiceInformativesRepository } from '@/app/infra/repositories/informatives/InformativesRepositories';
import { InvoiceInformativesState } from '@/app/presenter/pages/invoice/informatives/InvoiceInformativesState';
import { Bind, Module, route } from '@/core/platform';
import { SessionController } from '@/core/presenter/controllers/session/SessionController';

/**
 * "Faturamentos" at "/invoices/" and the invoice view under it, whose code loads with its first
 * opening. The store lives as long as the module, so the search and the filters survive switching
 * tabs and opening an invoice; each index screen gets states of its own.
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
    Bind.lazySingleton(
      IInvoiceInformativesDatasource,
      (i) => new InvoiceInformativesDatasource(i.get(NewApiProxy)),
    ),
    Bind.lazySingleton(
      IInvoiceInformativesRepository,
      (i) => new InvoiceInformativesRepository(i.get(IInvoiceInformativesDatasource)),
    ),
    Bind.lazySingleton(
      GetInvoiceChartDataUsecase,
      (i) => new GetInvoiceChartDataUsecase(i.get(IInvoiceInformativesRepository)),
    ),
    Bind.lazySingleton(
      GetInvoiceComparativeSalesUsecase,
      (i) => new GetInvoiceComparativeSalesUsecase(i.get(IInvoiceInformativesRepository)),
    ),
    Bind.lazySingleton(
      GetInvoiceComparativeTicketsUsecase,
      (i) => new GetInvoiceComparativeTicketsUsecase(i.get(IInvoiceInformativesRepository)),
    ),
    Bind.lazySingleton(
      GetInvoiceComparativeOrdersClientsUsecase,
      (i) => new GetInvoiceComparativeOrdersClientsUsecase(i.get(IInvoiceInformativesRepository)),
    ),
    Bind.lazySingleton(
      GetInvoiceSummaryUsecase,
      (i) => new GetInvoiceSummaryUsecase(i.get(IInvoiceInformativesRepository)),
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
    Bind.lazySingleton(
      InvoiceInformativesState,
      (i) =>
        new InvoiceInformativesState(
          i.get(GetInvoiceChartDataUsecase),
          i.get(GetInvoiceComparativeOrdersClientsUsecase),
          i.get(GetInvoiceComparativeSalesUsecase),
          i.get(GetInvoiceComparativeTicketsUsecase),
          i.get(GetInvoiceSummaryUsecase),
          i.get(InvoiceIndexStore),
          i.get(IErrorReporter),
        ),
    ),
  ];

  override readonly routes = [
    route.child(AppRoutes.invoices, () => <InvoiceIndexPage testId="invoices-page" />),
    route.module(InvoicePrefixes.view, () =>
      import('./InvoiceViewModule').then((m) => m.InvoiceViewModule),
    ),
  ];
}
