/*
 * Covers the client list from query building to reading a page and reporting failures. Request
 * tests compare the complete ordered query, built from the fixed entries plus those of the chosen
 * filter options. Seeded tests then show that search, filters and paging work together on the
 * double, while the remaining ones replace the reply to pin down how single members are read. One
 * unreadable client rejects the whole page, so a caller gets either complete data or an error.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { ClienteTiposEnum } from '@/app/domain/enums/client/ClienteTiposEnum';
import { GetClientsListUsecase } from '@/app/domain/usecases/client/list/GetClientsListUsecase';
import { ClienteStatusEnum } from '@/design_system/domain/enums/ClienteStatusEnum';
import type { FilterEntity } from '@/filter/domain/entities/FilterEntity';
import { chosen, option, section } from '@/filter/__tests__/filterFixtures';
import { createTestServer } from '../../../../../../server/testing';
import {
  GENERIC_FAILURE_MESSAGE,
  ServiceRequestError,
} from '@/core/external/errors/ServiceRequestError';
import { clientStack, recordRequests, SHARED } from '@/test/serviceStack';

const { server, store } = createTestServer();
const { addresses } = recordRequests(server);

/**
 * Entries sent with each list request besides the page, in their expected order; the blank search
 * is sent too and not left out.
 */
const FIXED: [string, string][] = [
  ['per_page', '15'],
  ['pesquisar', ''],
  ['ordem', 'ASC'],
  ['ordenar_por', 'NOME_FANTASIA'],
];

/**
 * Puts the page first and swaps in the search text at its fixed place. For example, fixed(1,
 * 'zanella') gives page 1, per_page 15, pesquisar zanella, then the two sort entries.
 */
function fixed(page: number, search = ''): [string, string][] {
  return [
    ['page', String(page)],
    ...FIXED.map(([k, v]): [string, string] => [k, k === 'pesquisar' ? search : v]),
  ];
}

async function listUsecase() {
  return new GetClientsListUsecase((await clientStack(store)).repository);
}

/** A reply of the shared service with these items on its only page. */
function answerItems(items: unknown[]) {
  // Overrides the list route with page 1 of 1. The paging members are included because reading a
  // page fails without them.
  server.use(
    http.get(`${SHARED}v3/clientes`, () =>
      HttpResponse.json({
        data: items,
        meta: { per_page: 15, current_page: 1, last_page: 1 },
      } as never),
    ),
  );
}

/**
 * Two options are chosen around one that is not, so the expected query shows both the skipping of
 * Lead and the order 8, then 7, which is list order and not numeric order.
 */
const status = section('Status', 'status', [
  chosen('Ativo', 8),
  option('Lead', 3),
  chosen('Quase Inativo', 7),
]);
const state = section('Estado', 'states', [chosen('São Paulo', 35)], { multiple: false });
const nothingChosen = section('Tipo de cliente', 'tipos', [option('Pessoa Física', 2)]);
/**
 * Its key collides with the paging entry: sent as it is, it would add a second page value of 9.
 */
const namedLikePaging = section('Página', 'page', [chosen('Nove', 9)]);

describe('the client list request', () => {
  // Each row gives the arguments and the full expected query. In the last one the colliding
  // section is dropped, so the page stays 3, while the state section beside it is still sent.
  it.each<
    [string, { page?: number; search?: string; filters?: FilterEntity[] }, [string, string][]]
  >([
    ['the defaults', {}, fixed(1)],
    ['page 2 without search or filters', { page: 2 }, fixed(2)],
    ['a search with an empty selection', { search: 'zanella', filters: [] }, fixed(1, 'zanella')],
    ['a selection with nothing chosen', { filters: [nothingChosen] }, fixed(1)],
    [
      'chosen options, each section at the top level, in section order',
      { search: 'mercado', filters: [status, nothingChosen, state] },
      [...fixed(1, 'mercado'), ['status', '8'], ['status', '7'], ['states', '35']],
    ],
    [
      'a server section named like a fixed key',
      { page: 3, filters: [namedLikePaging, state] },
      [...fixed(3), ['states', '35']],
    ],
  ])('%s', async (_case, args, query) => {
    // Sections appear as plain keys such as 'status', repeated once for each chosen option, after
    // all fixed entries.
    await (await listUsecase()).call(args);
    expect(addresses()).toEqual([{ path: `${SHARED}v3/clientes`, query }]);
  });

  it('reads the seeded list page by page', async () => {
    const list = await listUsecase();
    const first = await list.call();
    expect(first.data).toHaveLength(15);
    expect(first.lastPage).toBeGreaterThanOrEqual(4);
    // The last page number comes from the first reply, so the test does not depend on the exact
    // size of the seed.
    const last = await list.call({ page: first.lastPage });
    expect(last.currentPage).toBe(first.lastPage);
    const names = first.data.map((client) => client.nomeFantasia ?? '');
    // Sorting changes an array in place, so a copy is sorted for the comparison. The pt-BR
    // collation matters for accented names, which plain code unit order would place after z.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'pt-BR')));
  });

  it('finds by name or tax number and filters by the chosen options', async () => {
    const list = await listUsecase();
    // The search is in lower case and matches a name written with a capital, so the match ignores
    // case.
    const found = await list.call({ search: 'zanella' });
    expect(found.data.map((client) => client.nomeFantasia)).toEqual([
      'Supermercado Irmãos Zanella',
    ]);
    // The same search field takes the tax number as it was read from the first result.
    const byTaxNumber = await list.call({ search: found.data[0].cnpjCpf });
    expect(byTaxNumber.data.map((client) => client.id)).toEqual([found.data[0].id]);
    const active = await list.call({ filters: [status, state] });
    expect(active.data.length).toBeGreaterThan(0);
    // Comparing sets ignores order and repeats but needs both statuses to occur, so a filter that
    // honoured just one of the two chosen codes would fail.
    expect(new Set(active.data.map((client) => client.status))).toEqual(
      new Set([ClienteStatusEnum.ativo, ClienteStatusEnum.quaseInativo]),
    );
  });
});

