/*
 * Exercises the filter mappers in both directions: server replies read into entities, and the
 * user's selection written out as the `filters` query map. The reading half covers plain and paged
 * sections, defaults, and the exact path reported when a reply is malformed. The writing half
 * builds sections with the shared fixtures, checks the map toMap returns, and finally runs it
 * through QueryString to pin the text sent to the server.
 */
import { describe, expect, it } from 'vitest';
import { type PaginatedRESTResponse } from '@/core/domain/entities/pagination/PaginatedRESTResponse';
import { type ListStyle, QueryString } from '@/core/external/proxies/QueryString';
import { JsonReadError } from '@/core/utils/reader/JsonReader';
import { type FilterOptionEntity } from '@/filter/domain/entities/FilterOptionEntity';
import { chosen, option, section } from '@/filter/__tests__/filterFixtures';
import { FilterMapper } from '../FilterMapper';
import { FilterOptionMapper } from '../FilterOptionMapper';
import { FilterSettingMapper } from '../FilterSettingMapper';
import { FiltersMapper } from '../FiltersMapper';

/**
 * A valid section that the failure cases spread and then break in one place, so the reported path
 * can be traced to that single change.
 */
const STATUS = {
  title: 'Status',
  param: 'status',
  settings: { uri: '/status', multiple: true, initially_open: true },
  options: [
    { value: 1, name: 'Ativo' },
    { value: 2, name: 'Inativo', image: 'https://img/2.png', images: ['a.png', 'b.png'] },
  ],
};

