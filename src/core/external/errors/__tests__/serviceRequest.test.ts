/*
 * Runs `serviceRequest` against hand-made Axios failures and checks which sentence the caller ends
 * up with. `httpFailure` builds the error, `failureOf` rejects with it and hands back whatever
 * comes out, and the tables `RULES` and `FAILURES` are crossed so that each failure meets each
 * wording rule. The remaining cases cover wording by status, errors that are not HTTP failures,
 * the time-out and a plain success.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { describe, expect, it } from 'vitest';
import {
  REQUEST_TIMEOUT_MESSAGE,
  RequestTimeoutError,
  ServiceRequestError,
} from '@/core/external/errors/ServiceRequestError';
import {
  byStatus,
  type MessageRule,
  replyMessageOr,
  replyOrValidationOr,
  serviceRequest,
  validationOr,
} from '@/core/external/errors/serviceRequest';

const FALLBACK = 'Ocorreu um erro. Tente novamente mais tarde.';

/** An HTTP failure with `status` and `data`, or without a reply when `status` is null. */
function httpFailure(status: number | null, data: unknown = {}): AxiosError {
  // The token is planted here so that the main test can prove it is gone: an `AxiosError` includes
  // its config when turned into JSON.
  const config = { headers: new AxiosHeaders({ Authorization: 'Bearer segredo' }) };
  const response =
    status === null ? undefined : ({ status, data, config, headers: {} } as AxiosResponse);
  return new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, null, response);
}

async function failureOf(error: unknown, rule: MessageRule): Promise<unknown> {
  // A request that resolves gives null, which then fails the `toBeInstanceOf` check instead of
  // passing unnoticed.
  return serviceRequest(() => Promise.reject(error), rule).then(
    () => null,
    (failure: unknown) => failure,
  );
}

const SAID = 'Cliente bloqueado para pedidos.';
const INTERNALS = 'Internal Server Error SQLSTATE[42S22] stack at X.php:12';
/**
 * Two fields, so that both the order and the joining show: "Nome obrigatório. " plus "CPF
 * inválido. " is trimmed at the end into one sentence.
 */
const TEXTS = { errors: { nome: ['Nome obrigatório.'], cpf: ['CPF inválido.'] } };

/**
 * Each failure, and what each rule makes of it: only a 4xx's own words reach the user; a 5xx, a
 * body that is not JSON and no reply get the fallback (F).
 */
const F = FALLBACK;
/**
 * The order matters: a rule's position here is the position of its expected sentence in each row
 * of `FAILURES`.
 */
const RULES: [string, MessageRule][] = [
  ['one sentence', FALLBACK],
  ['the reply’s message', replyMessageOr(FALLBACK)],
  ['the message, else the validation texts', replyOrValidationOr(FALLBACK)],
  ['the validation texts', validationOr(FALLBACK)],
];
/**
 * The third member holds one expected sentence per rule, in the order of `RULES`. For the 422 with
 * texts only, the first two rules find no `message` and give F, while the last two read the texts.
 * The padded 403 message comes out trimmed, and the blank one counts as absent.
 */
const FAILURES: [string, AxiosError, string[]][] = [
  ['a 400 with a message', httpFailure(400, { message: SAID }), [F, SAID, SAID, F]],
  ['a 400 without one', httpFailure(400, {}), [F, F, F, F]],
  ['a 403 with a message', httpFailure(403, { message: ` ${SAID} ` }), [F, SAID, SAID, F]],
  ['a 403 without one', httpFailure(403, { message: '  ' }), [F, F, F, F]],
  ['a 404 with a message', httpFailure(404, { message: SAID }), [F, SAID, SAID, F]],
  ['a 404 without one', httpFailure(404), [F, F, F, F]],
  [
    'a 422 with a message and texts',
    httpFailure(422, { message: SAID, ...TEXTS }),
    [F, SAID, SAID, 'Nome obrigatório. CPF inválido.'],
  ],
  [
    'a 422 with texts only',
    httpFailure(422, TEXTS),
    [F, F, 'Nome obrigatório. CPF inválido.', 'Nome obrigatório. CPF inválido.'],
  ],
  ['a 422 with neither', httpFailure(422, {}), [F, F, F, F]],
  ['a 500 with a message', httpFailure(500, { message: INTERNALS }), [F, F, F, F]],
  ['a 502 with a message', httpFailure(502, { message: INTERNALS }), [F, F, F, F]],
  ['a 503 with a message', httpFailure(503, { message: INTERNALS, ...TEXTS }), [F, F, F, F]],
  ['a body that is not JSON', httpFailure(400, '<html>Bad Request</html>'), [F, F, F, F]],
  ['no reply', httpFailure(null), [F, F, F, F]],
];

describe('a service request', () => {
  // Crosses 14 failures with 4 rules into 56 cases, picking each expected sentence by the rule's
  // index.
  it.each(
    FAILURES.flatMap(([failure, error, messages]) =>
      RULES.map(
        ([rule, worded], index) => [failure, rule, error, worded, messages[index]] as const,
      ),
    ),
  )('on %s, worded by %s, says its sentence', async (_failure, _rule, error, rule, message) => {
    const failure = await failureOf(error, rule);
    expect(failure).toBeInstanceOf(ServiceRequestError);
    expect(failure).toMatchObject({ message, status: error.response?.status ?? null });
    expect(JSON.stringify(failure)).not.toContain('segredo');
  });

  it.each([
    ['the status', httpFailure(404), 'Status: 404'],
    ['no status', httpFailure(null), 'Status: null'],
  ])('words %s by the status alone', async (_kind, error, message) => {
    const failure = await failureOf(
      error,
      byStatus((status) => `Status: ${status}`),
    );
    expect(failure).toMatchObject({ message });
  });

  it('lets any other error pass as it is', async () => {
    const unreadable = new Error('data.id: esperado um número');
    // `toBe` compares identity, so a wrapped or copied error would fail here.
    expect(await failureOf(unreadable, FALLBACK)).toBe(unreadable);
  });

  it('keeps the time-out’s sentence whatever the rule', async () => {
    // For an error without a reply this rule gives FALLBACK, so the time-out's own sentence shows
    // that the rule was never applied.
    const failure = await failureOf(new RequestTimeoutError(), replyOrValidationOr(FALLBACK));
    expect(failure).toMatchObject({ message: REQUEST_TIMEOUT_MESSAGE, status: null });
  });

  it('gives the reply when nothing fails', async () => {
    expect(await serviceRequest(() => Promise.resolve(7), FALLBACK)).toBe(7);
  });
});
