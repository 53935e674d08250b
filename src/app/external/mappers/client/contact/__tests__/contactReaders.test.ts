/*
 * Checks the mappers for contacts, contact profiles and curricula by calling fromMap on small
 * maps. The contact cases compare a Portuguese and an English sample of the same person, which
 * must hold the same values to give equal records. The other cases set the few keys they are
 * about, so the results also show the defaults. Failures are matched by the path in the message,
 * which begins with the mapper's default path, such as contato, data or role.
 */
import { describe, expect, it } from 'vitest';
import { ContactRoleEntity } from '@/app/domain/entities/contact/ContactRoleEntity';
import { GenderEnum } from '@/app/domain/enums/contact/GenderEnum';
import { ClientContactMapper } from '../ClientContactMapper';
import { ClientContactProfileMapper } from '../ClientContactProfileMapper';
import { ContactInformationMapper } from '../ContactInformationMapper';
import { ContactInstitutionMapper } from '../ContactInstitutionMapper';
import { ContactParticipationTypeMapper } from '../ContactParticipationTypeMapper';
import { ContactRoleMapper } from '../ContactRoleMapper';
import { readFailure } from '@/test/readFailure';

/**
 * Keys with one spelling, spread into both samples so that these values cannot differ between
 * them.
 */
const SHARED = { email: 'roberta@bompreco.com.br', role: { id: 2, titulo: 'Compradora' } };

const PORTUGUESE = {
  ...SHARED,
  id_pessoa_contato: 7,
  nome: 'Roberta',
  sobrenome: 'Campos',
  imagem_url: 'https://img.test/roberta.png',
  telefone: '(19) 3222-1100',
  celular: '(19) 99876-5432',
  contato_principal: true,
};

const ENGLISH = {
  ...SHARED,
  id: 7,
  first_name: 'Roberta',
  last_name: 'Campos',
  image: 'https://img.test/roberta.png',
  telephone: '(19) 3222-1100',
  cellphone: '(19) 99876-5432',
  is_main_contact: true,
};

/**
 * Kept as an object; the tests turn it into a JSON text, and one passes it unconverted to make the
 * read fail.
 */
const CUSTOM_FIELD = { id: 9, ordem: 1, status: 1, titulo: 'Time', field_type: 'text' };

describe('ClientContactMapper', () => {
  it('reads the Portuguese and the English keys to equal records', () => {
    const portuguese = ClientContactMapper.fromMap(PORTUGUESE);
    // Comparing whole entities also covers the paired fields that the list below does not name.
    expect(portuguese.equals(ClientContactMapper.fromMap(ENGLISH))).toBe(true);
    expect(portuguese).toMatchObject({
      id: 7,
      firstName: 'Roberta',
      image: 'https://img.test/roberta.png',
      cellphone: '(19) 99876-5432',
      isMainContact: true,
      role: new ContactRoleEntity({ id: 2, titulo: 'Compradora', descricao: '' }),
    });
  });

  it('prefers the Portuguese key where both of a pair are there', () => {
    // The samples agree in their values, so two are changed to show which key was read: an id of
    // 99 or the name 'Roberta' would mean that the English key had won.
    const both = ClientContactMapper.fromMap({ ...ENGLISH, ...PORTUGUESE, nome: 'Beta', id: 99 });
    expect([both.id, both.firstName, both.lastName]).toEqual([7, 'Beta', 'Campos']);
  });

  // A null Portuguese id gives way to the English one, and a status text is dropped without
  // failing the read.
  it.each<[string, Record<string, unknown>, 'id' | 'status', number | null]>([
    ['"id_pessoa_contato" null', { id_pessoa_contato: null, id: 7 }, 'id', 7],
    ['a status text', { id: 1, status: 'Ativo' }, 'status', null],
    ['a status number', { id: 1, status: 3 }, 'status', 3],
  ])('reads %s', (_case, map, field, expected) => {
    expect(ClientContactMapper.fromMap(map)[field]).toBe(expected);
  });

  it('fails without any id', () => {
    // With both id keys absent the message names the English one, the key the mapper falls back
    // to.
    expect(() => ClientContactMapper.fromMap({ nome: 'Ana' })).toThrow('"contato.id"');
  });

  // Null and the empty text mean different things here: null when "cargo" is missing or not a map,
  // the empty text when it is a map without a title.
  it.each<[unknown, string | null]>([
    ['Comprador', null],
    [{ id: 1 }, ''],
    [{ titulo: 'Gerente' }, 'Gerente'],
    [undefined, null],
  ])('reads "cargo" %j as the job title %j', (cargo, expected) => {
    expect(ClientContactMapper.fromMap({ id: 1, cargo }).jobTitle).toBe(expected);
  });

  it('gives empty names without any name key, and a full name of one blank', () => {
    const read = ClientContactMapper.fromMap({ id: 1 });
    // The full name joins the two parts with a blank even when both are empty, so it is ' ' and
    // not the empty text.
    expect([read.firstName, read.lastName, read.fullName]).toEqual(['', '', ' ']);
    expect(read.participations).toEqual([]);
  });
});

