/*
 * Reads the stock settings of a deposit, four switches and two naming texts, from raw JSON. Each
 * member is optional, so an empty map still gives an entity and callers must handle settings that
 * were not sent.
 */
import { DepositSettingsEntity } from '@/app/domain/entities/orders/DepositSettingsEntity';
import { JsonReader } from '@/core/utils/reader/JsonReader';

export class DepositSettingsMapper {
  static fromMap(map: unknown, path = 'deposit_settings'): DepositSettingsEntity {
    const reader = JsonReader.of(map, path);
    return new DepositSettingsEntity({
      detailedStock: reader.optionalBool('detailed_stock'),
      hasParameter: reader.optionalBool('has_parameter'),
      hasExpirationDate: reader.optionalBool('has_expiration_date'),
      hasManufacturingDate: reader.optionalBool('has_manufacturing_date'),
      parameterNaming: reader.optionalText('parameter_naming'),
      parametersNaming: reader.optionalText('parameters_naming'),
    });
  }
}
