/*
 * Reads a triangular company from either of two sets of keys, chosen member by member.
 */
import { OrderTriangularCompanyEntity } from '@/app/domain/entities/orders/OrderTriangularCompanyEntity';
import { optionalTextOr, requireTextOfFirst } from '@/app/external/mappers/pedido/pedidoReaders';
import { JsonReader } from '@/core/utils/reader/JsonReader';

export class OrderTriangularCompanyMapper {
  /** English keys first, the Portuguese ones where those are absent. */
  static fromMap(map: unknown, path = 'triangular_company'): OrderTriangularCompanyEntity | null {
    if (map === null || map === undefined) return null;
    const reader = JsonReader.of(map, path);
    // Since each member falls back by itself, a map may mix the languages. Trade name, legal name
    // and address must be found under one of their two keys, or the read fails; logo, cnpj and
    // code may be missing.
    return new OrderTriangularCompanyEntity({
      id: reader.requireInt('id'),
      tradeName: requireTextOfFirst(reader, ['trade_name', 'nome_fantasia']),
      legalName: requireTextOfFirst(reader, ['legal_name', 'razao_social']),
      logo: reader.optionalText('logo'),
      cnpj: reader.optionalText('cnpj'),
      address: requireTextOfFirst(reader, ['address', 'endereco']),
      code: optionalTextOr(reader, 'code', 'codigo'),
    });
  }
}
