/*
 * Checks which path and query each list request of the opportunity map sends, what the datasource
 * makes of good, partial and failing replies, and how its mappers treat missing members. The first
 * describe drives the datasource through a client stack built anew before each test, while a
 * recorder notes the addresses that reach the test server. The two later describes call the
 * mappers and the status enum directly, so no request is involved there.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { InterestCategoryEntity } from '@/app/domain/entities/opportunity_map/InterestCategoryEntity';
import { ProductPurchasedEnum } from '@/app/domain/enums/opportunity_map/ProductPurchasedEnum';
import { InvalidPathIdError } from '@/app/external/datasources/client/pathId';
import { clientStack, recordRequests, SHARED } from '@/test/serviceStack';
import { InterestCategoryMapper } from '@/app/external/mappers/opportunity_map/InterestCategoryMapper';
import { ProductPurchasedMapper } from '@/app/external/mappers/opportunity_map/ProductPurchasedMapper';
import { createTestServer } from '../../../../../../server/testing';
import { ServiceRequestError } from '@/core/external/errors/ServiceRequestError';
import { OpportunityMapExternalDatasource } from '../OpportunityMapExternalDatasource';
import { readFailure } from '@/test/readFailure';

const { server, store } = createTestServer();
const { addresses } = recordRequests(server);
const CLIENT = 101;
/**
 * The client's id is part of the path for every resource below; some requests repeat it in the
 * query as "clientId".
 */
const base = `${SHARED}v3/clientes/${CLIENT}/mapa-oportunidades/`;

/**
 * Set in the hook because building the stack is asynchronous. Tests must read this variable when
 * they run, not while the file is being collected.
 */
let datasource: OpportunityMapExternalDatasource;
beforeEach(async () => {
  datasource = new OpportunityMapExternalDatasource((await clientStack(store)).newApi);
});

