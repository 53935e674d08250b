/*
 * Checks how filter sections become query parameters in QueryParamsHelper.getFiltersParams.
 * Sections are built with the fixtures, passed to the helper, and the returned keys are compared:
 * the year and month, one key for a known param, and the sections again under "filters". The clock
 * is faked because year and month come from the current date. Periods have their own cases, since
 * a period code can turn into a name, a pair of days, raw codes or no key.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { chosen, option, section } from '@/filter/__tests__/filterFixtures';
import { FiltersMapper } from '@/filter/external/mappers/FiltersMapper';
import { QueryParamsHelper } from '../QueryParamsHelper';

/**
 * "mes" counts from 1 while Date counts months from 0, so the faked new Date(2024, 2, ...) must
 * come out as 3.
 */
const MONTH = { ano: 2024, mes: 3 };
const periods = (...options: ReturnType<typeof option>[]) =>
  section('Períodos', 'periodo', options, { customizableName: true, multiple: false });

describe('QueryParamsHelper.getFiltersParams', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The last evening of March, local time: the month is the device's, not UTC's.
    vi.setSystemTime(new Date(2024, 2, 31, 23, 30));
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['an absent list', null],
    ['an empty list', []],
    ['nothing chosen', [section('Status', 'status', [option('Aberto', 1)])]],
  ])('sends only the year and month for %s', (_case, filters) => {
    expect(QueryParamsHelper.getFiltersParams(filters)).toEqual(MONTH);
  });

  it.each([
    [
      'one status as the bare code',
      section('Status', 'status', [chosen('Aberto', 1), option('Fechado', 2)]),
      { 'codigos_status_pedidos[]': 1 },
    ],
    [
      'two companies as a list',
      section('Representadas', 'representada', [chosen('A', 4), chosen('B', 5)]),
      { 'ids_representadas[]': [4, 5] },
    ],
    ['one state', section('Estado', 'states', [chosen('SP', 25)]), { id_estado: 25 }],
    [
      'one credit seller',
      section('Vendedor', 'representante-credito', [chosen('Ana', 3)]),
      { id_vendedor: 3 },
    ],
    [
      'one choice without value as a bare key',
      section('Status', 'status', [chosen('Sem código', null)]),
      { 'codigos_status_pedidos[]': null },
    ],
    [
      'several choices, leaving out the one without value',
      section('Clientes', 'clientes', [chosen('A', 1), chosen('Sem id', null), chosen('C', 3)]),
      { 'ids_clientes[]': [1, 3] },
    ],
    [
      'a param outside the table only inside "filters"',
      section('Outro', 'desconhecido', [chosen('X', 9)]),
      {},
    ],
    [
      'an inherited object name as an unknown param',
      section('Outro', 'constructor', [chosen('X', 9)]),
      {},
    ],
  ])('sends %s', (_case, filter, expected) => {
    // The expected "filters" comes from the mapper itself, so these cases fix the top-level keys
    // and leave the inner format to FiltersMapper.
    expect(QueryParamsHelper.getFiltersParams([filter])).toEqual({
      ...MONTH,
      ...expected,
      filters: FiltersMapper.toMap([filter]),
    });
  });

  // Code 0 matters here: a plain truthiness check on the code would drop "ONTEM".
  it.each([
    [0, 'ONTEM'],
    [1, 'HOJE'],
    [2, 'SEMANA'],
    [3, 'MES'],
    [4, 'ULTIMOS_TRES_MESES'],
    [5, 'ULTIMOS_SEIS_MESES'],
    [6, 'ULTIMOS_DOZE_MESES'],
  ])('sends the period code %i as "%s"', (code, name) => {
    const filter = periods(chosen('Período', code), option('Definir período', 8));
    expect(QueryParamsHelper.getFiltersParams([filter])).toEqual({
      ...MONTH,
      periodo: name,
      filters: { periodo: code },
    });
  });

  // The days are local ones. Going through UTC in a zone ahead of it would turn local midnight of
  // 1 March into 2024-02-29.
  it.each([
    [
      'a chosen range as its two days',
      { initialDate: new Date(2024, 2, 1), finalDate: new Date(2024, 2, 15) },
      { data_inicial: '2024-03-01', data_final: '2024-03-15' },
    ],
    [
      'a one-day period as that day twice',
      { initialDate: new Date(2024, 2, 7) },
      { data_inicial: '2024-03-07', data_final: '2024-03-07' },
    ],
    ['the custom period without a day as nothing', {}, {}],
  ])('sends %s, and no "periodo"', (_case, dates, expected) => {
    const filter = periods(option('Hoje', 1), chosen('Definir período', 8, dates));
    const params = QueryParamsHelper.getFiltersParams([filter]);
    expect(params).toEqual({ ...MONTH, ...expected, filters: FiltersMapper.toMap([filter]) });
    // toEqual treats a key holding undefined as absent, so the missing "periodo" needs its own
    // check.
    expect(params).not.toHaveProperty('periodo');
  });

  it.each([7, 9, null])('sends no period key for the code %s', (code) => {
    const params = QueryParamsHelper.getFiltersParams([periods(chosen('Outro', code))]);
    // Comparing the key list also catches a period key that is present but undefined.
    expect(Object.keys(params)).toEqual(['ano', 'mes', 'filters']);
  });

  it('sends two chosen periods as their raw codes', () => {
    const params = QueryParamsHelper.getFiltersParams([
      periods(chosen('Hoje', 1), chosen('Mês', 3)),
    ]);
    // Names are used for a single period only: two choices stay [1, 3], not "HOJE" and "MES".
    expect(params.periodo).toEqual([1, 3]);
  });

  it('lets the later of two sections that share a key win', () => {
    const params = QueryParamsHelper.getFiltersParams([
      section('Representante', 'representante', [chosen('Ana', 1)]),
      section('Vendedores', 'vendedores', [chosen('Bia', 2), chosen('Caio', 3)]),
      section('Tipo', 'sale_type', [chosen('Direta', 5)]),
      section('Tipos de venda', 'tipos-venda', [option('Indireta', 6)]),
    ]);
    // Both sections write "ids_vendedores[]", and the later one replaces the value instead of
    // merging: 1, then [2, 3], gives [2, 3] and not [1, 2, 3].
    expect(params['ids_vendedores[]']).toEqual([2, 3]);
    // A later section with nothing chosen adds nothing, so the earlier value stays.
    expect(params['ids_tipos_vendas[]']).toBe(5);
  });
});
