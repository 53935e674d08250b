/*
 * Maps a product that a client has not bought, along with its details, images and the user
 * concerned. The nested "produto" map is used twice: once for the unit's abbreviation, which ends
 * up on the outer entity, and once for the product details. The user is read by the mapper shared
 * with the interest categories.
 */
import {
  DetailProductUnpurchasedEntity,
  UnpurchasedProductEntity,
  UnpurchasedProductImageListEntity,
} from '@/app/domain/entities/opportunity_map/UnpurchasedProductEntity';
import { JsonReader } from '@/core/utils/reader/JsonReader';
import { UnpurchasedProductUserMapper } from './InterestCategoryMapper';

/**
 * Every address is optional, so an image entry may hold none at all and still be kept in the list.
 */
export class UnpurchasedProductImageListMapper {
  static fromMap(map: unknown, path = 'fotos[]'): UnpurchasedProductImageListEntity {
    const reader = JsonReader.of(map, path);
    return new UnpurchasedProductImageListEntity({
      logoThumbUrl: reader.optionalText('logo_thumb_url'),
      logoUrl: reader.optionalText('logo_url'),
      photoUrl: reader.optionalText('foto_url'),
      photoThumbUrl: reader.optionalText('foto_thumb_url'),
      photoTabletUrl: reader.optionalText('foto_tablet_url'),
    });
  }
}

export class DetailProductUnpurchasedMapper {
  static fromMap(map: unknown, path = 'produto'): DetailProductUnpurchasedEntity {
    const reader = JsonReader.of(map, path);
    // A missing code becomes a text instead of null, unlike the outer entity's code, which stays
    // null. Missing photos give an empty list.
    return new DetailProductUnpurchasedEntity({
      id: reader.requireInt('id'),
      name: reader.requireText('nome'),
      code: reader.optionalText('codigo') ?? '',
      statusName: reader.optionalText('status_nome'),
      photos: reader.optionalRecordList('fotos', UnpurchasedProductImageListMapper.fromMap) ?? [],
    });
  }
}

export class UnpurchasedProductMapper {
  static fromMap(map: unknown, path = 'data[]'): UnpurchasedProductEntity {
    const reader = JsonReader.of(map, path);
    const text = (key: string) => reader.optionalText(key);
    // Opened as a map of its own because the details mapper does not read "unidade_medida". That
    // map is required inside "produto"; only its "abreviacao" may be missing.
    const product = reader.requireMap('produto');
    // The outer "id" is optional, while the one inside "produto" is required, so use the nested id
    // where a product must be identified.
    return new UnpurchasedProductEntity({
      id: reader.optionalInt('id'),
      code: text('codigo'),
      firstRegistration: text('cadastro_inicial'),
      companyName: text('representa_nome_fantasia'),
      productName: reader.requireText('produto_nome'),
      periodicity: text('periodicidade_frase'),
      clientName: text('cliente_nome_fantasia'),
      approximateConsumption: text('consumo_aproximado'),
      userName: text('usuario_nome'),
      unitAbbreviation: product.requireMap('unidade_medida').optionalText('abreviacao'),
      product: reader.requireRecord('produto', DetailProductUnpurchasedMapper.fromMap),
      user: reader.optionalRecord('usuario', UnpurchasedProductUserMapper.fromMap),
    });
  }
}
