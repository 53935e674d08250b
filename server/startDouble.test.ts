// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_EMAIL, demoPassword } from './store/seed';
import { isLoopback, startDouble, type RunningDouble } from './startDouble';

/**
 * One server serves all the tests here, so whatever a test changes in it must be undone by the
 * reset after each.
 */
let double: RunningDouble;
let base: string;

beforeAll(async () => {
  // Port 0 avoids a clash with a double that is already running; `base` must therefore use the
  // port reported back, not the one asked for.
  double = await startDouble({ port: 0 });
  base = `http://127.0.0.1:${double.port}`;
});
// A fault that its test did not use up would otherwise answer a request of the next test.
afterEach(() => fetch(`${base}/__double/reset`, { method: 'POST' }));
afterAll(() => double.close());

/**
 * Takes `unknown` so that a test can send an invalid fault; the control route parses the raw body
 * and needs no content type.
 */
const addFault = (fault: unknown) =>
  fetch(`${base}/__double/faults`, { method: 'POST', body: JSON.stringify(fault) });

/**
 * The `Origin` header is what makes the double add its CORS headers; without it the first test
 * would find none.
 */
const signIn = () =>
  fetch(
    `${base}/v3/login?email=${encodeURIComponent(DEMO_EMAIL)}&password=${encodeURIComponent(demoPassword())}`,
    {
      method: 'POST',
      headers: { 'x-tenant': 'demo', Origin: 'http://localhost:5173' },
    },
  );

describe('the double over HTTP', () => {
  it('answers the handlers with the origin allowed and Content-Disposition exposed', async () => {
    const response = await signIn();
    expect(response.status).toBe(200);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
    expect(response.headers.get('access-control-expose-headers')).toBe('Content-Disposition');
    // Looks the token up in the running double's own store, which shows that the handlers and
    // `double.store` share one instance.
    expect(double.store.session((await response.json()).token)).toBeDefined();
  });

  it('answers the preflight for the headers the app sends', async () => {
    const response = await fetch(`${base}/v3/login`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:5173',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,x-tenant,content-type',
      },
    });
    expect(response.status).toBe(204);
    // The pattern fixes order and case, so rearranging the allowed headers in `preflight` fails
    // here even though browsers would accept it.
    expect(response.headers.get('access-control-allow-headers')).toMatch(
      /Authorization.*x-tenant.*Content-Type/,
    );
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
  });

  it('answers 404 in JSON where no handler matches', async () => {
    const response = await fetch(`${base}/v3/nada`);
    expect(response.status).toBe(404);
    expect((await response.json()).message).toContain('/v3/nada');
  });
});

describe('fault control', () => {
  it('answers a status fault for its times, then the handler again', async () => {
    expect((await addFault({ path: '/probe', status: 503, times: 1 })).status).toBe(201);
    // The first request uses up the single `times`; the second finds no fault and reaches the
    // `/probe` handler.
    expect((await fetch(`${base}/probe`)).status).toBe(503);
    expect((await fetch(`${base}/probe`)).status).toBe(200);
  });

  it('answers the given body with a status fault', async () => {
    await addFault({ path: '/v3/login', status: 422, body: { errors: { email: ['Bloqueado.'] } } });
    expect(await (await signIn()).json()).toEqual({ errors: { email: ['Bloqueado.'] } });
  });

  it('answers malformed JSON with 200', async () => {
    await addFault({ path: '/probe', malformed: true });
    const response = await fetch(`${base}/probe`);
    expect(response.status).toBe(200);
    // The status gives no hint of the failure: it appears only when the client parses the
    // truncated body.
    await expect(response.json()).rejects.toThrow(SyntaxError);
  });

  it('drops the connection', async () => {
    // The `*` is a wildcard, so `/pro*` also covers `/probe`.
    await addFault({ path: '/pro*', drop: true });
    // No reply at all: the client fails as on a network error, not with a status.
    await expect(fetch(`${base}/probe`)).rejects.toThrow(TypeError);
  });

  it('delays and then answers normally', async () => {
    await addFault({ path: '/probe', delayMs: 150 });
    const started = Date.now();
    expect((await fetch(`${base}/probe`)).status).toBe(200);
    // The bound is 10 ms below the delay, which leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('refuses an invalid fault with its reason', async () => {
    // Only the missing leading slash makes this fault invalid; status 500 is accepted in the tests
    // below.
    const response = await addFault({ path: 'probe', status: 500 });
    expect(response.status).toBe(400);
    expect((await response.json()).message).toContain('path');
  });

  it('clears the faults', async () => {
    await addFault({ path: '/probe', status: 500 });
    expect((await fetch(`${base}/__double/faults`, { method: 'DELETE' })).status).toBe(204);
    expect((await fetch(`${base}/probe`)).status).toBe(200);
  });

  it('reseeds the store on reset, so earlier tokens stop working', async () => {
    // The token is taken before the reset and a fault is added too, so the test covers both things
    // a reset must clear.
    const { token } = await (await signIn()).json();
    await addFault({ path: '/probe', status: 500 });
    await fetch(`${base}/__double/reset`, { method: 'POST' });
    expect(double.store.session(token)).toBeUndefined();
    expect((await fetch(`${base}/probe`)).status).toBe(200);
  });
});

describe('isLoopback', () => {
  // The mapped forms matter because an IPv6 socket may report an IPv4 peer that way; `undefined`
  // stands for a socket with no known peer.
  it.each([
    ['127.0.0.1', true],
    ['127.3.2.1', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['10.0.0.5', false],
    ['::ffff:192.168.0.2', false],
    ['fe80::1', false],
    [undefined, false],
  ])('%s is loopback: %s', (address, expected) => {
    expect(isLoopback(address)).toBe(expected);
  });
});
