/*
 * Checks three pieces of the client wizard's profile step: the field rules, the joining of a CNPJ
 * look-up with what the form already holds, and the sentence written from the registry data. The
 * rules run as plain functions from a value to an error message, with undefined standing for an
 * accepted value. The look-up cases share one filled reply and one set of form values, and
 * override at most the reply field they are about. Messages are compared exactly, so a changed
 * space or line break fails too.
 */
import { describe, expect, it } from 'vitest';
import { ClienteInformacaoCnpjEntity } from '@/app/domain/entities/client/ClienteInformacaoCnpjEntity';
import { ClientTreasuryInformationEntity } from '@/app/domain/entities/client/ClientTreasuryInformationEntity';
import { mergeCnpjLookup } from '../steps/profile/cnpjLookup';
import {
  addressRules,
  exportRules,
  legalPersonRules,
  naturalPersonRules,
} from '../steps/profile/profileRules';
import { treasuryInformationString } from '../steps/profile/treasuryInformationString';

describe('the profile step forms', () => {
  // 256 is the first length past the limit of 255, so this value has to be refused while the
  // 255-character trade name below passes. The pair catches a limit that is off by one.
  const long = 'x'.repeat(256);
  const tooLong = 'O texto não pode ter mais de 255 caracteres.';
  // Whether an empty value passes depends on the field: company phone, cellphone and CEP must be
  // filled, while CNPJ, CPF, fiscal e-mail, export phone and complement may be empty. The company
  // phone takes 10 or 11 digits, but the cellphone refuses 10. A partial CPF gets another message
  // than one with wrong check digits. Invisible characters are forgiven at the ends of an e-mail,
  // not inside it.
  it.each([
    ['trade name', legalPersonRules.tradeName, '', 'Digite o nome fantasia'],
    ['blank trade name', legalPersonRules.tradeName, '   ', 'Digite o nome fantasia'],
    ['long trade name', legalPersonRules.tradeName, long, tooLong],
    ['trade name of 255', legalPersonRules.tradeName, 'x'.repeat(255), undefined],
    ['legal name', legalPersonRules.legalName, '', 'Digite a razão social'],
    ['blank legal name', legalPersonRules.legalName, ' ', 'Digite a razão social'],
    ['long legal name', legalPersonRules.legalName, 'x'.repeat(3010), tooLong],
    ['empty CNPJ', legalPersonRules.cnpj, '', undefined],
    ['short CNPJ', legalPersonRules.cnpj, '11.222.333/0001-8', 'Cnpj inválido.'],
    ['full CNPJ', legalPersonRules.cnpj, '11.222.333/0001-81', undefined],
    ['CNPJ with wrong check digits', legalPersonRules.cnpj, '11.222.333/0001-82', 'Cnpj inválido.'],
    ['CNPJ of one digit', legalPersonRules.cnpj, '11.111.111/1111-11', 'Cnpj inválido.'],
    [
      'long registration',
      legalPersonRules.stateRegistration,
      'x'.repeat(31),
      'A inscrição estadual não pode ter mais de 30 caracteres.',
    ],
    ['company phone', legalPersonRules.phone, '', 'Digite o telefone'],
    ['company landline', legalPersonRules.phone, '(43) 3791-4803', undefined],
    ['company mobile', legalPersonRules.phone, '(43) 93791-4803', undefined],
    ['incomplete company phone', legalPersonRules.phone, '(43) 3791-480', 'Número inválido.'],
    ['fiscal e-mail', legalPersonRules.email, 'fiscal@loja.com.br', undefined],
    ['empty fiscal e-mail', legalPersonRules.email, '', undefined],
    ['fiscal e-mail with "com"', legalPersonRules.email, 'loja.com', 'E-mail inválido.'],
    ['fiscal e-mail ending in "@"', legalPersonRules.email, 'nao-e-email@', 'E-mail inválido.'],
    ['fiscal e-mail "a@"', legalPersonRules.email, 'a@', 'E-mail inválido.'],
    ['long fiscal e-mail', legalPersonRules.email, `${long}@loja.com`, tooLong],
    ['person e-mail with "com"', naturalPersonRules.email, 'ana.com', 'E-mail inválido.'],
    ['person e-mail without a dot', naturalPersonRules.email, 'ana@loja', 'E-mail inválido.'],
    // Read as the profile keeps it, without the blanks a paste brings.
    ['pasted fiscal e-mail', legalPersonRules.email, ' fiscal@loja.com.br ', undefined],
    ['pasted person e-mail', naturalPersonRules.email, ' ana@loja.com\t', undefined],
    ['pasted export e-mail', exportRules.email, ' buyer@abroad.com ', undefined],
    ['blank person e-mail', naturalPersonRules.email, '  ', 'E-mail inválido.'],
    ['pasted wrong e-mail', naturalPersonRules.email, ' ana.com ', 'E-mail inválido.'],
    [
      'e-mail pasted with invisible ends',
      naturalPersonRules.email,
      '\u200bana@loja.com\u2060',
      undefined,
    ],
    [
      'e-mail with an invisible character inside',
      legalPersonRules.email,
      'fiscal@lo\u200bja.com',
      'E-mail inválido.',
    ],
    ['blank first name', naturalPersonRules.firstName, '  ', 'Digite o nome'],
    ['blank last name', naturalPersonRules.lastName, '  ', 'Digite o sobrenome'],
    ['short CPF', naturalPersonRules.cpf, '123.456.789-0', 'Cpf é obrigatório.'],
    ['CPF', naturalPersonRules.cpf, '529.982.247-25', undefined],
    ['CPF with wrong check digits', naturalPersonRules.cpf, '529.982.247-24', 'Cpf inválido.'],
    ['CPF of one digit', naturalPersonRules.cpf, '111.111.111-11', 'Cpf inválido.'],
    ['empty CPF', naturalPersonRules.cpf, '', undefined],
    ['person phone of 9 digits', naturalPersonRules.phone, '(11) 3333-444', 'Número inválido.'],
    ['person landline', naturalPersonRules.phone, '(11) 3333-4444', undefined],
    ['empty cellphone', naturalPersonRules.cellphone, '', 'Digite o celular'],
    ['cellphone of 10 digits', naturalPersonRules.cellphone, '(11) 3333-4444', 'Número inválido.'],
    ['cellphone', naturalPersonRules.cellphone, '(11) 93333-4444', undefined],
    ['empty export phone', exportRules.phone, '', undefined],
    ['short export phone', exportRules.phone, '(11) 3333-444', 'Número inválido.'],
    ['export landline', exportRules.phone, '(11) 3333-4444', undefined],
    ['export name', exportRules.tradeName, '', 'Nome é obrigatório.'],
    ['blank export name', exportRules.tradeName, ' ', 'Nome é obrigatório.'],
    ['long export code', exportRules.code, long, tooLong],
    ['export e-mail', exportRules.email, 'buyer@', 'E-mail inválido.'],
    ['empty CEP', addressRules.zipcode, '', 'Cep é obrigatório.'],
    ['CEP of 9', addressRules.zipcode, '01001-000', 'Cep inválido.'],
    ['CEP of 10', addressRules.zipcode, '01.001-000', undefined],
    ['blank district', addressRules.district, '  ', 'Bairro é obrigatório.'],
    ['long district', addressRules.district, long, tooLong],
    ['blank street', addressRules.street, ' ', 'Rua é obrigatória.'],
    ['long complement', addressRules.part, long, tooLong],
    ['empty complement', addressRules.part, '', undefined],
  ])('%s', (_case, rule, text, message) => {
    expect(rule(text)).toBe(message);
  });

  it('asks for a gender', () => {
    expect([naturalPersonRules.gender(undefined), naturalPersonRules.gender(1)]).toEqual([
      'Selecione o gênero',
      undefined,
    ]);
  });
});

