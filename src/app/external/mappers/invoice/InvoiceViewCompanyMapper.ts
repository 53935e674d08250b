/*
 * Turns the raw JSON of one invoice party into a company entity, used for the invoice's own
 * company, its client and the companies of a delivery. The tax number is read first because it is
 * masked on the way, while the other members go straight from the reader into the entity.
 */
import { InvoiceViewCompanyEntity } from '@/app/domain/entities/invoice/InvoiceViewCompanyEntity';
import { ClienteTiposEnum } from '@/app/domain/enums/client/ClienteTiposEnum';
import { StringExtensions } from '@/core/utils/extensions/StringExtensions';
import { JsonReader } from '@/core/utils/reader/JsonReader';

export class InvoiceViewCompanyMapper {
  /** A kind outside 1–3, or none, fails the whole invoice. */
  static fromMap(map: unknown, path = 'company'): InvoiceViewCompanyEntity {
    const reader = JsonReader.of(map, path);
    // Read ahead so that null skips the mask and stays null; 12345678901 becomes 123.456.789-01.
    const taxNumber = reader.optionalText('cnpj_cpf');
    return new InvoiceViewCompanyEntity({
      id: reader.requireInt('id'),
      legal_name: reader.requireText('legal_name'),
      trade_name: reader.requireText('trade_name'),
      last_name: reader.optionalText('last_name'),
      address: reader.requireText('address'),
      cnpj_cpf: taxNumber === null ? null : StringExtensions.formatCnpjCpf(taxNumber),
      code: reader.optionalText('code'),
      image: reader.optionalText('image'),
      type: ClienteTiposEnum.fromId(reader.optionalInt('type')),
    });
  }
}
