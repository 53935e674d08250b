import { DepositEntity } from '@/app/domain/entities/orders/DepositEntity';
import { CompanyMapper } from '@/app/external/mappers/client/shared/CompanyMapper';
import { JsonReader } from '@/core/utils/reader/JsonReader';

export class DepositMapper {
  /** The id comes as an integer or as a text holding one. */
  static fromMap(map: unknown, path = 'deposit'): DepositEntity {
    const reader = JsonReader.of(map, path);
    return new DepositEntity({
      id: reader.requireIntOrText('id'),
      name: reader.optionalText('name'),
      code: reader.optionalText('code'),
      company: reader.optionalRecord('company', CompanyMapper.fromMap),
    });
  }
}
