/*
 * Reads one order of an invoice together with its salesman, who is required and goes through the
 * seller mapper in the same file.
 */
import {
  InvoiceViewOrderEntity,
  InvoiceViewSellerEntity,
} from '@/app/domain/entities/invoice/InvoiceViewOrderEntity';
import { parseIsoDateTime } from '@/app/domain/utils/helpers/parseIsoDateTime';
import { JsonReader } from '@/core/utils/reader/JsonReader';

/**
 * Id, type and name are required; the type stays a plain integer here and is not checked against
 * an enum.
 */
export class InvoiceViewSellerMapper {
  static fromMap(map: unknown, path = 'salesman'): InvoiceViewSellerEntity {
    const reader = JsonReader.of(map, path);
    return new InvoiceViewSellerEntity({
      id: reader.requireInt('id'),
      type: reader.requireInt('type'),
      name: reader.requireText('name'),
      occupation: reader.optionalText('occupation'),
      company_name: reader.optionalText('company_name'),
      code: reader.optionalText('code'),
      image: reader.optionalText('image'),
    });
  }
}

export class InvoiceViewOrderMapper {
  static fromMap(map: unknown, path = 'orders[]'): InvoiceViewOrderEntity {
    const reader = JsonReader.of(map, path);
    // "order" is a text, while "order_numbers" is a list of integers that falls back to empty, so
    // joining the numbers of several orders needs no null check. An order without a "bill_date" is
    // not accepted.
    return new InvoiceViewOrderEntity({
      id: reader.requireInt('id'),
      salesman: reader.requireRecord('salesman', InvoiceViewSellerMapper.fromMap),
      order: reader.requireText('order'),
      order_numbers: reader.optionalIntList('order_numbers') ?? [],
      bill_date: reader.requireDate('bill_date', parseIsoDateTime),
      origin: reader.optionalInt('origin'),
    });
  }
}
