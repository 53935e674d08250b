/*
 * Runs the agenda use cases through the real repository and data source against a test server, and
 * checks the requests that arrive there. Calls pass from use case to repository, data source and
 * proxy, while recordRequests collects them in "seen" and sent() turns that into readable text.
 * The expected queries are therefore the joint result of use case defaults, data source and query
 * writing. Other cases check what comes back: mapped sections, a refused address, and the error of
 * a failed request.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { AgendaRepository } from '@/app/infra/repositories/agenda/AgendaRepository';
import { EditFinalObservationUsecase } from '@/app/domain/usecases/agenda/EditFinalObservationUsecase';
import { GetAgendaFilterPaginatedOptionsUsecase } from '@/app/domain/usecases/agenda/GetAgendaFilterPaginatedOptionsUsecase';
import { GetAgendaFilterUnpaginatedOptionsUsecase } from '@/app/domain/usecases/agenda/GetAgendaFilterUnpaginatedOptionsUsecase';
import { GetActivitiesFiltersUsecase } from '@/app/domain/usecases/agenda/GetActivitiesFiltersUsecase';
import { GetEventInformativesUsecase } from '@/app/domain/usecases/agenda/GetEventInformativesUsecase';
import { GetEventsMonthUsecase } from '@/app/domain/usecases/agenda/GetEventsMonthUsecase';
import { GetEventsUsecase } from '@/app/domain/usecases/agenda/GetEventsUsecase';
import { GetFiltersUsecase } from '@/app/domain/usecases/agenda/GetFiltersUsecase';
import { GetInteractionsUsecase } from '@/app/domain/usecases/agenda/GetInteractionsUsecase';
import { SetEventFinishedUsecase } from '@/app/domain/usecases/agenda/SetEventFinishedUsecase';
import { FiltersMapper } from '@/filter/external/mappers/FiltersMapper';
import { InvalidOptionsAddressError } from '@/filter/utils/checkedOptionsPath';
import { createTestServer } from '../../../../../../server/testing';
import { clientStack, recordRequests } from '@/test/serviceStack';
import { AgendaExternalDatasource } from '../AgendaExternalDatasource';
import { ServiceRequestError } from '@/core/external/errors/ServiceRequestError';

const { server, store } = createTestServer();

const { seen } = recordRequests(server);
/** What this test asked for: method, path, the query decoded with its "?", and the body's text. */
const sent = () =>
  seen.map(({ method, path, query, body }) => ({
    method,
    path,
    query: decodeURIComponent(query ? `?${query}` : ''),
    body: body === undefined ? '' : JSON.stringify(body),
  }));

/**
 * Both proxies are needed, because interactions go to the shared service and the rest to the
 * tenant one.
 */
async function stack() {
  const { oldApi, newApi } = await clientStack(store);
  const repository = new AgendaRepository(new AgendaExternalDatasource(oldApi, newApi));
  return { repository };
}

/** The sections with the options of the given values chosen. */
function choosing(sections: unknown[], values: number[]) {
  // The values are matched in every section alike, so a number that occurs in two sections would
  // be chosen in both. With [2, 4, 1] the first section gets 2 and 4 and the second gets 1.
  return FiltersMapper.fromMap(sections).map((section) =>
    section.copyWith({
      options: () =>
        (section.options ?? []).map((option) =>
          option.copyWith({ selected: values.includes(option.value ?? -1) }),
        ),
    }),
  );
}

/** Two visit kinds and the own agenda chosen. */
const SELECTION = choosing(
  [
    {
      title: 'Tipo de evento',
      param: 'types',
      settings: { uri: '/types', multiple: true, isPaginated: false },
      options: [
        { value: 2, name: 'Visita' },
        { value: 4, name: 'Reunião' },
      ],
    },
    {
      title: 'Agenda',
      param: 'agenda',
      settings: { uri: '/agenda', multiple: false, isPaginated: false },
      options: [{ value: 1, name: 'Minha agenda' }],
    },
  ],
  [2, 4, 1],
);

/**
 * A list with one section and no selected option, which is a different input from null or an empty
 * list: it gets past the length check in listFilters and reaches the mapper.
 */
const NOTHING_CHOSEN = choosing(
  [
    {
      title: 'Agenda',
      param: 'agenda',
      settings: { uri: '/agenda', multiple: false, isPaginated: false },
      options: [{ value: 1, name: 'Minha agenda' }],
    },
  ],
  [],
);

