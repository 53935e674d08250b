/*
 * Checks the mappers shared by several client records, together with the enum lookup and the
 * address texts that build on them. Most cases feed a small literal map to fromMap and compare the
 * resulting entity, covering the alternative spellings of a key, the treatment of null, and the
 * defaults. The failing cases check that the error names the key that could not be read, so a
 * change to a key or a path shows up here.
 */
import { describe, expect, it } from 'vitest';
import { Cidade } from '@/app/domain/entities/endereco/Cidade';
import { Endereco } from '@/app/domain/entities/endereco/Endereco';
import { ClienteTiposEnum } from '@/app/domain/enums/client/ClienteTiposEnum';
import { AddressMapper } from '../AddressMapper';
import { CompanyMapper } from '../CompanyMapper';
import { EnderecoMapper } from '../EnderecoMapper';
import { QuantityMapper } from '../QuantityMapper';
import { SellerMapper } from '../SellerMapper';
import { StatusMapper } from '../StatusMapper';
import { readFailure } from '@/test/readFailure';

describe('ClienteTiposEnum.fromId', () => {
  it('finds the kinds by id', () => {
    // Sends each member through its own id and back. Comparing with a full list also fixes the
    // number and order of the values.
    expect(ClienteTiposEnum.values.map((kind) => ClienteTiposEnum.fromId(kind.id))).toEqual([
      ClienteTiposEnum.pessoaJuridica,
      ClienteTiposEnum.pessoaFisica,
      ClienteTiposEnum.exportacao,
    ]);
  });

  // An id of 0 must be refused like null, not taken for a missing value with a default.
  it.each([
    [0, 'ClienteTiposEnum não tem um tipo com o id:0'],
    [null, 'ClienteTiposEnum não tem um tipo com o id:null'],
  ])('refuses %s', (id, message) => {
    expect(() => ClienteTiposEnum.fromId(id)).toThrow(message);
  });
});

describe('SellerMapper', () => {
  // The second photo carries a different address so that reading anything but the first would be
  // noticed.
  const photos = {
    empresa: { fotos: [{ anexo_url: 'https://img.test/rep.png' }, { anexo_url: 'x' }] },
  };

  // Inner and outer maps have different ids and names, which shows which one was read. Null and a
  // number are not maps, so the seller then comes from the outer map.
  it.each([
    [
      'a nested "vendedor" map',
      { id: 1, nome: 'Fora', vendedor: { id: 2, nome: 'Dentro', tipo: 3 } },
      2,
      'Dentro',
    ],
    ['"vendedor" null', { id: 1, nome: 'Fora', vendedor: null }, 1, 'Fora'],
    ['"vendedor" a number', { id: 1, nome: 'Fora', vendedor: 5 }, 1, 'Fora'],
  ])('reads the seller from %s, the company photo from the outer map', (_case, map, id, name) => {
    const seller = SellerMapper.fromMap({ ...map, ...photos });
    expect(seller).toMatchObject({
      id,
      name,
      representedCompanyImageUrl: 'https://img.test/rep.png',
    });
  });

  // In the second row the first photo has no address; the usable second one must not take its
  // place.
  it.each([
    ['no photos', { empresa: { fotos: [] } }],
    [
      'a first photo without address',
      { empresa: { fotos: [{ anexo_url: null }, { anexo_url: 'x' }] } },
    ],
    ['no company', {}],
  ])('has no company photo with %s', (_case, keys) => {
    expect(SellerMapper.fromMap({ id: 1, ...keys })?.representedCompanyImageUrl).toBeNull();
  });

  it('gives none for no map and ignores the company photo in equality', () => {
    expect(SellerMapper.fromMap(null)).toBeNull();
    const bare = SellerMapper.fromMap({ id: 1, nome: 'Ana' })!;
    // The two sellers differ only in the photo. The exclamation marks are needed because fromMap
    // returns null for an absent map.
    expect(SellerMapper.fromMap({ id: 1, nome: 'Ana', ...photos })!.equals(bare)).toBe(true);
  });
});

describe('StatusMapper', () => {
  // The leading # is added when it is missing. "vermelho" is no hexadecimal colour, so it gives
  // null without failing the record.
  it.each([
    ['FF0000', '#FF0000'],
    ['#FF0000', '#FF0000'],
    ['vermelho', null],
  ])('reads the colour %s as %s, keeping text and number', (color, expected) => {
    expect(StatusMapper.fromMap({ color, text: 'Aberto', number: 2 })).toMatchObject({
      color: expected,
      text: 'Aberto',
      number: 2,
    });
  });

  // An absent colour is an error, unlike an unreadable one.
  it('fails without a colour', () => {
    expect(() => StatusMapper.fromMap({ text: 'Aberto' })).toThrow('"color"');
  });
});

