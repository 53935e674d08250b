import type { DiskDAO } from '@/app/external/dao/DiskDAO';
import { DayOrdersMapper } from '@/app/external/mappers/pedido/DayOrdersMapper';
import type {
  GroupedOrdersArgs,
  MakeOrderPdfArgs,
} from '@/app/domain/repositories/pedido/INewOrderRepository';
import type { INewOrderDatasource } from '@/app/infra/datasources/pedido/INewOrderDatasource';
import { PaginatedRESTResponse } from '@/core/domain/entities/pagination/PaginatedRESTResponse';
import type { OldApiProxy } from '@/core/external/proxies/OldApiProxy';
import { OrderItemsDatasource } from '../orders/OrderItemsDatasource';
import { orderPathId } from './orderPathId';
import { requesting } from './pedidoRequests';
import { ORDERS_FAILED } from '@/app/external/datasources/failureTexts';

export const ORDER_PDF_FAILED =
  'Não foi possível baixar o documento do pedido. Tente novamente mais tarde.';

export class OrderPdfMissingError extends Error {
  constructor() {
    super('O servidor não enviou o documento do pedido. Tente novamente.');
    this.name = 'OrderPdfMissingError';
  }
}

/** The order number names a file: only a whole number, so it cannot reach outside the folder. */
function pdfName(orderNumber: number): string {
  return `Pedido-${orderPathId(orderNumber)}.pdf`;
}

/** The reply body as bytes; the check is by tag, since the buffer may come from another realm. */
function pdfBytes(data: unknown): Uint8Array {
  const isBuffer = Object.prototype.toString.call(data) === '[object ArrayBuffer]';
  const bytes = isBuffer ? new Uint8Array(data as ArrayBuffer) : null;
  if (!bytes || bytes.byteLength === 0) throw new OrderPdfMissingError();
  return bytes;
}

/** The order list and document; the items of an order come from `OrderItemsDatasource`. */
export class NewOrderDatasource extends OrderItemsDatasource implements INewOrderDatasource {
  constructor(
    oldApi: OldApiProxy,
    private readonly disk: DiskDAO,
  ) {
    super(oldApi);
  }

  async getGroupedOrders({ filters, page }: GroupedOrdersArgs) {
    const response = await requesting(
      () => this.oldApi.get('v1/orders', { params: { page, search: '', filters } }),
      ORDERS_FAILED,
    );
    return PaginatedRESTResponse.fromResponse(response, (item) => DayOrdersMapper.fromMap(item));
  }

  async makePDF({ orderId, orderNumber }: MakeOrderPdfArgs) {
    const name = pdfName(orderNumber);
    const path = `v1/orders/${orderPathId(orderId)}/share`;
    const response = await requesting(
      () => this.oldApi.get(path, { responseType: 'arraybuffer' }),
      ORDER_PDF_FAILED,
    );
    return this.disk.saveBytesAsFile(pdfBytes(response.data), name);
  }
}
