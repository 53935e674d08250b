/*
 * Maps the service's product records, in full for the details and in a shorter form for listings.
 * Both forms hand nested records to the media and parts mappers and turn absent lists into empty
 * ones. Both also read the season's version of the product through ProductMapper, which makes that
 * mapper recursive.
 */
import { ProductEntity } from '@/catalog/domain/entities/product/ProductEntity';
import { ProductListingEntity } from '@/catalog/domain/entities/product/ProductListingEntity';
import { JsonReader } from '@/core/utils/reader/JsonReader';
import {
  AuxiliaryMediaGroupMapper,
  ImageDataMapper,
  TechnicalSpecificationMapper,
} from './MediaMappers';
import {
  ApplicationMapper,
  KeywordMapper,
  MeasurementUnitMapper,
  ProductGroupingMapper,
  TechSheetMapper,
} from './ProductPartsMappers';

/** The product's media folders; the service leaves nulls among them. */
function mediaFolders(json: JsonReader) {
  // Nulls are dropped after numbering, so the path keeps the position in the reply: for [null,
  // folder] an error names pastas_midias[1], not [0]. Filtering first would shift the index.
  const folders = json.optionalList('pastas_midias') ?? [];
  const path = json.pathOf('pastas_midias');
  return folders.flatMap((folder, index) =>
    folder === null ? [] : [AuxiliaryMediaGroupMapper.fromMap(folder, `${path}[${index}]`)],
  );
}

/**
 * Only the id is required. The season's record goes through this same mapper, so any field made
 * required here must also be present in "temporada_produto".
 */
export const ProductMapper = {
  fromMap(map: unknown, path = ''): ProductEntity {
    const json = JsonReader.of(map, path);
    // Reads a list of records and gives an empty list when the key is absent; the reader hands
    // each item to the mapper with its path.
    const list = <T>(key: string, read: (item: unknown, at: string) => T) =>
      json.optionalRecordList(key, read) ?? [];
    // The season's data arrives as a list of which only the first entry is used. An absent or
    // empty list gives a null seasonProduct, which also ends the recursion.
    const seasonData = json.optionalList('temporada_produto');
    return new ProductEntity({
      id: json.requireInt('id'),
      code: json.optionalText('codigo'),
      name: json.optionalText('nome'),
      tradeName: json.optionalText('nome_comercial'),
      liked: json.optionalBool('liked'),
      photos: list('fotos', ImageDataMapper.fromMap),
      description: json.optionalText('descricao_completa'),
      shortDescription: json.optionalText('descricao_resumida'),
      technicalDescription: json.optionalText('descricao_tecnica'),
      techSheets: list('fichas_tecnicas', TechSheetMapper.fromMap),
      quantityInStock: json.optionalInt('quantity_in_stock'),
      measurementUnit: json.optionalRecord('measurement_unit', MeasurementUnitMapper.fromMap),
      brand: json.optionalRecord('marca', ProductGroupingMapper.fromMap),
      keywords: list('keywords', KeywordMapper.fromMap),
      customFields: list('campos_personalizados', TechnicalSpecificationMapper.fromMap),
      applications: list('aplicacoes_produto', ApplicationMapper.fromMap),
      mediaFolders: mediaFolders(json),
      category: json.optionalRecord('categoria', ProductGroupingMapper.fromMap),
      mainCategory: json.optionalRecord('categoria_principal', ProductGroupingMapper.fromMap),
      seasons: list('temporadas', ProductGroupingMapper.fromMap),
      independentCategories: list('categorias_independentes', ProductGroupingMapper.fromMap),
      subcategory: json.optionalRecord('subcategoria', ProductGroupingMapper.fromMap),
      price: json.optionalNumber('price'),
      seasonProduct: seasonData?.length
        ? ProductMapper.fromMap(seasonData[0], `${json.pathOf('temporada_produto')}[0]`)
        : null,
    });
  },
};

/**
 * Differs from ProductMapper in more than length: the name is required, and the custom fields come
 * from "tech_specs" instead of "campos_personalizados".
 */
export const ProductListingMapper = {
  fromMap(map: unknown, path = ''): ProductListingEntity {
    const json = JsonReader.of(map, path);
    // As in ProductMapper, only the first entry counts, and it becomes a full product, not a
    // listing.
    const seasonData = json.optionalList('temporada_produto');
    return new ProductListingEntity({
      id: json.requireInt('id'),
      name: json.requireText('nome'),
      tradeName: json.optionalText('nome_comercial'),
      liked: json.optionalBool('liked'),
      code: json.optionalText('codigo'),
      photos: json.optionalRecordList('fotos', ImageDataMapper.fromMap) ?? [],
      shortDescription: json.optionalText('descricao_resumida'),
      quantityInStock: json.optionalInt('quantity_in_stock'),
      measurementUnit: json.optionalRecord('measurement_unit', MeasurementUnitMapper.fromMap),
      customFields:
        json.optionalRecordList('tech_specs', TechnicalSpecificationMapper.fromMap) ?? [],
      brand: json.optionalRecord('marca', ProductGroupingMapper.fromMap),
      season: json.optionalRecord('season', ProductGroupingMapper.fromMap),
      seasons: json.optionalRecordList('temporadas', ProductGroupingMapper.fromMap) ?? [],
      seasonProduct: seasonData?.length
        ? ProductMapper.fromMap(seasonData[0], `${json.pathOf('temporada_produto')}[0]`)
        : null,
    });
  },
};
