import { IHomeRepository } from '@/app/domain/repositories/home/IHomeRepository';
import { GetHomeInvoicesUsecase } from '@/app/domain/usecases/home/GetHomeInvoicesUsecase';
import { GetHomeSalesUsecase } from '@/app/domain/usecases/home/GetHomeSalesUsecase';
import { PerformedSalesCarouselState } from '@/app/presenter/widgets/home/performed_sales/PerformedSalesCarouselState';
import { PerformedSalesPanelState } from '@/app/presenter/widgets/home/performed_sales/PerformedSalesPanelState';
import { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import { Bind, Module } from '@/core/platform';

/** The performed-sales carousel's use cases and states, for the module that imports it. */
export class PerformedSalesModule extends Module {
  override readonly binds = [
    Bind.lazySingleton(
      GetHomeSalesUsecase,
      (i) => new GetHomeSalesUsecase(i.get(IHomeRepository)),
      { export: true },
    ),
    Bind.lazySingleton(
      GetHomeInvoicesUsecase,
      (i) => new GetHomeInvoicesUsecase(i.get(IHomeRepository)),
      { export: true },
    ),
    Bind.factory(
      PerformedSalesCarouselState,
      (i) =>
        new PerformedSalesCarouselState(
          i.get(GetHomeSalesUsecase),
          i.get(GetHomeInvoicesUsecase),
          i.get(IErrorReporter),
        ),
      { export: true },
    ),
    Bind.factory(PerformedSalesPanelState, () => new PerformedSalesPanelState(), { export: true }),
  ];
}
