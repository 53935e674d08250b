import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { IInvoiceRepository } from '@/app/domain/repositories/invoice/IInvoiceRepository';
import { InvoiceViewProductUsecase } from '@/app/domain/usecases/invoice/InvoiceViewProductUsecase';
import { InvoiceViewUsecase } from '@/app/domain/usecases/invoice/InvoiceViewUsecase';
import { InvoiceViewIndexPage } from '@/app/presenter/pages/invoice/view/InvoiceViewIndexPage';
import { InvoiceViewIndexState } from '@/app/presenter/pages/invoice/view/InvoiceViewIndexState';
import { InvoiceViewIndexStore } from '@/app/presenter/pages/invoice/view/InvoiceViewIndexStore';
import { InvoiceViewInformationsState } from '@/app/presenter/pages/invoice/view/InvoiceViewInformationsState';
import { InvoiceViewProductsState } from '@/app/presenter/pages/invoice/view/InvoiceViewProductsState';
import { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import { Bind, Module, route } from '@/core/platform';
import { SessionController } from '@/core/presenter/controllers/session/SessionController';

/** One invoice at "/invoices/view/": made afresh, with its store and states, for every opening. */
export class InvoiceViewModule extends Module {
  override readonly binds = [
    Bind.lazySingleton(
      InvoiceViewUsecase,
      (i) => new InvoiceViewUsecase(i.get(IInvoiceRepository)),
    ),
    Bind.lazySingleton(
      InvoiceViewProductUsecase,
      (i) => new InvoiceViewProductUsecase(i.get(IInvoiceRepository)),
    ),
    Bind.lazySingleton(
      InvoiceViewIndexStore,
      (i) => new InvoiceViewIndexStore(i.argumentsOf(AppRoutes.invoicesView).invoiceId),
    ),
    Bind.lazySingleton(
      InvoiceViewIndexState,
      (i) =>
        new InvoiceViewIndexState(
          i.get(InvoiceViewUsecase),
          i.get(InvoiceViewIndexStore),
          i.get(IErrorReporter),
        ),
    ),
    Bind.lazySingleton(
      InvoiceViewInformationsState,
      (i) =>
        new InvoiceViewInformationsState(i.get(InvoiceViewIndexStore), i.get(SessionController)),
    ),
    Bind.lazySingleton(
      InvoiceViewProductsState,
      (i) =>
        new InvoiceViewProductsState(
          i.get(InvoiceViewIndexStore),
          i.get(InvoiceViewProductUsecase),
          i.get(IErrorReporter),
        ),
    ),
  ];

  override readonly routes = [
    route.child(AppRoutes.invoicesView, () => <InvoiceViewIndexPage testId="invoice-view-page" />),
  ];
}
