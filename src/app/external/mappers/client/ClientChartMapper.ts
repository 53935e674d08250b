/*
 * Reads one item of a client chart from a server record in which no member is required.
 */
import { ClientChartEntity } from '@/app/domain/entities/client/ClientChartEntity';
import { JsonReader } from '@/core/utils/reader/JsonReader';

export class ClientChartMapper {
  static fromMap(map: unknown, path = ''): ClientChartEntity {
    const reader = JsonReader.of(map, path);
    // The count must be a whole number, while the percentage may have a fraction.
    return new ClientChartEntity({
      status: reader.optionalText('status'),
      count: reader.optionalInt('count'),
      color: reader.optionalText('color'),
      percent: reader.optionalNumber('percent'),
    });
  }
}
