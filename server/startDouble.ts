/*
 * Puts the msw handlers behind real Node HTTP servers on loopback, one per address family, sharing
 * one store and one fault registry. Each request is read in full, then tried in a fixed order:
 * preflight, control command, injected fault, handler. A handler sees a Fetch `Request` built from
 * the Node one, and its reply is copied back with CORS headers added. Control commands change the
 * same store and registry that later requests use, so their effect is immediate.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { isIP } from 'node:net';
import { getResponse, type RequestHandler } from 'msw';
import { FaultRegistry, FaultSpecError, parseFault, type Fault } from './FaultRegistry';
import { createHandlers } from './handlers';
import { DoubleStore } from './store/DoubleStore';

/**
 * `store` and `faults` are the live objects behind the servers, so a caller can inspect or change
 * them without going through HTTP.
 */
export interface RunningDouble {
  port: number;
  store: DoubleStore;
  faults: FaultRegistry;
  close(): Promise<void>;
}

const CONTROL_PREFIX = '/__double/';
const MALFORMED_BODY = '{"data": [{"id": 1,';

/** Loopback only: 127.0.0.0/8, ::1 and their IPv4-mapped forms. */
export function isLoopback(address: string | undefined): boolean {
  if (!address) return false;
  const ipv4 = address.startsWith('::ffff:') ? address.slice('::ffff:'.length) : address;
  if (isIP(ipv4) === 4) return ipv4.startsWith('127.');
  return address === '::1';
}

function corsHeaders(request: IncomingMessage): Record<string, string> {
  const origin = request.headers.origin;
  // Echoes the caller's origin, hence `Vary`, which keeps a cache from reusing the reply for
  // another origin.
  return origin
    ? {
        'Access-Control-Allow-Origin': origin,
        'Access-Control-Expose-Headers': 'Content-Disposition',
        Vary: 'Origin',
      }
    : {};
}

function send(
  request: IncomingMessage,
  response: ServerResponse,
  status: number,
  body: string | Buffer = '',
  headers: Record<string, string> = {},
): void {
  response.writeHead(status, { ...headers, ...corsHeaders(request) });
  response.end(body);
}

function sendJson(
  request: IncomingMessage,
  response: ServerResponse,
  status: number,
  body: unknown,
) {
  send(request, response, status, JSON.stringify(body), { 'Content-Type': 'application/json' });
}

