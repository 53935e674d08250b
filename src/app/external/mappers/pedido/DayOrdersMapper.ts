/*
 * Builds one day's group of orders, with a required date and a required list whose elements go
 * through OrderForListMapper, so one order that cannot be read fails the day.
 */
import { DayOrdersEntity } from '@/app/domain/entities/orders/DayOrdersEntity';
import { parseIsoDateTime } from '@/app/domain/utils/helpers/parseIsoDateTime';
import { JsonReader } from '@/core/utils/reader/JsonReader';
import { OrderForListMapper } from './OrderForListMapper';

export class DayOrdersMapper {
  static fromMap(map: unknown, path = 'data[]'): DayOrdersEntity {
    const reader = JsonReader.of(map, path);
    return new DayOrdersEntity({
      day: reader.requireDate('day', parseIsoDateTime),
      orders: reader.requireRecordList('orders', OrderForListMapper.fromMap),
    });
  }
}
