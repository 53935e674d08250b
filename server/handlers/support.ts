import { graphql, HttpResponse } from 'msw';
import type { DoubleSession, DoubleStore } from '../store/DoubleStore';
import type { TenantRecord } from '../store/seed';
import { tenantSections, type TenantSections } from '../store/sectionsSeed';

/** Paths of the tenant REST service, reached at `<tenant>.localhost`; every other path names its tenant in `x-tenant`. */
const TENANT_SERVICE_PATH = /^\/v[12]\//;
const TENANT_HOST_SUFFIX = '.localhost';

/** The GraphQL service, at `/graphql` of the shared host; operations are matched by name. */
export const graphqlApi = graphql.link('*/graphql');

/** The tenant a request addresses: the host's subdomain on the tenant service, `x-tenant` elsewhere. */
export function tenantOf(request: Request): string | undefined {
  const url = new URL(request.url);
  if (!TENANT_SERVICE_PATH.test(url.pathname)) {
    return request.headers.get('x-tenant') || undefined;
  }
  return url.hostname.endsWith(TENANT_HOST_SUFFIX)
    ? url.hostname.slice(0, -TENANT_HOST_SUFFIX.length)
    : undefined;
}

/** The addressed tenant; an unknown one ends the request with 404. */
export function requireTenant(store: DoubleStore, request: Request): TenantRecord {
  const tenant = store.tenant(tenantOf(request));
  if (!tenant) throw notFound('Empresa não encontrada.');
  return tenant;
}

/**
 * The session of the request's bearer token. A missing, unknown or other tenant's token ends the
 * request with 401, so every protected handler starts with this call.
 */
export function authorize(store: DoubleStore, request: Request): DoubleSession {
  const header = request.headers.get('authorization') ?? '';
  const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
  const session = token ? store.session(token) : undefined;
  if (!session || session.tenant.subdomain !== tenantOf(request)) {
    throw HttpResponse.json({ message: 'Não autenticado.' }, { status: 401 });
  }
  return session;
}

/** The signed-in tenant's names for its products, commissions, credit, receivables and invoices. */
export function sectionsOf(store: DoubleStore, request: Request): TenantSections {
  const sections = tenantSections(authorize(store, request).tenant.subdomain);
  if (!sections) throw notFound('Dados da empresa não encontrados.');
  return sections;
}

export function notFound(message: string): HttpResponse<{ message: string }> {
  return HttpResponse.json({ message }, { status: 404 });
}

/** A validation failure: `errors` maps each field to its messages; `message` is the first of them. */
export function unprocessable(
  errors: Record<string, string[]>,
): HttpResponse<{ message: string; errors: Record<string, string[]> }> {
  const message = Object.values(errors).flat()[0] ?? 'Os dados informados são inválidos.';
  return HttpResponse.json({ message, errors }, { status: 422 });
}

function positiveInteger(url: URL, name: string, fallback: number, max: number): number {
  const raw = url.searchParams.get(name);
  if (raw === null) return fallback;
  const value = Number(raw);
  if (!/^\d+$/.test(raw) || value < 1 || value > max) {
    throw unprocessable({
      [name]: [`O campo ${name} deve ser um número inteiro entre 1 e ${max}.`],
    });
  }
  return value;
}

/** One page of `items`, chosen by the request's `page` and `per_page`: its items and paging. */
export function pageOf<T>(request: Request, items: readonly T[], defaultPerPage = 15) {
  const url = new URL(request.url);
  const perPage = positiveInteger(url, 'per_page', defaultPerPage, 100);
  const currentPage = positiveInteger(url, 'page', 1, Number.MAX_SAFE_INTEGER);
  const start = (currentPage - 1) * perPage;
  const data = items.slice(start, start + perPage);
  return {
    data,
    meta: {
      per_page: perPage,
      path: `${url.origin}${url.pathname}`,
      current_page: currentPage,
      last_page: Math.max(1, Math.ceil(items.length / perPage)),
      from: data.length ? start + 1 : null,
      to: data.length ? start + data.length : null,
    },
  };
}

/** One page of `items` in the REST paging format. */
export function paged<T>(request: Request, items: readonly T[], defaultPerPage = 15) {
  return HttpResponse.json(pageOf(request, items, defaultPerPage));
}

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

function counted(count: number, one: string, many: string): string {
  return count === 1 ? `1 ${one}` : `${count} ${many}`;
}

/**
 * The time between a moment and now as the services word it ("3 dias", "1 mês", "2 anos"),
 * without the "há" that each screen puts before it.
 */
export function elapsedText(moment: Date | number, now: number = Date.now()): string {
  const span = Math.abs(now - new Date(moment).getTime());
  const days = Math.floor(span / DAY_MS);
  if (days >= 365) return counted(Math.floor(days / 365), 'ano', 'anos');
  if (days >= 30) return counted(Math.floor(days / 30), 'mês', 'meses');
  if (days >= 1) return counted(days, 'dia', 'dias');
  const hours = Math.floor(span / HOUR_MS);
  if (hours >= 1) return counted(hours, 'hora', 'horas');
  return counted(Math.max(1, Math.floor(span / 60_000)), 'minuto', 'minutos');
}