async function readBody(request: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

function toFetchRequest(request: IncomingMessage, url: URL, body: Buffer): Request {
  const headers = new Headers();
  // `rawHeaders` alternates names and values, so the step is 2; `append` keeps a header that was
  // sent more than once.
  for (let index = 0; index < request.rawHeaders.length; index += 2) {
    headers.append(request.rawHeaders[index], request.rawHeaders[index + 1]);
  }
  const method = request.method ?? 'GET';
  // The `Request` constructor throws if a GET or HEAD carries a body.
  const hasBody = !['GET', 'HEAD'].includes(method) && body.length > 0;
  return new Request(url, { method, headers, body: hasBody ? new Uint8Array(body) : undefined });
}

async function answer(
  handlers: RequestHandler[],
  request: IncomingMessage,
  response: ServerResponse,
  url: URL,
  body: Buffer,
) {
  const reply = await getResponse(handlers, toFetchRequest(request, url, body));
  if (!reply) {
    sendJson(request, response, 404, {
      message: `Rota não encontrada: ${request.method} ${url.pathname}`,
    });
    return;
  }
  const headers: Record<string, string> = {};
  reply.headers.forEach((value, name) => (headers[name] = value));
  // Node frames the body itself, so a length copied from the handler's reply could only disagree
  // with the bytes sent.
  delete headers['content-length'];
  send(request, response, reply.status, Buffer.from(await reply.arrayBuffer()), headers);
}

/**
 * Returns true once the request is dealt with. A fault with only a delay returns false, so the
 * handler still answers after the wait. If several kinds are set, `drop` wins over `malformed`,
 * and that over `status`.
 */
async function inject(
  fault: Fault,
  request: IncomingMessage,
  response: ServerResponse,
): Promise<boolean> {
  if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
  if (fault.drop) {
    request.socket.destroy();
  } else if (fault.malformed) {
    send(request, response, 200, MALFORMED_BODY, { 'Content-Type': 'application/json' });
  } else if (fault.status !== undefined) {
    sendJson(
      request,
      response,
      fault.status,
      fault.body ?? { message: 'Falha simulada pelo serviço de teste.' },
    );
  } else {
    return false;
  }
  return true;
}

function control(
  double: RunningDouble,
  request: IncomingMessage,
  response: ServerResponse,
  url: URL,
  body: Buffer,
) {
  if (!isLoopback(request.socket.remoteAddress)) {
    sendJson(request, response, 403, {
      message: 'Controle do serviço de teste só pela interface local.',
    });
    return;
  }
  const action = `${request.method} ${url.pathname.slice(CONTROL_PREFIX.length)}`;
  if (action === 'POST faults') {
    try {
      // An empty body is passed to `parseFault` as null instead of failing inside `JSON.parse`.
      const fault = parseFault(JSON.parse(body.toString('utf8') || 'null'));
      double.faults.add(fault);
      sendJson(request, response, 201, fault);
    } catch (error) {
      // Only bad input becomes a 400; any other error goes up to the listener, which answers 500.
      if (!(error instanceof FaultSpecError || error instanceof SyntaxError)) throw error;
      sendJson(request, response, 400, { message: error.message });
    }
  } else if (action === 'DELETE faults') {
    double.faults.clear();
    send(request, response, 204);
  } else if (action === 'POST reset') {
    double.store.reset();
    double.faults.clear();
    send(request, response, 204);
  } else {
    sendJson(request, response, 404, { message: `Comando desconhecido: ${action}` });
  }
}

function preflight(request: IncomingMessage, response: ServerResponse) {
  send(request, response, 204, '', {
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': 'Authorization, x-tenant, Content-Type, Accept',
    'Access-Control-Max-Age': '600',
  });
}

function listener(double: RunningDouble, handlers: RequestHandler[]) {
  const route = async (request: IncomingMessage, response: ServerResponse) => {
    // The base keeps the `Host` header, because the tenant service reads its tenant from the
    // hostname, as in `demo.localhost`.
    const url = new URL(request.url ?? '/', `http://${request.headers.host ?? 'localhost'}`);
    const body = await readBody(request);
    // Preflights and control commands come before `take`, so neither uses up a fault, and a fault
    // on every path cannot block its own removal.
    if (request.method === 'OPTIONS') return preflight(request, response);
    if (url.pathname.startsWith(CONTROL_PREFIX))
      return control(double, request, response, url, body);
    const fault = double.faults.take(request.method ?? 'GET', url.pathname);
    if (fault && (await inject(fault, request, response))) return;
    await answer(handlers, request, response, url, body);
  };
  // Node ignores a promise returned by a listener, so failures must be caught here or they would
  // be unhandled rejections.
  return (request: IncomingMessage, response: ServerResponse) => {
    route(request, response).catch((error: unknown) => {
      // The query is left out of the log: the sign-in carries the password in it.
      const path = (request.url ?? '').split('?')[0];
      console.error('Serviço de teste: falha ao atender', request.method, path, error);
      if (!response.headersSent)
        sendJson(request, response, 500, { message: 'Erro interno do serviço de teste.' });
      else response.destroy();
    });
  };
}

function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      // Once listening, the startup handler goes; left in place, it would swallow a later error
      // into a promise already settled.
      server.off('error', reject);
      const address = server.address();
      resolve(typeof address === 'object' && address ? address.port : port);
    });
  });
}

function closeServer(server: Server): Promise<void> {
  return new Promise((resolve, reject) => {
    server.close((error) => (error ? reject(error) : resolve()));
    // `close` waits for open connections, so an idle keep-alive client could hold it up unless
    // they are ended here.
    server.closeAllConnections();
  });
}

/** IPv6 loopback is optional: some containers have none. */
function isMissingIpv6(error: unknown): boolean {
  const code = (error as NodeJS.ErrnoException).code;
  return code === 'EADDRNOTAVAIL' || code === 'EAFNOSUPPORT';
}

/**
 * Serves the handlers over HTTP on loopback, with fault injection and reset under /__double/.
 * Port 0 picks a free port (the same one on both address families).
 */
export async function startDouble({ port }: { port: number }): Promise<RunningDouble> {
  const store = new DoubleStore();
  const servers: Server[] = [];
  // Built before the servers because the listener needs it; `port` is replaced below by the real
  // one, and `close` sees servers pushed later.
  const double: RunningDouble = {
    port,
    store,
    faults: new FaultRegistry(),
    close: async () => {
      await Promise.all(servers.map(closeServer));
    },
  };
  const handle = listener(double, createHandlers(store));
  const ipv4 = createServer(handle);
  double.port = await listen(ipv4, port, '127.0.0.1').catch((error: NodeJS.ErrnoException) => {
    if (error.code !== 'EADDRINUSE') throw error;
    throw new Error(`A porta ${port} já está em uso: encerre o outro processo ou mude a porta.`);
  });
  // Added only once it listens: closing a server that never started gives an error and would make
  // `close` reject.
  servers.push(ipv4);
  const ipv6 = createServer(handle);
  try {
    // Uses the port the IPv4 server got, so a request for port 0 does not end with two different
    // ports.
    await listen(ipv6, double.port, '::1');
    servers.push(ipv6);
  } catch (error) {
    if (!isMissingIpv6(error)) {
      // The IPv4 server is already listening and would keep the port and the process alive after a
      // failed start.
      await double.close();
      throw error;
    }
    console.warn('Serviço de teste: sem loopback IPv6, atendendo só em 127.0.0.1.');
  }
  return double;
}
