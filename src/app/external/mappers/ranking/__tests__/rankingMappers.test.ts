/*
 * Checks the ranking mappers against small hand-made rows: the names and fallback labels, the
 * totals, the path reported on a failure, and the optional objects. A shared set of valid measures
 * is spread into the rows, so each case states only what makes it different.
 */
import { describe, expect, it } from 'vitest';
import {
  RankingCategoriesMapper,
  RankingCitiesMapper,
  RankingClientMapper,
  RankingCompaniesMappers,
  RankingProductMapper,
  RankingSalesChannelMapper,
  RankingSalesTeamMapper,
  RankingSalesTypesMapper,
  RankingSegmentsMapper,
  RankingSellersMapper,
  RankingStateMapper,
} from '../RankingMappers';
import { readFailure } from '@/test/readFailure';

/**
 * The zero and the fraction are deliberate test values: a zero total must count as present and
 * 500.5 must not be rounded. The null share is allowed because that measure is optional.
 */
const MEASURES = {
  total_ranking: 1000,
  total_mes_passado: 500.5,
  total_ano_passado: 0,
  representatividade: null,
  total_vendas_clientes: 9000,
};

/**
 * The extra members are spread last, so a case can also override one of the measures.
 */
const row = (more: Record<string, unknown>) => ({ ...MEASURES, ...more });

