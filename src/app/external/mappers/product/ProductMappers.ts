import {
  ArquiveMediaAuxiliaryMediaEntity,
  AuxiliaryMediaEntity,
  MediaAuxiliaryMediaEntity,
  ProductDetailsEntity,
  TechSpecsDataEntity,
} from '@/app/domain/entities/product/ProductDetailsEntity';
import {
  ProductListEntity,
  ProductListImageEntity,
} from '@/app/domain/entities/product/ProductListEntity';
import { DepositMapper } from '@/app/external/mappers/orders/DepositMapper';
import { ColorExtension } from '@/core/utils/extensions/ColorExtension';
import { JsonReader } from '@/core/utils/reader/JsonReader';

export class ProductListImageMapper {
  static fromMap(map: unknown, path = 'image'): ProductListImageEntity {
    const reader = JsonReader.of(map, path);
    return new ProductListImageEntity({
      id: reader.optionalNumberOrText('id'),
      photoUrl: reader.optionalText('photoUrl'),
      photoThumbUrl: reader.optionalText('photoThumbUrl'),
      photoTableUrl: reader.optionalText('photoTableUrl'),
    });
  }
}

export class ProductListMapper {
  /** The ids are written as text whatever they hold, a missing one as "null". */
  static fromMap(map: unknown, path = 'product'): ProductListEntity {
    const reader = JsonReader.of(map, path);
    const rgb = reader.optionalText('rgb');
    return new ProductListEntity({
      id: String(reader.raw('id') ?? null),
      optionId: String(reader.raw('optionId') ?? null),
      name: reader.optionalText('name'),
      code: reader.optionalText('code'),
      color: reader.optionalText('color'),
      colorCode: reader.optionalText('colorCode'),
      skuCode: reader.optionalText('skuCode'),
      measurementUnit: reader.optionalText('unidadeMedida'),
      rgb: rgb ? (ColorExtension.fromRgbHex(rgb) ?? null) : null,
      stock: reader.optionalNumber('stock'),
      status: reader.optionalInt('status'),
      size: reader.optionalNumber('size'),
      images: reader.optionalRecordList('images', ProductListImageMapper.fromMap) ?? [],
    });
  }
}

export class TechSpecsDataMapper {
  static fromMap(map: unknown, path = 'techSpec'): TechSpecsDataEntity {
    const reader = JsonReader.of(map, path);
    return new TechSpecsDataEntity({
      title: reader.optionalMap('campoPersonalizado')?.optionalText('titulo') ?? null,
      description: reader.optionalText('valor'),
    });
  }
}

export class ArquiveMediaAuxiliaryMediaMapper {
  /** Each file item carries one id, so a file gives a list of one. */
  static fromMap(map: unknown, path = 'arquivo'): ArquiveMediaAuxiliaryMediaEntity {
    const id = JsonReader.of(map, path).optionalNumberOrText('id');
    return new ArquiveMediaAuxiliaryMediaEntity({ ids: id === null ? [] : [id] });
  }
}

export class MediaAuxiliaryMediaMapper {
  static fromMap(map: unknown, path = 'midia'): MediaAuxiliaryMediaEntity {
    const reader = JsonReader.of(map, path);
    return new MediaAuxiliaryMediaEntity({
      arquives:
        reader.optionalRecordList('arquivos', ArquiveMediaAuxiliaryMediaMapper.fromMap) ?? [],
    });
  }
}

export class AuxiliaryMediaMapper {
  static fromMap(map: unknown, path = 'pastaMidia'): AuxiliaryMediaEntity {
    const reader = JsonReader.of(map, path);
    return new AuxiliaryMediaEntity({
      title: reader.requireText('nome'),
      icon: reader.optionalText('icone'),
      medias: reader.optionalRecordList('midias', MediaAuxiliaryMediaMapper.fromMap) ?? [],
    });
  }
}

export class ProductDetailsMapper {
  /** `map` is the option: its product's fields sit under `produto`. */
  static fromMap(map: unknown, path = 'ProdutoOpcao'): ProductDetailsEntity {
    const product = JsonReader.of(map, path).requireMap('produto');
    const count = (key: string) => product.optionalList(key)?.length ?? 0;
    return new ProductDetailsEntity({
      description: product.optionalText('descricaoCompleta'),
      techSpecsDownload: product.requireMapList('fichaTecnica', (sheet) =>
        sheet.requireText('fichaTecnicaUrl'),
      ),
      totalCategories: count('categoria'),
      totalRelatedProducts: count('produtosRelacionados'),
      totalAlternativeProducts: count('produtoRepresentadaAlternativos'),
      techSpecsData: product.requireRecordList('camposPersonalizados', TechSpecsDataMapper.fromMap),
      pricingTable: [],
      deposit: product.requireRecordList('depositoProdutos', DepositMapper.fromMap),
      auxiliaryMedia: product.requireRecordList('pastasMidias', AuxiliaryMediaMapper.fromMap),
    });
  }
}
