/*
 * Checks the ranking rows' pure functions without rendering a component. The first group covers
 * names, detail lines, places and shares; the second covers the length, label, marker, name and
 * colour of the bars. Client and company records go through the real mappers, so those cases also
 * depend on the mapping of the raw field names. Dates are passed in, which keeps the results
 * independent of the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { RankingDataEntity } from '@/app/domain/entities/ranking/RankingDataEntity';
import { RankingLocationEntity } from '@/app/domain/entities/ranking/RankingRowEntities';
import {
  RankingClientMapper,
  RankingCompaniesMappers,
} from '@/app/external/mappers/ranking/RankingMappers';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { positionText, shareText } from '../RankingCard';
import { rankingBars } from '../rankingBars';
import { RankingIdentities } from '../rankingIdentity';

/**
 * Filler totals for the mapped records; the identity tests look at none of them.
 */
const MEASURES = {
  total_ranking: 1,
  total_mes_passado: 1,
  total_ano_passado: 1,
  total_vendas_clientes: 1,
};

/**
 * Takes the totals in the order this month, last month, last year, the same order in which the
 * bars come out.
 */
function data(totalRanking: number, totalMesPassado: number, totalAnoPassado: number) {
  return new RankingDataEntity({
    totalRanking,
    totalMesPassado,
    totalAnoPassado,
    representatividade: null,
    periodoDataEmissao: null,
    totalVendasClientes: 0,
    sku: null,
  });
}

/**
 * Wraps a partial client record in the filler totals, so each case lists only the fields it is
 * about.
 */
const client = (cliente: Record<string, unknown>) =>
  RankingClientMapper.fromMap({ ...MEASURES, cliente });

describe('the ranking rows', () => {
  // Each case gives a title, the raw client, then the expected block, name and lines. The second
  // name is expected in title case while the first keeps its spelling, which is why "ACME LTDA"
  // stays in capitals when it stands alone.
  it.each<[string, Record<string, unknown>, string, string, string[]]>([
    [
      'a person: the corporate name first',
      {
        tipo: 2,
        razao_social: 'MARIA SOUZA',
        nome_fantasia: 'MARIA',
        endereco: { cidade: { nome: 'Campinas', uf: 'SP' } },
      },
      'person',
      'MARIA SOUZA',
      ['Maria', 'Campinas/SP'],
    ],
    [
      'a company: the trade name first, its code last',
      { tipo: 1, razao_social: 'ACME LTDA', nome_fantasia: 'Acme', cnpj_cpf: '1', codigo: 'C1' },
      'company',
      'Acme',
      ['Acme Ltda', '1', 'Código: C1'],
    ],
    ['one name alone', { razao_social: 'ACME LTDA' }, 'company', 'ACME LTDA', []],
    ['no name', {}, 'company', '-', []],
    [
      'a city without its state',
      { nome_fantasia: 'A', endereco: { cidade: { nome: 'Campinas' } } },
      'company',
      'A',
      ['Campinas/'],
    ],
  ])('names %s', (_, cliente, block, name, lines) => {
    // `toMatchObject` compares only the listed fields, so `picture` is left out of the check; the
    // `lines` array still has to match in full.
    expect(RankingIdentities.client(client(cliente))).toMatchObject({ block, name, lines });
  });

  it('gives a represented company no code line', () => {
    const company = RankingCompaniesMappers.fromMap({
      ...MEASURES,
      representada: {
        nome_fantasia: 'A',
        razao_social: 'A LTDA',
        cidade: { nome: 'Joinville', uf: 'SC' },
      },
    });
    // The trade name "A" becomes the title, so the lines start with the corporate name in title
    // case, followed by the city.
    expect(RankingIdentities.company(company).lines).toEqual(['A Ltda', 'Joinville/SC']);
  });

  it.each<[string | null, string]>([
    [null, '-'],
    ['Campinas', 'Campinas'],
  ])('names the place %j', (name, shown) => {
    const location = new RankingLocationEntity({
      id: 1,
      rankingData: data(1, 1, 1),
      uf: 'SP',
      name,
    });
    // The state stays as a line whether or not the place has a name.
    expect(RankingIdentities.location(location)).toMatchObject({ name: shown, lines: ['SP'] });
  });

  it('numbers the rows and writes the share as received, without its sign', () => {
    expect([positionText(1), positionText(6)]).toEqual(['1º', '6º']);
    expect(shareText(-12.5)).toBe('Representatividade: 12,50%');
    expect(shareText(null)).toBeNull();
  });
});

describe('the ranking bars', () => {
  // Months count from 0 in `Date`, so this is 15 January 2026; January makes last month fall in
  // the previous year.
  const today = new Date(2026, 0, 15);

  it.each<[string, [number, number, number], number[], string[], boolean[]]>([
    [
      'the largest spans 60 of 100',
      [1000, 500, 0],
      [60, 30, 0],
      ['R$\u00a01.000,00', 'R$\u00a0500,00', 'R$ -'],
      [false, false, true],
    ],
    [
      'a negative last month is marked, a negative total is not',
      [-10, -5, 20],
      [-30, -15, 60],
      ['-R$\u00a010,00', '-R$\u00a05,00', 'R$\u00a020,00'],
      [false, true, false],
    ],
    [
      'no total above zero: empty bars',
      [0, 0, 0],
      [0, 0, 0],
      ['R$ -', 'R$ -', 'R$ -'],
      [true, true, true],
    ],
  ])('%s', (_, totals, lengths, labels, markers) => {
    const bars = rankingBars(data(...totals), today);
    expect(bars.map((bar) => bar.length)).toEqual(lengths);
    expect(bars.map((bar) => bar.label)).toEqual(labels);
    // The marker rule differs by bar: last month's is marked for anything not above zero, the
    // other two only at exactly zero. Hence -5 is marked and -10 is not.
    expect(bars.map((bar) => bar.zeroMarker)).toEqual(markers);
  });

  // Last month is reached by stepping back from month index 0, which `Date` turns into December of
  // the year before.
  it('names the series from today, January after December', () => {
    const bars = rankingBars(data(1, 1, 1), today);
    expect(bars.map((bar) => bar.name)).toEqual([
      'Janeiro',
      'No mês passado, Dezembro/2025',
      'No ano passado, Janeiro/2025',
    ]);
    expect(bars.map((bar) => bar.colour)).toEqual([
      Palette.lavender,
      Palette.yellow,
      Palette.black,
    ]);
  });
});
