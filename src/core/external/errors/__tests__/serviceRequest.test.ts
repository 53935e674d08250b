import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { describe, expect, it } from 'vitest';
import { ServiceRequestError } from '@/core/external/errors/ServiceRequestError';
import {
  byStatus,
  type MessageRule,
  replyMessageOr,
  replyOrValidationOr,
  serviceRequest,
} from '@/core/external/errors/serviceRequest';

const FALLBACK = 'Ocorreu um erro. Tente novamente mais tarde.';

/** An HTTP failure with `status` and `data`, or without a reply when `status` is null. */
function httpFailure(status: number | null, data: unknown = {}): AxiosError {
  const config = { headers: new AxiosHeaders({ Authorization: 'Bearer segredo' }) };
  const response =
    status === null ? undefined : ({ status, data, config, headers: {} } as AxiosResponse);
  return new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, null, response);
}

async function failureOf(error: unknown, rule: MessageRule): Promise<unknown> {
  return serviceRequest(() => Promise.reject(error), rule).then(
    () => null,
    (failure: unknown) => failure,
  );
}

describe('a service request', () => {
  it.each([
    ['one sentence', FALLBACK, httpFailure(500, { message: 'Falhou.' }), FALLBACK],
    [
      'the reply’s message',
      replyMessageOr(FALLBACK),
      httpFailure(400, { message: 'Falhou.' }),
      'Falhou.',
    ],
    ['no message: the fallback', replyMessageOr(FALLBACK), httpFailure(500), FALLBACK],
    ['no reply: the fallback', replyMessageOr(FALLBACK), httpFailure(null), FALLBACK],
    [
      'a 422’s texts after no message',
      replyOrValidationOr(FALLBACK),
      httpFailure(422, { errors: { nome: ['Nome obrigatório.'], cpf: ['CPF inválido.'] } }),
      'Nome obrigatório. CPF inválido.',
    ],
    [
      'the message before a 422’s texts',
      replyOrValidationOr(FALLBACK),
      httpFailure(422, { message: 'Dados inválidos.', errors: { nome: ['Nome obrigatório.'] } }),
      'Dados inválidos.',
    ],
    ['the status', byStatus((status) => `Status: ${status}`), httpFailure(404), 'Status: 404'],
    ['no status', byStatus((status) => `Status: ${status}`), httpFailure(null), 'Status: null'],
  ])('says %s', async (_kind, rule, error, message) => {
    const failure = await failureOf(error, rule);
    expect(failure).toBeInstanceOf(ServiceRequestError);
    expect(failure).toMatchObject({ message, status: error.response?.status ?? null });
    expect(JSON.stringify(failure)).not.toContain('segredo');
  });

  it('lets any other error pass as it is', async () => {
    const unreadable = new Error('data.id: esperado um número');
    expect(await failureOf(unreadable, FALLBACK)).toBe(unreadable);
  });

  it('gives the reply when nothing fails', async () => {
    expect(await serviceRequest(() => Promise.resolve(7), FALLBACK)).toBe(7);
  });
});
