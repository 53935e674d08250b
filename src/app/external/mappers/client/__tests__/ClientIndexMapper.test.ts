/*
 * Checks how a client row of the server's JSON is read into a ClientIndexEntity, and then how that
 * entity copies and compares. The cases go through read, which lays the keys under test over a map
 * holding just an id, so an expectation depends on those keys alone. Tables cover flags, dates,
 * contacts and segments, and the failing rows match the error against the path of the offending
 * key. The second suite shares one client between its tests, which works because copyWith returns
 * a new record and leaves the old one as it was.
 */
import { describe, expect, it } from 'vitest';
import { type ClientIndexEntity } from '@/app/domain/entities/client/ClientIndexEntity';
import { ClienteStatusEnum } from '@/design_system/domain/enums/ClienteStatusEnum';
import { ClientIndexMapper } from '../ClientIndexMapper';
import { readFailure } from '@/test/readFailure';

/**
 * The changes are spread last, so a case could replace the id as well; a value of undefined leaves
 * its key in the map without a value.
 */
function read(changes: Record<string, unknown>): ClientIndexEntity {
  return ClientIndexMapper.fromMap({ id: 1, ...changes });
}

const ana = { id: 7, nome: 'Ana', sobrenome: 'Prado' };

describe('ClientIndexMapper', () => {
  it('fills the texts the list needs when the server sends none', () => {
    expect(read({ razao_social: null })).toMatchObject({
      razaoSocial: '',
      cnpjCpf: '',
      status: null,
      contato: null,
      flagIntegracao: false,
      primeiraCompra: false,
      logoThumbUrl: null,
      endereco: null,
    });
  });

  it('keeps the tax number without a mask and the logo thumbnail as the logo', () => {
    expect(
      read({ cnpj_cpf: '11222333000181', logo_thumb_url: 'https://img.test/l.png' }),
    ).toMatchObject({ cnpjCpf: '11222333000181', logo: 'https://img.test/l.png' });
  });

  // The integer 1 alone counts as set. A plain truthiness test would turn the text '1' and true
  // into true and break two of these rows.
  it.each([
    ['the number 1', 1, true],
    ['the text 1', '1', false],
    ['true', true, false],
    ['absent', undefined, false],
  ])('reads "flag_integração" as %s', (_case, value, expected) => {
    expect(read({ flag_integração: value }).flagIntegracao).toBe(expected);
    // The second flag runs through the same values, so both keys have to follow one rule.
    expect(read({ primeira_compra_representada: value }).primeiraCompra).toBe(expected);
  });

  it('reads the note from the accented key only', () => {
    expect(read({ observacao_integração: 'Conferir IE' }).notaIntegracao).toBe('Conferir IE');
    // Without its accents the key is a different string, so the note stays null instead of being
    // matched loosely.
    expect(read({ observacao_integracao: 'Conferir IE' }).notaIntegracao).toBeNull();
  });

  // The day is rearranged and the time dropped: '2024-03-05T14:30:00' is shown as '05/03/2024',
  // whether a T or a blank stands before the time.
  it.each([
    ['a date-time with T', '2024-03-05T14:30:00', '05/03/2024'],
    ['a date-time with a blank', '2024-03-05 08:00:00', '05/03/2024'],
    ['a date', '2024-12-31', '31/12/2024'],
  ])('shows the last purchase given as %s as dd/MM/yyyy', (_case, text, shown) => {
    const client = read({
      ultima_compra: { id_pedido: 7, ultima_compra: text, tempo_passado: 'há 3 dias' },
    });
    expect(client).toMatchObject({
      idUltimoPedido: 7,
      dataUltimaCompra: shown,
      tempoPassadoUltimaCompra: 'há 3 dias',
    });
  });

  it('gives no date for a last purchase without one, and reads the last interaction alike', () => {
    const client = read({
      ultima_compra: { id_pedido: 7 },
      ultima_interacao: { data: '2025-01-02T10:00:00', tempo_passado: 'há 1 dia' },
    });
    // A missing date does not discard the rest of the purchase: the order id 7 is still read.
    expect(client).toMatchObject({
      idUltimoPedido: 7,
      dataUltimaCompra: null,
      dataUltimaInteracao: '02/01/2025',
    });
  });

  // "contato_principal" goes before the first entry of "contatos": with both there, id 9 beats id
  // 7. Null and an empty list together give no contact.
  it.each([
    [
      '"contato_principal" null and "contatos" empty',
      { contato_principal: null, contatos: [] },
      null,
    ],
    ['only "contatos"', { contatos: [ana, { id: 8, nome: 'Beto' }] }, 7],
    ['both', { contato_principal: { id: 9, nome: 'Caio' }, contatos: [ana] }, 9],
  ])('takes the main contact from %s', (_case, keys, id) => {
    // With no contact the optional chain yields undefined, which toBe tells apart from null, hence
    // the fallback.
    expect(read(keys).contato?.id ?? null).toBe(id);
  });

  // First name and surname are not joined: 'Ana' and 'Prado' give 'Ana', and the surname steps in
  // when the first name is null.
  it.each([
    ['"nome" and "sobrenome"', { nome: 'Ana', sobrenome: 'Prado' }, 'Ana'],
    ['"nome" null', { nome: null, sobrenome: 'Prado' }, 'Prado'],
    ['neither', {}, ''],
  ])('names a contact with %s', (_case, names, name) => {
    expect(read({ contatos: [{ id: 7, ...names }] }).contato?.name).toBe(name);
  });

  // The number and the null are dropped from the list and do not fail the read.
  it('keeps only the texts of "participacao_compras" and the contact\'s main flag', () => {
    const contact = read({
      contato_principal: {
        id: 7,
        participacao_compras: ['Decisor', 3, null],
        contato_principal: true,
      },
    }).contato;
    expect(contact).toMatchObject({ purchaseParticipationTypes: ['Decisor'], main: true });
  });

  // The main segment decides whether there is a list at all: without it the result is null even
  // when the other two are sent. With it the order is main, intermediate, sub, and a missing
  // intermediate leaves no gap.
  it.each([
    [
      'a main and a sub-segment',
      { segmento_principal: { nome: 'Varejo' }, subsegmento: 'Bairro' },
      ['Varejo', 'Bairro'],
    ],
    [
      'all three',
      {
        segmento_principal: { nome: 'Varejo' },
        segmento_intermediario: { nome: 'Super' },
        subsegmento: 'Bairro',
      },
      ['Varejo', 'Super', 'Bairro'],
    ],
    ['no main segment', { segmento_intermediario: { nome: 'Super' }, subsegmento: 'Bairro' }, null],
  ])('lists the segments of a client with %s', (_case, keys, segments) => {
    expect(read(keys).segments).toEqual(segments);
  });

  // A value of the wrong type fails and does not fall back to a default. For list entries the
  // expected path holds the index, as in 'contatos[0].id'.
  it.each([
    ['a segment given as a text', { segmento_principal: 'Varejo' }, 'segmento_principal'],
    ['a sub-segment given as a map', { subsegmento: { nome: 'Bairro' } }, 'subsegmento'],
    ['a contact without an id', { contatos: [{ nome: 'Ana' }] }, 'contatos[0].id'],
    ['"tipo" as a text', { tipo: '2' }, 'tipo'],
    ['a trade name as a number', { nome_fantasia: 10 }, 'nome_fantasia'],
  ])('fails on %s', (_case, keys, key) => {
    expect(() => read(keys)).toThrow(readFailure(key));
  });
});

