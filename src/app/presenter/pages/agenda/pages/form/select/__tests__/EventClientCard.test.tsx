/*
 * Pins down the text lines that eventClientLines gives for a client card. The cases go through one
 * factory that fills a whole entity, so a case names just the fields its lines depend on.
 */
import { describe, expect, it } from 'vitest';
import { EventClientEntity } from '@/app/domain/entities/agenda/EventClientEntity';
import { ClienteTiposEnum } from '@/app/domain/enums/client/ClienteTiposEnum';
import { eventClientLines } from '../EventSelectClientPage';

/**
 * The spread comes last, so a field given by a case replaces the default. The number, legal name
 * and code start as null, which is why client({}) expects no lines.
 */
const client = (fields: Partial<EventClientEntity>) =>
  new EventClientEntity({
    id: 1,
    tradeName: 'Mercado Central',
    legalName: null,
    logo: null,
    code: null,
    cnpj: null,
    phone: null,
    address: null,
    status: 8,
    type: ClienteTiposEnum.pessoaJuridica,
    ...fields,
  });

describe('the client cards of the event form', () => {
  it.each([
    [
      'a natural person, "Cpf: " before the number',
      client({ type: ClienteTiposEnum.pessoaFisica, cnpj: '123.456.789-09' }),
      ['Cpf: 123.456.789-09'],
    ],
    [
      'a company, the bare number',
      client({ cnpj: '12.345.678/0001-90', legalName: 'MERCADO CENTRAL LTDA', code: '0042' }),
      ['Mercado Central Ltda', '12.345.678/0001-90', 'Código: 0042'],
    ],
    ['nothing but the name', client({}), []],
  ])('lines of %s', (_, each, lines) => {
    // toEqual also checks the order: legal name, number, then code.
    expect(eventClientLines(each)).toEqual(lines);
  });
});
