/*
 * Turns an address map into an AddressEntity whose own fields may all be missing. The city is the
 * one part with two shapes, and readCity picks the mapper by the keys it finds.
 */
import { AddressEntity } from '@/app/domain/entities/address/AddressEntity';
import type { CityEntity } from '@/app/domain/entities/address/CityEntity';
import { JsonReader } from '@/core/utils/reader/JsonReader';
import { CityCardInteractionMapper } from './CityCardInteractionMapper';
import { CityMapper } from './CityMapper';

/** A "city" map of its own, else the address's "cidade" and "estado" beside each other. */
function readCity(reader: JsonReader, map: unknown, path: string): CityEntity | null {
  // "city" wins when both shapes are there; a null "city" counts as absent and falls through to
  // the next test.
  if (reader.has('city')) return reader.requireRecord('city', CityMapper.fromMap);
  // The whole address map goes on with its path unchanged, since the state is outside "cidade".
  if (reader.has('cidade')) return CityCardInteractionMapper.fromMap(map, path);
  return null;
}

export class AddressMapper {
  static fromMap(map: unknown, path = ''): AddressEntity {
    const reader = JsonReader.of(map, path);
    return new AddressEntity({
      id: reader.optionalInt('id'),
      street: reader.optionalText('street'),
      number: reader.optionalText('number'),
      complement: reader.optionalText('complement'),
      district: reader.optionalText('district'),
      postalCode: reader.optionalText('postal_code'),
      city: readCity(reader, map, path),
    });
  }
}
