/*
 * Tests the profile mapper end to end, nested mappers and enums included, then the copy and
 * comparison rules of the profile entity. The mapper cases cover defaults for absent keys, the
 * choice of kind and tax number, tolerant against strict keys, and the message each failure gives.
 * The entity cases build their profiles mostly through the mapper, so a fault in reading can show
 * up there as well.
 */
import { describe, expect, it } from 'vitest';
import { ClientProfileEntity } from '@/app/domain/entities/client/ClientProfileEntity';
import { ClienteTiposEnum } from '@/app/domain/enums/client/ClienteTiposEnum';
import { ClientManagementEnum } from '@/app/domain/enums/client/ClientManagementEnum';
import { ClienteOrigensEnum } from '@/app/domain/enums/client/ClienteOrigensEnum';
import { ClientProductClassEnum } from '@/app/domain/enums/client/ClientProductClassEnum';
import { JsonReadError } from '@/core/utils/reader/JsonReader';
import { ClientProfileMapper } from '../ClientProfileMapper';
import { readFailure } from '@/test/readFailure';

/**
 * "as const" keeps the names as literal types, so indexing the profile with them is type-checked.
 * clientOrigin is left out because without an array it is null and not an empty list.
 */
const LIST_FIELDS = [
  'photos',
  'serviceTeams',
  'contacts',
  'classes',
  'priceRanges',
  'oportunities',
  'publicationType',
  'socialMidiaType',
  'customFields',
  'mainCnae',
  'secondaryCnae',
  'sellers',
] as const;

function read(map: Record<string, unknown>): ClientProfileEntity {
  // The map is spread last, so a case can override both defaults, including type with null or an
  // unknown id.
  return ClientProfileMapper.fromMap({ id: 1, type: 1, ...map });
}