function reply(changes: Partial<ClienteInformacaoCnpjEntity> = {}) {
  // The changes are spread last so that they win over the defaults, and a key given as null or ''
  // replaces the default too. The merge cases need this to tell an empty reply field from a null
  // one.
  return new ClienteInformacaoCnpjEntity({
    nomeFantasia: 'Registro',
    razaoSocial: 'Registro Ltda.',
    email: 'r@r.com',
    bairro: 'Centro',
    rua: 'Rua R',
    idCidade: 1,
    cidade: 'Campinas',
    idEstado: 35,
    estado: 'São Paulo',
    idPais: 1058,
    pais: 'Brasil',
    telefone: '(11) 3333-4444',
    cep: '01001-000',
    complemento: 'Sala 1',
    numero: '10',
    dataFundacao: '05/03/2010',
    dataSituacao: '06/03/2010',
    capitalSocial: '100.00',
    situacaoEmpresa: 'ATIVA',
    naturezaJuridica: 'Limitada',
    porteEmpresa: 'ME',
    tipoEmpresa: 'MATRIZ',
    inscricaoEstadual: '123',
    cnaePrincipais: [],
    cnaeSecundarios: [],
    ...changes,
  });
}

/**
 * What the form holds before the look-up. These values differ from the reply's, so a result shows
 * which side it came from. No phone, complement, state registration or company size is set here.
 */
