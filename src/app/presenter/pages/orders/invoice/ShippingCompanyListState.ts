import type { Pedido } from '@/app/domain/entities/pedido/Pedido';
import type { Transportadora } from '@/app/domain/entities/pedido/Transportadora';
import type { GetTransportadorasUsecase } from '@/app/domain/usecases/pedido/selects/GetTransportadorasUsecase';
import type { NavigatorApi, Startable } from '@/core/platform';
import { InfiniteScrollController } from '@/core/presenter/controllers/pagination/InfiniteScrollController';

/** The carriers that may serve the order, searchable; a tap answers the carrier. */
export class ShippingCompanyListState
  extends InfiniteScrollController<Transportadora>
  implements Startable
{
  constructor(
    private readonly getTransportadoras: GetTransportadorasUsecase,
    readonly pedido: Pedido,
    readonly chosen: Transportadora | null,
  ) {
    super();
  }

  start(): void {
    this.refresh().catch(() => this.unawaitedRefreshFailed());
  }

  getData(_filters: unknown, page: number, search: string) {
    return this.getTransportadoras.call({ page, pedido: this.pedido, search });
  }

  /** A changed text reloads from page 1; closing the search sets it back to empty. */
  submitSearch(text: string): void {
    this.search = text;
  }

  selectDataElement(navigator: Pick<NavigatorApi, 'pop'>, carrier: Transportadora): void {
    navigator.pop(carrier);
  }
}
