/*
 * Supplies complete client data for the request mapper tests. The functions information, profile
 * and editArgs build a new object on each call and lay the caller's changes over the defaults,
 * while the addresses, the treasury record and the contact are constants created once and shared.
 * profile draws on all of these; editArgs takes only the information and the main address, and
 * starts from an empty treasury record and empty lists. Changing a default here shifts the
 * expected values in tests that use it, such as the postal code 01310100.
 */
import { ClientAddressEntity } from '@/app/domain/entities/client/ClientAddressEntity';
import { ClientBankEntity } from '@/app/domain/entities/client/ClientBankEntity';
import {
  ClientInformationEntity,
  type ClientInformationFields,
} from '@/app/domain/entities/client/ClientInformationEntity';
import { ClientPartnerEntity } from '@/app/domain/entities/client/ClientPartnerEntity';
import {
  ClientProfileEntity,
  type ClientProfileFields,
} from '@/app/domain/entities/client/ClientProfileEntity';
import { ClientTreasuryInformationEntity } from '@/app/domain/entities/client/ClientTreasuryInformationEntity';
import { CnaeEntity } from '@/app/domain/entities/client/CnaeEntity';
import { ClientContactProfileEntity } from '@/app/domain/entities/contact/ClientContactProfileEntity';
import { ContactRoleEntity } from '@/app/domain/entities/contact/ContactRoleEntity';
import { SellerEntity } from '@/app/domain/entities/shared/SellerEntity';
import { ClienteTiposEnum } from '@/app/domain/enums/client/ClienteTiposEnum';
import { ClientManagementEnum } from '@/app/domain/enums/client/ClientManagementEnum';
import { ClientOportunityEnum } from '@/app/domain/enums/client/ClientOportunityEnum';
import { ClientPriceRangeEnum } from '@/app/domain/enums/client/ClientPriceRangeEnum';
import { ClientProductClassEnum } from '@/app/domain/enums/client/ClientProductClassEnum';
import { GenderEnum } from '@/app/domain/enums/contact/GenderEnum';
import type { EditClientProfileArgs } from '@/app/domain/repositories/client/ClientProfileEditArgs';

/**
 * The changes replace whole members: passing partners drops Ana rather than adding to her, and a
 * member given as undefined overrides its default too.
 */
export function information(
  changes: Partial<ClientInformationFields> = {},
): ClientInformationEntity {
  // The kind of client set here is independent of the type number in editArgs, so a test for a
  // natural person that changes only that number still carries pessoaJuridica in this entity.
  // Months in Date count from 0, which makes the partner's birth date 7 May 1980.
  return new ClientInformationEntity({
    id: null,
    creditLimit: '5000.00',
    opinion: 'Bom pagador',
    creditCondition: 28,
    averageMonthly: 'R$ 10.000,00',
    averageYearly: 'R$ 1.234,56',
    comments: '',
    maritalStatus: 'casado',
    children: null,
    childrens: null,
    hasProperty: 1,
    propertySize: 250,
    workers: 12,
    foundationDate: null,
    partners: [
      new ClientPartnerEntity({
        firstName: 'Ana',
        lastName: 'Souza',
        cpf: '123.456.789-09',
        birthDate: new Date(1980, 4, 7),
        participation: '50',
      }),
    ],
    banks: [
      new ClientBankEntity({
        bank: 'Banco do Brasil',
        favored: 'Mercado Bom',
        cnpjCpf: '12.345.678/0001-90',
        agency: '1234',
        account: '5678-9',
      }),
    ],
    providers: [],
    otherInformations: 'Visitas à tarde',
    hasVisitors: true,
    type: ClienteTiposEnum.pessoaJuridica,
    ...changes,
  });
}

/**
 * The postal code holds its hyphen on purpose of the conversion: digitsOnly turns "01310-100" into
 * "01310100", so a test can tell whether it ran.
 */
export const mainAddress = new ClientAddressEntity({
  zipcode: '01310-100',
  street: 'Avenida Paulista',
  number: '1000',
  complement: 'Sala 5',
  reference: 'Perto do metrô',
  district: 'Bela Vista',
  cityId: 3550308,
  stateId: 35,
  countryId: 1,
});

/**
 * Unlike the main address it has an addressType and leaves out complement and reference, so it
 * also shows how absent texts are handled.
 */
