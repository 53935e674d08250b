/*
 * Turns a client profile and its custom field answers into the request body that registers the
 * client. `toMap` first requires the address, its zipcode, the client type and the commercial
 * information, then builds one object literal, with small helpers mapping nested records such as
 * partners, banks and contacts. Helpers that return several top-level members are spread into the
 * literal, so their place in it fixes the key order. Missing optional values become null or a
 * default, while a missing required value throws through `present`, so no partial body is ever
 * returned. The client type steers two parts: the family members and the closing member.
 */
import type { ClientAddressEntity } from '@/app/domain/entities/client/ClientAddressEntity';
import type { ClientBankEntity } from '@/app/domain/entities/client/ClientBankEntity';
import type { ClientInformationEntity } from '@/app/domain/entities/client/ClientInformationEntity';
import type { ClientPartnerEntity } from '@/app/domain/entities/client/ClientPartnerEntity';
import type { ClientProfileEntity } from '@/app/domain/entities/client/ClientProfileEntity';
import type { ClientTreasuryInformationEntity } from '@/app/domain/entities/client/ClientTreasuryInformationEntity';
import type { ClientContactProfileEntity } from '@/app/domain/entities/contact/ClientContactProfileEntity';
import type { CustomFieldAnswers } from '@/components/domain/entities/custom_fields/CustomFieldAnswers';
import { ClienteTiposEnum } from '@/app/domain/enums/client/ClienteTiposEnum';
import { FormatDateHelper } from '@/core/utils/extensions/FormatDateHelper';
import { StringExtensions } from '@/core/utils/extensions/StringExtensions';
import {
  cnaeMaps,
  customFieldAnswers,
  digitsOnly,
  enumValues,
  hasChildren,
  mainAddressMap,
  personalProfileMap,
  present,
  servicePreferences,
  type JsonBody,
} from './clientRequestParts';
import { registryDateText } from './requestDates';

/**
 * Handles real `Date` values, such as a birthday; dates held as registry text go through
 * `registryDate` instead.
 */
function dateOrNull(date: Date | null): string | null {
  return date === null ? null : FormatDateHelper.asApiDate(date);
}

/**
 * Accepts undefined as well as null because `treasuryMembers` reads through `treasury?.`, which
 * yields undefined when there is no record. Any other text must be a valid registry date:
 * '31/02/2024' or the ISO form '2024-03-05' makes `registryDateText` throw, which stops the whole
 * body.
 */
function registryDate(text: string | null | undefined): string | null {
  return text === null || text === undefined ? null : registryDateText(text);
}

/**
 * The zipcode goes as stored, so '04538-132' keeps its hyphen. `codigo` is a constant empty text,
 * not taken from the address.
 */
function deliveryAddressMap(address: ClientAddressEntity): JsonBody {
  return {
    id_cidade: address.cityId,
    id_estado: address.stateId,
    id_pais: address.countryId,
    codigo: '',
    cep: address.zipcode,
    endereco: address.street,
    complemento: address.complement,
    ponto_referencia: address.reference,
    tipo_endereco: address.addressType,
    numero: address.number,
    bairro: address.district,
  };
}

function partnerMap(partner: ClientPartnerEntity): JsonBody {
  return {
    nome: partner.firstName,
    sobrenome: partner.lastName,
    cpf: partner.cpf,
    data_nascimento: dateOrNull(partner.birthDate),
    participacao_societaria: partner.participation,
  };
}

/**
 * The holder's tax number keeps its punctuation, for example '12.345.678/0001-90', unlike the
 * client's own number, which `toMap` reduces to digits.
 */
function bankMap(bank: ClientBankEntity): JsonBody {
  return {
    banco: bank.bank,
    favorecido: bank.favored,
    cnpj_cpf: bank.cnpjCpf,
    agencia: bank.agency,
    conta: bank.account,
  };
}

/**
 * The gender is the one value a contact must have; without it the whole registration is refused.
 * The two delivery flags go as booleans, but the charge request goes as 1 or 0, and null counts as
 * 0. The brackets in 'participacao_compras_contato[]' are part of the key itself.
 */
