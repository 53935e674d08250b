/*
 * Runs recuperarSenha against a mock HTTP server and checks what it leaves behind: the requests
 * received, the messages shown, the loading flag and the navigator's entries. recovery() builds a
 * state with its fields filled in and replaces the snackbar's show with a recorder, so it has to
 * run before the tap. The server's default handler writes to `seen` and answers through `reply`.
 * Both are shared by the tests, and afterEach puts them back to their starting values.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { INetworkConnectivityService } from '@/app/domain/services/network/INetworkConnectivityService';
import { RecoverPasswordUsecase } from '@/app/domain/usecases/client/authenticate/RecoverPasswordUsecase';
import { authenticateStack } from '@/app/domain/usecases/client/authenticate/__tests__/authenticateFixtures';
import { RECOVERY_FAILED_MESSAGE } from '@/app/domain/repositories/authenticate/IAuthenticateRepository';
import { Module, Navigator } from '@/core/platform';
import { snackbarController } from '@/core/utils/helpers/SnackbarHelper';
import { RecordingReporter } from '@/test/sessionFixtures';
import {
  MISSING_COMPANY_MESSAGE,
  MISSING_EMAIL_AND_COMPANY_MESSAGE,
  MISSING_EMAIL_MESSAGE,
  NO_CONNECTION_MESSAGE,
  RECOVERY_SENT_MESSAGE,
  RecoverPasswordState,
} from '../RecoverPasswordState';

const RECOVERY_PATH = '/v1/autenticacao/email-recuperar-senha';

/** Every request the tenant servers saw; the reply can be changed per test. */
const seen: { url: URL; body: unknown }[] = [];
/**
 * The handler calls this variable on each request, so a test changes the answer by assigning it
 * before the tap. It holds a function rather than a Response because a response body can be read
 * only once, and one test sends two requests.
 */
let reply: () => Response = () => HttpResponse.json({ message: 'ok' });
const server = setupServer(
  http.post(`http://:tenant.api.test${RECOVERY_PATH}`, async ({ request }) => {
    // Recorded before the reply is made, so a request counts even when its answer is an error.
    seen.push({ url: new URL(request.url), body: await request.json() });
    return reply();
  }),
);
// A request that matches no handler fails instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Resetting drops the handler that the loading test adds with server.use, which would otherwise
// hold back later replies. `seen` is a constant the handler also uses, so it is emptied in place.
afterEach(() => {
  server.resetHandlers();
  seen.length = 0;
  reply = () => HttpResponse.json({ message: 'ok' });
  snackbarController.hide();
});
afterAll(() => server.close());

class Connectivity implements INetworkConnectivityService {
  constructor(private readonly answer: () => Promise<boolean>) {}
  checkConnectivity(): Promise<boolean> {
    return this.answer();
  }
}

/** Every message shown, in order, as [kind, text]. */
function shownMessages() {
  const shown: [string, string][] = [];
  // The recorder takes the place of the real show, so nothing is displayed, and the returned
  // object only gives callers a dismiss they can call. Each call of shownMessages installs a
  // recorder with a new array, which keeps one test's messages out of the next one's list.
  vi.spyOn(snackbarController, 'show').mockImplementation((kind, message) => {
    shown.push([kind, message]);
    return { dismiss: () => {} };
  });
  return shown;
}

async function recovery({
  company = 'acme',
  email = 'ana@acme.com.br',
  online = async () => true,
}: { company?: string; email?: string; online?: () => Promise<boolean> } = {}) {
  const { repository } = await authenticateStack();
  const reporter = new RecordingReporter();
  const state = new RecoverPasswordState(
    new RecoverPasswordUsecase(repository),
    new Connectivity(online),
    reporter,
  );
  state.companyController.text = company;
  state.emailController.text = email;
  // An empty module is enough, since recuperarSenha pushes only the loading overlay and no named
  // route.
  const navigator = new Navigator(new (class extends Module {})(), { transitionMs: 0 });
  return { state, navigator, reporter, shown: shownMessages() };
}

