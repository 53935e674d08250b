/*
 * Reads a client's extended information from one flat object and hands the partner, bank and
 * provider lists to their own mappers. Values are read into constants first and the entity is
 * built last, so a bad key stops the read before an entity exists. The kind is settled in the
 * constructor call, from the caller if given, else from the map. Lists and comments default to
 * empty; other absent values, the kind aside, read as null.
 */
import { ClientInformationEntity } from '@/app/domain/entities/client/ClientInformationEntity';
import { ClienteTiposEnum } from '@/app/domain/enums/client/ClienteTiposEnum';
import { parseIsoDateTime } from '@/app/domain/utils/helpers/parseIsoDateTime';
import { JsonReader } from '@/core/utils/reader/JsonReader';
import { ClientBankMapper } from './ClientBankMapper';
import { ClientPartnerMapper } from './ClientPartnerMapper';
import { ClientProviderMapper } from './ClientProviderMapper';

/** Only an integer counts; any other value, absent included, is none. */
function hasVisitors(reader: JsonReader): boolean | null {
  const value = reader.raw('has_visitor');
  // 1 gives true and other integers, such as 0 or 2, give false; the text '1' is no integer and
  // gives null.
  return Number.isInteger(value) ? value === 1 : null;
}

/**
 * fromId throws for a null id as well as for an unknown one, so a map with neither key fails
 * unless the caller supplied the kind.
 */
function kindOf(reader: JsonReader): ClienteTiposEnum {
  // A null "type" counts as missing: { type: null, tipo: 2 } goes on to "tipo".
  return ClienteTiposEnum.fromId(reader.optionalInt(reader.has('type') ? 'type' : 'tipo'));
}

export class ClientInformationMapper {
  /**
   * The client kind comes from "type", else "tipo". A profile, whose "tipo" holds its origins,
   * hands its own kind in as `kind`.
   */
  static fromMap(map: unknown, path = 'data', kind?: ClienteTiposEnum): ClientInformationEntity {
    const reader = JsonReader.of(map, path);
    const text = (key: string) => reader.optionalText(key);
    const int = (key: string) => reader.optionalInt(key);
    const id = int('id');
    const creditLimit = text('credit_limit');
    const opinion = text('opinion');
    const creditCondition = int('credit_condition');
    const averageMonthly = text('average_monthly');
    const averageYearly = text('average_yearly');
    const comments = text('comments') ?? '';
    const hasProperty = int('has_property');
    const visitors = hasVisitors(reader);
    const otherInformations = text('others_preferences');
    const propertySize = int('property_size');
    const workers = int('workers');
    // The entity's children come from "family"; "childrens" is a separate value, so the two must
    // not be merged.
    const children = int('family');
    const childrens = int('childrens');
    const maritalStatus = text('marital_status');
    const foundationDate = reader.optionalLenientDate('foundation_date', parseIsoDateTime);
    const partners = reader.optionalRecordList('partners', ClientPartnerMapper.fromMap) ?? [];
    const banks = reader.optionalRecordList('banks', ClientBankMapper.fromMap) ?? [];
    const providers = reader.optionalRecordList('providers', ClientProviderMapper.fromMap) ?? [];
    return new ClientInformationEntity({
      id,
      creditLimit,
      opinion,
      creditCondition,
      averageMonthly,
      averageYearly,
      comments,
      maritalStatus,
      children,
      childrens,
      hasProperty,
      propertySize,
      workers,
      foundationDate,
      partners,
      banks,
      providers,
      otherInformations,
      hasVisitors: visitors,
      type: kind ?? kindOf(reader),
    });
  }
}