describe('the ranking mappers', () => {
  // Each case holds a function, not a result, so the mapper runs inside its own test and an error
  // there fails that case alone.
  it.each<[string, () => { name: string | null }, string]>([
    [
      'a segment without one',
      () => RankingSegmentsMapper.fromMap(row({ segmento_cliente: null })),
      'Cliente Sem Segmentação',
    ],
    [
      'a category without one',
      () => RankingCategoriesMapper.fromMap(row({ categoria_produto: null })),
      'Produtos Sem Categorização',
    ],
    [
      'a team-less seller',
      () => RankingSalesTeamMapper.fromMap(row({ usuario_vendedor: { tipo: 1 } })),
      'Atendimento Sem Categorização',
    ],
    [
      'a sale type',
      () => RankingSalesTypesMapper.fromMap(row({ tipo_venda: { titulo: 'Troca', codigo: 'T' } })),
      'Troca',
    ],
    [
      'a channel',
      () => RankingSalesChannelMapper.fromMap(row({ canal_venda: { titulo: 'B2B' } })),
      'B2B',
    ],
  ])('names %s', (_, read, name) => {
    // Covers both sources of a name: the fixed labels when the object is absent, and the title
    // when it is there.
    expect(read().name).toBe(name);
  });

  it('keeps the measures as received, a missing share as none', () => {
    const { rankingData } = RankingCategoriesMapper.fromMap(
      row({ categoria_produto: { titulo: 'A' } }),
    );
    // The last two are null because the category mapper asks for neither period nor SKU.
    expect(rankingData).toMatchObject({
      totalRanking: 1000,
      totalMesPassado: 500.5,
      totalAnoPassado: 0,
      representatividade: null,
      totalVendasClientes: 9000,
      periodoDataEmissao: null,
      sku: null,
    });
  });

  // The third value is the full path expected in the failure. Each row is otherwise complete
  // enough to reach the member under test: the photo case needs total_vendas_produtos, because the
  // measures are read before fotos.
  it.each<[string, () => unknown, string]>([
    [
      'a missing measure',
      () => RankingClientMapper.fromMap({ ...MEASURES, total_mes_passado: null }),
      'data[].total_mes_passado',
    ],
    [
      'a measure as text',
      () => RankingClientMapper.fromMap({ ...MEASURES, total_ranking: '10' }),
      'data[].total_ranking',
    ],
    [
      'a seller without its type',
      () => RankingSellersMapper.fromMap(row({ usuario_vendedor: {} })),
      'data[].usuario_vendedor.tipo',
    ],
    [
      'a team without its seller',
      () => RankingSalesTeamMapper.fromMap(row({})),
      'data[].usuario_vendedor',
    ],
    [
      'a product without "produto"',
      () => RankingProductMapper.fromMap(row({ total_vendas_produtos: 1 })),
      'data[].produto',
    ],
    ['a city without "cliente"', () => RankingCitiesMapper.fromMap(row({})), 'data[].cliente'],
    [
      'a segment without a name',
      () => RankingSegmentsMapper.fromMap(row({ segmento_cliente: { id: 1 } })),
      'data[].segmento_cliente.nome',
    ],
    [
      'a category without a title',
      () => RankingCategoriesMapper.fromMap(row({ categoria_produto: {} })),
      'data[].categoria_produto.titulo',
    ],
    [
      'photos that are not objects',
      () =>
        RankingProductMapper.fromMap(row({ total_vendas_produtos: 1, produto: {}, fotos: ['x'] })),
      'data[].fotos[0]',
    ],
  ])('fails the row on %s', (_, read, key) => {
    // The function is handed over uncalled, since expect must make the call itself to catch the
    // error.
    expect(read).toThrow(readFailure(key));
  });

  it('reads a company without logo or city, and a client without either', () => {
    // The company has neither logo_url nor cidade, so the empty logo and the null city members
    // come from the mapper's fallbacks.
    const company = RankingCompaniesMappers.fromMap(row({ representada: { nome_fantasia: 'A' } }));
    expect([company.logo, company.cidade.nome, company.cidade.uf, company.tipo]).toEqual([
      '',
      null,
      null,
      null,
    ]);
    // The same gap in a client gives a null logo, which pins the difference between the two
    // mappers.
    const client = RankingClientMapper.fromMap(row({ cliente: { tipo: 2 } }));
    expect([client.logo, client.cidade.nome]).toEqual([null, null]);
  });

  it('reads a seller without a role as an empty role', () => {
    const seller = RankingSellersMapper.fromMap(
      row({ usuario_vendedor: { tipo: 1, nome: 'Ana' } }),
    );
    // The mapper passes no id for the role, so the null id comes from the entity, while type and
    // title are the mapper's own nulls.
    expect([seller.role.id, seller.role.type, seller.role.title]).toEqual([null, null, null]);
  });

  it("reads a product's own total, its SKU and its colours", () => {
    // The row holds both 9000 under total_vendas_clientes and 77 under total_vendas_produtos, so
    // reading the wrong key would show up.
    const product = RankingProductMapper.fromMap({
      ...MEASURES,
      total_vendas_produtos: 77,
      sku: 'S1',
      produto: { id: 1 },
      cor: { grupo: { rgb: '#1565C0', nome: 'Cores' } },
    });
    expect(product.rankingData).toMatchObject({ totalVendasClientes: 77, sku: 'S1' });
    // "cor" without "rgb" reads the empty text: "FF" alone, a transparent blue.
    expect([product.cor, product.corGrupo, product.nomeGrupoCor]).toEqual([
      '#0000FF00',
      '#1565C0',
      'Cores',
    ]);
    // With no cor at all the colours are null, in contrast to the colour object without rgb above.
    // The missing photos stay null too.
    const plain = RankingProductMapper.fromMap(row({ total_vendas_produtos: 1, produto: {} }));
    expect([plain.cor, plain.corGrupo, plain.tituloCor, plain.fotos]).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });

  it("reads a state's and a city's period and place", () => {
    // The period is checked here because the location rankings are the ones that ask for it; 35 is
    // the client's id.
    const state = RankingStateMapper.fromMap(
      row({
        periodo_data_emissao: '2025-05',
        cliente: { id: 35, estado: { nome: 'São Paulo', sigla: 'SP' } },
      }),
    );
    expect([state.id, state.name, state.uf, state.rankingData.periodoDataEmissao]).toEqual([
      35,
      'São Paulo',
      'SP',
      '2025-05',
    ]);
    // A client without cidade is accepted, unlike the row without cliente that fails above.
    const city = RankingCitiesMapper.fromMap(row({ cliente: { id: 1 } }));
    expect([city.name, city.uf]).toEqual([null, null]);
  });
});
