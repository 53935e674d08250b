/*
 * Reads price tables and their products over REST, one page at a time or a single table by id.
 * Each method sends its GET through `serviceRequest` with its own failure text, then hands the
 * reply to a mapper. The mapping runs after `serviceRequest` has returned, so an error thrown
 * there reaches the caller without that text.
 */
import { ProdutoTabelaMapper } from '@/app/external/mappers/pricing_table/ProdutoTabelaMapper';
import { TabelaPrecoMapper } from '@/app/external/mappers/pedido/TabelaPrecoMapper';
import type { ITabelaPrecoExternalDatasource } from '@/app/infra/datasources/pricing_table/ITabelaPrecoExternalDatasource';
import { PaginatedRESTResponse } from '@/core/domain/entities/pagination/PaginatedRESTResponse';
import { serviceRequest } from '@/core/external/errors/serviceRequest';
import type { NewApiProxy } from '@/core/external/proxies/NewApiProxy';
import { JsonReader } from '@/core/utils/reader/JsonReader';
import { pathId } from '../client/pathId';

const PATH = 'v3/tabelas-precos';
/**
 * Shared by the table list and the product list, so changing it resizes both.
 */
const PER_PAGE = 10;
const LIST_FAILED = 'Não foi possível carregar as tabelas de preço. Tente novamente mais tarde.';
const TABLE_FAILED = 'Não foi possível carregar a tabela de preço. Tente novamente mais tarde.';
const PRODUCTS_FAILED =
  'Não foi possível carregar os produtos da tabela. Tente novamente mais tarde.';

/** The search goes unchanged, empty too; table ids are checked before they enter a path. */
export class TabelaPrecoExternalDatasource implements ITabelaPrecoExternalDatasource {
  constructor(private readonly newApi: NewApiProxy) {}

  async getTabelasDePreco(page: number, search: string) {
    const params = { page, per_page: PER_PAGE, pesquisar: search, ordem: 'desc' };
    const response = await serviceRequest(() => this.newApi.get(PATH, { params }), LIST_FAILED);
    return PaginatedRESTResponse.fromResponse(response, (item) => TabelaPrecoMapper.fromMap(item));
  }

  async buscarTabelaDePreco(id: number) {
    // `pathId` runs inside the callback, before `get` is called, so a refused id sends nothing.
    const response = await serviceRequest(
      () => this.newApi.get(`${PATH}/${pathId(id)}`),
      TABLE_FAILED,
    );
    // The table sits under the body's `data` key, so that value is unwrapped before mapping.
    return TabelaPrecoMapper.fromMap(JsonReader.of(response.data).raw('data'));
  }

  async getProdutos(id: number, page: number, search: string) {
    // The table id travels twice, here as `tabela_preco` and again in the path: table 7 gives
    // `tabela_preco: 7` and `v3/tabelas-precos/7/produtos`.
    const params = { page, tabela_preco: id, per_page: PER_PAGE, pesquisar: search };
    const response = await serviceRequest(
      () => this.newApi.get(`${PATH}/${pathId(id)}/produtos`, { params }),
      PRODUCTS_FAILED,
    );
    return PaginatedRESTResponse.fromResponse(response, (item) =>
      ProdutoTabelaMapper.fromMap(item),
    );
  }
}
