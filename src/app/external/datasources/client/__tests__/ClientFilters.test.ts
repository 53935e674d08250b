/*
 * Checks the requests behind the client filter screen and the sections read from the replies.
 * Every test builds its use cases on the same test server, calls one way of reading filters (all
 * sections, a section's options, or one page of them), then compares the recorded address and
 * query. Two fixture sections supply the selection: one with a chosen option and one without. The
 * last group makes sure a section's uri can do no more than extend the filter path.
 */
import { describe, expect, it } from 'vitest';
import { GetClientsFiltersUsecase } from '@/app/domain/usecases/client/filters/GetClientsFiltersUsecase';
import { GetClientsFiltersWithSearchUsecase } from '@/app/domain/usecases/client/filters/GetClientsFiltersWithSearchUsecase';
import { GetClientsPaginatedFiltersUsecase } from '@/app/domain/usecases/client/filters/GetClientsPaginatedFiltersUsecase';
import { chosen, option, section } from '@/filter/__tests__/filterFixtures';
import { InvalidOptionsAddressError } from '@/filter/utils/checkedOptionsPath';
import { createTestServer } from '../../../../../../server/testing';
import { clientStack, recordRequests, TENANT } from '@/test/serviceStack';

const { server, store } = createTestServer();
const { addresses } = recordRequests(server);

const FILTERS = `${TENANT}v1/clientes/filters`;
/**
 * São Paulo (35) is chosen and Paraná (41) is merely offered, so a query that holds 41 would be
 * sending unchosen options.
 */
const saoPaulo = section('Estado', 'states', [chosen('São Paulo', 35), option('Paraná', 41)]);
const nothingChosen = section('Status', 'status', [option('Ativo', 8)]);

async function usecases() {
  const { repository } = await clientStack(store);
  return {
    sections: new GetClientsFiltersUsecase(repository),
    options: new GetClientsFiltersWithSearchUsecase(repository),
    page: new GetClientsPaginatedFiltersUsecase(repository),
  };
}

describe('the client filter sections', () => {
  // All three must give an empty query. In the last case the `orderId` of 5 is not sent either.
  it.each([
    ['no arguments', undefined],
    ['no selection', { filters: null }],
    ['a selection with nothing chosen', { filters: [nothingChosen], orderId: 5 }],
  ])('with %s asks without any parameter', async (_case, args) => {
    const sections = await (await usecases()).sections.call(args);
    expect(addresses()).toEqual([{ path: FILTERS, query: [] }]);
    expect(sections.map((each) => each.param)).toEqual([
      'status',
      'tipos',
      'states',
      'cities',
      'segmentos',
      'grupos',
      'vendedores',
    ]);
  });

  it('sends the chosen options under "filters", and the city section follows the state', async () => {
    const sections = await (await usecases()).sections.call({ filters: [nothingChosen, saoPaulo] });
    // One pair for two sections: the status section has nothing chosen and adds no key.
    expect(addresses()[0].query).toEqual([['filters[states][]', '35']]);
    const cities = sections.find((each) => each.param === 'cities');
    expect(cities?.settings.isPaginated).toBe(true);
    expect(cities?.options?.map((city) => city.name)).toContain('Campinas - SP');
    // Holds for an empty list too, so it needs the check for Campinas before it.
    expect(cities?.options?.every((city) => city.name.endsWith(' - SP'))).toBe(true);
  });

  it('reads all options of a section at the filter path followed by its uri', async () => {
    const states = await (
      await usecases()
    ).options.call({ uri: '/states', search: 'par', filters: [saoPaulo], orderId: 9 });
    // The `orderId` of 9 leaves no trace in the query, and the search text comes before the
    // filters.
    expect(addresses()).toEqual([
      {
        path: `${FILTERS}/states`,
        query: [
          ['search', 'par'],
          ['filters[states][]', '35'],
        ],
      },
    ]);
    // "par" finds Paraná although São Paulo is the chosen state: the selection does not narrow the
    // states themselves.
    expect(states.options?.map((state) => state.name)).toEqual(['Paraná']);
  });

  it('sends "search" even without a search text', async () => {
    await (await usecases()).options.call({ uri: '/status', filters: [] });
    expect(addresses()[0].query).toEqual([['search', '']]);
  });

  it('reads one page of a paged section with the paging under "options"', async () => {
    const cities = await (
      await usecases()
    ).page.call({ uri: '/cities', page: 2, search: '', filters: [] });
    // The paged read names its text "term", where the unpaged one says "search". No page size is
    // sent; the 20 below comes from the reply.
    expect(addresses()).toEqual([
      {
        path: `${FILTERS}/cities`,
        query: [
          ['term', ''],
          ['page', '2'],
        ],
      },
    ]);
    expect(cities.optionsPaginated).toMatchObject({ currentPage: 2, perPage: 20, lastPage: 2 });
    expect(cities.options?.length).toBeGreaterThan(0);
    // The second page is also the last, so it may be partly filled: between 1 and 19 cities.
    expect(cities.options?.length).toBeLessThan(20);
  });

  it.each([
    ['a parent step', '/../../admin'],
    ['another host', 'https://evil.test/x'],
    ['a host-relative address', '//evil.test/x'],
    ['a query of its own', '/states?token=1'],
    ['an escape', '/%2e%2e/admin'],
  ])('refuses a section uri with %s and sends nothing', async (_case, uri) => {
    // Both reads that take a uri are tried with each address, since each has to make the check.
    const { options, page } = await usecases();
    await expect(options.call({ uri, filters: [] })).rejects.toThrow(InvalidOptionsAddressError);
    await expect(page.call({ uri, page: 1, filters: [] })).rejects.toThrow(
      InvalidOptionsAddressError,
    );
    expect(addresses()).toEqual([]);
  });
});
