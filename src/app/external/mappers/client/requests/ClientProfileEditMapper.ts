/*
 * Builds the request body for changing an existing client from the edit arguments. `toMap`
 * requires the commercial information, the treasury record and the address, fills the members
 * common to all client types, and then appends those that depend on the economic group or the
 * type. Arguments left undefined are mostly sent as null, but missing treasury values and unmet
 * conditional members are left out altogether. The client type is compared here by numeric id, not
 * by enum object.
 */
import type { ClientInformationEntity } from '@/app/domain/entities/client/ClientInformationEntity';
import type { ClientTreasuryInformationEntity } from '@/app/domain/entities/client/ClientTreasuryInformationEntity';
import type { CnaeEntity } from '@/app/domain/entities/client/CnaeEntity';
import { ClienteTiposEnum } from '@/app/domain/enums/client/ClienteTiposEnum';
import { FormatDateHelper } from '@/core/utils/extensions/FormatDateHelper';
import type { EditClientProfileArgs } from '@/app/domain/repositories/client/ClientProfileEditArgs';
import {
  cnaeMaps,
  customFieldAnswers,
  enumValues,
  hasChildren,
  mainAddressMap,
  personalProfileMap,
  present,
  servicePreferences,
  type JsonBody,
} from './clientRequestParts';
import { registryDateText } from './requestDates';

const PERSON = ClienteTiposEnum.pessoaFisica.id;

/** Only the registry values the profile holds go; a missing one is left out, not sent as null. */
function treasuryMembers(treasury: ClientTreasuryInformationEntity): JsonBody {
  // Each row holds the key to send, the stored value and whether that value is a registry date
  // needing conversion. The row order is the order of the keys in the body.
  const members: [string, string | null, boolean][] = [
    ['data_fundacao', treasury.dateFoundation, true],
    ['data_situacao', treasury.dateSituation, true],
    ['capital_social', treasury.socialCapital, false],
    ['situacao_receita', treasury.situationCompany, false],
    ['natureza_juridica', treasury.legalProcess, false],
    ['tipo_empresa', treasury.companyType, false],
    ['porte', treasury.sizeCompany, false],
  ];
  // The filter has to run before the conversion, because `registryDateText` takes text and not
  // null; the `!` only tells the compiler what the filter has already ensured. Only null is
  // dropped, so an empty text still passes. A record holding just the company type 'MATRIZ' gives
  // { tipo_empresa: 'MATRIZ' }.
  return Object.fromEntries(
    members
      .filter(([, value]) => value !== null)
      .map(([key, value, isDate]) => [key, isDate ? registryDateText(value!) : value]),
  );
}

/**
 * For a natural person the number of children goes as stored, so null stays null here where a
 * registration sends 0. Any other type, including null, gets the three keys as null.
 */
function familyMembers(information: ClientInformationEntity, type: number | null): JsonBody {
  if (type !== PERSON) return { tem_filhos: null, filhos: null, situacao_conjugal: null };
  return {
    tem_filhos: hasChildren(information),
    filhos: information.children,
    situacao_conjugal: information.maritalStatus,
  };
}

/** An empty activity list goes as null in an edit. */
function activities(list: readonly CnaeEntity[] | null | undefined): JsonBody[] | null {
  // A null or undefined list is refused, which keeps it distinct from an empty one, the case that
  // is sent as null.
  const activitiesList = present(list, 'a lista de atividades');
  return activitiesList.length === 0 ? null : cnaeMaps(activitiesList);
}

/**
 * Collects the members whose key must be absent, not null, when the condition fails. With no type
 * given, only `id_grupo` can appear. The worker count goes for a legal person only, while a
 * registration sends it for every type.
 */
function conditionalMembers(args: EditClientProfileArgs, information: ClientInformationEntity) {
  const members: JsonBody = {};
  // The group id goes here in addition to `grupo` in the main body; without a group, `grupo` is
  // null and this key does not exist.
  if (args.economicGroup) members.id_grupo = args.economicGroup.id;
  if (args.type === ClienteTiposEnum.pessoaJuridica.id) members.funcionarios = information.workers;
  if (args.type === PERSON) members.contato = personalProfileMap(personalTexts(args));
  if (args.type === ClienteTiposEnum.exportacao.id) members.codigo = args.cnpjCpf ?? null;
  return members;
}