describe('ClientIndexEntity', () => {
  // Built while the suite is being collected, so a failing read here would stop the whole suite
  // and not a single test.
  const client = read({ nome_fantasia: 'Bom Preço', status: 8, contatos: [ana], codigo: '0101' });

  it('copies with the given fields, setting absent ones through functions', () => {
    const copy = client.copyWith({
      id: 2,
      // Wrapping the value in a function lets "set to null" be told from "not given", which keeps
      // the old value.
      statusEnum: () => ClienteStatusEnum.inativo,
      codigo: () => null,
    });
    expect(copy).toMatchObject({
      id: 2,
      status: ClienteStatusEnum.inativo,
      codigo: null,
      nomeFantasia: 'Bom Preço',
    });
    expect(copy.contato?.equals(client.contato)).toBe(true);
    expect(client.copyWith({}).equals(client)).toBe(true);
    expect(client.copyWith({ id: 2 }).equals(client)).toBe(false);
  });

  it('compares by value, contact included', () => {
    const same = read({
      nome_fantasia: 'Bom Preço',
      status: 8,
      contatos: [{ ...ana }],
      codigo: '0101',
    });
    expect(same.equals(client)).toBe(true);
    // The name is already 'Ana', so the e-mail is the one difference and the comparison has to
    // reach into the contact to see it.
    const contact = client.contato!.copyWith({ name: 'Ana', email: () => 'ana@x.com.br' });
    expect(client.copyWith({ contato: () => contact }).equals(client)).toBe(false);
  });
});