describe('RecoverPasswordState.recuperarSenha checks', () => {
  it.each([
    ['both fields empty', '', '', MISSING_EMAIL_AND_COMPANY_MESSAGE],
    ['the e-mail empty', 'acme', '', MISSING_EMAIL_MESSAGE],
    ['the company empty', '', 'ana@acme.com.br', MISSING_COMPANY_MESSAGE],
  ])('with %s, shows only its message and sends nothing', async (_, company, email, message) => {
    const { state, navigator, shown } = await recovery({ company, email });
    const redraws = vi.fn();
    // The listener is added after recovery() has filled in the fields, so the calls it counts come
    // from the tap: the missing-field branch notifies after showing its message.
    state.addListener(redraws);
    await state.recuperarSenha(navigator);
    expect(shown).toEqual([['error', message]]);
    expect(seen).toEqual([]);
    expect(redraws).toHaveBeenCalled();
  });

  // The row with empty fields fixes the order of the checks. If the fields were looked at first,
  // it would show the combined missing-field message instead of the connection one.
  it.each([
    ['filled', 'acme', 'ana@acme.com.br'],
    ['empty', '', ''],
  ])(
    'offline, with the fields %s, shows only the connection message',
    async (_, company, email) => {
      const { state, navigator, shown } = await recovery({
        company,
        email,
        online: async () => false,
      });
      await state.recuperarSenha(navigator);
      expect(shown).toEqual([['error', NO_CONNECTION_MESSAGE]]);
      expect(seen).toEqual([]);
    },
  );

  // The rejection is caught inside the state: it goes to the reporter as the same error and then
  // counts as offline, so recuperarSenha itself still resolves.
  it('reports a probe that fails, and says there is no connection', async () => {
    const failure = new Error('sonda quebrada');
    const { state, navigator, shown, reporter } = await recovery({
      online: () => Promise.reject(failure),
    });
    await state.recuperarSenha(navigator);
    expect(shown).toEqual([['error', NO_CONNECTION_MESSAGE]]);
    expect(reporter.errors).toEqual([failure]);
    expect(seen).toEqual([]);
  });

  it('sends blanks as they are: only an empty text is missing', async () => {
    // Two blanks are not equal to the empty string, so the field check lets them through, and they
    // must arrive untrimmed.
    const { state, navigator, shown } = await recovery({ email: '  ' });
    await state.recuperarSenha(navigator);
    expect(seen.map(({ body }) => body)).toEqual([{ email: '  ' }]);
    expect(shown).toEqual([['success', RECOVERY_SENT_MESSAGE]]);
  });
});

describe('RecoverPasswordState.recuperarSenha request', () => {
  it('sends one request to the typed tenant’s own server and shows one success', async () => {
    const { state, navigator, shown } = await recovery({ company: 'acme-sul' });
    await state.recuperarSenha(navigator);
    expect(seen).toHaveLength(1);
    // The tenant travels in the host and not in the body: 'acme-sul' gives acme-sul.api.test,
    // while the body carries the e-mail alone.
    expect(seen[0].url.host).toBe('acme-sul.api.test');
    expect(seen[0].url.pathname).toBe(RECOVERY_PATH);
    expect(seen[0].body).toEqual({ email: 'ana@acme.com.br' });
    expect(shown).toEqual([['success', RECOVERY_SENT_MESSAGE]]);
  });

  it('keeps the texts after a success, and a second tap sends a second request', async () => {
    const { state, navigator } = await recovery();
    await state.recuperarSenha(navigator);
    expect([state.companyController.text, state.emailController.text]).toEqual([
      'acme',
      'ana@acme.com.br',
    ]);
    // The first call has been awaited, so its running flag is down again and this tap is not
    // ignored as a repeat.
    await state.recuperarSenha(navigator);
    expect(seen).toHaveLength(2);
  });

  it('is loading, under the overlay, only while the request runs', async () => {
    const { state, navigator } = await recovery();
    // The handler puts its resolver here when the request reaches it, and holds back the reply
    // until release is called. That keeps the request open long enough to look at the state
    // midway.
    let release: () => void = () => {};
    server.use(
      http.post(`http://:tenant.api.test${RECOVERY_PATH}`, async () => {
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({ message: 'ok' });
      }),
    );
    // The promise is kept rather than awaited, because it cannot settle until release is called
    // further down.
    const running = state.recuperarSenha(navigator);
    await vi.waitFor(() => expect(state.isLoading.value).toBe(true));
    expect(navigator.entries.map((entry) => entry.kind)).toEqual(['dialog']);
    release();
    await running;
    expect(state.isLoading.value).toBe(false);
    // The dialog seen midway was the overlay's own entry, so an empty list means the overlay
    // removed itself once the request ended.
    expect(navigator.entries).toEqual([]);
  });

  // A 422 joins the texts of its fields in the order given, here two for the e-mail and one for
  // the company, and the last blank stays in the message. The 404 has a text of its own too, but
  // that one is not shown. HttpResponse.error() stands for a network failure, with no status at
  // all.
  it.each([
    [
      'a 422 reply shows the server’s texts, each followed by a blank',
      () =>
        HttpResponse.json(
          {
            errors: {
              email: ['E-mail inválido.', 'E-mail não cadastrado.'],
              empresa: ['Inativa.'],
            },
          },
          { status: 422 },
        ),
      'E-mail inválido. E-mail não cadastrado. Inativa. ',
    ],
    [
      'another status shows the generic message',
      () => HttpResponse.json({ message: 'Empresa não encontrada.' }, { status: 404 }),
      RECOVERY_FAILED_MESSAGE,
    ],
    ['no reply shows the generic message', () => HttpResponse.error(), RECOVERY_FAILED_MESSAGE],
  ])('%s', async (_, answer, message) => {
    reply = answer;
    const { state, navigator, shown } = await recovery();
    await state.recuperarSenha(navigator);
    expect(shown).toEqual([['error', message]]);
    expect(state.isLoading.value).toBe(false);
  });

  it.each(['evil.test/x', 'a@evil.test', 'acme.evil.test', 'acme:8080'])(
    'never sends a request when the tenant %s is not one host label',
    async (company) => {
      const { state, navigator, shown } = await recovery({ company });
      await state.recuperarSenha(navigator);
      expect(seen).toEqual([]);
      expect(shown).toEqual([['error', RECOVERY_FAILED_MESSAGE]]);
    },
  );
});
