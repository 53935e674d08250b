import type { SetupServer } from 'msw/node';
import { afterEach, beforeEach } from 'vitest';
import { Pedido, type PedidoArgs } from '@/app/domain/entities/pedido/Pedido';
import { ClienteMapper } from '@/app/external/mappers/pedido/ClienteMapper';
import { CondicaoPagamentoMapper } from '@/app/external/mappers/pedido/CondicaoPagamentoMapper';
import { DepositoMapper } from '@/app/external/mappers/pedido/DepositoMapper';
import { FormaPagamentoMapper } from '@/app/external/mappers/pedido/FormaPagamentoMapper';
import { LocalRedespachoMapper } from '@/app/external/mappers/pedido/LocalRedespachoMapper';
import { RepresentadaMapper } from '@/app/external/mappers/pedido/RepresentadaMapper';
import { TabelaPrecoMapper } from '@/app/external/mappers/pedido/TabelaPrecoMapper';
import { TipoEntregaMapper } from '@/app/external/mappers/pedido/TipoEntregaMapper';
import { TipoFreteMapper } from '@/app/external/mappers/pedido/TipoFreteMapper';
import { TipoTransporteMapper } from '@/app/external/mappers/pedido/TipoTransporteMapper';
import { TipoVendaMapper } from '@/app/external/mappers/pedido/TipoVendaMapper';
import { TransportadoraMapper } from '@/app/external/mappers/pedido/TransportadoraMapper';
import { TriangularMapper } from '@/app/external/mappers/pedido/TriangularMapper';
import { VendedorClienteMapper } from '@/app/external/mappers/pedido/VendedorClienteMapper';
import { ClientDatasource } from '@/app/external/datasources/client/ClientDatasource';
import { ClientRepository } from '@/app/infra/repositories/client/ClientRepository';
import type { HttpInterceptor } from '@/core/domain/services/HttpInterceptor';
import { NewApiProxy } from '@/core/external/proxies/NewApiProxy';
import { OldApiProxy } from '@/core/external/proxies/OldApiProxy';
import type { SessionController } from '@/core/presenter/controllers/session/SessionController';
import { makeUser, startSession } from '@/test/sessionFixtures';
import type { DoubleStore } from '../../server/store/DoubleStore';
import { demoSession } from '../../server/testing';

/** The double, as the tenant service (`demo.localhost`) and the shared one (`localhost`) see it. */
export const API = 'http://localhost:4010';
export const SHARED = `${API}/`;
export const TENANT = 'http://demo.localhost:4010/';

/** The shared client gets its token from the interceptor, as the app's does. */
export class BearerInterceptor implements HttpInterceptor {
  constructor(private readonly session: SessionController) {}

  onRequest: HttpInterceptor['onRequest'] = (config) => {
    const token = this.session.user?.token;
    if (token) config.headers.set('Authorization', `Bearer ${token}`);
    return config;
  };
  onResponse: HttpInterceptor['onResponse'] = (response) => response;
  onError(): void {}
}

/**
 * The demo user signed in on the double, with the real REST clients and, over them, the client
 * data source and repository that most screens' tests need beside their own.
 */
export async function clientStack(store: DoubleStore) {
  const { session } = await startSession();
  await session.setUser(makeUser({ subdomain: 'demo', token: demoSession(store).token }));
  const interceptors = [new BearerInterceptor(session)];
  const oldApi = new OldApiProxy('http://', 'localhost:4010/', interceptors, session);
  const newApi = new NewApiProxy('http://', 'localhost:4010/', interceptors, session, '');
  const datasource = new ClientDatasource(oldApi, newApi);
  return { oldApi, newApi, datasource, repository: new ClientRepository(datasource), session };
}

export interface SeenRequest {
  method: string;
  /** "http://demo.localhost:4010": which service was asked. */
  origin: string;
  path: string;
  /** The query exactly as sent, without the "?". */
  query: string;
  /** A JSON body, parsed. */
  body: unknown;
}

/**
 * Every request that reaches the test server during one test, in order; `sent()` waits for the
 * bodies to be read, `addresses()` gives each request's full path and query pairs.
 */
export function recordRequests(server: SetupServer) {
  const seen: SeenRequest[] = [];
  const pending: Promise<void>[] = [];
  const record = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    const entry: SeenRequest = {
      method: request.method,
      origin: url.origin,
      path: url.pathname,
      query: url.search.slice(1),
      body: undefined,
    };
    seen.push(entry);
    // Multipart bodies are read by the tests that send them.
    if (request.headers.get('content-type')?.includes('json')) {
      pending.push(
        request
          .clone()
          .text()
          .then((text) => {
            entry.body = text ? JSON.parse(text) : undefined;
          }),
      );
    }
  };
  // Heard per test: a test may silence the server's listeners without silencing the next one.
  beforeEach(() => {
    seen.length = 0;
    pending.length = 0;
    server.events.on('request:start', record);
  });
  afterEach(() => server.events.removeListener('request:start', record));
  return {
    seen,
    async sent(): Promise<SeenRequest[]> {
      await Promise.all(pending);
      return seen;
    },
    addresses(): { path: string; query: [string, string][] }[] {
      return seen.map(({ origin, path, query }) => ({
        path: `${origin}${path}`,
        query: [...new URLSearchParams(query)],
      }));
    },
  };
}

/** Every choice of an order header, with the demo tenant's ids; the deposit and triangular company too. */
export const choices = {
  cliente: ClienteMapper.fromMap({ id: 102, tipo: 1 }),
  representada: RepresentadaMapper.fromMap({ id: 11 }),
  tipoVenda: TipoVendaMapper.fromMap({ id: 1 }),
  vendedorCliente: VendedorClienteMapper.fromMapOnlySeller({ id: 3 }),
  tipoFrete: TipoFreteMapper.fromMap({ id: 51, nome: 'CIF' }),
  tipoTransporte: TipoTransporteMapper.fromMap({ id: 81, status: 1 }),
  localRedespacho: LocalRedespachoMapper.fromMap({ id: 71 }),
  condicaoPagamento: CondicaoPagamentoMapper.fromMap({ id: 33 }),
  formaPagamento: FormaPagamentoMapper.fromMap({ id: 41 }),
  tipoEntrega: TipoEntregaMapper.fromMap({ id: 91, nome: 'Entrega normal' }),
  tabelaPreco: TabelaPrecoMapper.fromMap({ id: 21 }),
  transportadora: TransportadoraMapper.fromMap({ id: 61, cnpj_cpf: '52143987000130' }),
  deposito: DepositoMapper.fromMap({ id: 111, nome: 'Depósito Campinas', altera_estoque: 1 }),
  triangular: TriangularMapper.fromMap({ id: 101, cnpj: '66778899000111', endereco: {} }),
} satisfies PedidoArgs;

export function order(args: PedidoArgs = {}): Pedido {
  return new Pedido(null, args);
}