describe('ClientContactProfileMapper', () => {
  it.each<[unknown, GenderEnum | null]>([
    [2, GenderEnum.female],
    [undefined, null],
  ])('reads "gender" %j', (gender, expected) => {
    expect(ClientContactProfileMapper.fromMap({ gender }).gender).toBe(expected);
  });

  it('fails on a gender without a member', () => {
    // An unknown number is an error and not an absent gender, which the case above reads as null.
    expect(() => ClientContactProfileMapper.fromMap({ gender: 4 })).toThrow(
      'GenderEnum does not have any entry with value 4',
    );
  });

  // Months count from 0 in the Date constructor, so 4 is May, and the date is midnight in local
  // time; a parser that gave midnight in UTC would fail in other time zones.
  it.each<[unknown, Date | null]>([
    ['1990-05-17', new Date(1990, 4, 17)],
    ['17/05/1990', null],
    [null, null],
  ])('reads "birth_date" %j', (birthDate, expected) => {
    expect(ClientContactProfileMapper.fromMap({ birth_date: birthDate }).birthDate).toEqual(
      expected,
    );
  });

  it('reads each custom field from its own JSON text, in order', () => {
    // The ids 9 and 10 tell the two fields apart, so the result shows their order as well as their
    // number.
    const read = ClientContactProfileMapper.fromMap({
      campos: [JSON.stringify(CUSTOM_FIELD), JSON.stringify({ ...CUSTOM_FIELD, id: 10 })],
    });
    expect(read.customFields?.map((field) => field.id)).toEqual([9, 10]);
    // An object in place of a JSON text is refused, and the path points at the entry by its index.
    expect(() => ClientContactProfileMapper.fromMap({ campos: [CUSTOM_FIELD] })).toThrow(
      readFailure('data.campos[0]', 'um texto'),
    );
  });

  it('defaults the telephone to the empty text and the lists to empty lists', () => {
    const read = ClientContactProfileMapper.fromMap({});
    // The cellphone stays null beside the empty telephone: of the profile's texts, the telephone
    // alone has a default.
    expect([read.telephone, read.cellphone, read.participations, read.interests]).toEqual([
      '',
      null,
      [],
      [],
    ]);
  });
});

describe('the curriculum readers', () => {
  it('reads a role without id as 0 and fails without a title', () => {
    expect(ContactRoleMapper.fromMap({ titulo: 'Compras' }).id).toBe(0);
    // The id may be missing but the title may not, so this map fails although it has an id.
    expect(() => ContactRoleMapper.fromMap({ id: 1 })).toThrow('"role.titulo"');
  });

  it('keeps null participation types as absent entries', () => {
    expect(ContactParticipationTypeMapper.fromMap(null)).toBeNull();
    expect(
      ContactParticipationTypeMapper.fromMap({ id: 1, title: 'Decisor', position: 1 })?.title,
    ).toBe('Decisor');
  });

  // The last column is the path that must be reported, or null where the read has to succeed.
  // Empty lists pass, so a failing row fails for its missing key alone.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['without experiences', { id: 1, degrees: [], certifications: [] }, null],
    ['without degrees', { id: 1, experiencies: [], certifications: [] }, 'data.degrees'],
    ['without certifications', { id: 1, experiencies: [], degrees: [] }, 'data.certifications'],
  ])('reads a curriculum %s: $2', (_case, map, missing) => {
    if (missing === null) expect(ContactInformationMapper.fromMap(map)?.experiences).toEqual([]);
    else expect(() => ContactInformationMapper.fromMap(map)).toThrow(readFailure(missing));
  });

  it('keeps null experiences and certifications as absent entries', () => {
    const read = ContactInformationMapper.fromMap({
      id: 1,
      experiencies: [null, { title: 'Compradora', company_name: 'Bom Preço' }],
      degrees: [{ title: 'Administração' }],
      certifications: [null],
    });
    // An experience takes its name from "company_name", so 'Bom Preço' is expected and not the
    // title. The null entry stays first and shifts nothing.
    expect(read?.experiences.map((each) => each?.name ?? null)).toEqual([null, 'Bom Preço']);
    expect(read?.certifications).toEqual([null]);
  });

  // The first row sends a nested and a flat city with different names, so 'Campinas' shows that
  // the nested one wins over 'Outra'.
  it.each<[Record<string, unknown>, string | null, string | null]>([
    [{ cidade: { nome: 'Campinas' }, city: 'Outra', estado: { sigla: 'SP' } }, 'Campinas', 'SP'],
    [{ city: 'Campinas', state: 'SP' }, 'Campinas', 'SP'],
    [{}, null, null],
  ])('reads the institution city and state from %j', (map, city, state) => {
    const read = ContactInstitutionMapper.fromMap(map);
    expect([read.city, read.state, read.image]).toEqual([city, state, '']);
  });
});
