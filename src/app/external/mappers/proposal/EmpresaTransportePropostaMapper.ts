/*
 * Turns the JSON of a transport company into its entity, with the city read by CityMapper. Only
 * the id is required; the other members may be missing.
 */
import { EmpresaTransporteProposta } from '@/app/domain/entities/proposal/EmpresaTransporteProposta';
import { CityMapper } from '@/app/external/mappers/client/shared/CityMapper';
import { JsonReader } from '@/core/utils/reader/JsonReader';

export class EmpresaTransportePropostaMapper {
  static fromMap(map: unknown, path = 'transportadora'): EmpresaTransporteProposta | null {
    // A proposal without a carrier is a normal case, so this returns before requireInt('id') could
    // fail. PropostaMapper relies on it, passing the raw member on unchecked.
    if (map === null || map === undefined) return null;
    const reader = JsonReader.of(map, path);
    return new EmpresaTransporteProposta({
      id: reader.requireInt('id'),
      codigo: reader.optionalText('codigo'),
      status: reader.optionalInt('status'),
      nomeFantasia: reader.optionalText('nome_fantasia'),
      razaoSocial: reader.optionalText('razao_social'),
      cnpjCpf: reader.optionalText('cnpj_cpf'),
      cidade: reader.optionalRecord('cidade', CityMapper.fromMap),
      logoThumbUrl: reader.optionalText('logo_thumb_url'),
    });
  }
}
