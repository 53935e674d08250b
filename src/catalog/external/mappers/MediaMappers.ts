/*
 * Turns the service's records for pictures, specifications, related products and media folders
 * into entities. The mappers nest: a group reads its media record, which reads its files, and a
 * related product reads its pictures and specifications. Each takes the path of its record so that
 * a read error can name the field. They are handed to the reader as bare functions, so a fromMap
 * here must not rely on "this".
 */
import {
  AuxiliaryMediaEntity,
  AuxiliaryMediaFileEntity,
  AuxiliaryMediaGroupEntity,
} from '@/catalog/domain/entities/media/AuxiliaryMediaEntity';
import { ImageDataEntity } from '@/catalog/domain/entities/media/ImageDataEntity';
import { RelatedProductEntity } from '@/catalog/domain/entities/media/RelatedProductEntity';
import { TechnicalSpecificationEntity } from '@/catalog/domain/entities/media/TechnicalSpecificationEntity';
import { AuxiliaryMediaTypeEnum } from '@/catalog/domain/enums/AuxiliaryMediaTypeEnum';
import { JsonReader } from '@/core/utils/reader/JsonReader';
import { RemoteFileMapper } from './ProductPartsMappers';

/** A picture's size when the service leaves it out. */
const DEFAULT_WIDTH = 400;
const DEFAULT_HEIGHT = 600;

/**
 * Nothing is required here: a picture without an address still maps, with a null url, the default
 * size and order 0.
 */
export const ImageDataMapper = {
  fromMap(map: unknown, path = ''): ImageDataEntity {
    const json = JsonReader.of(map, path);
    // The fallbacks use "??", so they replace a missing size but would keep a 0.
    return new ImageDataEntity({
      url: json.optionalText('foto_url'),
      width: json.optionalInt('largura') ?? DEFAULT_WIDTH,
      height: json.optionalInt('altura') ?? DEFAULT_HEIGHT,
      order: json.optionalInt('ordem') ?? 0,
    });
  },
};

export const TechnicalSpecificationMapper = {
  fromMap(map: unknown, path = ''): TechnicalSpecificationEntity {
    const json = JsonReader.of(map, path);
    return new TechnicalSpecificationEntity({
      value: json.requireText('valor'),
      title: json.requireText('titulo'),
      id: json.requireInt('id'),
    });
  },
};

/**
 * Only the id and name are required; missing pictures or custom fields become empty lists, so
 * callers need no null check.
 */
export const RelatedProductMapper = {
  fromMap(map: unknown, path = ''): RelatedProductEntity {
    const json = JsonReader.of(map, path);
    return new RelatedProductEntity({
      id: json.requireInt('id'),
      name: json.requireText('nome'),
      tradeName: json.optionalText('nome_comercial'),
      code: json.optionalText('codigo'),
      photos: json.optionalRecordList('fotos', ImageDataMapper.fromMap) ?? [],
      customFields:
        json.optionalRecordList('campos_personalizados', TechnicalSpecificationMapper.fromMap) ??
        [],
    });
  },
};

/**
 * Stricter than ImageDataMapper: the address, id, name and order must be present, and only the
 * size falls back to 400 by 600.
 */
export const AuxiliaryMediaFileMapper = {
  fromMap(map: unknown, path = ''): AuxiliaryMediaFileEntity {
    const json = JsonReader.of(map, path);
    return new AuxiliaryMediaFileEntity({
      url: json.requireText('arquivo_url'),
      mimeType: json.optionalText('mime_type'),
      width: json.optionalInt('largura') ?? DEFAULT_WIDTH,
      height: json.optionalInt('altura') ?? DEFAULT_HEIGHT,
      id: json.requireInt('id'),
      name: json.requireText('nome'),
      description: json.optionalText('descricao'),
      order: json.requireInt('ordem'),
      thumbnailUrl: json.optionalText('arquivo_thumb_url'),
    });
  },
};

/**
 * The record's own id and the id of the folder it belongs to are separate fields, and both are
 * required.
 */
export const AuxiliaryMediaMapper = {
  fromMap(map: unknown, path = ''): AuxiliaryMediaEntity {
    const json = JsonReader.of(map, path);
    return new AuxiliaryMediaEntity({
      id: json.requireInt('id'),
      name: json.optionalText('nome'),
      subtitle: json.optionalText('subtitulo'),
      description: json.optionalText('descricao'),
      auxiliaryMediaId: json.requireInt('midia_auxiliar_id'),
      files: json.optionalRecordList('arquivos', AuxiliaryMediaFileMapper.fromMap) ?? [],
      iconUrl: json.optionalText('icon_url'),
      link: json.optionalText('link'),
      code: json.optionalText('codigo'),
    });
  },
};

export const AuxiliaryMediaGroupMapper = {
  fromMap(map: unknown, path = ''): AuxiliaryMediaGroupEntity {
    const json = JsonReader.of(map, path);
    // The file is read from the group's own map, not from a nested record, which is why the same
    // map and path are passed on. The group's "url" therefore ends up both in file and in url.
    return new AuxiliaryMediaGroupEntity({
      id: json.requireInt('id'),
      name: json.requireText('nome'),
      file: RemoteFileMapper.fromMap(map, path),
      type: AuxiliaryMediaTypeEnum.fromIndex(json.requireInt('tipo')),
      media: json.requireRecord('midia', AuxiliaryMediaMapper.fromMap),
      url: json.optionalText('url'),
    });
  },
};