describe('ClientProfileMapper', () => {
  it('reads a profile without its list keys with twelve empty lists and no origins', () => {
    const profile = read({});
    // The second argument of expect is the failure message, so a broken field is named although
    // all twelve share one loop.
    for (const field of LIST_FIELDS) expect(profile[field], field).toEqual([]);
    expect(profile.clientOrigin).toBeNull();
    expect(profile.deliveryAddress).toEqual([]);
    expect(profile.contactProfile).toEqual([]);
    // The information mapper gets the same map, so its own list defaults apply as well.
    expect(profile.information?.partners).toEqual([]);
  });

  it.each<[string, Record<string, unknown>]>([
    ['"type" absent', {}],
    ['"type" null', { type: null }],
  ])(
    'reads a profile with %s as a legal person, the information included, leaving "tipo" to the origins',
    (_case, kind) => {
      // Calls the mapper directly, because the read helper would add type 1 and hide the default
      // in the "absent" case.
      const profile = ClientProfileMapper.fromMap({
        id: 1,
        ...kind,
        tipo: [1, 4],
        cnpj_cpf: '12345678000190',
      });
      expect(profile.type).toBe(ClienteTiposEnum.pessoaJuridica);
      // If the kind were not passed on, the information mapper would turn to "tipo" for it and
      // fail on the array [1, 4].
      expect(profile.information?.type).toBe(ClienteTiposEnum.pessoaJuridica);
      expect(profile.clientOrigin).toEqual([
        ClienteOrigensEnum.indicacoes,
        ClienteOrigensEnum.marketingDigital,
      ]);
      expect(profile.cnpjCpf).toBe('12345678000190');
    },
  );

  // Both keys are present in each case, so the result depends on the kind alone: only 3 takes
  // "code".
  it.each([
    [3, 'EX-77'],
    [1, '12345678000190'],
    [2, '12345678000190'],
  ])('with "type" %s takes the tax number %s', (type, expected) => {
    expect(read({ type, code: 'EX-77', cnpj_cpf: '12345678000190' }).cnpjCpf).toBe(expected);
  });

  it('fills both names from the trade name and reads the last name on its own', () => {
    const profile = read({
      trade_name: 'Bom Preço',
      legal_name: 'Bom Preço Ltda',
      last_name: 'Souza',
    });
    expect(profile).toMatchObject({
      tradeName: 'Bom Preço',
      firstName: 'Bom Preço',
      legalName: 'Bom Preço Ltda',
      lastName: 'Souza',
    });
  });

  it('keeps a null seller as a null entry', () => {
    // The null entry keeps its place, so positions still match the response.
    const profile = read({ sellers: [null, { id: 4, nome: 'Carlos' }] });
    expect(profile.sellers?.map((seller) => seller?.name ?? null)).toEqual([null, 'Carlos']);
  });

  // The rule is about being an integer, not about truth: 0 gives true, while the boolean true
  // gives false.
  it.each<[string, unknown, boolean]>([
    ['0', 0, true],
    ['1', 1, true],
    ['true', true, false],
    ['absent', undefined, false],
  ])('reads "flag_integracao" %s as $2', (_case, flag, expected) => {
    expect(read({ flag_integracao: flag }).integrationFlag).toBe(expected);
  });

  // A bare date is expected as local midnight, but one ending in Z as an instant in UTC. Treating
  // both alike would pass only where the local offset is zero.
  it.each<[string, unknown, Date | null]>([
    ['an ISO date', '2021-03-05', new Date(2021, 2, 5)],
    ['an ISO date-time with zone', '2021-03-05T12:00:00Z', new Date(Date.UTC(2021, 2, 5, 12))],
    ['the Brazilian form', '05/03/2021', null],
    ['null', null, null],
  ])('reads "client_since" given as %s', (_case, value, expected) => {
    expect(read({ client_since: value }).clientSince).toEqual(expected);
  });

  // Shape errors come from the reader and carry a path; unknown codes come from the enums and name
  // the value without its key. 'LUXO' fails although 'luxo' is a known class, so case matters. An
  // activity with neither code key reports "codigo", because that is the key chosen when "code" is
  // missing.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['a number in "client_since"', { client_since: 20210305 }, readFailure('data.client_since')],
    ['a text in "segments"', { segments: 'Varejo' }, readFailure('data.segments')],
    [
      'an unknown class',
      { classes: ['LUXO'] },
      'ClientProductClassEnum does not have any entry with value LUXO',
    ],
    [
      'an origin code out of range',
      { tipo: [9] },
      'ClienteOrigensEnum não tem uma origem com o id:9',
    ],
    ['an unknown kind', { type: 4 }, 'ClienteTiposEnum não tem um tipo com o id:4'],
    ['a photo without "order"', { photos: [{ id: 1 }] }, readFailure('data.photos[0].order')],
    [
      'a team member without a role',
      { service_teams: [{ id: 1, name: 'Sul', sellers: [{ id: 2, name: 'Ana' }] }] },
      readFailure('data.service_teams[0].sellers[0].role'),
    ],
    [
      'an activity without a code',
      { atividade_principal: [{ text: 'Comércio' }] },
      readFailure('data.atividade_principal[0].codigo'),
    ],
    [
      'a status object without colour',
      { status: { text: 'Ativo' } },
      readFailure('data.status.color'),
    ],
    ['a text where an integer goes', { purchase_cycle: '3' }, readFailure('data.purchase_cycle')],
    ['an object where a text goes', { email: { address: 'a@b.c' } }, readFailure('data.email')],
  ])('fails the whole read on %s', (_case, map, failure) => {
    expect(() => read(map)).toThrow(failure);
  });

  it('names the failing member of a mistyped value', () => {
    expect(() => read({ sellers: [{ id: 'x' }] })).toThrow(JsonReadError);
    // Read a second time because each toThrow checks one thing: first the error class, then a part
    // of the message.
    expect(() => read({ sellers: [{ id: 'x' }] })).toThrow('"data.sellers[0].id"');
  });

  it('reads the optional objects only when they are objects', () => {
    // Each key holds a value of the wrong shape, and all four must end as null. "segments" is not
    // among them because a text there fails the read.
    const odd = read({
      status: 'Ativo',
      client_address: 'Rua A',
      treasury_information: 3,
      tipo: 'x',
    });
    expect([odd.status, odd.clientAddress, odd.treasuryInformation, odd.clientOrigin]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    // The same keys now hold objects. The management code is looked up by number and the classes
    // by text, so both kinds of enum key are covered.
    const full = read({
      status: { color: '#3D642D', text: 'Ativo', number: 8 },
      client_address: { street: 'Rua A', city_id: 3509502 },
      treasury_information: { porte: 'ME', data_fundacao: '2001-04-02' },
      segments: { id: 1, main_segment: 'Varejo alimentar' },
      company_management: 2,
      classes: ['luxo', 'para_todas_as_classes'],
      atividade_secundaria: [{ codigo: '49.30-2-02', descricao: 'Transporte' }],
    });
    expect(full.status?.text).toBe('Ativo');
    expect(full.clientAddress).toMatchObject({ street: 'Rua A', cityId: 3509502 });
    expect(full.treasuryInformation).toMatchObject({
      sizeCompany: 'ME',
      dateFoundation: '2001-04-02',
    });
    expect(full.segments?.mainSegment).toBe('Varejo alimentar');
    expect(full.companyManagement).toBe(ClientManagementEnum.familyMembers);
    expect(full.classes).toEqual([
      ClientProductClassEnum.luxury,
      ClientProductClassEnum.allClasses,
    ]);
    // Only the Portuguese keys are given, so this covers the fallback of the activity mapper.
    expect(full.secondaryCnae?.[0]).toMatchObject({ code: '49.30-2-02', text: 'Transporte' });
  });

  it('reads the segment ids at the top level and their names inside "segments"', () => {
    // "main_segment" appears twice with different types: the integer 1 outside and the text
    // 'Varejo' inside. "middle_segment" is left out, and its id reads as null.
    const profile = read({
      main_segment: 1,
      sub_segment: 100,
      segments: { main_segment: 'Varejo', sub_segment: 'Bairro' },
    });
    expect([profile.mainSegment, profile.middleSegment, profile.subSegment]).toEqual([
      1,
      null,
      100,
    ]);
    expect(profile.segments).toMatchObject({ mainSegment: 'Varejo', subSegment: 'Bairro' });
  });
});

