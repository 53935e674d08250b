/*
 * Turns a redispatch entry of a transport into its entity, made of three optional ids. An object
 * holding none of them is still accepted, each id being read as null.
 */
import { LocalRedespachoProposta } from '@/app/domain/entities/proposal/LocalRedespachoProposta';
import { JsonReader } from '@/core/utils/reader/JsonReader';

export class LocalRedespachoPropostaMapper {
  static fromMap(map: unknown, path = 'locais_redespachos'): LocalRedespachoProposta {
    const reader = JsonReader.of(map, path);
    return new LocalRedespachoProposta({
      id: reader.optionalInt('id'),
      transporteId: reader.optionalInt('transporte_id'),
      localRedespachoId: reader.optionalInt('local_redespacho_id'),
    });
  }
}
