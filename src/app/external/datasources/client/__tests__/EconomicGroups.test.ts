/*
 * Covers the two economic-group reads, which have separate addresses, parameters and result
 * shapes: the one for the "Grupo" tab and the one for the group picker. Some tests read the groups
 * seeded in the double; others use `answer` to replace a page with hand-made rows. Those rows show
 * which gaps are tolerated and which make the read fail.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { GetClientEconomicGroupUsecase } from '@/app/domain/usecases/client/economic_groups/GetClientEconomicGroupUsecase';
import { GetEconomicGroupsUsecase } from '@/app/domain/usecases/client/economic_groups/GetEconomicGroupsUsecase';
import { createTestServer } from '../../../../../../server/testing';
import { clientStack, recordRequests, SHARED, TENANT } from '@/test/serviceStack';
import { readFailure } from '@/test/readFailure';

const { server, store } = createTestServer();
const { addresses } = recordRequests(server);

/**
 * Both use cases share one repository, so a test can call them in turn and see their requests in a
 * single record.
 */
async function usecases() {
  const { repository } = await clientStack(store);
  return {
    groups: new GetEconomicGroupsUsecase(repository),
    picker: new GetClientEconomicGroupUsecase(repository),
  };
}

/**
 * Wraps the rows in a one-page envelope and overrides the double for that address. It has to run
 * before the call it is meant to answer.
 */
function answer(url: string, items: unknown[]) {
  server.use(
    http.get(url, () =>
      HttpResponse.json({ data: items, per_page: 10, current_page: 1, last_page: 1 } as never),
    ),
  );
}

/**
 * Holds the plain fields only, so each test adds just the member, seller or contact data it is
 * about.
 */
const group = { id: 9, status: 1, nome: 'Grupo Teste', status_nome: 'Ativo' };

describe('economic groups', () => {
  it('asks the "Grupo" tab and the group picker for their first pages', async () => {
    const { groups, picker } = await usecases();
    await groups.call();
    await picker.call();
    // The requests are listed in the order they were made. With no arguments both ask for page 1
    // with an empty search, but the tab names it `pesquisar` and adds `per_page`, while the picker
    // names it `search`.
    expect(addresses()).toEqual([
      {
        path: `${SHARED}v3/grupos-economicos`,
        query: [
          ['page', '1'],
          ['per_page', '10'],
          ['pesquisar', ''],
        ],
      },
      {
        path: `${TENANT}v1/clients/economic-groups`,
        query: [
          ['page', '1'],
          ['search', ''],
        ],
      },
    ]);
  });

  it('reads the seeded groups with their clients, representatives and contact', async () => {
    const page = await (await usecases()).groups.call({ search: 'zanella' });
    const [zanella] = page.data;
    expect(zanella.name).toBe('Grupo Zanella');
    expect(zanella.clientes.map((client) => client.nomeFantasia)).toContain('Hipermercado Paraná');
    // The whole list is compared, so the null is part of the rule: a representative without an
    // occupation is kept, not dropped.
    expect(zanella.representantes.map((seller) => seller.occupation)).toEqual([
      'Representante',
      null,
    ]);
    // Optional chaining gives undefined for a missing contact, which fails toBe(true), so this
    // also proves that the contact is there.
    expect(zanella.contato?.main).toBe(true);
  });

  it.each([
    ['"clientes" null and "representantes" absent', { ...group, clientes: null }],
    ['both null', { ...group, clientes: null, representantes: null, contato: null }],
  ])('reads a group with %s with two empty lists', async (_case, item) => {
    answer(`${SHARED}v3/grupos-economicos`, [item]);
    const [read] = (await (await usecases()).groups.call()).data;
    // Absent and null lists read alike, so callers can map over both without a check, whereas a
    // missing contact stays null.
    expect(read.clientes).toEqual([]);
    expect(read.representantes).toEqual([]);
    expect(read.contato).toBeNull();
  });

  it('reads the seeded group without members, which the double sends as "clientes" null', async () => {
    const [horizonte] = (await (await usecases()).groups.call({ search: 'horizonte' })).data;
    expect(horizonte).toMatchObject({ name: 'Grupo Horizonte', clientes: [], representantes: [] });
  });

  it('names the contact by the last name when "nome" is null', async () => {
    answer(`${SHARED}v3/grupos-economicos`, [
      { ...group, contato: { id: 3, nome: null, sobrenome: 'Prado' } },
    ]);
    const [read] = (await (await usecases()).groups.call()).data;
    expect(read.contato?.name).toBe('Prado');
  });

  it.each([
    [
      'a member client with an unknown status',
      { ...group, clientes: [{ id: 1, status: 99 }] },
      'Cliente não tem status com o id 99',
    ],
    ['no "status_nome"', { id: 9, status: 1, nome: 'Grupo Teste' }, readFailure('status_nome')],
  ])('fails the page for %s', async (_case, item, failure) => {
    answer(`${SHARED}v3/grupos-economicos`, [item]);
    // A single bad row rejects the whole page instead of being skipped. Status 99 is reported by
    // its id, and a missing `status_nome` by its field name.
    await expect((await usecases()).groups.call()).rejects.toThrow(failure);
  });

  it('reads the picker groups, with missing tax number, code and logo as empty texts', async () => {
    const page = await (await usecases()).picker.call({ search: 'horizonte' });
    expect(page.data[0]).toMatchObject({
      cnpj: '',
      code: '',
      logo: '',
      tradeName: 'Grupo Horizonte',
    });
    // Installed after the seeded read above, so only the next call gets this row. The missing
    // address is not filled with an empty text as the tax number, code and logo are; it fails the
    // read.
    answer(`${TENANT}v1/clients/economic-groups`, [{ id: 1, trade_name: 'Sem endereço' }]);
    await expect((await usecases()).picker.call()).rejects.toThrow('"data[].address"');
  });
});