describe('the agenda data source against the double', () => {
  it('asks the first events page with an empty search and no filters', async () => {
    const { repository } = await stack();
    const page = await new GetEventsUsecase(repository).call();
    expect(page.data.length).toBeGreaterThan(0);
    // The last entry is the latest request, which matters in tests that send more than one. The
    // call gave no page or search, so page=1 and the empty search are defaults filled in on the
    // way.
    expect(sent().at(-1)).toMatchObject({ path: '/v1/agenda/events', query: '?page=1&search=' });
  });

  it('repeats each chosen value with [] on the tenant service and bare on the shared one', async () => {
    const { repository } = await stack();
    await new GetEventsUsecase(repository).call({ filters: SELECTION });
    // The query is compared after decoding, so brackets appear as typed. The order of the keys
    // counts too, because the whole string is compared.
    expect(sent().at(-1)?.query).toBe(
      '?page=1&search=&filters[types][]=2&filters[types][]=4&filters[agenda][]=1',
    );
    await new GetInteractionsUsecase(repository).call({ filters: SELECTION, page: 2, search: 'a' });
    expect(sent().at(-1)).toMatchObject({
      path: '/v3/agendas/listar-interacoes',
      query:
        '?page=2&per_page=15&pesquisar=a&ordem=DESC&ordenar_por=id&filters[types]=2&filters[types]=4&filters[agenda]=1',
    });
  });

  it('sends a given selection with nothing chosen as nothing', async () => {
    const { repository } = await stack();
    await new GetEventsUsecase(repository).call({ filters: NOTHING_CHOSEN });
    expect(sent().at(-1)?.query).toBe('?page=1&search=');
    // The filter request builds its selection by another route than the event list, so the same
    // input is checked there again. Only the two switches remain.
    await new GetActivitiesFiltersUsecase(repository).call({ filters: NOTHING_CHOSEN });
    expect(sent().at(-1)).toMatchObject({
      path: '/v1/agenda/filters',
      query: '?show_interactions_filter=true&show_periods_filter=true',
    });
  });

  it('asks the month and the informatives with the local date and time', async () => {
    const { repository } = await stack();
    // Month 11 is December, and the 7 milliseconds check the padding to .007. The expected text
    // has no zone, so the test gives the same result in any time zone.
    const date = new Date(2026, 11, 5, 9, 30, 0, 7);
    await new GetEventsMonthUsecase(repository).call({ date });
    expect(sent().at(-1)).toMatchObject({
      path: '/v1/agenda/eventos-mes',
      query: '?date=2026-12-05 09:30:00.007&search=',
    });
    const categories = await new GetEventInformativesUsecase(repository).call({ date });
    expect(sent().at(-1)?.path).toBe('/v2/agenda/informatives');
    expect(categories.length).toBeGreaterThan(0);
  });

  it('gives the month calendar the sections without interactions and periods', async () => {
    const { repository } = await stack();
    const sections = await new GetFiltersUsecase(repository).call();
    // The titles come from the test server's reply, so this also shows that the sections survive
    // the mapping in their order.
    expect(sections.map((section) => section.title)).toEqual(['Tipo de evento', 'Agenda']);
  });

  it.each([
    ['a blank search is left out', '   ', '?page=3'],
    ['a leading blank is kept', ' vis', '?page=3&search= vis'],
  ])('options: %s', async (_, search, query) => {
    const { repository } = await stack();
    await new GetAgendaFilterPaginatedOptionsUsecase(repository).call({
      uri: '/types',
      page: 3,
      search,
    });
    expect(sent().at(-1)).toMatchObject({ path: '/v1/agenda/filters/types', query });
  });

  it('asks unpaged options as their first page, and refuses an address that leaves the path', async () => {
    const { repository } = await stack();
    const usecase = new GetAgendaFilterUnpaginatedOptionsUsecase(repository);
    await usecase.call({ uri: '/agenda', search: null });
    // The caller gives no page, yet page=1 is sent; the null search leaves no key behind.
    expect(sent().at(-1)?.query).toBe('?page=1');
    // Joined to v1/agenda/filters, the two ".." steps would drop "filters" and "agenda" and so
    // leave the filters path.
    await expect(usecase.call({ uri: '/../../v3/usuarios' })).rejects.toBeInstanceOf(
      InvalidOptionsAddressError,
    );
  });

  it('finishes with a bare POST and sends the observation in the query', async () => {
    const { repository } = await stack();
    await new SetEventFinishedUsecase(repository).call({ eventId: 1001 });
    // An empty body here means that none was sent, since sent() writes undefined as an empty
    // string.
    expect(sent().at(-1)).toMatchObject({
      method: 'POST',
      path: '/v2/agenda/1001',
      query: '',
      body: '',
    });
    await new EditFinalObservationUsecase(repository).call({ eventId: 1001, text: 'Tudo certo' });
    // The text must show up in the query and the body must stay empty; the blank is visible only
    // because the query is decoded.
    expect(sent().at(-1)).toMatchObject({
      method: 'POST',
      path: '/v1/agenda/1001',
      query: '?observacao_final=Tudo certo',
      body: '',
    });
  });

  it.each([
    ['the server message', { message: 'Evento bloqueado.' }, 'Evento bloqueado.'],
    ['the generic sentence', {}, 'Ocorreu um erro. Tente novamente mais tarde.'],
  ])('a failure carries %s and the status only', async (_, body, message) => {
    // Replaces the server's answer for this path with a refusal. The 409 lets the test tell a
    // status that was carried over from a default one.
    server.use(http.post('*/v2/agenda/:id', () => HttpResponse.json(body, { status: 409 })));
    const { repository } = await stack();
    // The rejection is caught as a value so that several checks can look at it. If the call
    // succeeded, the instance check below would fail.
    const failure = await new SetEventFinishedUsecase(repository)
      .call({ eventId: 42 })
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ServiceRequestError);
    expect(failure).toMatchObject({ message, status: 409 });
    // The HTTP error holds the request with its token, so the serialized failure must show no
    // trace of the authorization header.
    expect(JSON.stringify(failure)).not.toContain('Bearer');
  });
});
