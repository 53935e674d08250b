/*
 * Maps the company of an order from raw JSON, with the kind turned from an integer into an enum
 * value. The tax number and address are required, and the tax number is passed on as it was read.
 */
import { OrderCompanyEntity } from '@/app/domain/entities/orders/OrderCompanyEntity';
import { CompanyTypeEnum } from '@/app/domain/enums/orders/CompanyTypeEnum';
import { JsonReader } from '@/core/utils/reader/JsonReader';

export class OrderCompanyMapper {
  /** A "type" that is neither national nor international fails the whole order. */
  static fromMap(map: unknown, path = 'company'): OrderCompanyEntity {
    const reader = JsonReader.of(map, path);
    // A missing kind stays null and never reaches the enum, unlike in the invoice company mapper,
    // where it is an error.
    const type = (value: number | null) =>
      value === null ? null : CompanyTypeEnum.fromIndex(value);
    return new OrderCompanyEntity({
      id: reader.requireInt('id'),
      nomeFantasia: reader.optionalText('nome_fantasia'),
      razaoSocial: reader.optionalText('razao_social'),
      logoThumbUrl: reader.optionalText('logo_thumb_url'),
      cnpjCpf: reader.requireText('cnpj_cpf'),
      endereco: reader.requireText('endereco'),
      code: reader.optionalText('code'),
      type: type(reader.optionalInt('type')),
    });
  }
}