describe('QuantityMapper', () => {
  // In the last row "unit" and "value" are there but null. They count as absent, so the other
  // spelling is read and "0.75" becomes the number 0.75.
  it.each([
    [{ unit: 'CX', value: 2.5 }, 'CX', 2.5],
    [{ unidade_medida: 'UN', quantidade: '3' }, 'UN', 3],
    [{ unit: null, unidade_medida: 'KG', value: null, quantidade: '0.75' }, 'KG', 0.75],
  ])('reads %j', (map, unit, value) => {
    expect(QuantityMapper.fromMap(map)).toMatchObject({ unit, value });
  });

  // "1,5" is refused rather than read as 1.5. When neither spelling is present the error names the
  // Portuguese key, because the mapper falls back to it before it reads.
  it.each([
    ['a decimal comma', { unit: 'UN', quantidade: '1,5' }, 'quantidade'],
    ['no quantity', { unit: 'UN' }, 'quantidade'],
    ['no unit', { value: 1 }, 'unidade_medida'],
  ])('fails on %s', (_case, map, key) => {
    expect(() => QuantityMapper.fromMap(map)).toThrow(readFailure(key));
  });
});

describe('CompanyMapper and AddressMapper', () => {
  // The name sits under "city" inside the city map, the first of the two spellings CityMapper
  // accepts.
  const address = { street: 'Rua A', number: '10', city: { id: 1, city: 'Campinas', state: 'SP' } };

  // Eleven digits get the CPF mask and fourteen the CNPJ mask; a number already masked comes out
  // the same.
  it.each([
    ['11222333000181', '11.222.333/0001-81'],
    ['12345678909', '123.456.789-09'],
    ['11.222.333/0001-81', '11.222.333/0001-81'],
  ])('masks the tax number %s as %s', (cnpj, masked) => {
    expect(CompanyMapper.fromMap({ id: 1, cnpj, address }).cnpj).toBe(masked);
  });

  it('reads the nested names and defaults "recent" to false', () => {
    // A tax number of one digit is enough here: the mapper requires the text but does not check
    // its length.
    const company = CompanyMapper.fromMap({
      id: 1,
      cnpj: '1',
      address,
      cidade: { nome: 'Campinas' },
      estado: { sigla: 'SP' },
    });
    expect(company).toMatchObject({ city: 'Campinas', state: 'SP', recent: false });
    // This text comes from the address's own city, not from "cidade" and "estado" of the company.
    expect(company.address.cityState).toBe('Campinas/SP');
  });

  it('fails without an address', () => {
    expect(() => CompanyMapper.fromMap({ id: 1, cnpj: '1' })).toThrow('"address"');
  });

  // The second row has a null "city", which must lead to the Portuguese pair. That shape carries
  // no code, hence the null.
  it.each([
    [
      '"city"',
      { city: { id: 3, nome: 'Santos', uf: 'SP' } },
      { id: 3, name: 'Santos', state: 'SP' },
    ],
    [
      '"cidade" and its sibling "estado" when "city" is null',
      { city: null, cidade: { id: 4, nome: 'Recife' }, estado: { sigla: 'PE' } },
      { id: 4, name: 'Recife', state: 'PE', code: null },
    ],
  ])('reads the city from %s', (_case, keys, city) => {
    expect(AddressMapper.fromMap(keys).city).toMatchObject(city);
  });

  it('has an empty city text without a city, and fails on a number given as a number', () => {
    expect(AddressMapper.fromMap({}).cityState).toBe('');
    // The house number must arrive as text; the number 10 is not converted.
    expect(() => AddressMapper.fromMap({ number: 10 })).toThrow('"number"');
  });
});

describe('Endereco', () => {
  const campinas = new Cidade({ id: 1, cidadeEstado: '', nome: 'Campinas', uf: 'SP' });

  // The city is followed by its state, and the postal code comes last. "Sala 2" is given but not
  // written. A street without a city, or a city without a street, gives null instead of a partial
  // text.
  it.each([
    [{ endereco: 'Rua A', numero: '10', bairro: '', cidade: campinas }, 'Rua A, 10, Campinas - SP'],
    [
      {
        endereco: 'Rua A',
        numero: '10',
        bairro: 'Centro',
        cidade: campinas,
        cep: '13010-000',
        complemento: 'Sala 2',
      },
      'Rua A, 10, Centro, Campinas - SP, 13010-000',
    ],
    [{ endereco: 'Rua A' }, null],
    [{ cidade: campinas }, null],
  ])('writes the full address of %j', (fields, text) => {
    expect(new Endereco(fields).getEnderecoCompleto).toBe(text);
  });

  // The first two cities are written by name alone, although both have a state; an ordinary city
  // gets its state after a slash.
  it.each([
    [new Cidade({ id: 1, cidadeEstado: '', nome: 'Não Informado', uf: 'SP' }), 'Não Informado'],
    [new Cidade({ id: 99999, cidadeEstado: '', nome: 'Exterior', uf: 'EX' }), 'Exterior'],
    [campinas, 'Campinas / SP'],
  ])('writes the city and state of %s', (cidade, text) => {
    expect(new Endereco({ cidade }).getCidadeEstado).toBe(text);
  });

  it('reads its city, with the missing state as an empty text, and fails on a city without a name', () => {
    const endereco = EnderecoMapper.fromMap({ bairro: 'Centro', cidade: { id: 2, nome: 'Lins' } });
    // The missing state leaves the slash with nothing after it; the text is not trimmed.
    expect(endereco.getBairroCidadeEstado).toBe('Centro Lins / ');
    expect(EnderecoMapper.fromMap({}).getCidadeEstado).toBeNull();
    // The error gives the path from the outer map, not just the key "nome".
    expect(() => EnderecoMapper.fromMap({ cidade: { id: 2 } })).toThrow('"cidade.nome"');
  });
});
