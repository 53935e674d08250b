/*
 * Assembles the whole client profile from one response object. Local readers wrap the JsonReader
 * and supply defaults, and nested objects go to their own mappers with a path, so an error can
 * name the exact key. The kind is resolved first because it decides which key gives the tax
 * number, and it is then passed to the information mapper, which reads the same map again. One
 * mistyped or unknown value in a strict key fails the whole profile, while a few object keys give
 * null for a value of another shape.
 */
import { ClientProfileEntity } from '@/app/domain/entities/client/ClientProfileEntity';
import { ClientBuyingCicleEnum } from '@/app/domain/enums/client/ClientBuyingCicleEnum';
import { ClienteOrigensEnum } from '@/app/domain/enums/client/ClienteOrigensEnum';
import { ClienteTiposEnum } from '@/app/domain/enums/client/ClienteTiposEnum';
import { ClientManagementEnum } from '@/app/domain/enums/client/ClientManagementEnum';
import { ClientOportunityEnum } from '@/app/domain/enums/client/ClientOportunityEnum';
import { ClientPeriodTimeEnum } from '@/app/domain/enums/client/ClientPeriodTimeEnum';
import { ClientPriceRangeEnum } from '@/app/domain/enums/client/ClientPriceRangeEnum';
import { ClientProductClassEnum } from '@/app/domain/enums/client/ClientProductClassEnum';
import { ClientPublicationTypeEnum } from '@/app/domain/enums/client/ClientPublicationTypeEnum';
import { SocialMediaEnum } from '@/app/domain/enums/shared/SocialMediaEnum';
import { parseIsoDateTime } from '@/app/domain/utils/helpers/parseIsoDateTime';
import { ClientEconomicGroupMapper } from '@/app/external/mappers/client/ClientEconomicGroupMapper';
import { ClientContactProfileMapper } from '@/app/external/mappers/client/contact/ClientContactProfileMapper';
import { ClientInformationMapper } from '@/app/external/mappers/client/information/ClientInformationMapper';
import { SellerMapper } from '@/app/external/mappers/client/shared/SellerMapper';
import { StatusMapper } from '@/app/external/mappers/client/shared/StatusMapper';
import { CustomFieldMapper } from '@/components/external/mappers/custom_fields/CustomFieldMapper';
import { JsonReader } from '@/core/utils/reader/JsonReader';
import { ClientAddressMapper } from './ClientAddressMapper';
import { ClientPhotoMapper } from './ClientPhotoMapper';
import { ClientSegmentMapper } from './ClientSegmentMapper';
import { ClientServiceTeamMapper } from './ClientServiceTeamMapper';
import { ClientTreasuryInformationMapper } from './ClientTreasuryInformationMapper';
import { CnaeMapper } from './CnaeMapper';

/** A profile without "type" is a legal person. */
const DEFAULT_KIND = ClienteTiposEnum.pessoaJuridica.id;

/** A member that is absent gives none; otherwise the code must name a member. */
function lookup<T>(code: number | null, find: (code: number) => T): T | null {
  // The test is against null and not for truthiness, so code 0 still reaches find; an unknown code
  // is left for find to reject.
  return code === null ? null : find(code);
}

/** The origins only when "tipo" is an array; any other value gives no list at all. */
function originsOf(reader: JsonReader): ClienteOrigensEnum[] | null {
  // The shape is checked on the raw value, so 'x' or a plain number gives null here and does not
  // reach optionalIntList.
  if (!Array.isArray(reader.raw('tipo'))) return null;
  // An empty array gives an empty list, which stays distinct from null. [1, 4] gives indicacoes
  // and marketingDigital, while a code such as 9 makes fromIndex throw.
  return (reader.optionalIntList('tipo') ?? []).map(ClienteOrigensEnum.fromIndex);
}

