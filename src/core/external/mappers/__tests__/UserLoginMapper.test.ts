/*
 * Pins down the stored and served shape of the account and its configuration: key names, key
 * order, defaults and the wording of read errors. Most cases read a map, write it back and
 * compare, with `sample` as a partly filled configuration. The `UserMapper` cases then check that
 * the nested configuration travels with the account.
 */
import { describe, expect, it } from 'vitest';
import { UserLoginMapper } from '@/core/external/mappers/UserLoginMapper';
import { UserMapper } from '@/core/external/mappers/UserMapper';
import { JsonReadError } from '@/core/utils/reader/JsonReader';
import { makeUser } from '@/test/sessionFixtures';

/**
 * Leaves most keys out, so that round trips also cover null fields, and holds one key the table
 * does not know.
 */
const sample = {
  system_module: 2,
  system_name: 'Acme',
  multiple_companies: true,
  integratedSeason: true,
  client_defualt_situation: false,
  antecipation_Invoice: true,
  quantity_fields_value: 3,
  logo: 'https://cdn.acme/logo.png',
  use_dolar_fixed_quotation: true,
  not_a_key: 'ignored',
};

describe('UserLoginMapper', () => {
  it('reads none as none', () => {
    expect(UserLoginMapper.fromMap(null)).toBeNull();
    expect(UserLoginMapper.fromMap(undefined)).toBeNull();
  });

  it('reads an empty object as all none, but the two switches as false', () => {
    const entity = UserLoginMapper.fromMap({})!;
    const map = UserLoginMapper.toMap(entity);
    const notNull = Object.entries(map).filter(([, value]) => value !== null);
    expect(notNull).toEqual([
      ['multiple_companies', false],
      ['quality_types', false],
    ]);
  });

  it('writes the 101 server keys in their order, the odd spellings included', () => {
    // Starting from an empty object shows that the keys come from the table and not from the
    // input.
    const keys = Object.keys(UserLoginMapper.toMap(UserLoginMapper.fromMap({})!));
    expect(keys).toHaveLength(101);
    expect(keys.slice(0, 3)).toEqual(['system_module', 'system_name', 'company_naming']);
    // Indexes count from zero, so this is the thirteenth key. The spot checks sit on irregular
    // spellings, and inserting a row before one of them shifts it and fails the test.
    expect(keys[12]).toBe('integratedSeason');
    expect(keys[25]).toBe('client_defualt_situation');
    expect(keys[30]).toBe('antecipation_Invoice');
    expect(keys[57]).toBe('auxiliary_unit_meansure');
    expect(keys[63]).toBe('comission');
    expect(keys[73]).toBe('inativity_client_group');
    expect(keys[100]).toBe('use_dolar_fixed_quotation');
  });

  it('survives a round trip and ignores unknown members', () => {
    const entity = UserLoginMapper.fromMap(sample)!;
    const again = UserLoginMapper.fromMap(UserLoginMapper.toMap(entity))!;
    expect(again.equals(entity)).toBe(true);
    expect(again.antecipationInvoice).toBe(true);
    expect(again.clientDefualtSituation).toBe(false);
    expect(UserLoginMapper.toMap(again)).not.toHaveProperty('not_a_key');
  });

  // The first three rows change the value and still expect equality, so `equals` does not compare
  // those fields. For instance `sample` has `multiple_companies` true, and a copy with false
  // counts as equal.
  it.each([
    ['quantityFieldsValue', 99, true],
    ['multipleCompanies', false, true],
    ['qualityTypes', true, true],
    ['quantityFields', 5, false],
    ['systemName', 'Outra', false],
  ] as const)('with a different %s is equal: %s', (field, value, equal) => {
    const entity = UserLoginMapper.fromMap(sample)!;
    expect(entity.copyWith({ [field]: value }).equals(entity)).toBe(equal);
  });

  // Values are not converted: the text '2' is no integer, and 1 does not stand for true.
  it.each([
    ['system_module', '2', 'um número inteiro'],
    ['system_module', 2.5, 'um número inteiro'],
    ['use_stock', 1, 'verdadeiro ou falso'],
    ['logo', 10, 'um texto'],
  ])('fails naming %s when it holds %j', (key, value, expected) => {
    // Kept as a function because `toThrow` has to make the call itself, once for the error's class
    // and once for its text.
    const read = () => UserLoginMapper.fromMap({ [key]: value });
    expect(read).toThrow(JsonReadError);
    expect(read).toThrow(`"configuracoes.${key}" deveria ser ${expected}`);
  });
});

describe('UserMapper', () => {
  it('writes the stored members in order and reads them back', () => {
    const user = makeUser({ configurations: UserLoginMapper.fromMap(sample) });
    const map = UserMapper.toMap(user);
    expect(Object.keys(map)).toEqual([
      'id',
      'nome',
      'email',
      'imagem',
      'nome_sistema',
      'subdominio',
      'token',
      'sobrenome',
      'configurations',
    ]);
    // Passing through JSON text imitates real storage, where an undefined member would vanish but
    // a null one stays.
    expect(UserMapper.fromMap(JSON.parse(JSON.stringify(map))).equals(user)).toBe(true);
  });

  it.each([
    [{ imagem: null }, 'usuario.imagem'],
    [{ id: 1.5 }, 'usuario.id'],
    [{ configurations: { pdf_type: 'a4' } }, 'usuario.configurations.pdf_type'],
  ])('fails on %j naming %s', (change, key) => {
    // The change is spread last, so it replaces exactly one valid member and the error can only be
    // about that one.
    const map = { ...UserMapper.toMap(makeUser()), ...change };
    expect(() => UserMapper.fromMap(map)).toThrow(`"${key}"`);
  });

  it('leaves the token out of the debug text', () => {
    expect(makeUser({ token: 'segredo' }).toString()).not.toContain('segredo');
  });
});
