/*
 * Carries out reads and writes on orders through `NewApiProxy`, turning domain orders into request
 * bodies and replies into entities, pages or plain messages. Paths come from `orderPath` and
 * `pathOf`. The request then runs inside `requesting`, or inside `statusRequest` for status
 * changes, duplication and the share link, so that a failure gets a text for the user. Replies to
 * `requesting` are parsed after it returns, so a malformed reply keeps its own error instead of
 * taking the fixed text. The class holds nothing between calls and sets no order among them.
 */
import type { FechamentoPedido } from '@/app/domain/entities/pedido/FechamentoPedido';
import type { Pedido } from '@/app/domain/entities/pedido/Pedido';
import type { EmpresaProposta } from '@/app/domain/entities/proposal/EmpresaProposta';
import type {
  FinalizarAnswer,
  PedidoItemMap,
  PostEmailArgs,
  PostFaturarArgs,
} from '@/app/domain/repositories/pedido/IPedidoRepository';
import { EditOrderSettingsMapper } from '@/app/external/mappers/pedido/EditOrderSettingsMapper';
import { EmailMapper } from '@/app/external/mappers/pedido/email/EmailMapper';
import { FaturamentoMapper } from '@/app/external/mappers/pedido/FaturamentoMapper';
import { FechamentoPedidoMapper } from '@/app/external/mappers/pedido/FechamentoPedidoMapper';
import { ItemsPedidoMapper } from '@/app/external/mappers/pedido/ItemsPedidoMapper';
import { PedidoMapper } from '@/app/external/mappers/pedido/PedidoMapper';
import { PedidoPorDiaMapper } from '@/app/external/mappers/pedido/PedidoPorDiaMapper';
import type { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import type { IPedidoDatasource } from '@/app/infra/datasources/pedido/IPedidoDatasource';
import { PaginatedRESTResponse } from '@/core/domain/entities/pagination/PaginatedRESTResponse';
import { ServiceRequestError } from '@/core/external/errors/ServiceRequestError';
import type { NewApiProxy } from '@/core/external/proxies/NewApiProxy';
import type { QueryParams } from '@/core/external/proxies/QueryString';
import { FormatDateHelper } from '@/core/utils/extensions/FormatDateHelper';
import { JsonReadError, JsonReader } from '@/core/utils/reader/JsonReader';
import { readOwnCompany } from '@/app/external/datasources/proposal/ownCompany';
import { orderPathId } from './orderPathId';
import { type StatusOperation, statusOperation } from './pedidoStatusFailures';
import { requesting } from './pedidoRequests';
import { ORDERS_FAILED } from '@/app/external/datasources/failureTexts';

export const ORDER_FAILED = 'Não foi possível carregar o pedido. Tente novamente mais tarde.';
export const ITEMS_FAILED =
  'Não foi possível carregar os itens do pedido. Tente novamente mais tarde.';
export const CLOSING_FAILED =
  'Não foi possível carregar o fechamento do pedido. Tente novamente mais tarde.';
export const CANCEL_FAILED =
  'Não foi possível cancelar o saldo dos itens. Tente novamente mais tarde.';
export const INVOICE_FAILED = 'Não foi possível faturar o pedido. Tente novamente mais tarde.';
/**
 * Shared by `post` and `patch`, and also thrown when a creation reply carries no id.
 */
export const SAVE_FAILED = 'Não foi possível salvar o pedido. Tente novamente mais tarde.';
export const EDIT_SETTINGS_FAILED =
  'Não foi possível verificar o que pode ser editado no pedido. Tente novamente mais tarde.';
export const PROPOSAL_HEADERS_FAILED =
  'Não foi possível carregar os dados da proposta. Tente novamente mais tarde.';
export const DOLLAR_FAILED =
  'Não foi possível carregar a cotação do dólar. Tente novamente mais tarde.';
export const DELETE_FAILED = 'Não foi possível excluir o pedido. Tente novamente mais tarde.';
export const EMAIL_FAILED =
  'Não foi possível carregar o e-mail do pedido. Tente novamente mais tarde.';
export const EMAIL_SEND_FAILED =
  'Não foi possível enviar o e-mail do pedido. Tente novamente mais tarde.';

/**
 * Page sizes sent as `per_page`. Callers of these three reads choose only the page number, whereas
 * `getItems` takes its size from the caller.
 */
const CANCELLABLE_PER_PAGE = 50;
const INVOICEABLE_PER_PAGE = 30;
const LIST_PER_PAGE = 30;

/** The attachment is named after the order number, kept to letters, digits and hyphens. */
function attachmentName(numeroPedido: string): string {
  // "12/2024-A" gives "122024-A.pdf". A number with no permitted character, such as "//", is left
  // empty, and the `||` then gives "pedido.pdf", so the name is never just an extension.
  return `${numeroPedido.replace(/[^A-Za-z0-9-]/g, '') || 'pedido'}.pdf`;
}

/** The header automation's first order, told not to schedule per item; it must be an object. */
function withoutItemSchedule(order: unknown): Record<string, unknown> {
  // Called only for its check, so the result is dropped. Without it, spreading a number below
  // would quietly yield an order holding nothing but `programacao_item`.
  JsonReader.of(order);
  // `programacao_item` comes after the spread so that it overrides the value the service sent. The
  // spread makes a copy, leaving the reply object unchanged.
  return { ...(order as Record<string, unknown>), programacao_item: false };
}

/** The orders of the shared service: writing them, their status, the list, items and e-mail. */
export class PedidoDatasource implements IPedidoDatasource {
  /** The order resource; every operation on one order goes under it. */
  static readonly basePath = '/v3/pedidos';

  constructor(
    private readonly api: NewApiProxy,
    /** Hears of the programming errors a status operation words as its generic failure. */
    private readonly reporter: IErrorReporter,
  ) {}

  /**
   * Gives back the order as read from the reply's `data`, not the one passed in, so callers should
   * go on with the returned order, which has the id.
   */
  async post(pedido: Pedido, propostaId?: number | null): Promise<Pedido> {
    const body = PedidoMapper.toMap(pedido, propostaId);
    const path = `${PedidoDatasource.basePath}/`;
    const response = await requesting(() => this.api.post(path, { body }), SAVE_FAILED);
    const created = JsonReader.of(response.data).requireRecord(
      'data',
      PedidoMapper.fromMapWithSeller,
    );
    // Without its id the new order could be neither opened nor changed: not saved as far as we know.
    if (created.id === null || created.id === undefined)
      throw new ServiceRequestError(SAVE_FAILED, null);
    return created;
  }

  /**
   * The reply is not read. A caller that needs the order as the service now holds it has to load
   * it again with `buscar`.
   */
  async patch(pedido: Pedido, propostaId?: number | null): Promise<void> {
    // A missing id becomes NaN, which breaks the whole-number rule that `orderPathId` holds ids
    // to. The `??` replaces only null and undefined, so an id of 0 is passed on as it is.
    const path = this.orderPath(pedido.id ?? Number.NaN);
    const body = PedidoMapper.toMap(pedido, propostaId);
    await requesting(() => this.api.patch(path, { body }), SAVE_FAILED);
  }

  async verificarCamposEdicao(orderId: number) {
    const path = this.pathOf(orderId, 'verificar-campos-edicao');
    const data = await this.read(path, EDIT_SETTINGS_FAILED);
    return JsonReader.of(data).requireRecord('data', EditOrderSettingsMapper.fromMap);
  }

  /** Only a help for a new order's header: any failure gives none. */
  async getAutomacaoCapa(idCliente: number): Promise<Pedido | null> {
    // The `try` spans the request, the object check and the mapping, so an unreadable order also
    // ends as null. `requesting` is left out because its worded error would be discarded here
    // anyway.
    try {
      const path = `${PedidoDatasource.basePath}/automacao-capa`;
      const { data } = await this.api.get(path, { params: { clienteId: idCliente } });
      // An empty list gives undefined, and a reply that is not a list gives null. Both mean there
      // is no suggestion, and the test below treats them alike.
      const first: unknown = Array.isArray(data) ? data[0] : null;
      return first === undefined || first === null
        ? null
        : PedidoMapper.fromMap(withoutItemSchedule(first));
    } catch {
      return null;
    }
  }

  async getAutomacaoProposta(propostaId: number | null): Promise<Pedido[]> {
    const path = `${PedidoDatasource.basePath}/automacao-proposta`;
    const response = await requesting(
      () => this.api.get(path, { params: { propostaId } }),
      PROPOSAL_HEADERS_FAILED,
    );
    // The list is the reply itself, not a `data` member. Unlike `getAutomacaoCapa`, a reply of
    // another shape is an error here, while an empty list simply gives no orders.
    if (!Array.isArray(response.data)) throw new JsonReadError('(raiz)', 'uma lista');
    // The index marks which order is being read: the third goes in as `[2]`. If the mapper throws
    // for one order, the whole call fails and no partial list is returned.
    return response.data.map((order, index) => PedidoMapper.fromMap(order, false, `[${index}]`));
  }

  async automacaoCotacaoDollar(): Promise<number> {
    const data = await this.read(
      `${PedidoDatasource.basePath}/automacao-cotacao-dollar`,
      DOLLAR_FAILED,
    );
    return JsonReader.of(data).requireNumber('cotacao');
  }

  /** The date goes in the query of the PATCH, not in a body. */
  async finalizar(orderId: number, dataProgramacao: Date | null): Promise<FinalizarAnswer> {
    // Built before `statusRequest` starts, here and in the other status operations, so an error
    // over the id comes out unchanged instead of being worded as a failed operation.
    const path = this.pathOf(orderId, 'finalizar');
    return this.statusRequest('finalizar', async () => {
      // Without a date the parameter is left out entirely, not sent as null.
      const params = dataProgramacao
        ? { data_programacao: FormatDateHelper.asAbntNumDate(dataProgramacao) }
        : {};
      // The reply is checked inside the callback, so an answer that is not an object goes through
      // the same failure handling as a refused request.
      const { data } = await this.api.patch(path, { params });
      JsonReader.of(data); // only an object is an answer
      return data as FinalizarAnswer;
    });
  }

  /**
   * As in `cancelar`, `restaurar` and `duplicar`, the reply is ignored: the operation counts as
   * done once the request resolves, and the caller must reload the order to see its new state.
   */
  async aprovar(orderId: number): Promise<void> {
    const path = this.pathOf(orderId, 'aprovar');
    await this.statusRequest('aprovar', () => this.api.patch(path));
  }

  /**
   * Acts on the whole order. `cancelarItens` is the one that takes chosen items.
   */
  async cancelar(orderId: number): Promise<void> {
    const path = this.pathOf(orderId, 'cancelar');
    await this.statusRequest('cancelar', () => this.api.patch(path));
  }

  async restaurar(orderId: number): Promise<void> {
    const path = this.pathOf(orderId, 'restaurar');
    await this.statusRequest('restaurar', () => this.api.patch(path));
  }

  /**
   * A POST, unlike the status changes around it. Nothing about the copy is returned, so it is seen
   * only through a later read such as `listar`.
   */
  async duplicar(orderId: number): Promise<void> {
    const path = this.pathOf(orderId, 'duplicar');
    await this.statusRequest('duplicar', () => this.api.post(path));
  }

  /**
   * Uses `requesting` with a fixed text rather than `statusRequest`, so the reporter takes no part
   * in a failed deletion.
   */
  async deletar(orderId: number): Promise<void> {
    const path = this.orderPath(orderId);
    await requesting(() => this.api.delete(path), DELETE_FAILED);
  }

  /**
   * Only reads, yet runs as a status operation to get the same failure handling. The operation
   * name is a key of `StatusOperation` and differs from the URL suffix. A reply without the link
   * text fails inside the callback too.
   */
  async compartilharLink(orderId: number): Promise<string> {
    const path = this.pathOf(orderId, 'compartilhar-link');
    return this.statusRequest('compartilharLink', async () =>
      JsonReader.of((await this.api.get(path)).data).requireText('data'),
    );
  }

  /** The page's approval flag sits beside its day groups, and must be there when it has any. */
  async listar(page: number, search: string | null) {
    const params = {
      page,
      pesquisar: search,
      per_page: LIST_PER_PAGE,
      ordem: 'DESC',
      ordernar_por: 'DATA_EMISSAO',
      agrupar: true,
    };
    const response = await requesting(
      () => this.api.get(PedidoDatasource.basePath, { params }),
      ORDERS_FAILED,
    );
    // The approval flag is asked for inside the callback, once per day group. Reading it up front
    // would make an empty page that lacks the flag fail.
    const body = JsonReader.of(response.data);
    return PaginatedRESTResponse.fromResponse(response, (day) =>
      PedidoPorDiaMapper.fromMap(day, body.requireBool('liberaAprovacaoPedido')),
    );
  }

  /**
   * Here the reply itself is the e-mail, so it goes to the mapper without unwrapping `data`.
   */
  async getPedidoEmail(orderId: number) {
    return EmailMapper.fromMap(await this.read(this.pathOf(orderId, 'email'), EMAIL_FAILED));
  }

  /** The e-mail as JSON text in "dados", then the PDF in "arquivos[0]". */
  async postEmail({ email, idPedido, pdf, numeroPedido }: PostEmailArgs): Promise<void> {
    const path = this.pathOf(idPedido, 'email');
    // `idPedido` picks the URL, while `numeroPedido` serves only to name the attachment. The two
    // are not interchangeable.
    const form = new FormData();
    form.append('dados', JSON.stringify(EmailMapper.toMap(email)));
    form.append('arquivos[0]', new Blob([pdf as BlobPart]), attachmentName(numeroPedido));
    await requesting(() => this.api.post(path, { body: form }), EMAIL_SEND_FAILED);
  }

  /**
   * Reads with the same mapper as `post`, so an opened order and a newly created one are built
   * alike.
   */
  async buscar(orderId: number): Promise<Pedido> {
    const data = await this.read(this.pathOf(orderId, 'buscar'), ORDER_FAILED);
    return JsonReader.of(data).requireRecord('data', PedidoMapper.fromMapWithSeller);
  }

  /** Always the first page: callers say how many items they want at once. */
  async getItems(orderId: number, perPage: number) {
    return this.itemsPage(this.pathOf(orderId, 'produtos'), { page: 1, per_page: perPage });
  }

  /**
   * The sort goes with every page, so all pages are cut from the same sequence. An order with 120
   * such items takes three pages: 50, 50 and 20.
   */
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

  /**
   * The order id is split off because it belongs in the URL; the mapper gets the rest of the
   * arguments.
   */
  async postFaturar({ idPedido, ...invoice }: PostFaturarArgs): Promise<string> {
    const body = FaturamentoMapper.toMapFaturar(invoice);
    return this.send(this.pathOf(idPedido, 'faturar-itens-pedido'), body, INVOICE_FAILED);
  }

  getPedidoRepresented(): Promise<EmpresaProposta | null> {
    return readOwnCompany(this.api);
  }

  async getFechamentoPedido(orderId: number): Promise<FechamentoPedido> {
    const data = await this.read(this.pathOf(orderId, 'fechamentos'), CLOSING_FAILED);
    return JsonReader.of(data).requireRecord('data', FechamentoPedidoMapper.fromMap);
  }

  /**
   * Every path to a single order passes through here, which keeps the id check of `orderPathId` in
   * one place.
   */
  private orderPath(orderId: number): string {
    return `${PedidoDatasource.basePath}/${orderPathId(orderId)}`;
  }

  private statusRequest<T>(operation: StatusOperation, run: () => Promise<T>): Promise<T> {
    return statusOperation(operation, run, this.reporter);
  }

  /**
   * Order 42 with "aprovar" gives "/v3/pedidos/42/aprovar". The suffix goes in unescaped, so pass
   * only fixed texts.
   */
  private pathOf(orderId: number, suffix: string): string {
    return `${this.orderPath(orderId)}/${suffix}`;
  }

  /**
   * The body comes back as `unknown`: each caller must check it with `JsonReader` or a mapper
   * before using it.
   */
  private async read(path: string, failure: string): Promise<unknown> {
    return (await requesting(() => this.api.get(path), failure)).data;
  }

  /**
   * Shared by the plain, cancellable and invoiceable item lists, which therefore have the same
   * failure text and the same item mapping.
   */
  private async itemsPage(path: string, params: QueryParams) {
    const response = await requesting(() => this.api.get(path, { params }), ITEMS_FAILED);
    return PaginatedRESTResponse.fromResponse(response, (item) => ItemsPedidoMapper.fromMap(item));
  }

  /** Posts `body` and gives the service's `message`. */
  private async send(path: string, body: unknown, failure: string): Promise<string> {
    const response = await requesting(() => this.api.post(path, { body }), failure);
    // By now the POST has succeeded. An error over a missing `message` therefore does not mean
    // that the service left the order unchanged.
    return JsonReader.of(response.data).requireText('message');
  }
}
