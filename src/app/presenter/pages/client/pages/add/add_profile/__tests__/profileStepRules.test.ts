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
  it.each([
    ['trade name', legalPersonRules.tradeName, '', 'Digite o nome fantasia'],
    ['legal name', legalPersonRules.legalName, '', 'Digite a razão social'],
    ['empty CNPJ', legalPersonRules.cnpj, '', undefined],
    ['short CNPJ', legalPersonRules.cnpj, '11.222.333/0001-8', 'Cnpj inválido.'],
    ['full CNPJ', legalPersonRules.cnpj, '11.222.333/0001-81', undefined],
    [
      'long registration',
      legalPersonRules.stateRegistration,
      'x'.repeat(31),
      'A inscrição estadual não pode ter mais de 30 caracteres.',
    ],
    ['company phone', legalPersonRules.phone, '', 'Digite o telefone'],
    ['fiscal e-mail with "com"', legalPersonRules.email, 'loja.com', undefined],
    ['fiscal e-mail without either', legalPersonRules.email, 'loja', 'E-mail é obrigatório.'],
    ['person e-mail with "com"', naturalPersonRules.email, 'ana.com', 'E-mail é obrigatório.'],
    ['short CPF', naturalPersonRules.cpf, '123.456.789-0', 'Cpf é obrigatório.'],
    ['person phone of 12', naturalPersonRules.phone, '(11)3333-444', 'Número é obrigatório.'],
    ['person phone of 13', naturalPersonRules.phone, '(11)3333-4444', undefined],
    ['empty cellphone', naturalPersonRules.cellphone, '', 'Digite o celular'],
    ['empty export phone', exportRules.phone, '', undefined],
    ['short export phone', exportRules.phone, '(11)3333-4444', 'Número é obrigatório.'],
    ['export name', exportRules.tradeName, '', 'Nome é obrigatório.'],
    ['CEP of 9', addressRules.zipcode, '01001-000', 'Cep é obrigatório.'],
    ['CEP of 10', addressRules.zipcode, '01.001-000', undefined],
    ['blank district', addressRules.district, '  ', 'Bairro é obrigatório.'],
    ['blank street', addressRules.street, ' ', 'Rua é obrigatória.'],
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
    expect(mergeCnpjLookup(reply(changes), current).result[field]).toBe(merged);
  });

  it('refills the address with the merged parts and the registry place', () => {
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
    const treasury = fields && new ClientTreasuryInformationEntity(fields);
    expect(treasuryInformationString(treasury)).toBe(sentence);
  });
});
