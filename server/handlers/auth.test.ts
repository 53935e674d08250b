// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createTestServer } from '../testing';
import { DEMO_EMAIL, demoPassword } from '../store/seed';

/**
 * The store is kept at hand so that a test can look up the token it received.
 */
const { store } = createTestServer();

/**
 * Sends the credentials in the query, where the handler reads them. The demo tenant's header is
 * the default; a test passes its own headers to name another tenant or none.
 */
function login(
  query: Record<string, string>,
  headers: Record<string, string> = { 'x-tenant': 'demo' },
  body?: string,
) {
  const search = new URLSearchParams(query).toString();
  return fetch(`http://localhost:4010/v3/login?${search}`, { method: 'POST', headers, body });
}

describe('sign-in', () => {
  it('answers the account with a token the store accepts and the full configuration', async () => {
    const response = await login({
      email: DEMO_EMAIL,
      password: demoPassword(),
      device_name: 'Pixel 8',
      device_type: 'mobile',
    });

    expect(response.status).toBe(200);
    const body = await response.json();
    expect(body).toMatchObject({
      id: 1,
      nome: 'Carlos',
      sobrenome: 'Henrique Almeida',
      imagem: null,
    });
    // The address is deliberately absent from the reply, so the next check reads it from the
    // session instead.
    expect(body).not.toHaveProperty('email');
    // Looking the token up proves that it opens a session for this user, not merely that some text
    // came back.
    expect(store.session(body.token)?.user.email).toBe(DEMO_EMAIL);
    // Pins the number of settings, so adding or removing one in the demo account means changing
    // this figure too.
    expect(Object.keys(body.configuracoes)).toHaveLength(101);
    expect(body.configuracoes.system_name).toBe('Demonstração Representações');
  });

  // The handler passes the address on as typed, so ignoring case is up to the store's lookup.
  it('accepts the e-mail in another case', async () => {
    const response = await login({ email: 'Demo@Demo.com.br', password: demoPassword() });
    expect(response.status).toBe(200);
  });

  // A wrong password and an unknown e-mail must give the same error under the same field, while
  // missing fields are each reported under their own name.
  it.each([
    [
      'a wrong password',
      { email: DEMO_EMAIL, password: 'errada' },
      { email: ['E-mail ou senha inválidos.'] },
    ],
    [
      'an unknown e-mail',
      { email: 'ninguem@demo.com.br', password: demoPassword() },
      { email: ['E-mail ou senha inválidos.'] },
    ],
    [
      'a missing password',
      { email: DEMO_EMAIL },
      { password: ['O campo password é obrigatório.'] },
    ],
    [
      'no credentials',
      {},
      { email: ['O campo email é obrigatório.'], password: ['O campo password é obrigatório.'] },
    ],
  ])('refuses %s with 422 and its errors', async (_case, query, errors) => {
    const response = await login(query);
    expect(response.status).toBe(422);
    expect((await response.json()).errors).toEqual(errors);
  });

  // The body holds valid credentials, so a 422 here can only mean that the handler did not read
  // it.
  it('ignores credentials sent in the body instead of the query', async () => {
    const body = JSON.stringify({ email: DEMO_EMAIL, password: demoPassword() });
    const response = await login(
      {},
      { 'x-tenant': 'demo', 'Content-Type': 'application/json' },
      body,
    );
    expect(response.status).toBe(422);
  });

  // The last case names a tenant that exists but where the demo user has no account, so it fails
  // as bad credentials with 422 and not as an unknown tenant with 404.
  it.each([
    ['an unknown tenant', { 'x-tenant': 'inexistente' }, 404],
    ['no tenant header', {}, 404],
    ['the tenant of another user', { 'x-tenant': 'sulminas' }, 422],
  ])('refuses %s', async (_case, headers: Record<string, string>, status) => {
    const response = await login({ email: DEMO_EMAIL, password: demoPassword() }, headers);
    expect(response.status).toBe(status);
  });
});

describe('password recovery', () => {
  // Sends no x-tenant header: here the tenant comes from the subdomain of the host.
  const recover = (host: string, body: unknown) =>
    fetch(`http://${host}/v1/autenticacao/email-recuperar-senha`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  // The first two cases expect the same status, so the reply does not tell whether an address is
  // registered.
  it.each([
    ['a known address', 'demo.localhost:4010', { email: DEMO_EMAIL }, 200],
    ['an unknown address, alike', 'demo.localhost:4010', { email: 'ninguem@demo.com.br' }, 200],
    ['no address', 'demo.localhost:4010', {}, 422],
    ['an unknown tenant host', 'inexistente.localhost:4010', { email: DEMO_EMAIL }, 404],
    ['the shared host, which names no tenant', 'localhost:4010', { email: DEMO_EMAIL }, 404],
  ])('answers %s', async (_case, host, body, status) => {
    expect((await recover(host, body)).status).toBe(status);
  });
});