describe('ClientProfileEntity', () => {
  // Shared by the copy tests below, each of which calls copyWith and inspects the result, so its
  // starting values must suit them all.
  const profile = read({
    trade_name: 'Bom Preço',
    facebook: 'fb.com/bompreco',
    instagram: '@bompreco',
    main_segment: 4,
    purchase_cycle: 4,
    complemento: 'Fundos',
  });

  it('clears a link or a segment through a function giving none, and keeps what is not named', () => {
    // Wrapping the value in a function tells "set to null" apart from "not given", which a plain
    // null cannot do.
    const copy = profile.copyWith({ facebook: () => null, mainSegment: () => null });
    expect([copy.facebook, copy.mainSegment, copy.instagram]).toEqual([null, null, '@bompreco']);
  });

  it('keeps a field whose plain argument is none', () => {
    // For a plain argument null means keep, so the trade name can be replaced this way but not
    // cleared.
    expect(profile.copyWith({ tradeName: null }).tradeName).toBe('Bom Preço');
    expect(profile.copyWith({ tradeName: 'Novo' }).tradeName).toBe('Novo');
  });

  it('always carries the purchase cycle over', () => {
    const copy = profile.copyWith({ tradeName: 'Novo' });
    expect(copy.purchaseCycle).toBe(4);
    // The complement needs its own check here, because equality ignores it and would not reveal
    // that a copy had lost it.
    expect(copy.complement).toBe('Fundos');
  });

  it('compares by value, leaving the complement out', () => {
    // One profile has the complement 'x' and the other has none, yet they are equal. Code that
    // must notice a changed complement cannot rely on equals.
    expect(read({ trade_name: 'A', complemento: 'x' }).equals(read({ trade_name: 'A' }))).toBe(
      true,
    );
    expect(read({ trade_name: 'A' }).equals(read({ trade_name: 'B' }))).toBe(false);
    // An omitted field and an explicit null count as the same value in a comparison.
    expect(new ClientProfileEntity().equals(new ClientProfileEntity({ tradeName: null }))).toBe(
      true,
    );
  });
});
