import axios from 'axios';
import type { FechamentoPedido } from '@/app/domain/entities/pedido/FechamentoPedido';
import type { Pedido } from '@/app/domain/entities/pedido/Pedido';
import type { EmpresaProposta } from '@/app/domain/entities/proposal/EmpresaProposta';
import type {
  PedidoItemMap,
  PostFaturarArgs,
} from '@/app/domain/repositories/pedido/IPedidoRepository';
import { FaturamentoMapper } from '@/app/external/mappers/pedido/FaturamentoMapper';
import { FechamentoPedidoMapper } from '@/app/external/mappers/pedido/FechamentoPedidoMapper';
import { ItemsPedidoMapper } from '@/app/external/mappers/pedido/ItemsPedidoMapper';
import { PedidoMapper } from '@/app/external/mappers/pedido/PedidoMapper';
import { EmpresaPropostaMapper } from '@/app/external/mappers/proposal/EmpresaPropostaMapper';
import type { IPedidoDatasource } from '@/app/infra/datasources/pedido/IPedidoDatasource';
import { PaginatedRESTResponse } from '@/core/domain/entities/pagination/PaginatedRESTResponse';
import type { NewApiProxy } from '@/core/external/proxies/NewApiProxy';
import type { QueryParams } from '@/core/external/proxies/QueryString';
import { JsonReader } from '@/core/utils/reader/JsonReader';
import { orderPathId } from './orderPathId';
import { requesting } from './PedidoRequestError';

export const ORDER_FAILED = 'Não foi possível carregar o pedido. Tente novamente mais tarde.';
export const ITEMS_FAILED =
  'Não foi possível carregar os itens do pedido. Tente novamente mais tarde.';
export const CLOSING_FAILED =
  'Não foi possível carregar o fechamento do pedido. Tente novamente mais tarde.';
export const CANCEL_FAILED =
  'Não foi possível cancelar o saldo dos itens. Tente novamente mais tarde.';
export const INVOICE_FAILED = 'Não foi possível faturar o pedido. Tente novamente mais tarde.';

const CANCELLABLE_PER_PAGE = 50;
const INVOICEABLE_PER_PAGE = 30;
/** Not under the order resource, and written without the leading slash. */
const OWN_COMPANY_PATH = 'v3/configuracoes/sua-empresa';

/** One order of the shared service: fetching it and acting on its items. */
export class PedidoDatasource implements IPedidoDatasource {
  /** The order resource; every operation on one order goes under it. */
  static readonly basePath = '/v3/pedidos';

  constructor(private readonly api: NewApiProxy) {}

  async buscar(orderId: number): Promise<Pedido> {
    const data = await this.read(this.pathOf(orderId, 'buscar'), ORDER_FAILED);
    return JsonReader.of(data).requireRecord('data', PedidoMapper.fromMapWithSeller);
  }

  /** Always the first page: callers say how many items they want at once. */
  async getItems(orderId: number, perPage: number) {
    return this.itemsPage(this.pathOf(orderId, 'produtos'), { page: 1, per_page: perPage });
  }

  async itensCancelaveis(pedidoId: number, page: number) {
    return this.itemsPage(this.pathOf(pedidoId, 'itens-cancelaveis'), {
      page,
      per_page: CANCELLABLE_PER_PAGE,
      ordenar_por: 'ITEM',
      ordem: 'ASC',
    });
  }

  async itensFaturar(orderId: number, page: number) {
    return this.itemsPage(this.pathOf(orderId, 'itens-faturar'), {
      page,
      per_page: INVOICEABLE_PER_PAGE,
    });
  }

  async cancelarItens(pedidoId: number, itens: readonly PedidoItemMap[]): Promise<string> {
    const body = FaturamentoMapper.toMapCancelarSaldo(itens);
    return this.send(this.pathOf(pedidoId, 'cancelar-saldo'), body, CANCEL_FAILED);
  }

  async postFaturar({ idPedido, ...invoice }: PostFaturarArgs): Promise<string> {
    const body = FaturamentoMapper.toMapFaturar(invoice);
    return this.send(this.pathOf(idPedido, 'faturar-itens-pedido'), body, INVOICE_FAILED);
  }

  /** The document is built without the own company when the service cannot give it. */
  async getPedidoRepresented(): Promise<EmpresaProposta | null> {
    let data: unknown;
    try {
      data = (await this.api.get(OWN_COMPANY_PATH)).data;
    } catch (error) {
      if (axios.isAxiosError(error)) return null;
      throw error;
    }
    return EmpresaPropostaMapper.fromMap(JsonReader.of(data).raw('data'), 'data');
  }

  async getFechamentoPedido(orderId: number): Promise<FechamentoPedido> {
    const data = await this.read(this.pathOf(orderId, 'fechamentos'), CLOSING_FAILED);
    return JsonReader.of(data).requireRecord('data', FechamentoPedidoMapper.fromMap);
  }

  private pathOf(orderId: number, suffix: string): string {
    return `${PedidoDatasource.basePath}/${orderPathId(orderId)}/${suffix}`;
  }

  private async read(path: string, failure: string): Promise<unknown> {
    return (await requesting(() => this.api.get(path), failure)).data;
  }

  private async itemsPage(path: string, params: QueryParams) {
    const response = await requesting(() => this.api.get(path, { params }), ITEMS_FAILED);
    return PaginatedRESTResponse.fromResponse(response, (item) => ItemsPedidoMapper.fromMap(item));
  }

  /** Posts `body` and gives the service's `message`. */
  private async send(path: string, body: unknown, failure: string): Promise<string> {
    const response = await requesting(() => this.api.post(path, { body }), failure);
    return JsonReader.of(response.data).requireText('message');
  }
}