describe('the opportunity map requests', () => {
  // Each row holds a function, not a promise: the table is evaluated before the hook has run, when
  // `datasource` is still undefined. The query is a list of pairs, so a changed key order fails
  // the row, which an object would not show.
  it.each<[string, () => Promise<unknown>, string, [string, string][]]>([
    [
      'purchased products',
      () => datasource.getProductPurchased({ clientId: CLIENT, page: 2, search: 'arroz' }),
      'produtos-comprados',
      [
        ['search', 'arroz'],
        ['clientId', '101'],
        ['per_page', '10'],
        ['page', '2'],
        ['ordenar_por', 'ULTIMA_COMPRA'],
      ],
    ],
    [
      'unpurchased products',
      () => datasource.getUnpurchasedProduct({ clientId: CLIENT, page: 1, search: '' }),
      'produtos-interesse',
      [
        ['page', '1'],
        ['per_page', '10'],
        ['search', ''],
        ['clientId', '101'],
        ['ordernar_por', 'ULTIMA_ATUALIZACAO'],
      ],
    ],
    [
      'interest categories',
      () => datasource.getInterestCategory({ clientId: CLIENT, page: 1 }),
      'interesses-por-categoria',
      [
        ['page', '1'],
        ['per_page', '10'],
        ['clientId', '101'],
      ],
    ],
    [
      'related products of a main category alone',
      () => datasource.getRelatedProducts({ clientId: CLIENT, page: 1, primaryCategoryId: 10 }),
      'produtos-por-categoria',
      [
        ['page', '1'],
        ['id_categoria_principal', '10'],
        ['pesquisar', ''],
        ['per_page', '10'],
        ['ordenar_por', 'REPRESENTADA'],
        ['ordem', 'ASC'],
      ],
    ],
    [
      'related products of a subcategory',
      () =>
        datasource.getRelatedProducts({
          clientId: CLIENT,
          page: 3,
          primaryCategoryId: 10,
          categoryId: 11,
          subcategoryId: 12,
          search: 'feijão',
        }),
      'produtos-por-categoria',
      [
        ['page', '3'],
        ['id_categoria_principal', '10'],
        ['pesquisar', 'feijão'],
        ['per_page', '10'],
        ['ordenar_por', 'REPRESENTADA'],
        ['ordem', 'ASC'],
        ['id_subcategoria', '12'],
        ['id_categoria', '11'],
      ],
    ],
  ])('%s send their keys in order', async (_, call, resource, query) => {
    await call();
    // Comparing the whole list also fails the row when a call sends more than one request.
    expect(addresses()).toEqual([{ path: `${base}${resource}`, query }]);
  });

  it('reads the double’s lists', async () => {
    const related = await datasource.getRelatedProducts({
      clientId: CLIENT,
      page: 1,
      primaryCategoryId: 10,
    });
    // These names and their order come from the test server's own data, so a change there has to
    // be followed here.
    expect(related.data.map((product) => product?.name)).toEqual([
      'Feijão Preto 1kg',
      'Lentilha 500g',
      'Grão-de-bico 500g',
      'Ervilha partida 500g',
    ]);
    // A product without a colour reads as null, not undefined.
    expect(related.data[0]?.color).toBeNull();
    const purchased = await datasource.getProductPurchased({
      clientId: CLIENT,
      page: 1,
      search: '',
    });
    expect(purchased.data[0].lastPurchase?.paymentCondition).toBe('30/60 dias');
  });

  it('reads a related element without product as an empty item', async () => {
    // A handler added with `use` takes precedence over the server's standing one for the same
    // address.
    server.use(
      http.get(`${base}produtos-por-categoria`, () =>
        HttpResponse.json({
          data: [{ produto: { nome: 'Lentilha 500g', status_nome: 'Ativo' } }, { id: 9 }],
          meta: { per_page: 10, current_page: 1, last_page: 1 },
        }),
      ),
    );
    const related = await datasource.getRelatedProducts({
      clientId: CLIENT,
      page: 1,
      primaryCategoryId: 10,
    });
    // The element with only an id keeps its place in the list instead of being dropped: two
    // elements in, two out. `?? null` makes the check indifferent to whether the empty item is
    // null or undefined.
    expect(related.data.map((product) => product?.name ?? null)).toEqual(['Lentilha 500g', null]);
  });

  // The cast gets a string past the number type, as an unchecked value could at run time. Put into
  // the address unescaped, "clientes/1/../2/" would be normalised to "clientes/2/", another
  // client's path.
  it('puts no id but a whole number into the path', async () => {
    await expect(
      datasource.getInterestCategory({ clientId: '1/../2' as never, page: 1 }),
    ).rejects.toBeInstanceOf(InvalidPathIdError);
    // The empty list shows that the id is refused before a request goes out, not by the server's
    // answer.
    expect(addresses()).toEqual([]);
  });

  // A reply with "status" is a marker, not a body: the handler then answers 500 without content.
  // The other replies go out as JSON, and their expected text names the member that could not be
  // read.
  it.each<[string, Record<string, unknown>, unknown]>([
    [
      'a refused request',
      { status: 500 },
      'Não foi possível carregar as oportunidades. Tente novamente mais tarde.',
    ],
    [
      'a purchase without its date',
      {
        data: [
          {
            saldo: 0,
            id_cliente: 1,
            periodo_data_emissao: 'x',
            subtotal: 0,
            ultima_compra: { saldo: 0, id_cliente: 1, subtotal: 0 },
          },
        ],
        meta: { per_page: 10, current_page: 1, last_page: 1 },
      },
      readFailure('data[].ultima_compra.periodo_data_emissao'),
    ],
    ['a reply without paging', { data: [] }, readFailure('per_page')],
  ])('fails the page on %s', async (_, reply, failure) => {
    server.use(
      http.get(`${base}produtos-comprados`, () =>
        (reply as { status?: number }).status
          ? new HttpResponse(null, { status: 500 })
          : HttpResponse.json(reply as never),
      ),
    );
    // The promise is kept so that several expectations can look at the same rejection; calling
    // again would send a second request.
    const page = datasource.getProductPurchased({ clientId: CLIENT, page: 1, search: '' });
    await expect(page).rejects.toThrow(failure);
    // Only the refused request has an HTTP status to carry; for the two unreadable replies just
    // the text is checked.
    if ((reply as { status?: number }).status) {
      await expect(page).rejects.toMatchObject({ status: 500 });
      await expect(page).rejects.toBeInstanceOf(ServiceRequestError);
    }
  });
});

