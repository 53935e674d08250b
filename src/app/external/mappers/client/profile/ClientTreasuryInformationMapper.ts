/*
 * Moves a company's registration data from Portuguese keys to English fields. Nothing is parsed,
 * so a foundation date of '2001-04-02' stays that text and a caller must convert it before
 * calculating with it.
 */
import { ClientTreasuryInformationEntity } from '@/app/domain/entities/client/ClientTreasuryInformationEntity';
import { JsonReader } from '@/core/utils/reader/JsonReader';

export class ClientTreasuryInformationMapper {
  /** Every member is text, the dates too. */
  static fromMap(map: unknown, path = 'treasury_information'): ClientTreasuryInformationEntity {
    const reader = JsonReader.of(map, path);
    // Each constant bears the name of an entity field, which lets the call below use shorthand;
    // the pairing of key and field is decided here.
    const companyType = reader.optionalText('tipo_empresa');
    const dateFoundation = reader.optionalText('data_fundacao');
    const dateSituation = reader.optionalText('data_situacao');
    const legalProcess = reader.optionalText('natureza_juridica');
    const situationCompany = reader.optionalText('situacao_receita');
    const sizeCompany = reader.optionalText('porte');
    const socialCapital = reader.optionalText('capital_social');
    return new ClientTreasuryInformationEntity({
      dateFoundation,
      dateSituation,
      socialCapital,
      situationCompany,
      legalProcess,
      companyType,
      sizeCompany,
    });
  }
}
