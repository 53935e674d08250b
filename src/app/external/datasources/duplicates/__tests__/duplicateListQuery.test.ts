/*
 * Checks the query built for the receivables list, from the bare list keys to a selection with
 * chosen options. The clock is fixed because a selection brings in the current year and month.
 * Most cases compare the query object, and one also serializes it to see how repeated keys are
 * written.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QueryString } from '@/core/external/proxies/QueryString';
import { chosen, option, section } from '@/filter/__tests__/filterFixtures';
import { FiltersMapper } from '@/filter/external/mappers/FiltersMapper';
import { duplicateListQuery } from '../DuplicateDatasources';

const LIST_KEYS = {
  per_page: 15,
  page: 1,
  pesquisar: '',
  status: 'EM_ATRASO',
  ordem: 'DESC',
  ordenar_por: 'PERIODO',
};
const MONTH = { ano: 2025, mes: 5 };
/**
 * Builds a section with one chosen option. The option's value selects the period code; the label
 * 'P' has no effect on it.
 */
const periods = (value: number) => [section('Período', 'periodo', [chosen('P', value)])];

describe('the receivables list query', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2025, 4, 20, 10));
  });
  afterEach(() => vi.useRealTimers());

  it('sends exactly the six list keys before any filter', () => {
    expect(duplicateListQuery(null, 1, '', 'EM_ATRASO')).toEqual(LIST_KEYS);
  });

  it('adds the month and no "filters" for a selection with nothing chosen', () => {
    const filters = [section('Período', 'periodo', [option('Mês', 3)])];
    expect(duplicateListQuery(filters, 1, '', 'EM_ATRASO')).toEqual({ ...LIST_KEYS, ...MONTH });
  });

  // The value is a position in a list of five codes: 0 is the first and 4 the last. Option 6 lies
  // past the end, so no `periodo` is sent, yet the choice still appears in `filters`.
  it.each([
    [0, 'ONTEM'],
    [3, 'MES'],
    [4, 'ULTIMOS_30_DIAS'],
    [6, undefined],
  ])('sends period option %i as %s, the selection inside "filters" all the same', (value, code) => {
    const query = duplicateListQuery(periods(value), 1, '', 'EM_ATRASO');
    expect(query.periodo).toBe(code);
    expect(query.filters).toEqual(FiltersMapper.toMap(periods(value)));
  });

  // One client is held as a bare value and two as an array, but both must come out as one
  // `key=value` pair per client.
  it.each([
    [[chosen('A', 101)], 'ids_clientes[]=101'],
    [[chosen('A', 101), chosen('B', 102)], 'ids_clientes[]=101&ids_clientes[]=102'],
  ])('repeats the "[]" key once per chosen client', (options, written) => {
    const filters = [section('Clientes', 'clientes', options)];
    const query = duplicateListQuery(filters, 1, '', 'EM_ATRASO');
    // The nested map is taken out so that the count below sees only the flat client keys.
    const { filters: nested, ...flat } = query;
    expect(nested).toBeDefined();
    expect(QueryString.serialize(flat, 'repeat')).toContain(written);
    expect(QueryString.serialize(flat, 'repeat').match(/ids_clientes/g)).toHaveLength(
      options.length,
    );
  });

  // 'outro' and 'mais-um' have no key of their own and appear only inside `filters`, while the
  // state becomes `id_estado[]`. The full comparison would fail on any extra key.
  it('keeps sections outside its table and state or city keys apart', () => {
    const filters = [
      section('Estado', 'states', [chosen('SP', 25)]),
      section('Outro', 'outro', [chosen('X', 7)]),
      section('Mais um', 'mais-um', [chosen('Y', 8)]),
    ];
    expect(duplicateListQuery(filters, 2, 'sul', 'QUITADAS')).toEqual({
      ...LIST_KEYS,
      page: 2,
      pesquisar: 'sul',
      status: 'QUITADAS',
      ...MONTH,
      'id_estado[]': 25,
      filters: FiltersMapper.toMap(filters),
    });
  });
});
