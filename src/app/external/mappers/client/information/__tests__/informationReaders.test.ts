/*
 * Tests the information, partner and provider mappers on plain objects: defaults for absent keys,
 * the rule that picks the client kind, lenient dates and the paths named in errors. Most
 * information cases start from a valid kind, because the mapper throws without one and leaves
 * nothing to inspect. Partner cases compare the two key languages.
 */
import { describe, expect, it } from 'vitest';
import { ClienteTiposEnum } from '@/app/domain/enums/client/ClienteTiposEnum';
import { ClientInformationMapper } from '../ClientInformationMapper';
import { ClientPartnerMapper } from '../ClientPartnerMapper';
import { ClientProviderMapper } from '../ClientProviderMapper';
import { readFailure } from '@/test/readFailure';

/**
 * The map is spread after type 1, so a case could override it; the kind tests call the mapper
 * directly in order to leave the key out.
 */
function information(map: Record<string, unknown>) {
  return ClientInformationMapper.fromMap({ type: 1, ...map });
}

describe('ClientInformationMapper', () => {
  it('reads absent lists and comments as empty', () => {
    // "partners" is null while "banks" and "providers" are missing; both forms must end as an
    // empty list.
    const read = information({ partners: null });
    expect([read.partners, read.banks, read.providers, read.comments]).toEqual([[], [], [], '']);
  });

  it.each<[unknown, boolean | null]>([
    [1, true],
    [0, false],
    [2, false],
    ['1', null],
    [undefined, null],
  ])('reads "has_visitor" %j as %s', (value, expected) => {
    expect(information({ has_visitor: value }).hasVisitors).toBe(expected);
  });

  // The first case reaches "tipo" only because null does not count as present; the second shows
  // that a usable "type" wins.
  it.each<[Record<string, unknown>, ClienteTiposEnum]>([
    [{ type: null, tipo: 2 }, ClienteTiposEnum.pessoaFisica],
    [{ type: 3, tipo: 2 }, ClienteTiposEnum.exportacao],
  ])('reads the kind from %j', (kind, expected) => {
    expect(ClientInformationMapper.fromMap(kind).type).toBe(expected);
  });

  // The last case shows why a profile hands its kind in: its "tipo" is an array, and reading that
  // as an integer fails before any kind is looked up.
  it.each<[Record<string, unknown>, string]>([
    [{}, 'ClienteTiposEnum não tem um tipo com o id:null'],
    [{ type: 5 }, 'ClienteTiposEnum não tem um tipo com o id:5'],
    [{ type: null, tipo: [1, 2] }, '"data.tipo"'],
  ])('fails without a known kind: %j', (kind, message) => {
    expect(() => ClientInformationMapper.fromMap(kind)).toThrow(message);
  });

  // new Date(2015, 2, 1) is 1 March in local time, as months count from zero. Parsing the ISO text
  // as UTC would break this case wherever the local offset is not zero.
  it.each<[string, Date | null]>([
    ['2015-03-01', new Date(2015, 2, 1)],
    ['01/03/2015', null],
  ])('reads "foundation_date" %s', (text, expected) => {
    const read = information({ foundation_date: text });
    expect(read.foundationDate).toEqual(expected);
    if (expected === null) expect(read.foundationSince).toBeNull();
  });

  it('reads "family" as the children and "childrens" apart', () => {
    expect(information({ family: 2, childrens: 5 })).toMatchObject({ children: 2, childrens: 5 });
  });

  it('fails on a supplier without a name', () => {
    // The path joins the default 'data', the list key and the index, so the message points at the
    // failing entry in a longer list.
    expect(() => information({ providers: [{ id: 1, cnpj: '1' }] })).toThrow(
      '"data.providers[0].provider"',
    );
    expect(
      ClientProviderMapper.fromMap({ provider: 'Aliança', first_purchase: '2020-01-10' }),
    ).toMatchObject({ provider: 'Aliança', firstPurchase: new Date(2020, 0, 10) });
  });
});

describe('ClientPartnerMapper', () => {
  it('reads the same partner from the Portuguese and the English keys', () => {
    // The two maps differ in more than key names: client id as text or number, share as number or
    // text, date with or without a time. Their equality shows that both forms normalise to 17,
    // '25' and local midnight.
    const portuguese = ClientPartnerMapper.fromMap({
      id: 3,
      cliente_id: '17',
      nome: 'Helena',
      sobrenome: 'Prates',
      data_nascimento: '1980-05-17',
      participacao_societaria: 25,
    });
    const english = ClientPartnerMapper.fromMap({
      id: 3,
      cliente_id: 17,
      first_name: 'Helena',
      last_name: 'Prates',
      birth_date: '1980-05-17T00:00:00',
      participacao_societaria: '25',
    });
    expect(portuguese.equals(english)).toBe(true);
    expect(portuguese).toMatchObject({ clientId: 17, firstName: 'Helena', participation: '25' });
  });

  it.each<[string, unknown, string | null]>([
    ['a whole number', 25, '25'],
    ['a decimal', 12.5, '12.5'],
    ['a text', '30', '30'],
    ['null', null, null],
    ['nothing', undefined, null],
  ])('reads a share given as %s', (_case, share, expected) => {
    // For undefined the key is left out altogether, so absence is tested apart from an explicit
    // null.
    const map = share === undefined ? { id: 1 } : { id: 1, participacao_societaria: share };
    expect(ClientPartnerMapper.fromMap(map).participation).toBe(expected);
  });

  // The text '17' is accepted as a client id but a word is not, and an object is refused where a
  // number or text may stand.
  it.each<[string, Record<string, unknown>, string]>([
    ['a client id that is no number', { cliente_id: 'dezessete' }, 'partner.cliente_id'],
    [
      'a share that is an object',
      { participacao_societaria: { valor: 1 } },
      'partner.participacao_societaria',
    ],
  ])('fails on %s', (_case, map, key) => {
    expect(() => ClientPartnerMapper.fromMap(map)).toThrow(readFailure(key));
  });

  it('lets the first English key win and an unreadable date give none', () => {
    // The key is chosen by presence, not by whether its value can be parsed: "birth_date" holds an
    // unreadable text, so the valid "data_nascimento" is not tried and the date is null.
    const read = ClientPartnerMapper.fromMap({
      first_name: 'Jorge',
      nome: 'Outro',
      birth_date: '17/05/1980',
      data_nascimento: '1980-05-17',
    });
    expect([read.firstName, read.birthDate]).toEqual(['Jorge', null]);
  });
});
