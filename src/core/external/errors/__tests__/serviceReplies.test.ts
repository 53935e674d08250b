/*
 * Checks how texts are picked out of a service's error reply and what a service error carries.
 * Replies of an unexpected shape give null instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { ServiceRequestError } from '@/core/external/errors/ServiceRequestError';
import { firstValidationMessage, replyMessage } from '@/core/external/errors/serviceReplies';

describe('service replies', () => {
  // The first text of the first field wins, so `outro` and the `nome` error are passed over.
  it.each([
    [
      { errors: { cnpj: ['CNPJ inválido.', 'outro'], nome: ['Nome obrigatório.'] } },
      'CNPJ inválido.',
    ],
    [{ errors: { cnpj: [null] } }, null],
    [{ errors: [] }, null],
    [{ message: 'sem errors' }, null],
    ['texto', null],
  ])('the first validation text of %j is %j', (data, text) => {
    expect(firstValidationMessage(data)).toBe(text);
  });

  // Texts are trimmed, a blank one counts as none, and the number 12 is not turned into text.
  it.each([
    [{ message: '  Pedido faturado.  ' }, 'Pedido faturado.'],
    [{ message: '   ' }, null],
    [{ message: 12 }, null],
    [null, null],
  ])('the message of %j is %j', (data, text) => {
    expect(replyMessage(data)).toBe(text);
  });

  it('keeps each area’s error name and only the status', () => {
    const error = new ServiceRequestError('Não foi possível faturar o pedido.', 422);
    expect(error).toBeInstanceOf(ServiceRequestError);
    expect(error.name).toBe('ServiceRequestError');
    // `message` and `stack` are not enumerable, so an HTTP error kept on the object would show up
    // here as an extra key.
    expect(Object.keys(error)).toEqual(['status', 'name']);
  });
});
