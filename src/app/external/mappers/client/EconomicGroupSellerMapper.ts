import { SellerEntity } from '@/app/domain/entities/shared/SellerEntity';
import { JsonReader } from '@/core/utils/reader/JsonReader';

export class EconomicGroupSellerMapper {
  /** A representative of a group: its picture, full name and the title of its position. */
  static fromMap(map: unknown, path = ''): SellerEntity {
    const reader = JsonReader.of(map, path);
    return new SellerEntity({
      id: reader.requireInt('id'),
      image: reader.optionalText('imagem'),
      name: reader.optionalText('nome_completo'),
      occupation: reader.optionalMap('cargo')?.optionalText('titulo'),
    });
  }
}
