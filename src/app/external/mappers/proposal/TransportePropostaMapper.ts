/*
 * Turns the JSON of a transport into its entity, together with its redispatch entries. An absent
 * transport gives null.
 */
import { TransporteProposta } from '@/app/domain/entities/proposal/TransporteProposta';
import { JsonReader } from '@/core/utils/reader/JsonReader';
import { LocalRedespachoPropostaMapper } from './LocalRedespachoPropostaMapper';

export class TransportePropostaMapper {
  static fromMap(map: unknown, path = 'transporte'): TransporteProposta | null {
    if (map === null || map === undefined) return null;
    const reader = JsonReader.of(map, path);
    // A missing locais_redespachos becomes an empty list, so users of the entity can loop over it
    // without a null check. id and status must be sent.
    return new TransporteProposta({
      id: reader.requireInt('id'),
      status: reader.requireInt('status'),
      nome: reader.optionalText('nome'),
      codigo: reader.optionalText('codigo'),
      locaisRedespachos:
        reader.optionalRecordList('locais_redespachos', LocalRedespachoPropostaMapper.fromMap) ??
        [],
    });
  }
}
