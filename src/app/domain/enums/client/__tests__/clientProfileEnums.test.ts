/*
 * Checks the lookups and display texts of the client profile enumerations, together with the
 * contact's gender. Two tables drive most of it: one passes each lookup a known value and expects
 * the shared member back, the other passes a value without a member and expects the exact error
 * message. The lookups are handed over as bare functions, which works for the classes here because
 * they refer to themselves by name and not through this. The last two tests cover what the tables
 * leave out: the short texts, the null label, the kinship positions and the text form of a member.
 */
import { describe, expect, it } from 'vitest';
import { GenderEnum } from '@/app/domain/enums/contact/GenderEnum';
import { ClientBuyingCicleEnum } from '../ClientBuyingCicleEnum';
import { ClienteOrigensEnum } from '../ClienteOrigensEnum';
import { ClientManagementEnum } from '../ClientManagementEnum';
import { ClientOportunityEnum } from '../ClientOportunityEnum';
import { ClientPeriodTimeEnum } from '../ClientPeriodTimeEnum';
import { ClientPriceRangeEnum } from '../ClientPriceRangeEnum';
import { ClientProductClassEnum } from '../ClientProductClassEnum';
import { ClientPublicationTypeEnum } from '../ClientPublicationTypeEnum';
import { FamilyEnum } from '../FamilyEnum';
import { SellerTypeEnum } from '../SellerTypeEnum';

/**
 * Some lookups take a number and others a string. A parameter of type never lets both kinds fit
 * one table column, at the price of a cast at each call.
 */
type Lookup = (value: never) => unknown;

describe('the client profile enumerations', () => {
  // Each row holds the class name, its lookup, the value to look up, the expected member and that
  // member's display text. The rows mix numeric and text values, hence the unknown columns.
  it.each<[string, Lookup, unknown, unknown, string]>([
    ['ClientPeriodTimeEnum', ClientPeriodTimeEnum.fromIndex, 3, ClientPeriodTimeEnum.years, 'Anos'],
    [
      'ClientBuyingCicleEnum',
      ClientBuyingCicleEnum.fromIndex,
      2,
      ClientBuyingCicleEnum.monthly,
      'Mensalmente',
    ],
    [
      'ClientManagementEnum',
      ClientManagementEnum.fromIndex,
      5,
      ClientManagementEnum.openCapital,
      'Capital Aberto (SA) e gestão profissional',
    ],
    [
      'ClientPublicationTypeEnum',
      ClientPublicationTypeEnum.fromIndex,
      2,
      ClientPublicationTypeEnum.sponsored,
      'Publicação Patrocinada',
    ],
    [
      'ClienteOrigensEnum',
      ClienteOrigensEnum.fromIndex,
      7,
      ClienteOrigensEnum.b2b,
      'E-commerce B2B',
    ],
    [
      'ClientOportunityEnum',
      ClientOportunityEnum.fromIndex,
      'todos_os_tipos',
      ClientOportunityEnum.allTypes,
      'Todos os tipos de oportunidades',
    ],
    [
      'ClientPriceRangeEnum',
      ClientPriceRangeEnum.fromIndex,
      'medios',
      ClientPriceRangeEnum.averagePrices,
      'Preços médios',
    ],
    [
      'ClientProductClassEnum',
      ClientProductClassEnum.fromIndex,
      'primeiro_preco',
      ClientProductClassEnum.firstPrice,
      'E (Primeiro Preço)',
    ],
    ['SellerTypeEnum', SellerTypeEnum.fromIndex, 2, SellerTypeEnum.agent, 'Preposto'],
    ['GenderEnum', GenderEnum.fromIndex, 2, GenderEnum.female, 'Feminino'],
  ])('%s finds $4 by its server value $2', (_name, lookup, value, member, text) => {
    // The display text is stored as label, nome or name depending on the class, so the result is
    // viewed as an object that may have any of the three.
    const found = lookup(value as never) as { label?: string; nome?: string; name?: string };
    // toBe compares identity, so a lookup that built an equal copy instead of returning the static
    // instance would fail.
    expect(found).toBe(member);
    // Takes the first field that is present: for b2b label is undefined, so nome supplies
    // "E-commerce B2B"; for agent both are undefined and name supplies "Preposto".
    expect(found.label ?? found.nome ?? found.name).toBe(text);
  });

  // The numbers lie just outside the accepted ones, such as 0 and 3 around the publication types 1
  // and 2. The texts differ from a real value only by case or a trailing space, which pins down
  // the exact match.
  it.each<[Lookup, unknown, string]>([
    [
      ClientPeriodTimeEnum.fromIndex,
      0,
      'ClientPeriodTimeEnum does not have any entry with value 0',
    ],
    [
      ClientBuyingCicleEnum.fromIndex,
      5,
      'ClientBuyingCicleEnum does not have any entry with value 5',
    ],
    [
      ClientManagementEnum.fromIndex,
      0,
      'ClientManagementEnum does not have any entry with value 0',
    ],
    [
      ClientPublicationTypeEnum.fromIndex,
      3,
      'ClientPublicationTypeEnum does not have any entry with value 3',
    ],
    [ClienteOrigensEnum.fromIndex, 9, 'ClienteOrigensEnum não tem uma origem com o id:9'],
    [
      ClientOportunityEnum.fromIndex,
      'TODOS_OS_TIPOS',
      'ClientOportunityEnum does not have any entry with value TODOS_OS_TIPOS',
    ],
    [
      ClientPriceRangeEnum.fromIndex,
      'Medios',
      'ClientPriceRangeEnum does not have any entry with value Medios',
    ],
    [
      ClientProductClassEnum.fromIndex,
      'luxo ',
      'ClientProductClassEnum does not have any entry with value luxo ',
    ],
    [SellerTypeEnum.fromIndex, 3, 'SellerTypeEnum does not have any entry with value 3'],
    [GenderEnum.fromIndex, 4, 'GenderEnum does not have any entry with value 4'],
  ])('refuses a value without a member: %#', (lookup, value, message) => {
    // The call is wrapped in a function so that expect can catch the throw. Passing an Error
    // object compares the whole message, where a plain string would accept any message containing
    // it.
    expect(() => lookup(value as never)).toThrow(new Error(message));
  });

  it('keeps the short texts of the opportunities apart from their labels', () => {
    expect(ClientOportunityEnum.allTypes.shortText).toBe('todos os tipos de oportunidades');
    expect(ClientOportunityEnum.baseDate.label).toBe('Produtos com data base');
    // Guards the one product class whose label is null, so that filling it in by accident shows up
    // here.
    expect(ClientProductClassEnum.allClasses.label).toBeNull();
  });

  it('numbers the kinships by position, for the pick list', () => {
    // Compares the complete list in order, so adding, moving or relabelling a kinship fails this
    // test until the table is updated.
    expect(FamilyEnum.values.map((member) => [member.index, member.label])).toEqual([
      [0, 'Avô'],
      [1, 'Avó'],
      [2, 'Esposo(a)'],
      [3, 'Filho(a)'],
      [4, 'Genro'],
      [5, 'Mãe'],
      [6, 'Namorado(a)'],
      [7, 'Neto(a)'],
      [8, 'Nora'],
      [9, 'Sogro(a)'],
      [10, 'Pai'],
    ]);
    // String() calls toString, which gives the class and member name rather than the Portuguese
    // label.
    expect(String(FamilyEnum.father)).toBe('FamilyEnum.father');
    expect(String(ClientOportunityEnum.allTypes)).toBe('ClientOportunityEnum.allTypes');
  });
});