export const deliveryAddress = new ClientAddressEntity({
  zipcode: '04538-132',
  street: 'Rua Funchal',
  number: '200',
  district: 'Vila Olímpia',
  cityId: 3550308,
  stateId: 35,
  countryId: 1,
  addressType: 2,
});

/**
 * The dates are day/month/year texts, the form registryDateText accepts. "5/3/2024" lacks leading
 * zeros and becomes 2024-03-05; "10/11/2020" would also be a valid date with day and month
 * swapped, so a mix-up shows as a wrong value, not as an error.
 */
export const treasury = new ClientTreasuryInformationEntity({
  dateFoundation: '5/3/2024',
  dateSituation: '10/11/2020',
  socialCapital: '100000.00',
  situationCompany: 'ATIVA',
  legalProcess: 'Sociedade Limitada',
  companyType: 'MATRIZ',
  sizeCompany: 'ME',
});

/**
 * The birth date is 2 January 1990 in local time, as months count from 0. The custom field is a
 * pair of field id and answer, which customFieldAnswers would turn into one object with the key 7
 * and the value "sim".
 */
export const contact = new ClientContactProfileEntity({
  firstName: 'Bruno',
  lastName: 'Lima',
  gender: GenderEnum.male,
  birthDate: new Date(1990, 0, 2),
  email: 'bruno@mercado.com.br',
  role: new ContactRoleEntity({ id: 4, titulo: 'Comprador' }),
  chargeSolicitation: true,
  mapCustomFields: [['7', 'sim']],
});

/**
 * A full profile of a legal person, with at least one entry in each list except secondaryCnae,
 * which is left empty.
 */
export function profile(changes: Partial<ClientProfileFields> = {}): ClientProfileEntity {
  // The type is an enum member here, whereas editArgs holds a plain number. The shared constants
  // are passed by reference, so altering one in place would reach other profiles as well.
  return new ClientProfileEntity({
    cnpjCpf: '12.345.678/0001-90',
    tradeName: 'Mercado Bom',
    legalName: 'Mercado Bom Ltda.',
    typeContribution: 1,
    taxRegime: 3,
    telephone: '(11) 3333-4444',
    email: 'contato@mercado.com.br',
    clientAddress: mainAddress,
    treasuryInformation: treasury,
    mainCnae: [new CnaeEntity({ code: '47.11-3-02', text: 'Supermercados' })],
    secondaryCnae: [],
    site: 'https://mercado.com.br',
    priceRanges: [ClientPriceRangeEnum.firstPrices],
    oportunities: [ClientOportunityEnum.baseDate],
    classes: [ClientProductClassEnum.luxury],
    companyManagement: ClientManagementEnum.familyMembers,
    sellers: [new SellerEntity({ id: 3 }), new SellerEntity({ id: 8 })],
    information: information(),
    type: ClienteTiposEnum.pessoaJuridica,
    deliveryAddress: [deliveryAddress],
    logo: 'data:image/png;base64,AAA',
    contacts: [contact],
    keyword: 'atacado',
    personalProfile: 'Detalhista',
    hobby: 'Corrida',
    relatives: 'Dois irmãos',
    mainMotivations: 'Preço',
    ...changes,
  });
}

/**
 * Members left out here, such as economicGroup, are absent unless a test adds them; that is why
 * the default body has no group.
 */
export function editArgs(changes: Partial<EditClientProfileArgs> = {}): EditClientProfileArgs {
  // The treasury record is present but empty: the edit needs the record itself, while its single
  // values may be missing. Because the changes are spread last, sellers given as undefined removes
  // the default list, which the refusal test uses.
  return {
    clientId: 42,
    tradeName: 'Mercado Bom',
    cnpjCpf: '12.345.678/0001-90',
    phone: '(11) 3333-4444',
    keyword: 'atacado',
    personalProfile: 'Detalhista',
    hobby: 'Corrida',
    relatives: 'Dois irmãos',
    mainMotivations: 'Preço',
    type: 1,
    typeContribution: 1,
    taxRegime: 3,
    customFields: [],
    treasuryInformation: new ClientTreasuryInformationEntity(),
    information: information(),
    clientAddress: mainAddress,
    mainCnae: [],
    secondaryCnae: [],
    priceRanges: [],
    oportunities: [],
    classes: [],
    sellers: [],
    ...changes,
  };
}
