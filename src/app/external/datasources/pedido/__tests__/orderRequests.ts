/*
 * Records the requests that an msw server intercepts during a test and supplies ready-made order
 * data to send through the datasources. `recordRequests` listens for request starts, files an
 * entry at once and reads JSON bodies in the background, so a test should await `sent()` before it
 * checks a body. The `seen` and `pending` arrays are shared by the listener, the reset hook and
 * the returned object. `choices` and `order` build the orders whose requests are then checked.
 */
import { beforeEach } from 'vitest';
import type { setupServer } from 'msw/node';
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

export const API = 'http://localhost:4010';

export interface SeenRequest {
  method: string;
  path: string;
  /** The query exactly as sent, without the "?". */
  query: string;
  /** A JSON body, parsed. */
  body: unknown;
}

/**
 * Every request that reaches the test server during one test, in order; `sent()` waits for the
 * bodies to be read.
 */
export function recordRequests(server: ReturnType<typeof setupServer>) {
  // Both arrays are emptied in place and never replaced, because the listener and the returned
  // object keep references to these same instances.
  const seen: SeenRequest[] = [];
  const pending: Promise<void>[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // The slice drops the leading "?": "?page=2" is kept as "page=2", and a URL without a query
    // gives an empty string.
    const entry: SeenRequest = {
      method: request.method,
      path: url.pathname,
      query: url.search.slice(1),
      body: undefined,
    };
    // Filed before the body is read, so the order is that of arrival even when a later body
    // finishes reading first.
    seen.push(entry);
    // Multipart bodies are read by the tests that send them.
    if (request.headers.get('content-type')?.includes('json')) {
      // A body stream can be read only once, so a clone is read and the original stays readable
      // for the request handler.
      pending.push(
        request
          .clone()
          .text()
          .then((text) => {
            // An empty JSON body stays undefined, as `JSON.parse` would throw on an empty string.
            // Malformed JSON rejects this promise, and `sent()` rejects with it.
            entry.body = text ? JSON.parse(text) : undefined;
          }),
      );
    }
  });
  // Registers a vitest hook, so `recordRequests` must be called while tests are being collected,
  // at file or `describe` level, and not inside a test.
  beforeEach(() => {
    seen.length = 0;
    pending.length = 0;
  });
  return {
    seen,
    // Waits for the bodies of requests that have started by the time of the call; the caller must
    // first await the operation that sends them. The result is the live array, which the next
    // test's reset empties.
    async sent(): Promise<SeenRequest[]> {
      await Promise.all(pending);
      return seen;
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

/**
 * Without arguments the order carries no choices; pass `choices`, or a spread of it with some
 * fields replaced, for a filled header.
 */
export function order(args: PedidoArgs = {}): Pedido {
  return new Pedido(null, args);
}
