/*
 * Checks `creditListQuery` in its three states: no selection, sections with nothing chosen, and
 * chosen options. The clock is fixed because the month in the query comes from the current date.
 * The expected nested map is made by `FiltersMapper` itself, so these tests prove where it is
 * placed, not what it looks like.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { chosen, option, section } from '@/filter/__tests__/filterFixtures';
import { FiltersMapper } from '@/filter/external/mappers/FiltersMapper';
import { creditListQuery } from '../CreditAvailabilityDatasource';

const BASE = { page: 2, per_page: 15, pesquisar: 'sul' };

describe('the credit list query', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Month index 4 is May, which the query must write as `mes: 5`.
    vi.setSystemTime(new Date(2025, 4, 20, 10));
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['before any filter', null],
    ['with an empty selection', []],
  ])('sends an empty "filters" and no month %s', (_case, filters) => {
    expect(creditListQuery(filters, 2, 'sul')).toEqual({ ...BASE, filters: '' });
  });

  // One section is enough to bring in the year and month, but its unselected option yields no key
  // and leaves `filters` empty.
  it('adds the month but no section key when nothing is chosen', () => {
    const filters = [section('Status', 'status-credito', [option('Liberado', 1)])];
    expect(creditListQuery(filters, 2, 'sul')).toEqual({ ...BASE, filters: '', ano: 2025, mes: 5 });
  });

  // A single choice is sent as a bare value and several as an array: one represented company gives
  // 1, two clients give [101, 102].
  it('sends the credit keys and the mapped selection in place of the empty one', () => {
    const filters = [
      section('Representada', 'representada-credito', [chosen('Aurora', 1)]),
      section('Status', 'status-credito', [chosen('Bloqueado', 2)]),
      section('Clientes', 'clientes', [chosen('A', 101), chosen('B', 102)]),
      // Sections outside the key table reach the server only inside "filters".
      section('Outro', 'outro', [chosen('X', 7)]),
      section('Mais um', 'mais-um', [chosen('Y', 8)]),
    ];
    expect(creditListQuery(filters, 2, 'sul')).toEqual({
      ...BASE,
      ano: 2025,
      mes: 5,
      representada_id: 1,
      status_grupo: 2,
      'ids_clientes[]': [101, 102],
      filters: FiltersMapper.toMap(filters),
    });
  });
});