export class ClientProfileMapper {
  /**
   * Reads the profile object; the embedded information shares its top-level keys. The client
   * kind is read once, "type" defaulting to a legal person, and serves the tax number and the
   * information alike: "tipo" holds the origins here, not a kind.
   */
  static fromMap(map: unknown, path = 'data'): ClientProfileEntity {
    const reader = JsonReader.of(map, path);
    const text = (key: string) => reader.optionalText(key);
    // Codes and counters must arrive as JSON integers: "purchase_cycle" given as '3' fails the
    // read.
    const int = (key: string) => reader.optionalInt(key);
    // '05/03/2021' is unreadable text and gives null, but the number 20210305 has the wrong type
    // and throws.
    const date = (key: string) => reader.optionalLenientDate(key, parseIsoDateTime);
    // Array.map calls find without its class and adds the index and the array as further
    // arguments. A function passed here must therefore not use "this" or take an optional second
    // parameter.
    const texts = <T>(key: string, find: (value: string) => T) =>
      (reader.optionalTextList(key) ?? []).map(find);
    // The integer counterpart of texts: pick the one that matches what the enum's fromIndex takes.
    // An absent list gives an empty one in both, but an unknown member fails the profile.
    const codes = <T>(key: string, find: (value: number) => T) =>
      (reader.optionalIntList(key) ?? []).map(find);
    // Each element is read together with its own path, which is how a message can name
    // data.photos[0].order. The fromMap functions are passed without their class, so they must not
    // rely on "this".
    const records = <T>(key: string, read: (item: unknown, path: string) => T) =>
      reader.optionalRecordList(key, read) ?? [];

    // Must come before the entity, since the tax number and the information both depend on it. An
    // absent or null "type" takes the default, but an unknown id such as 4 throws.
    const type = ClienteTiposEnum.fromId(int('type') ?? DEFAULT_KIND);
    // Type 3 takes the tax number from "code", so 'EX-77' fills both cnpjCpf and code; other kinds
    // use "cnpj_cpf". The trade name fills tradeName and firstName alike. Keys read with
    // recordIfMap give null for a value that is no object, while "segments", read with
    // optionalRecord, fails on a text. The integration flag tells whether an integer is present,
    // not which one. The information gets the same map and path, so its errors name keys as the
    // profile's do. Delivery addresses and contact profile start empty, whatever the map holds.
    return new ClientProfileEntity({
      id: int('id'),
      purchaseCycle: int('purchase_cycle'),
      purchaseSubcycle: int('purchase_subcycle'),
      tradeName: text('trade_name'),
      firstName: text('trade_name'),
      legalName: text('legal_name'),
      lastName: text('last_name'),
      cnpjCpf: text(type === ClienteTiposEnum.exportacao ? 'code' : 'cnpj_cpf'),
      code: text('code'),
      birthday: date('birthday'),
      stateRegistration: text('state_registration'),
      telephone: text('telephone'),
      cellphone: text('cellphone'),
      email: text('email'),
      origin: text('origin'),
      logo: text('logo'),
      address: text('address'),
      facebook: text('facebook'),
      instagram: text('instagram'),
      site: text('site'),
      linkedin: text('linkedin'),
      tiktok: text('tiktok'),
      youtube: text('youtube'),
      twitter: text('twitter'),
      hobby: text('hobby'),
      relatives: text('relatives'),
      personalProfile: text('personal_profile'),
      mainMotivations: text('main_motivations'),
      keyword: text('keyword'),
      clientSince: date('client_since'),
      status: reader.recordIfMap('status', StatusMapper.fromMap),
      type,
      photos: records('photos', ClientPhotoMapper.fromMap),
      economicGroup: reader.optionalRecord('economic_group', ClientEconomicGroupMapper.fromMap),
      serviceTeams: records('service_teams', ClientServiceTeamMapper.fromMap),
      contacts: records('contacts', ClientContactProfileMapper.fromMap),
      classes: texts('classes', ClientProductClassEnum.fromIndex),
      companyManagement: lookup(int('company_management'), ClientManagementEnum.fromIndex),
      priceRanges: texts('price_ranges', ClientPriceRangeEnum.fromIndex),
      oportunities: texts('oportunities', ClientOportunityEnum.fromIndex),
      clientOrigin: originsOf(reader),
      publicationType: codes('subtipo_marketing_inbound', ClientPublicationTypeEnum.fromIndex),
      socialMidiaType: texts('subtipo', SocialMediaEnum.fromIndex),
      description: text('descricao'),
      segments: reader.optionalRecord('segments', ClientSegmentMapper.fromMap),
      clientAddress: reader.recordIfMap('client_address', ClientAddressMapper.fromMap),
      suframaCode: text('codigo_suframa'),
      treasuryInformation: reader.recordIfMap(
        'treasury_information',
        ClientTreasuryInformationMapper.fromMap,
      ),
      integrationFlag: Number.isInteger(reader.raw('flag_integracao')),
      integrationNote: text('integration_note'),
      customFields: records('campos', CustomFieldMapper.fromMap),
      mainCnae: records('atividade_principal', CnaeMapper.fromMap),
      secondaryCnae: records('atividade_secundaria', CnaeMapper.fromMap),
      typeContribution: int('type_contribution'),
      taxRegime: int('tax_regime'),
      approximateConsumption: int('consumo_aproximado'),
      buyingCycle: lookup(int('periodicidade_frase'), ClientBuyingCicleEnum.fromIndex),
      periodicity: lookup(int('periodicidade'), ClientPeriodTimeEnum.fromIndex),
      complement: text('complemento'),
      information: ClientInformationMapper.fromMap(map, path, type),
      sellers: records('sellers', SellerMapper.fromMap),
      mainSegment: int('main_segment'),
      middleSegment: int('middle_segment'),
      subSegment: int('sub_segment'),
      gender: int('gender'),
      deliveryAddress: [],
      contactProfile: [],
    });
  }
}