const current = {
  tradeName: 'Minha Loja',
  legalName: 'Minha Loja Ltda.',
  email: 'eu@loja.com',
  district: 'Bairro Meu',
  street: 'Rua Minha',
  zipcode: '02.002-000',
  number: '99',
  treasury: new ClientTreasuryInformationEntity({
    companyType: 'FILIAL',
    dateFoundation: '1/1/2000',
  }),
};

describe('the CNPJ look-up joined with the form', () => {
  // An empty string in the reply falls back to the form's value, but null does not: numero ''
  // gives '99' and numero null stays null. A filled field wins, as 'Registro' does over 'Minha
  // Loja'. With an unchanged reply, complemento and porteEmpresa are expected as null although the
  // reply carries 'Sala 1' and 'ME'. The const assertion keeps the field names literal, so that
  // they can index the merged result.
  it.each([
    ['nomeFantasia', { nomeFantasia: '' }, 'Minha Loja'],
    ['razaoSocial', { razaoSocial: '' }, 'Minha Loja Ltda.'],
    ['email', { email: '' }, 'eu@loja.com'],
    ['bairro', { bairro: '' }, 'Bairro Meu'],
    ['rua', { rua: '' }, 'Rua Minha'],
    ['cep', { cep: '' }, '02.002-000'],
    ['numero', { numero: '' }, '99'],
    ['numero', { numero: null }, null],
    ['tipoEmpresa', { tipoEmpresa: '' }, 'FILIAL'],
    ['tipoEmpresa', { tipoEmpresa: null }, null],
    ['dataFundacao', { dataFundacao: '' }, '1/1/2000'],
    ['telefone', { telefone: '' }, ''],
    ['inscricaoEstadual', { inscricaoEstadual: null }, null],
    ['nomeFantasia', {}, 'Registro'],
    ['complemento', {}, null],
    ['porteEmpresa', {}, null],
  ] as const)('%s from %o is %s', (field, changes, merged) => {
    // A fresh reply is built for each case, so an override can't leak into the next one. The form
    // values are shared by the cases, so the merge must not modify them.
    expect(mergeCnpjLookup(reply(changes), current).result[field]).toBe(merged);
  });

  it('refills the address with the merged parts and the registry place', () => {
    // The street is the one part emptied in the reply, so it comes from the form, while the zip
    // code stays the reply's '01001-000' and not the form's '02.002-000'. The number is expected
    // as null in the address even though both sides hold one.
    const { address, treasury } = mergeCnpjLookup(reply({ rua: '' }), current);
    expect([address.street, address.zipcode, address.cityName, address.number]).toEqual([
      'Rua Minha',
      '01001-000',
      'Campinas',
      null,
    ]);
    expect([treasury.companyType, treasury.sizeCompany]).toEqual(['MATRIZ', null]);
  });
});

describe('the registry sentence', () => {
  // The text is built from the parts that are present: without a founding date the first sentence
  // starts at 'com Capital'. A capital of '1500.50' is written as 1.500,50 with a no-break space
  // after R$, and one that is no number, such as 'cem mil', is printed as it stands. The later
  // sentences open with a line break, and each one ends in a space.
  it.each([
    [null, ''],
    [
      { dateFoundation: '05/03/2010', socialCapital: '1500.50' },
      'Empresa fundada em 05/03/2010 com Capital social de R$\u00a01.500,50. ',
    ],
    [
      {
        sizeCompany: 'ME',
        companyType: 'MATRIZ',
        situationCompany: 'ATIVA',
        dateSituation: '1/1/2020',
      },
      '\nÉ uma ME do tipo MATRIZ com situação ATIVA desde 1/1/2020. ',
    ],
    [
      { legalProcess: 'Limitada', socialCapital: 'cem mil' },
      'com Capital social de cem mil. \nSua natureza jurídica é Limitada. ',
    ],
  ])('of %o', (fields, sentence) => {
    // The null case has to reach the function as null, so it skips the constructor.
    const treasury = fields && new ClientTreasuryInformationEntity(fields);
    expect(treasuryInformationString(treasury)).toBe(sentence);
  });
});
