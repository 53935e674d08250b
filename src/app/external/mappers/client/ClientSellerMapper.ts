import { SellerEntity } from '@/app/domain/entities/shared/SellerEntity';
import { JsonReader } from '@/core/utils/reader/JsonReader';

/** A seller of the list a client's sellers are chosen from: its full name is one text. */
export class ClientSellerMapper {
  static fromMap(map: unknown, path = 'data[]'): SellerEntity {
    const reader = JsonReader.of(map, path);
    return new SellerEntity({
      id: reader.requireInt('id'),
      image: reader.optionalText('imagem'),
      name: reader.optionalText('nome_completo'),
      occupation: reader.optionalText('occupation'),
    });
  }
}