describe('reading a page of clients', () => {
  it('reads known status codes and titles, and no status for null or a truth value', async () => {
    // A status may arrive as a code or as a title: 8 and 'Ativo' give the same value. The truth
    // value must not be taken for the number 1.
    answerItems([
      { id: 1, status: 8 },
      { id: 2, status: 'Ativo' },
      { id: 3, status: null },
      { id: 4, status: true },
      { id: 5, status: 'Lead Qualificado', tipo: 2 },
    ]);
    const page = await (await listUsecase()).call();
    expect(page.data.map((client) => client.status)).toEqual([
      ClienteStatusEnum.ativo,
      ClienteStatusEnum.ativo,
      null,
      null,
      ClienteStatusEnum.leadQualificado,
    ]);
    // The first four items carry no "tipo" and are read as companies; code 2 in the fifth gives a
    // natural person.
    expect(page.data.map((client) => client.tipo)).toEqual([
      ...Array(4).fill(ClienteTiposEnum.pessoaJuridica),
      ClienteTiposEnum.pessoaFisica,
    ]);
  });

  // A missing status is tolerated but an unknown one is not, and titles must match exactly,
  // including blanks. The date row uses 31 February, which must be refused and not roll over into
  // March.
  it.each([
    ['an unknown status code', { status: 99 }, 'Cliente não tem status com o id 99'],
    [
      'a title with a trailing blank',
      { status: 'Ativo ' },
      'Cliente não tem status com o titulo Ativo ',
    ],
    ['an unknown kind', { tipo: 4 }, 'ClienteTiposEnum não tem um tipo com o id:4'],
    [
      'a purchase date that is no date',
      { ultima_compra: { ultima_compra: '31/02/2024' } },
      'uma data',
    ],
    ['an id given as text', { id: '3' }, 'um número inteiro'],
  ])('fails the whole page for %s', async (_case, bad, message) => {
    // The bad client sits between two valid ones, so the test would notice an implementation that
    // skips it and returns the others.
    answerItems([
      { id: 1, status: 8 },
      { id: 2, ...bad },
      { id: 3, status: 1 },
    ]);
    await expect((await listUsecase()).call()).rejects.toThrow(message);
  });

  it('fails on a reply without the paging members', async () => {
    server.use(http.get(`${SHARED}v3/clientes`, () => HttpResponse.json({ data: [] })));
    // An empty list alone is no valid page; the message has to name the missing member.
    await expect((await listUsecase()).call()).rejects.toThrow('"per_page"');
  });

  it('fails in Portuguese with the status only, never with the HTTP error', async () => {
    server.use(http.get(`${SHARED}v3/clientes`, () => HttpResponse.json({}, { status: 500 })));
    // The error is caught as a value so that its class, its members and its own keys can all be
    // checked on one failure.
    const error = await (await listUsecase()).call().catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(ServiceRequestError);
    expect(error).toMatchObject({ status: 500, message: GENERIC_FAILURE_MESSAGE });
    // Error messages are not enumerable, so name and status are the full list. Adding an
    // enumerable field, such as the HTTP response, would fail here.
    expect(Object.keys(error as object).sort()).toEqual(['name', 'status']);
  });
});