describe('the purchased-product records', () => {
  // Builds a record from a base of four members. `more` is spread last, so a row can add members
  // or replace these.
  const product = (more: object) =>
    ProductPurchasedMapper.fromMap({
      saldo: 0,
      id_cliente: 1,
      periodo_data_emissao: '2025',
      subtotal: 0,
      ...more,
    });

  // An absent key and an explicit null must end the same way, as an empty list.
  it.each([
    ['no "fotos"', {}],
    ['"fotos": null', { fotos: null }],
  ])('has no photos with %s', (_, more) => {
    expect(product(more)?.photos).toEqual([]);
  });

  it('reads a period without average quantity as 0, and an order without sale type', () => {
    const read = product({
      compra_ultimos_tres_meses: { saldo: 3 },
      pedido: { numero: 77, forma_pagamento: { titulo: 'Pix' } },
    });
    // The period exists because its "saldo" was sent; only the missing average falls back to 0.
    expect(read?.lastThreeMonths?.averageQuantity).toBe(0);
    // The missing sale type is null and does not cost the order its number or payment method.
    expect([read?.orderNumber, read?.paymentMethod, read?.saleType]).toEqual([77, 'Pix', null]);
  });

  it.each([
    ['Ativo', ProductPurchasedEnum.active],
    ['Inativo', ProductPurchasedEnum.inactive],
  ])('names %s', (text, member) => {
    // `toBe` compares identity: the text must lead to the shared enum member, not to an equal
    // copy.
    expect(ProductPurchasedEnum.fromString(text)).toBe(member);
  });

  // Matching is case-sensitive. An unknown text makes `fromString` throw, whereas `colorOf`
  // answers with the fallback colour passed to it, so drawing an unknown status does not fail.
  it('has no member for "ativo", and draws it in the neutral colour', () => {
    expect(() => ProductPurchasedEnum.fromString('ativo')).toThrow(
      'Status de produto desconhecido: ativo',
    );
    expect(ProductPurchasedEnum.colorOf('ativo', '#999999')).toBe('#999999');
    expect(String(ProductPurchasedEnum.active)).toBe('ProductPurchasedEnum.active');
  });
});

describe('InterestCategoryMapper', () => {
  const key = 'pedidos_produtos_tres_meses';
  // Only a list with exactly one entry, whose "valor_total" is null or absent, is emptied. With
  // two entries nothing is removed, even if both lack a total.
  it.each<[string, unknown, unknown]>([
    ['one entry without total becomes empty', [{ valor_total: null }], []],
    ['one entry with no total key becomes empty', [{ media_valor_total_mes: '1' }], []],
    ['one entry with a total stays', [{ valor_total: '1' }], [{ valor_total: '1' }]],
    ['two entries stay, even without totals', [{}, {}], [{}, {}]],
    ['an empty list stays', [], []],
    ['an absent list stays absent', undefined, undefined],
  ])('_validateMap: %s', (_, list, expected) => {
    // An undefined list stands for a map without the key, so the key is left out altogether.
    const map: Record<string, unknown> = list === undefined ? {} : { [key]: list };
    // The method changes the map it is given, which is why the assertion reads the map and not a
    // return value.
    InterestCategoryMapper._validateMap(map);
    expect(map[key]).toEqual(expected);
  });

  // The smallest category these tests need; `more` comes last so that a row can replace
  // "categoria_principal" too.
  const category = (more: object) =>
    InterestCategoryMapper.fromMap({
      categoria_principal: { id: 1, titulo: 'A' },
      produtos_relacionados: 0,
      ...more,
    });

  it('adds the server’s figures, an absent member counting 0', () => {
    const read = category({
      pedidos_produtos_doze_meses: [
        { valor_total: '1200.00', media_valor_total_mes: '100' },
        { valor_total: '600.5', media_valor_total_mes: '50' },
        {},
      ],
      pedidos_produtos_agrupados_unidade_medida_total: [{ comprados: 2 }, { comprados: 1 }, {}],
    });
    expect(read).toBeInstanceOf(InterestCategoryEntity);
    // The totals arrive as decimal strings and are added as numbers: 1200.00 + 600.5 + 0 = 1800.5,
    // and the averages 100 + 50 + 0 = 150. The averages are summed, not averaged again.
    expect([read.valueTotalTwelveMonths, read.valueAverageTwelveMonths]).toEqual([1800.5, 150]);
    // The lists for the overall and the three-month totals are absent, which gives 0 each; the
    // quantity is 2 + 1 + 0 = 3.
    expect([read.valueTotal, read.valueTotalThreeMonths, read.purchasedQuantity]).toEqual([
      0, 0, 3,
    ]);
  });

  // The expected key path points to the exact member, with the index inside a nested list. "12,5"
  // fails because a decimal comma is not accepted as a number.
  it.each([
    [
      'a main category without title',
      { categoria_principal: { id: 1 } },
      'data[].categoria_principal.titulo',
    ],
    [
      'a total that is no number',
      { pedidos_produtos_total: [{ valor_total: '12,5' }, {}] },
      'data[].pedidos_produtos_total[0].valor_total',
    ],
    [
      'a user without level name',
      { usuario: { nome_completo_formatado: 'Ana' } },
      'data[].usuario.nivel_nome',
    ],
  ])('fails on %s', (_, more, key) => {
    // The call is wrapped in a function so that `toThrow` can catch the error; called directly, it
    // would end the test first.
    expect(() => category(more)).toThrow(readFailure(key));
  });
});
