/*
 * Reads one supplier reference for the "providers" list of the client information. Purchase
 * amounts, payments and the credit limit are read as text and not parsed into numbers, so callers
 * that calculate with them must convert them first.
 */
import { ClientProviderEntity } from '@/app/domain/entities/client/ClientProviderEntity';
import { parseIsoDateTime } from '@/app/domain/utils/helpers/parseIsoDateTime';
import { JsonReader } from '@/core/utils/reader/JsonReader';

export class ClientProviderMapper {
  /** A supplier reference needs the supplier's name. */
  static fromMap(map: unknown, path = 'provider'): ClientProviderEntity {
    const reader = JsonReader.of(map, path);
    const text = (key: string) => reader.optionalText(key);
    // A text that is not ISO becomes null, but a value of another type, such as a number, fails.
    // '2020-01-10' gives local midnight of that day.
    const date = (key: string) => reader.optionalLenientDate(key, parseIsoDateTime);
    return new ClientProviderEntity({
      id: reader.optionalInt('id'),
      provider: reader.requireText('provider'),
      cnpj: text('cnpj'),
      contact: text('contact'),
      phone: text('phone'),
      email: text('email'),
      firstPurchase: date('first_purchase'),
      lastPurchase: date('last_purchase'),
      biggestPurchase: text('biggest_purchase'),
      biggestAccumulation: text('biggest_accumulation'),
      totalPayments: text('total_payments'),
      creditLimit: text('credit_limit'),
      status: text('status'),
      punctuality: text('punctuality'),
      observation: text('observation'),
    });
  }
}
