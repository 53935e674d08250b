/*
 * Turns a raw variation record, and the optional group inside it, into domain entities. Both
 * mappers read through a JsonReader that carries the record's path, so a nested read knows where
 * it stands in the reply. Id and name are required; missing lists become empty ones.
 */
import {
  VariationEntity,
  VariationGroupEntity,
} from '@/catalog/domain/entities/product/VariationEntity';
import { JsonReader } from '@/core/utils/reader/JsonReader';
import { ImageDataMapper } from './MediaMappers';
import { KeywordMapper } from './ProductPartsMappers';

/**
 * Given to a variation whose "rgb" is missing or empty; a group in the same case gets null
 * instead.
 */
const NO_COLOUR = '#0';

export const VariationGroupMapper = {
  fromMap(map: unknown, path = ''): VariationGroupEntity {
    const json = JsonReader.of(map, path);
    return new VariationGroupEntity({
      id: json.requireInt('id'),
      name: json.requireText('nome'),
      code: json.optionalText('codigo'),
      rgb: json.optionalText('rgb') || null,
      photoUrl: json.optionalText('foto_url'),
    });
  },
};

export const VariationMapper = {
  /** The season's photos when there are any, else the record's own one, else none. */
  fromMap(map: unknown, path = ''): VariationEntity {
    const json = JsonReader.of(map, path);
    const seasonPhotos = json.optionalRecordList('fotos_temporada', ImageDataMapper.fromMap) ?? [];
    // "foto_url" lies on the variation record itself, so that same record is mapped as a photo.
    const ownPhoto = json.optionalText('foto_url') ? [ImageDataMapper.fromMap(map, path)] : [];
    return new VariationEntity({
      id: json.requireInt('id'),
      name: json.requireText('titulo'),
      code: json.optionalText('codigo'),
      group: json.optionalRecord('grupo', VariationGroupMapper.fromMap),
      rgb: json.optionalText('rgb') || NO_COLOUR,
      photos: seasonPhotos.length > 0 ? seasonPhotos : ownPhoto,
      availabilities: json.optionalRecordList('disponibilidades', KeywordMapper.fromMap) ?? [],
    });
  },
};
