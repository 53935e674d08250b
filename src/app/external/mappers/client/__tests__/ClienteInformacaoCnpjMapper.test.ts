/*
 * Checks that a company look-up result is read to the same entity from two key layouts: a registry
 * one with nested address, city and contact, and a flat one with the application's English names.
 * REGISTRY and APPLICATION are full samples of the two, and later cases override or remove single
 * keys of REGISTRY to reach the fallbacks, the failures and the empty results. The samples are
 * shared, so a test works on a spread copy whenever it changes something. The last test covers
 * copying, equality and the text form of the entity.
 */
import { describe, expect, it } from 'vitest';
import { CnaeEntity } from '@/app/domain/entities/client/CnaeEntity';
import { JsonReadError } from '@/core/utils/reader/JsonReader';
import { ClienteInformacaoCnpjMapper } from '../ClienteInformacaoCnpjMapper';

/**
 * The main activity uses "code" and "text", the secondary one "codigo" and "descricao", so one
 * read covers both spellings. Of the two state registrations the first, '111', is the one
 * expected.
 */
const REGISTRY = {
  fantasia: 'Mercado Bom',
  nome: 'Mercado Bom Ltda.',
  endereco: { logradouro: 'Rua A', numero: '10', bairro: 'Centro', cep: '01001-000' },
  cidade: { id: 3550308, nome: 'São Paulo' },
  estado: { id: 35, nome: 'São Paulo' },
  contato: { email: 'a@b.com', telefone: '(11) 1111-2222' },
  abertura: '05/03/2010',
  data_situacao: '06/04/2011',
  situacao: 'ATIVA',
  natureza_juridica: 'LTDA',
  tipo: 'MATRIZ',
  capital_social: '1000.00',
  inscricoes_estaduais: [{ inscricao_estadual: '111' }, { inscricao_estadual: '222' }],
  atividade_principal: [{ code: '47.11', text: 'Varejo' }],
  atividades_secundarias: [{ codigo: '46.39', descricao: 'Atacado' }],
  // The application's twins are read only when the registry key is missing.
  trade_name: 'Ignorado',
  street: 'Ignorada',
};

/**
 * No state registrations are given here, so that field is expected as null.
 */
const APPLICATION = {
  trade_name: 'Loja Flat',
  legal_name: 'Loja Flat S.A.',
  email: 'flat@loja.com',
  street: 'Avenida B',
  number: '20',
  district: 'Bairro',
  city_id: 1,
  city: 'Cidade',
  state_id: 2,
  state: 'Estado',
  country_id: 3,
  country: 'Brasil',
  complement: 'Sala 1',
  zipcode: '02002000',
  telephone: '123',
  date_fundation: '01/01/2000',
  date_situation: '02/02/2002',
  situation: 'BAIXADA',
  legal_progress: 'SA',
  type: 'FILIAL',
  size_company: 'ME',
  social_capital: '5',
  main_activity: [{ code: '1', text: 'Um' }],
  secondary_activity: [],
};

describe('reading a look-up result', () => {
  // The expected maps name a selection of fields, as toMatchObject ignores the others. The nulls
  // in the first case are fields for which the registry sample has no key.
  it.each([
    [
      'registry keys',
      REGISTRY,
      {
        nomeFantasia: 'Mercado Bom',
        rua: 'Rua A',
        cep: '01001-000',
        email: 'a@b.com',
        telefone: '(11) 1111-2222',
        idCidade: 3550308,
        dataFundacao: '05/03/2010',
        inscricaoEstadual: '111',
        idPais: null,
        pais: null,
        complemento: null,
        porteEmpresa: null,
        cnaeSecundarios: [new CnaeEntity({ code: '46.39', text: 'Atacado' })],
      },
    ],
    [
      'application keys',
      APPLICATION,
      {
        nomeFantasia: 'Loja Flat',
        razaoSocial: 'Loja Flat S.A.',
        rua: 'Avenida B',
        email: 'flat@loja.com',
        idPais: 3,
        pais: 'Brasil',
        complemento: 'Sala 1',
        naturezaJuridica: 'SA',
        porteEmpresa: 'ME',
        inscricaoEstadual: null,
        cnaePrincipais: [new CnaeEntity({ code: '1', text: 'Um' })],
      },
    ],
  ])('from %s', (_case, map, expected) => {
    expect(ClienteInformacaoCnpjMapper.fromMap(map)).toMatchObject(expected);
  });

  // An e-mail inside "contato" is looked for first, then the top-level one, and the empty text
  // remains when both are missing.
  it.each([
    ['"contato" without e-mail, a top-level one', { contato: {}, email: 'top@x.com' }, 'top@x.com'],
    ['neither', { contato: { telefone: '1' } }, ''],
  ])('with %s', (_case, changes, email) => {
    // The spread copies the top level, so deleting and assigning keys here leaves REGISTRY intact
    // for the other tests.
    const reply: Record<string, unknown> = { ...REGISTRY };
    delete reply.contato;
    Object.assign(reply, changes);
    expect(ClienteInformacaoCnpjMapper.fromMap(reply).email).toBe(email);
  });

  // REGISTRY carries a "street" of its own, so the first case sets it to undefined; otherwise that
  // fallback would supply the street and the read would not fail.
  it.each([
    [
      'an "endereco" without street and no "street"',
      { endereco: { bairro: 'X', cep: '1' }, street: undefined },
    ],
    ['a city id given as text', { cidade: { id: '3550308', nome: 'SP' } }],
    ['an activity that is not an object', { atividade_principal: ['47.11'] }],
  ])('fails on %s', (_case, changes) => {
    // The error's class is checked, not the path it reports.
    expect(() => ClienteInformacaoCnpjMapper.fromMap({ ...REGISTRY, ...changes })).toThrow(
      JsonReadError,
    );
  });

  // A null list, an empty one and a null first entry all count as no registration and do not fail
  // the read.
  it.each([
    ['null', null],
    ['empty', []],
    ['with a null first element', [null]],
  ])('"inscricoes_estaduais" %s gives no state registration', (_case, inscricoes_estaduais) => {
    const read = ClienteInformacaoCnpjMapper.fromMap({ ...REGISTRY, inscricoes_estaduais });
    expect(read.inscricaoEstadual).toBeNull();
  });

  it('without activities under either key gives empty lists', () => {
    // Destructuring takes both activity keys out of a copy. REGISTRY has no "main_activity" or
    // "secondary_activity" either, so nothing is left to fall back on.
    const { atividade_principal: _a, atividades_secundarias: _b, ...rest } = REGISTRY;
    const read = ClienteInformacaoCnpjMapper.fromMap(rest);
    expect([read.cnaePrincipais, read.cnaeSecundarios]).toEqual([[], []]);
  });

  it('copyWith changes the postal code alone; toString lists the fields in order', () => {
    const read = ClienteInformacaoCnpjMapper.fromMap(REGISTRY);
    const copy = read.copyWith({ cep: '99999-999' });
    expect(copy.cep).toBe('99999-999');
    expect(copy.equals(read)).toBe(false);
    // Putting the old postal code back makes the two equal again, so the first copy differed in
    // nothing else that equals compares.
    expect(copy.copyWith({ cep: read.cep }).equals(read)).toBe(true);
    // The two patterns pin the first two fields and the last one; the order of those between is
    // left open.
    expect(read.toString()).toMatch(
      /^ClienteInformacaoCnpjEntity\(nomeFantasia: Mercado Bom, razaoSocial: /,
    );
    expect(read.toString()).toMatch(/, cnaeSecundarios: .*\)$/);
  });
});