/**
 * Gathers the five texts into the shape `personalProfileMap` reads, so that registration and edit
 * share that mapping. Undefined arguments become null.
 */
function personalTexts(args: EditClientProfileArgs) {
  return {
    keyword: args.keyword ?? null,
    personalProfile: args.personalProfile ?? null,
    hobby: args.hobby ?? null,
    relatives: args.relatives ?? null,
    mainMotivations: args.mainMotivations ?? null,
  };
}

/** The body of an edit: close to the registration's, in its own order and with its own rules. */
export class ClientProfileEditMapper {
  static toMap(args: EditClientProfileArgs): JsonBody {
    const campos = customFieldAnswers(args.customFields);
    const information = present(args.information, 'as informações comerciais');
    // Required here, whereas a registration accepts a client without a treasury record.
    const treasury = present(args.treasuryInformation, 'os dados da Receita');
    const address = present(args.clientAddress, 'o endereço');
    // Several members differ from the registration's: the tax number is not reduced to digits, the
    // yearly turnover is not converted to a number, and the contribution and tax regime keys have
    // no trailing blank. A null seller stays in the list as null instead of causing a refusal, so
    // sellers [3, null] give [3, null].
    const body: JsonBody = {
      nome_fantasia: args.tradeName ?? null,
      sobrenome: args.lastName ?? null,
      cnpj_cpf: args.cnpjCpf ?? null,
      inscricao_estadual: args.stateRegistration ?? null,
      telefone: args.phone ?? null,
      celular: args.cellphone ?? null,
      palavras_chave: args.keyword ?? null,
      email: args.email ?? null,
      codigo_suframa: null,
      campos,
      data_aniversario: args.birthday ? FormatDateHelper.asApiDate(args.birthday) : null,
      ...treasuryMembers(treasury),
      observacao: '',
      site: args.site ?? null,
      linkedin: args.linkedin ?? null,
      instagram: args.instagram ?? null,
      facebook: args.facebook ?? null,
      youtube: args.youtube ?? null,
      twitter: args.twitter ?? null,
      tiktok: args.tiktok ?? null,
      genero_id: args.gender ?? null,
      faixa_preco_produto: enumValues(present(args.priceRanges, 'as faixas de preço')),
      oportunidade_promocao: enumValues(present(args.oportunities, 'as oportunidades')),
      grupo: args.economicGroup?.id ?? null,
      id_segmento_principal: args.mainSegment ?? null,
      id_segmento_intermediario: args.middleSegment ?? null,
      id_subsegmento: args.subSegment ?? null,
      classe_produtos_comercializados: enumValues(present(args.classes, 'as classes')),
      gestao_empresa: args.companyManagement?.value ?? null,
      vendedores: present(args.sellers, 'a lista de vendedores').map(
        (seller) => seller?.id ?? null,
      ),
      limite_credito: information.creditLimit,
      condicao_credito: information.creditCondition,
      parecer_comercial: information.opinion,
      faturamento_medio_mensal: information.averageMonthly,
      faturamento_medio_anual: information.averageYearly,
      imovel_proprio: information.hasProperty,
      tamanho_imovel: information.propertySize,
      preferencias_atendimento: servicePreferences(information),
      ...familyMembers(information, args.type ?? null),
      endereco: mainAddressMap(address, address.zipcode),
      atividades_principais: activities(args.mainCnae),
      atividades_secundarias: activities(args.secondaryCnae),
      tipo_contribuicao_id: args.typeContribution ?? null,
      regime_tributario_id: args.taxRegime ?? null,
    };
    // None of the conditional keys occurs in `body`, so this spread only appends and overrides
    // nothing.
    return { ...body, ...conditionalMembers(args, information) };
  }
}
