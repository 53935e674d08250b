import { ClientDataEntity } from '@/app/domain/entities/client/ClientDataEntity';
import { JsonReader } from '@/core/utils/reader/JsonReader';

export class ClientDataMapper {
  /** The counts arrive as numbers or texts and are held as text; a missing count shows as "". */
  static fromMap(map: unknown, path = ''): ClientDataEntity {
    const reader = JsonReader.of(map, path);
    return new ClientDataEntity({
      title: reader.requireText('title'),
      quantity: reader.optionalNumberOrText('quantity') ?? '',
      percent: reader.optionalText('percent'),
      value: reader.optionalText('value'),
      count: reader.optionalNumberOrText('count') ?? '',
    });
  }
}