function contactMap(contact: ClientContactProfileEntity): JsonBody {
  // The role is optional and is sent twice, as `id_cargo` and inside `cargo`; reading both from
  // this one value keeps them equal, or both null.
  const role = contact.role;
  return {
    nome: contact.firstName,
    sobrenome: contact.lastName,
    data_aniversario: dateOrNull(contact.birthDate),
    email: contact.email,
    telefone: contact.telephone,
    celular: contact.cellphone,
    genero_id: present(contact.gender, 'o gênero de um contato').value,
    id_cargo: role?.id ?? null,
    parentesco_id: null,
    copia_pedido: contact.orderCopy ?? false,
    info_entrega_faturamento: contact.invoiceDeliveryInfo ?? false,
    solicitacao_cobranca: contact.chargeSolicitation === true ? 1 : 0,
    'participacao_compras_contato[]': [],
    observacao: contact.comments,
    palavras_chave: contact.keyword,
    principais_motivacoes: contact.mainMotivations,
    perfil_pessoal: contact.profilePerson,
    hobby: contact.hobby,
    marcas_time_influenciadores: contact.influencers,
    facebook: contact.facebook,
    instagram: contact.instagram,
    linkedin: contact.linkedin,
    youtube: contact.youtube,
    twitter: contact.twitter,
    tiktok: contact.tiktok,
    interesses: [],
    cargo: { id: role?.id ?? null, titulo: role?.titulo ?? null },
    campos: customFieldAnswers(contact.mapCustomFields),
    certificacoes: [],
    experiencias: [],
    formacoes: [],
  };
}

/**
 * All seven keys are present even without a treasury record, each as null, so the key list of a
 * registration does not depend on it. The edit mapper instead drops the missing ones.
 */
function treasuryMembers(treasury: ClientTreasuryInformationEntity | null): JsonBody {
  return {
    data_fundacao: registryDate(treasury?.dateFoundation),
    data_situacao: registryDate(treasury?.dateSituation),
    capital_social: treasury?.socialCapital ?? null,
    porte: treasury?.sizeCompany ?? null,
    situacao_receita: treasury?.situationCompany ?? null,
    tipo_empresa: treasury?.companyType ?? null,
    natureza_juridica: treasury?.legalProcess ?? null,
  };
}

/** Children, their count and the marital status are asked of a natural person only. */
function familyMembers(information: ClientInformationEntity, person: boolean): JsonBody {
  // The three keys stay in the body as null for other client types, which keeps the key order the
  // same for all of them.
  if (!person) return { tem_filhos: null, filhos: null, situacao_conjugal: null };
  // A `childrens` of 0 wins over `children`: with `children` 2 and `childrens` 0 the count sent is
  // 0. Otherwise `children` is used, and null becomes 0.
  const count = information.childrens === 0 ? 0 : (information.children ?? 0);
  return {
    tem_filhos: hasChildren(information),
    filhos: count,
    situacao_conjugal: information.maritalStatus,
  };
}

/**
 * Compares with the enum members themselves, not with their ids, so `profile.type` has to be one
 * of those objects. Any type other than the first two falls through to `codigo`, which takes the
 * tax number unaltered: 'EX-01' stays 'EX-01' here, while `cnpj_cpf` carries only '01'.
 */
function kindMember(profile: ClientProfileEntity, type: ClienteTiposEnum): JsonBody {
  if (type === ClienteTiposEnum.pessoaJuridica) return { razao_social: profile.legalName };
  if (type === ClienteTiposEnum.pessoaFisica) return { contato: personalProfileMap(profile) };
  return { codigo: profile.cnpjCpf };
}

function sellerIds(profile: ClientProfileEntity): number[] {
  // Both the list and each entry in it are required: one null seller refuses the registration
  // rather than being skipped. An empty list passes and gives [].
  return present(profile.sellers, 'a lista de vendedores').map(
    (seller) => present(seller, 'um vendedor da lista').id,
  );
}

/** The wizard stores a plain decimal ("18000.5"); an older record may hold currency text. */
function yearlyAmount(text: string): number | null {
  // '18000.5' matches the pattern and is converted directly. 'R$ 1.234,56' does not match, so the
  // currency reader turns it into 1234.56. Text without an amount, such as 'sem valor', ends as
  // null.
  return /^\d+(\.\d+)?$/.test(text) ? Number(text) : (StringExtensions.getNumValue(text) ?? null);
}

