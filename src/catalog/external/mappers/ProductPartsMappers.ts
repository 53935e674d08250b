/*
 * Holds the small mappers that the product, media and template mappers share. Each reads one flat
 * record and calls no other mapper, so the other mapper files can import this one without a cycle.
 */
import { ProductGroupingEntity } from '@/catalog/domain/entities/product/ProductGroupingEntity';
import {
  ApplicationEntity,
  KeywordEntity,
  MeasurementUnitEntity,
  RemoteFileEntity,
  TechSheetEntity,
} from '@/catalog/domain/entities/product/ProductParts';
import { JsonReadError, JsonReader } from '@/core/utils/reader/JsonReader';

export const ProductGroupingMapper = {
  /** "id", or "id_relacionamento" when the service sends no "id". */
  fromMap(map: unknown, path = ''): ProductGroupingEntity {
    const json = JsonReader.of(map, path);
    // With no "id" and an "id_relacionamento" of 7, the id is 7; when both are present, "id" wins.
    // An id of 0 counts as present, because "??" passes over null only.
    const id = json.optionalInt('id') ?? json.optionalInt('id_relacionamento');
    // Both keys were absent, but the error names "id", the key that is tried first.
    if (id === null) throw new JsonReadError(json.pathOf('id'), 'um número inteiro');
    return new ProductGroupingEntity({
      id,
      name: json.requireText('titulo'),
      url: json.optionalText('banner'),
      width: json.optionalInt('width'),
      height: json.optionalInt('height'),
      order: json.optionalInt('ordem'),
    });
  },
};

export const MeasurementUnitMapper = {
  fromMap(map: unknown, path = ''): MeasurementUnitEntity {
    const json = JsonReader.of(map, path);
    return new MeasurementUnitEntity({
      id: json.requireInt('id'),
      name: json.requireText('titulo'),
      abbreviation: json.requireText('abreviacao'),
      code: json.optionalText('codigo'),
    });
  },
};

export const ApplicationMapper = {
  fromMap(map: unknown, path = ''): ApplicationEntity {
    const json = JsonReader.of(map, path);
    return new ApplicationEntity({
      id: json.requireInt('id'),
      name: json.requireText('nome'),
      description: json.optionalText('descricao'),
    });
  },
};

/**
 * Shared by keywords and technical sheets, whose records have the same two required fields; a
 * change here affects both.
 */
function idAndName(map: unknown, path: string) {
  const json = JsonReader.of(map, path);
  return { id: json.requireInt('id'), name: json.requireText('nome') };
}

export const KeywordMapper = {
  fromMap: (map: unknown, path = '') => new KeywordEntity(idAndName(map, path)),
};

export const TechSheetMapper = {
  fromMap: (map: unknown, path = '') => new TechSheetEntity(idAndName(map, path)),
};

/** Only the address and the kind; the size is the media file's to give. */
export const RemoteFileMapper = {
  // Both texts are optional, so a group without a file still maps, to an entity whose fields are
  // all null.
  fromMap(map: unknown, path = ''): RemoteFileEntity {
    const json = JsonReader.of(map, path);
    return new RemoteFileEntity({
      url: json.optionalText('url'),
      mimeType: json.optionalText('mime_type'),
      width: null,
      height: null,
    });
  },
};
