// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FaultRegistry, FaultSpecError, parseFault } from './FaultRegistry';

describe('parseFault', () => {
  // Each row is refused by a check in `parseFault`; the last carries `drop` so that it has an
  // effect and only the rule on `body` can refuse it.
  it.each([
    ['not an object', [{ path: '/probe', status: 500 }]],
    ['no path', { status: 500 }],
    ['a relative path', { path: 'v3/login', status: 500 }],
    ['no effect', { path: '/probe' }],
    ['two effects', { path: '/probe', status: 500, drop: true }],
    ['a status out of range', { path: '/probe', status: 99 }],
    ['a false flag', { path: '/probe', malformed: false }],
    ['a negative delay', { path: '/probe', delayMs: -1 }],
    ['zero times', { path: '/probe', status: 500, times: 0 }],
    ['a body without status', { path: '/probe', drop: true, body: {} }],
  ])('refuses %s', (_case, input) => {
    // Only the error's class is compared, so a row refused by another rule than the one it names
    // would still pass.
    expect(() => parseFault(input)).toThrow(FaultSpecError);
  });

  it('keeps what was given, with the method in capitals', () => {
    // Capitals matter because `take` compares the stored method with the request's in capitals.
    expect(
      parseFault({
        method: 'post',
        path: '/v3/login',
        status: 422,
        body: { errors: {} },
        times: 2,
      }),
    ).toEqual({ method: 'POST', path: '/v3/login', status: 422, body: { errors: {} }, times: 2 });
  });
});

describe('FaultRegistry', () => {
  // A final "*" is cut and the rest compared as a prefix: "/v3/clientes" begins "/v3/clientes/12"
  // but not "/v3/contatos".
  it.each([
    ['/v3/clientes', 'GET', '/v3/clientes', true],
    ['/v3/clientes', 'GET', '/v3/clientes/12', false],
    ['/v3/clientes*', 'GET', '/v3/clientes/12', true],
    ['/v3/clientes*', 'GET', '/v3/contatos', false],
  ])('fault at %s matches %s %s: %s', (path, method, requestPath, expected) => {
    const registry = new FaultRegistry();
    registry.add(parseFault({ path, status: 500 }));
    expect(registry.take(method, requestPath) !== undefined).toBe(expected);
  });

  it('honours the method', () => {
    const registry = new FaultRegistry();
    registry.add(parseFault({ method: 'POST', path: '/v3/login', status: 500 }));
    expect(registry.take('GET', '/v3/login')).toBeUndefined();
    // The lower-case "post" matches because the request's method is put in capitals too.
    expect(registry.take('post', '/v3/login')?.status).toBe(500);
  });

  it('wears out after its times and lets the older fault show again', () => {
    const registry = new FaultRegistry();
    registry.add(parseFault({ path: '/probe', status: 500 }));
    registry.add(parseFault({ path: '/probe', status: 503, times: 2 }));
    // Each `take` uses up one count, so order matters: the newer 503 goes from 2 to 1 to 0 and is
    // removed, then the 500, which has no `times`, answers the rest.
    const statuses = [1, 2, 3, 4].map(() => registry.take('GET', '/probe')?.status);
    expect(statuses).toEqual([503, 503, 500, 500]);
  });

  it('forgets everything on clear', () => {
    const registry = new FaultRegistry();
    // Without `times` this fault would never wear out, so only `clear` can explain the empty
    // result.
    registry.add(parseFault({ path: '/probe*', drop: true }));
    registry.clear();
    expect(registry.take('GET', '/probe')).toBeUndefined();
  });
});
