/*
 * Builds the template of a catalogue: the home's colours and banners, its media grid, and the
 * settings of the product list and details. CatalogTemplateMapper is the entry point and hands
 * each part of the reply to its own mapper. Numeric or text codes become enum values through
 * fromIndex on the way. How strict a part is varies: some flags must be present while others
 * default to false, so a missing key may either fail the whole template or go unnoticed.
 */
import { AuxiliaryMediaGridEntity } from '@/catalog/domain/entities/template/AuxiliaryMediaGridEntity';
import { CatalogBannersEntity } from '@/catalog/domain/entities/template/CatalogBannersEntity';
import { CatalogTemplateEntity } from '@/catalog/domain/entities/template/CatalogTemplateEntity';
import { HomeSettingsEntity } from '@/catalog/domain/entities/template/HomeSettingsEntity';
import {
  ProductDetailSectionEntity,
  ProductDetailsSettingsEntity,
  ProductListSettingsEntity,
} from '@/catalog/domain/entities/template/ProductSettingsEntities';
import { AuxiliaryMediaTypeEnum } from '@/catalog/domain/enums/AuxiliaryMediaTypeEnum';
import {
  ProductDetailsTypeEnum,
  ProductLayoutNameTypeEnum,
  ProductListLayoutTypeEnum,
  ProductSectionDividerTypeEnum,
} from '@/catalog/domain/enums/TemplateEnums';
import { JsonReader } from '@/core/utils/reader/JsonReader';
import { ProductGroupingMapper } from './ProductPartsMappers';
import { requireRgbColor } from './readColor';

/**
 * The colours lie directly in this record, under the same keys that CatalogMapper reads from the
 * nested "cores_template_ativo". All three are required, while the banner's address may be null
 * even when its flag is true.
 */
export const HomeSettingsMapper = {
  fromMap(map: unknown, path = ''): HomeSettingsEntity {
    const json = JsonReader.of(map, path);
    return new HomeSettingsEntity({
      productListBannerUrl: json.optionalText('banner_lista_produtos_url'),
      showProductListBanner: json.requireBool('banner_lista_produto'),
      textColor: requireRgbColor(json, 'cor_titulo_marcadores'),
      backgroundGradientStart: requireRgbColor(json, 'cor_fundo_inicio'),
      backgroundGradientEnd: requireRgbColor(json, 'cor_fundo_fim'),
    });
  },
};

export const CatalogBannersMapper = {
  fromMap(map: unknown, path = ''): CatalogBannersEntity {
    const json = JsonReader.of(map, path);
    // A banner group that the service leaves out becomes an empty list, so the six groups are
    // always arrays.
    const group = (key: string) =>
      json.optionalRecordList(key, ProductGroupingMapper.fromMap) ?? [];
    return new CatalogBannersEntity({
      seasons: group('temporadas'),
      brands: group('marcas'),
      independentCategories: group('categorias_independentes'),
      mainCategories: group('categorias_principais'),
      subCategories: group('subcategorias'),
      categories: group('categorias'),
    });
  },
};

/**
 * Every field is required, so one incomplete block makes the whole template fail instead of
 * vanishing from the grid. The id is that of the media folder, taken from "midia_auxiliar_id".
 */
export const AuxiliaryMediaGridMapper = {
  fromMap(map: unknown, path = ''): AuxiliaryMediaGridEntity {
    const json = JsonReader.of(map, path);
    return new AuxiliaryMediaGridEntity({
      id: json.requireInt('midia_auxiliar_id'),
      size: json.requireInt('tamanho_bloco'),
      order: json.requireInt('ordem'),
      position: json.requireInt('linha'),
      iconUrlTemplate: json.requireText('logo_pasta_midia_url'),
      name: json.requireText('nome'),
      showMidiaTitle: json.requireBool('exibe_titulo_midia'),
      showMidiaSubtitle: json.requireBool('exibe_subtitulo_midia'),
      showMidiaDescription: json.requireBool('exibe_descricao_midia'),
      showProductRelated: json.requireBool('exibe_produtos_relacionados'),
      mediaType: AuxiliaryMediaTypeEnum.fromIndex(json.requireInt('tipo')),
    });
  },
};