function informationMembers(information: ClientInformationEntity, person: boolean): JsonBody {
  // Null is settled before `yearlyAmount`, which takes only text. The monthly figure is not
  // converted and goes as stored, for example 'R$ 10.000,00', next to a numeric yearly one.
  const yearly = information.averageYearly;
  return {
    limite_credito: information.creditLimit,
    condicao_credito: information.creditCondition,
    parecer_comercial: information.opinion,
    faturamento_medio_mensal: information.averageMonthly,
    faturamento_medio_anual: yearly === null ? null : yearlyAmount(yearly),
    preferencias_atendimento: servicePreferences(information),
    imovel_proprio: information.hasProperty,
    tamanho_imovel: information.propertySize,
    funcionarios: information.workers,
    ...familyMembers(information, person),
  };
}

/**
 * A null contact list means no contacts and gives [], whereas the seller, partner, bank and
 * delivery address lists are required.
 */
function contactMaps(contacts: readonly ClientContactProfileEntity[] | null): JsonBody[] {
  return (contacts ?? []).map(contactMap);
}

/** The body of a registration, member by member in the order the shared service reads it. */
export class ClientProfileCreationMapper {
  static toMap(profile: ClientProfileEntity, answers: CustomFieldAnswers): JsonBody {
    const campos = customFieldAnswers(answers);
    const address = present(profile.clientAddress, 'o endereço');
    // Checked apart from the address, since an address can exist with a null zipcode;
    // `mainAddressMap` takes the checked value as its second argument.
    const zipcode = present(address.zipcode, 'o CEP do endereço');
    const type = present(profile.type, 'o tipo de cliente');
    const information = present(profile.information, 'as informações comerciais');
    // Keys keep their insertion order, so moving a line or a spread changes the order of the body.
    // `kindMember` has to stay last, as its key follows the common ones.
    return {
      cnpj_cpf: profile.cnpjCpf === null ? null : digitsOnly(profile.cnpjCpf),
      nome_fantasia: profile.tradeName,
      sobrenome: profile.lastName,
      inscricao_estadual: profile.stateRegistration,
      // The service reads these two keys with their trailing blank.
      'tipo_contribuicao_id ': profile.typeContribution,
      'regime_tributario_id ': profile.taxRegime,
      telefone: profile.telephone,
      celular: profile.cellphone,
      email: profile.email,
      genero_id: profile.gender,
      data_aniversario: dateOrNull(profile.birthday),
      endereco: mainAddressMap(address, zipcode),
      ...treasuryMembers(profile.treasuryInformation),
      atividades_principais: cnaeMaps(present(profile.mainCnae, 'a lista de atividades')),
      atividades_secundarias: cnaeMaps(present(profile.secondaryCnae, 'a lista de atividades')),
      observacao: '',
      site: profile.site,
      linkedin: profile.linkedin,
      instagram: profile.instagram,
      facebook: profile.facebook,
      youtube: profile.youtube,
      twitter: profile.twitter,
      tiktok: profile.tiktok,
      faixa_preco_produto: enumValues(present(profile.priceRanges, 'as faixas de preço')),
      oportunidade_promocao: enumValues(present(profile.oportunities, 'as oportunidades')),
      grupo: profile.economicGroup?.id ?? null,
      id_segmento_principal: profile.mainSegment,
      id_segmento_intermediario: profile.middleSegment,
      id_subsegmento: profile.subSegment,
      classe_produtos_comercializados: enumValues(present(profile.classes, 'as classes')),
      gestao_empresa: profile.companyManagement?.value ?? null,
      vendedores: sellerIds(profile),
      ...informationMembers(information, type === ClienteTiposEnum.pessoaFisica),
      enderecos_entrega: present(profile.deliveryAddress, 'a lista de endereços de entrega').map(
        deliveryAddressMap,
      ),
      produtos_interesse: [],
      campos,
      tipo: type.id,
      imagem: profile.logo,
      imagem_redimensionada: profile.logo,
      socios: present(information.partners, 'a lista de sócios').map(partnerMap),
      bancos: present(information.banks, 'a lista de bancos').map(bankMap),
      contatos: contactMaps(profile.contacts),
      ...kindMember(profile, type),
    };
  }
}