describe('FiltersMapper.fromMap', () => {
  it('reads every section of the data array, in order, with unselected options', () => {
    const [status, cities] = FiltersMapper.fromMap([
      STATUS,
      { title: 'Cidades', param: 'cities', settings: { uri: '/cities' } },
    ]);
    expect(status.title).toBe('Status');
    expect(status.options?.map((o) => [o.value, o.name, o.selected])).toEqual([
      [1, 'Ativo', false],
      [2, 'Inativo', false],
    ]);
    expect(status.options?.[1].images).toEqual(['a.png', 'b.png']);
    expect(status.optionsPaginated).toBeNull();
    // This section has no "options" key at all, and it reads as an empty list, not as null.
    expect(cities.options).toEqual([]);
  });

  it('reads a paged section: its options from "options.data" and a page record without items', () => {
    const filter = FilterMapper.fromMap({
      title: 'Clientes',
      param: 'clientes',
      settings: { uri: '/clients', isPaginated: true },
      options: {
        data: [{ value: 7, name: 'Acme', legal_name: 'Acme Ltda', cnpj: '123' }],
        per_page: 15,
        current_page: 1,
        last_page: 4,
        path: 'https://api/v1/filters/clients',
        from: 1,
        to: 15,
      },
    });
    expect(filter.options?.map((o) => [o.name, o.legalName, o.cnpj])).toEqual([
      ['Acme', 'Acme Ltda', '123'],
    ]);
    const page = filter.optionsPaginated as PaginatedRESTResponse<FilterOptionEntity>;
    // The page record's own items are empty although the reply held one: the options live on the
    // section, and a second copy could drift from the user's choices.
    expect([page.currentPage, page.lastPage, page.perPage, page.data]).toEqual([1, 4, 15, []]);
    expect(page.path).toBe('https://api/v1/filters/clients');
  });

  it('reads a paged section without "data" as no options and a page record', () => {
    const filter = FilterMapper.fromMap({
      title: 'Clientes',
      param: 'clientes',
      settings: { uri: '/clients', isPaginated: true },
      options: { per_page: 15, current_page: 1, last_page: 1 },
    });
    expect(filter.options).toEqual([]);
    expect(filter.optionsPaginated?.lastPage).toBe(1);
  });

  // The third column is the full path at which reading stops. In the last case STATUS still brings
  // its options as a list, while a paged section needs an object there, so the failure is at
  // data[0].options itself.
  it.each([
    ['a reply that is not a list', { data: [] }, 'data'],
    ['a section without title', [{ ...STATUS, title: undefined }], 'data[0].title'],
    ['a section without param', [{ ...STATUS, param: null }], 'data[0].param'],
    ['a section without settings', [{ ...STATUS, settings: undefined }], 'data[0].settings'],
    ['settings without uri', [{ ...STATUS, settings: {} }], 'data[0].settings.uri'],
    [
      'a mistyped "initially_open"',
      [{ ...STATUS, settings: { uri: '/s', initially_open: 'yes' } }],
      'data[0].settings.initially_open',
    ],
    ['an option without name', [{ ...STATUS, options: [{ value: 1 }] }], 'data[0].options[0].name'],
    [
      'an option with a text value',
      [{ ...STATUS, options: [{ value: '1', name: 'A' }] }],
      'data[0].options[0].value',
    ],
    [
      'an image list with a number',
      [{ ...STATUS, options: [{ name: 'A', images: ['a', 2] }] }],
      'data[0].options[0].images[1]',
    ],
    [
      'a paged section whose options are a list',
      [{ ...STATUS, settings: { uri: '/s', isPaginated: true } }],
      'data[0].options',
    ],
  ])('fails the whole reply on %s', (_case, reply, key) => {
    // Stays undefined when nothing is thrown, so the instance check below also fails if a bad
    // reply is accepted.
    let failure: unknown;
    try {
      FiltersMapper.fromMap(reply);
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(JsonReadError);
    expect((failure as JsonReadError).key).toBe(key);
  });
});

describe('FilterSettingMapper.fromMap', () => {
  // The second row shows the override: /cities is single-choice even though the reply says
  // multiple is true. In the first row the missing flags take the entity's defaults.
  it.each([
    [{ uri: '/status' }, { isActive: true, multiple: true, searchable: false, type: null }],
    [{ uri: '/cities', multiple: true }, { multiple: false }],
    [{ uri: '/states' }, { multiple: false }],
    [
      { uri: '/status', multiple: false, isActive: false },
      { multiple: false, isActive: false },
    ],
    [
      { uri: '/periodo', customizable_name: true, show_select_all_option: false, type: 'card' },
      { customizableName: true, showSelectAllOption: false, type: 'card', isPaginated: null },
    ],
  ])('reads %j', (map, expected) => {
    // Compares just the listed fields, so each row can name only those it is about.
    expect(FilterSettingMapper.fromMap(map)).toMatchObject(expected);
  });

  it('gives no settings for an absent map', () => {
    expect(FilterSettingMapper.fromMap(null)).toBeNull();
  });
});

describe('FilterOptionMapper.fromMap', () => {
  // The reply deliberately carries these keys, both in the entity's own spelling; a mapper that
  // spread the raw map into the entity would let them through.
  it('never reads a choice, a period or a label from the reply', () => {
    const read = FilterOptionMapper.fromMap({
      name: 'Definir período',
      value: 8,
      selected: true,
      customName: 'x',
      initialDate: '2024-01-01',
    });
    expect([read.selected, read.customName, read.initialDate, read.finalDate]).toEqual([
      false,
      null,
      null,
      null,
    ]);
  });
});

/**
 * Months count from 0, so 2 is March. The dates are built from local parts, which matters for the
 * query text checked at the end.
 */
const MARCH_1 = new Date(2024, 2, 1);
const MARCH_15 = new Date(2024, 2, 15);
const periodSettings = { customizableName: true, multiple: false };
/**
 * The customizableName setting makes toMap treat the section as a period, so the order of the
 * options given here counts: the date pair is taken from the last one.
 */
const periods = (...options: FilterOptionEntity[]) =>
  section('Períodos', 'periodo', options, periodSettings);

describe('FiltersMapper.toMap', () => {
  // The period rows follow one decision. If the last option is chosen and has an initial date, the
  // date pair is written. Otherwise the chosen values are: one goes bare, several go as a list. So
  // the dated option 8 followed by an unchosen "Hoje" yields 8 and its date is not sent, while
  // values 1 and 0 yield [1, 0]. Ordinary sections keep the list even for one choice, and a null
  // value stays in it.
  it.each([
    ['nothing chosen', [section('Status', 'status', [option('Ativo', 1)])], {}],
    ['a section without options', [section('Status', 'status', null)], {}],
    [
      'one choice of a multiple section, as a one-element list',
      [section('Status', 'status', [chosen('Ativo', 1), option('Inativo', 2)])],
      { status: [1] },
    ],
    [
      'every choice in option order, an option without value as null',
      [section('Status', 'status', [chosen('Sem valor', null), option('B', 2), chosen('C', 3)])],
      { status: [null, 3] },
    ],
    [
      'one undated period as the bare value',
      [periods(chosen('Hoje', 1), option('Definir período', 8))],
      { periodo: 1 },
    ],
    [
      'a dated last option as the date pair',
      [
        periods(
          option('Hoje', 1),
          chosen('Definir período', 8, { initialDate: MARCH_1, finalDate: MARCH_15 }),
        ),
      ],
      { periodo: { initial_date: MARCH_1, final_date: MARCH_15 } },
    ],
    [
      'a one-day period with an absent final date',
      [periods(chosen('Definir período', 8, { initialDate: MARCH_1 }))],
      { periodo: { initial_date: MARCH_1, final_date: null } },
    ],
    [
      'a dated option that is not last, as its value',
      [periods(chosen('Definir período', 8, { initialDate: MARCH_1 }), option('Hoje', 1))],
      { periodo: 8 },
    ],
    [
      'two undated periods as a list',
      [periods(chosen('Hoje', 1), chosen('Ontem', 0))],
      { periodo: [1, 0] },
    ],
    [
      'a later section with the same param in place of the earlier',
      [
        section('Vendedores', 'vendedores', [chosen('Ana', 1)]),
        section('Equipe', 'vendedores', [chosen('Bia', 2)]),
      ],
      { vendedores: [2] },
    ],
  ])('writes %s', (_case, filters, expected) => {
    // Dates are compared by their time, which is needed because the option entity stores copies of
    // the dates it is given.
    expect(FiltersMapper.toMap(filters)).toEqual(expected);
  });
});

describe('a dated selection in the query', () => {
  const status = section('Status', 'status', [chosen('Ativo', 1), chosen('Inativo', 2)]);
  // The list style changes how the two status values are written, with or without [] after the
  // key, but not the period, which is an object with named keys. A null final date leaves the bare
  // key without an equals sign.
  it.each<[string, FilterOptionEntity, ListStyle, string]>([
    [
      'a period on the tenant service',
      chosen('Definir período', 8, {
        initialDate: MARCH_1,
        finalDate: new Date(2024, 2, 15, 23, 59, 59, 999),
      }),
      'brackets',
      'filters[status][]=1&filters[status][]=2' +
        '&filters[periodo][initial_date]=2024-03-01%2000%3A00%3A00.000' +
        '&filters[periodo][final_date]=2024-03-15%2023%3A59%3A59.999',
    ],
    [
      'a one-day period on the shared service',
      chosen('Definir período', 8, { initialDate: MARCH_1 }),
      'repeat',
      'filters[status]=1&filters[status]=2' +
        '&filters[periodo][initial_date]=2024-03-01%2000%3A00%3A00.000' +
        '&filters[periodo][final_date]',
    ],
  ])('writes %s with its dates as local date and time', (_case, period, style, query) => {
    // The period goes after "Hoje" because its dates are read from the last option.
    const filters = FiltersMapper.toMap([status, periods(option('Hoje', 1), period)]);
    // Midnight on 1 March is expected as 00:00:00.000 in local time; a conversion to UTC would
    // shift the hour, and possibly the day, wherever the local offset is not zero.
    expect(QueryString.serialize({ filters }, style)).toBe(query);
  });
});
