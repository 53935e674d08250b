// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { tenantClients } from '../store/clientsSeed';
import { DAIRY_TENANT, DEMO_TENANT } from '../store/seed';
import { tenantSections } from '../store/sectionsSeed';
import { createTestServer, tenantSession } from '../testing';

/**
 * The tokens the cases send are issued against this store through `tenantSession`.
 */
const { store } = createTestServer();
const TENANTS = [DEMO_TENANT, DAIRY_TENANT];

/** The names only a tenant's data carries: its companies' clients, its sellers, goods and companies. */
function namesOf(tenant: string): string[] {
  // The assertions fit only tenants that have seed data, so a tenant added to `TENANTS` needs both
  // sections and clients.
  const sections = tenantSections(tenant)!;
  const { commissions, credit, invoices, products } = sections;
  return [
    ...tenantClients(tenant)!
      .clients.filter((client) => client.tipo === 1)
      .map((client) => client.nomeFantasia),
    ...products.names,
    products.description,
    commissions.group.nome,
    ...commissions.members,
    ...credit.companies.map((company) => company.nomeFantasia),
    ...credit.sellers.map((seller) => seller.nome),
    ...sections.receivables.companies,
    invoices.company.nomeFantasia,
    invoices.carrier.nomeFantasia,
    invoices.productName,
  ].map((name) => name.toLowerCase());
}

/**
 * Hides how a request names its tenant, by header or by subdomain, so that one table can mix both
 * services.
 */
type Ask = (tenant: string, token: string) => Promise<Response>;

/** A path of the shared service, which names its tenant in a header. */
const shared =
  (path: string): Ask =>
  (tenant, token) =>
    fetch(`http://localhost:4010${path}`, {
      headers: { 'x-tenant': tenant, authorization: `Bearer ${token}` },
    });

/** A path of the tenant's own service, at its subdomain. */
const own =
  (path: string): Ask =>
  (_tenant, token) =>
    fetch(`http://${_tenant}.localhost:4010${path}`, {
      headers: { authorization: `Bearer ${token}` },
    });

/**
 * The tenant goes in the header because `/graphql` lies outside the `/v1/` and `/v2/` paths.
 * `operation` must equal the name written in `query`, since the handlers match operations by name.
 * msw does not trim a reply to the query's selection, so a query for `id` alone can still bring
 * back names.
 */
const graphql =
  (operation: string, query: string, variables: Record<string, unknown>): Ask =>
  (tenant, token) =>
    fetch('http://localhost:4010/graphql', {
      method: 'POST',
      headers: {
        'x-tenant': tenant,
        authorization: `Bearer ${token}`,
        'content-type': 'application/json',
      },
      body: JSON.stringify({ operationName: operation, query, variables }),
    });

/**
 * The ids 501, 1000 and 7000 must exist for both tenants, because each entry is asked once per
 * tenant and has to answer 200.
 */
const SECTIONS: [string, Ask][] = [
  [
    'the products',
    graphql(
      'Produtos',
      'query Produtos($page: Int) { produtosComOpcoesPaginacao(page: $page) { data { name } } }',
      { page: 1 },
    ),
  ],
  [
    'a product’s details',
    graphql('ProdutoOpcao', 'query ProdutoOpcao($id: ID) { ProdutoOpcao(id: $id) { id } }', {
      id: 501,
    }),
  ],
  ['the newest products', shared('/v3/produtos?page=1&per_page=12')],
  ['the commissions', shared('/v3/comissoes?tipo=1&page=1')],
  ['a commission’s group', shared('/v3/comissoes/1000/buscar-grupo-comissao')],
  ['a commission’s group members', shared('/v3/comissoes/1000/buscar-integrantes-grupo-comissao')],
  ['the credit', shared('/v3/creditos?page=1')],
  ['the credit’s filters', own('/v1/credit/filters')],
  ['the receivables', shared('/v3/duplicatas?status=A_VENCER&page=1')],
  ['the receivables’ filters', own('/v1/duplicates/A_VENCER/filters')],
  ['the invoices', own('/v1/invoices?page=1')],
  ['an invoice', own('/v1/invoices/7000')],
  ['an invoice’s lines', own('/v1/invoices/7000/products?page=1')],
];

/**
 * Thirteen sections for two tenants give 26 cases; `as const` keeps each one a tuple, so the
 * test's parameters keep their own types.
 */
const cases = SECTIONS.flatMap(([section, ask]) =>
  TENANTS.map((tenant) => [section, tenant, ask] as const),
);

describe('each tenant reads its own sections', () => {
  it.each(cases)('%s of %s', async (_section, tenant, ask) => {
    const response = await ask(tenant, tenantSession(store, tenant).token);
    expect(response.status).toBe(200);
    const text = JSON.stringify(await response.json()).toLowerCase();
    // Finds the one other tenant, which is enough for two; with a third, the leak check would
    // still compare against a single one.
    const other = TENANTS.find((each) => each !== tenant)!;
    // Without this line an empty reply would pass, since it leaks nothing.
    expect(namesOf(tenant).some((name) => text.includes(name))).toBe(true);
    // Filtering makes a failure print the leaked names. The match is by substring, so a name of
    // one tenant must not occur inside the other's texts.
    expect(namesOf(other).filter((name) => text.includes(name))).toEqual([]);
  });
});