export const ProductListSettingsMapper = {
  /** Every flag is required; the short description is always shown. */
  fromMap(map: unknown, path = ''): ProductListSettingsEntity {
    const json = JsonReader.of(map, path);
    // The layout comes from a number inside a nested map, but the name type comes from a text
    // directly in this record; the details settings follow the same pattern with other keys.
    return new ProductListSettingsEntity({
      productListLayoutType: ProductListLayoutTypeEnum.fromIndex(
        json.requireMap('template_local_informacao_lista').requireInt('id'),
      ),
      productLayoutListNameType: ProductLayoutNameTypeEnum.fromIndex(
        json.requireText('nome_produto_lista'),
      ),
      showName: json.requireBool('listar_nome_produto'),
      showCode: json.requireBool('listar_codigo_produto'),
      showBrand: json.requireBool('listar_marca'),
      showPrice: json.requireBool('listar_preco'),
      showSeason: json.requireBool('listar_temporada'),
      showNonePhotos: json.requireBool('listar_produto_sem_imagem'),
      showNoneDeposits: json.requireBool('listar_produto_sem_estoque'),
      showAvailableStock: json.requireBool('listar_estoque'),
      showShortDescription: true,
    });
  },
};

/**
 * The record's "id" does not identify the section but selects its type, so it is turned into an
 * enum and not kept as a number.
 */
export const ProductDetailSectionMapper = {
  fromMap(map: unknown, path = ''): ProductDetailSectionEntity {
    const json = JsonReader.of(map, path);
    return new ProductDetailSectionEntity({
      title: json.requireText('nome'),
      order: json.requireInt('ordem'),
      type: ProductDetailsTypeEnum.fromIndex(json.requireInt('id')),
    });
  },
};

export const ProductDetailsSettingsMapper = {
  /** Unlike the list's, every flag left out is false. */
  fromMap(map: unknown, path = ''): ProductDetailsSettingsEntity {
    const json = JsonReader.of(map, path);
    // Only an absent flag becomes false; a false sent by the service and a missing key cannot be
    // told apart afterwards.
    const flag = (key: string) => json.optionalBool(key) ?? false;
    // The leniency covers the flags and the two lists. The divider's nested id and the name type
    // are still required, and a record without them fails.
    return new ProductDetailsSettingsEntity({
      sectionDividerTypeEnum: ProductSectionDividerTypeEnum.fromIndex(
        json.requireMap('template_titulo_detalhe').requireInt('id'),
      ),
      detailSections:
        json.optionalRecordList(
          'informacoes_produtos_detalhe',
          ProductDetailSectionMapper.fromMap,
        ) ?? [],
      productLayoutDetailNameType: ProductLayoutNameTypeEnum.fromIndex(
        json.requireText('nome_produto_visualiza'),
      ),
      showCode: flag('visualizar_codigo_produto'),
      showBrand: flag('visualizar_marca'),
      showPrice: flag('visualizar_preco_introducao'),
      showSeason: flag('visualizar_temporada'),
      showAvailableStock: flag('visualizar_estoque'),
      seasons: json.optionalRecordList('seasons', ProductGroupingMapper.fromMap) ?? [],
    });
  },
};

/**
 * The home, banners, details and list parts must all be present, even if the banners record is
 * empty. Only "midias" may be missing, which gives a home without media blocks.
 */
export const CatalogTemplateMapper = {
  fromMap(map: unknown, path = ''): CatalogTemplateEntity {
    const json = JsonReader.of(map, path);
    return new CatalogTemplateEntity({
      homeSettings: json.requireRecord('home', HomeSettingsMapper.fromMap),
      homeBanners: json.requireRecord('banners', CatalogBannersMapper.fromMap),
      homeMedias: json.optionalRecordList('midias', AuxiliaryMediaGridMapper.fromMap) ?? [],
      productDetailsSettings: json.requireRecord(
        'produto_detalhes',
        ProductDetailsSettingsMapper.fromMap,
      ),
      productListSettings: json.requireRecord('produto_lista', ProductListSettingsMapper.fromMap),
    });
  },
};
