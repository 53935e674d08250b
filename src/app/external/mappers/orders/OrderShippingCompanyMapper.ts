/*
 * Reads a shipping company of which only the id is certain.
 */
import { OrderShippingCompanyEntity } from '@/app/domain/entities/orders/OrderShippingCompanyEntity';
import { JsonReader } from '@/core/utils/reader/JsonReader';

export class OrderShippingCompanyMapper {
  /** An absent member gives none, so that callers may pass an optional member straight in. */
  static fromMap(map: unknown, path = 'shipping_company'): OrderShippingCompanyEntity | null {
    if (map === null || map === undefined) return null;
    const reader = JsonReader.of(map, path);
    // The map {id: 1} is enough and leaves razaoSocial null, so users of the entity must expect
    // missing names. The id is strict: the text "1" fails instead of being converted.
    return new OrderShippingCompanyEntity({
      id: reader.requireInt('id'),
      razaoSocial: reader.optionalText('razao_social'),
      nomeFantasia: reader.optionalText('nome_fantasia'),
      logoThumbUrl: reader.optionalText('logo_thumb_url'),
      cnpjCpf: reader.optionalText('cnpj_cpf'),
      endereco: reader.optionalText('endereco'),
      codigo: reader.optionalText('codigo'),
    });
  }
}
