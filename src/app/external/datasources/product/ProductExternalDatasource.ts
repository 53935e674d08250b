/*
 * Fetches products from two services: the searchable list and the details come from GraphQL, the
 * new products from REST. Both lists pass through the same `ProductListMapper`, so callers get the
 * same kind of item from either source. Each request runs in `serviceRequest` with a fixed failure
 * text, and the reply is mapped only after that call succeeds.
 */
import {
  ProductDetailsMapper,
  ProductListMapper,
} from '@/app/external/mappers/product/ProductMappers';
import type { IProductExternalDatasource } from '@/app/infra/datasources/product/IProductExternalDatasource';
import { PaginatedGraphQLResponse } from '@/core/domain/entities/pagination/PaginatedGraphQLResponse';
import { PaginatedRESTResponse } from '@/core/domain/entities/pagination/PaginatedRESTResponse';
import { serviceRequest } from '@/core/external/errors/serviceRequest';
import type { GraphqlApiProxy } from '@/core/external/proxies/GraphqlApiProxy';
import type { NewApiProxy } from '@/core/external/proxies/NewApiProxy';
import { JsonReader } from '@/core/utils/reader/JsonReader';

/**
 * The two lists have separate page sizes, so the same page number covers different offsets: page 2
 * starts at item 16 in the searchable list and at item 13 among the new products.
 */
const PRODUCTS_PER_PAGE = 15;
const NEW_PRODUCTS_PER_PAGE = 12;
/**
 * Shown for a failure of either list, GraphQL or REST.
 */
const LIST_FAILED = 'Não foi possível carregar os produtos. Tente novamente mais tarde.';
const DETAILS_FAILED = 'Não foi possível carregar o produto. Tente novamente mais tarde.';

/** The search text is a declared variable: whatever it holds, it cannot change the query. */
export const PRODUCTS_QUERY = `query Produtos($page: Int!, $count: Int!, $pesquisar: String) {
  produtosComOpcoesPaginacao(page: $page, count: $count, pesquisar: $pesquisar) {
    paginatorInfo: infoPaginacao {
      hasMorePages: ultimaPagina
      currentPage: paginaAtual
      lastPage: paginaFinal
    }
    data: produtosComOpcoes {
      id
      optionId: idOpcao
      color: tituloProdutoOpcoes
      code: codigo
      name: nome
      rgb
      colorCode: codigoProdutoOpcoes
      stock: quantidadeDepositos
      images: fotos { photoUrl: fotoUrl }
      skuCode: codigoSku
      status
      unidadeMedida
    }
  }
}`;

/**
 * In an alias such as `code: codigo`, the right side is the service's field and the left is the
 * key the reply carries. Renaming a left side changes what `ProductDetailsMapper` receives, so the
 * two must change together. The id is declared as `ID!`, which accepts the whole number that
 * `getDetails` passes.
 */
export const PRODUCT_DETAILS_QUERY = `query ProdutoOpcao($id: ID!) {
  ProdutoOpcao(id: $id) {
    produto {
      pastasMidias { icone: logoMidiaAuxiliarThumb nome midias { arquivos { id } } }
      categoria { id }
      produtosRelacionados { produto { id } }
      produtoRepresentadaAlternativos { id }
      depositoProdutos { id code: codigo quantidade }
      camposPersonalizados { valor campoPersonalizado { titulo } }
      fichaTecnica { fichaTecnicaUrl }
      descricaoCompleta
    }
    tabelasPrecos {
      title: titulo
      start_date: dataInicio
      end_date: dataFim
      code: codigo
      status
      description: descricao
      observation: observacao
      tax: taxa
    }
  }
}`;

/** The browser's options and details on the GraphQL service; the newest products over REST. */
export class ProductExternalDatasource implements IProductExternalDatasource {
  constructor(
    private readonly newApi: NewApiProxy,
    private readonly graphql: GraphqlApiProxy,
  ) {}

  /**
   * The page size goes as `count`, matching the query's declared variables; the keys here must
   * keep the names that `PRODUCTS_QUERY` declares after each "$".
   */
  async getProducts(page: number, search: string) {
    const variables = { page, count: PRODUCTS_PER_PAGE, pesquisar: search };
    const reply = await serviceRequest(
      () => this.graphql.query(PRODUCTS_QUERY, variables),
      LIST_FAILED,
    );
    return PaginatedGraphQLResponse.fromResponse(reply, (item) => ProductListMapper.fromMap(item));
  }

  async getDetails(id: number) {
    const reply = await serviceRequest(
      () => this.graphql.query(PRODUCT_DETAILS_QUERY, { id }),
      DETAILS_FAILED,
    );
    // The reader starts with the label `data` and hands the mapper a path along with the record,
    // so the mapper knows where in the reply the option was found. The key must match the query's
    // root field `ProdutoOpcao`, capital included.
    return JsonReader.of(reply.data, 'data').requireRecord('ProdutoOpcao', (option, path) =>
      ProductDetailsMapper.fromMap(option, path),
    );
  }

  /**
   * Takes no search text; only the page and its size are sent.
   */
  async getNewProducts(page: number) {
    const params = { page, per_page: NEW_PRODUCTS_PER_PAGE };
    const response = await serviceRequest(
      () => this.newApi.get('v3/produtos', { params }),
      LIST_FAILED,
    );
    return PaginatedRESTResponse.fromResponse(response, (item) => ProductListMapper.fromMap(item));
  }
}
